/*
 * Checks how the sample gateway stores advance requests: ids and numbers, updates in place,
 * company codes, attachment ids and the generated history. Tests build their own database with
 * createDb, so the counters start afresh and exact ids such as 6001 can be expected. The two
 * shared payload objects are spread with overrides and never changed.
 */
import { createDb } from './db';
import { advanceDataOf, findAdvanceRequest, isOutstanding, saveAdvanceRequest, seedAdvanceHistory } from './advance';

/**
 * The null headerId makes a save create a request. There is no company code here, so the code has
 * to come from the company id or the employee number.
 */
const header = {
  headerId: null,
  ppNumber: null,
  status: 'DRAFT',
  requestorEmployeeNo: 'VN10231',
  requestorFullname: 'AYU LESTARI PUTRI',
  requestorEmail: 'ayu.lestari@velmora.co.id',
  requestorCompanyId: 101,
  requestorCostCenter: 'VN-HC-001',
  paymentToName: 'AYU LESTARI PUTRI',
  currency: 'IDR',
  paidBy: 'CASH',
  totalAmount: 250000,
  purpose: 'TAXI',
  remark: '',
};
/**
 * The amount is text on purpose: the save has to turn '250000' into a number.
 */
const line = {
  lineId: null,
  isDelete: false,
  categoryId: 11,
  categoryName: 'BUSINESS TRAVEL EXPENSE',
  lineAmount: '250000',
};

describe('saving an advance request in the sample gateway', () => {
  it('stores a new draft with the next id and number, and updates it in place on submit', () => {
    const db = createDb();
    // Counted before the first save, so the test does not depend on how many requests are seeded.
    const count = advanceDataOf(db).requests.length;
    const draft = saveAdvanceRequest(db, { header, line: [line] });
    expect(draft.HEADER_ID).toBe(6001);
    expect(draft.PP_NUMBER).toMatch(/^ADV\/VN\/\d{4}\/6001$/);
    expect(draft.lines).toHaveLength(1);
    expect(isOutstanding(draft)).toBe(false);

    // Sending the stored id back selects the update path. The second line is marked deleted, so it
    // is dropped before it could receive an id.
    const submitted = saveAdvanceRequest(db, {
      header: { ...header, headerId: draft.HEADER_ID, status: 'NEW REQUEST' },
      line: [
        { ...line, lineId: draft.lines[0].LINE_ID },
        { ...line, lineId: null, isDelete: true },
      ],
    });
    // Two saves add one request, which shows that the second replaced the first.
    expect(advanceDataOf(db).requests).toHaveLength(count + 1);
    expect(submitted.PP_NUMBER).toBe(draft.PP_NUMBER);
    expect(findAdvanceRequest(db, 6001)?.PP_STATUS).toBe('NEW REQUEST');
    expect(submitted.lines).toHaveLength(1);
    expect(isOutstanding(submitted)).toBe(true);
  });

  it('keeps each database apart', () => {
    saveAdvanceRequest(createDb(), { header, line: [line] });
    expect(findAdvanceRequest(createDb(), 6001)).toBeUndefined();
  });

  it('takes both company codes from the companies the request names', () => {
    const db = createDb();
    const saved = saveAdvanceRequest(db, {
      header: { ...header, requestorCompanyId: 205, paymentToCompanyId: '412' },
      line: [line],
    });
    expect(saved.PP_NUMBER).toMatch(/^ADV\/LR\/\d{4}\/6001$/);
    expect(saved.REQUESTOR_COMPANY_CODE).toBe('LR');
    expect(saved.REQUESTOR_COMPANY_NAME).toBe('PT LUMERA RAYA FARMA');
    expect(saved.PAYMENT_TO_COMPANY_CODE).toBe('VD');
  });

  it("numbers a request without a company id by the requestor's own company", () => {
    const db = createDb();
    const saved = saveAdvanceRequest(db, { header: { ...header, requestorCompanyId: null }, line: [line] });
    expect(saved.PP_NUMBER).toMatch(/^ADV\/VN\/\d{4}\/6001$/);
    // No company id, no code and an unknown employee number leave no source for a company, so the
    // number loses that part. The id is 6002 because the same database already gave out 6001.
    const unknown = saveAdvanceRequest(db, {
      header: { ...header, requestorCompanyId: null, requestorEmployeeNo: 'XX0' },
      line: [line],
    });
    expect(unknown.PP_NUMBER).toMatch(/^ADV\/\d{4}\/6002$/);
  });

  it('gives new uploads their own ids and keeps the ids of known files', () => {
    const db = createDb();
    const file = (name: string, attachHeaderId: unknown, isDelete = false) => ({
      name,
      url: `https://files.example/${name}`,
      isDelete,
      headerId: null,
      attachHeaderId,
    });
    const first = saveAdvanceRequest(db, {
      header: { ...header, fileList: [file('a.pdf', 0), file('b.pdf', 0)] },
      line: [line],
    });
    // Attachment ids start from the request id times 100: 6001 gives 600100, and the first upload
    // gets the next one.
    expect(first.fileList.map((item) => item.attachHeaderId)).toEqual([600101, 600102]);
    // a.pdf removed, b.pdf kept, a new upload added: the new one never takes b.pdf's id.
    const second = saveAdvanceRequest(db, {
      header: {
        ...header,
        headerId: first.HEADER_ID,
        fileList: [file('a.pdf', 600101, true), file('b.pdf', 600102), file('c.pdf', 0)],
      },
      line: [line],
    });
    expect(second.fileList).toEqual([
      expect.objectContaining({ name: 'b.pdf', attachHeaderId: 600102 }),
      expect.objectContaining({ name: 'c.pdf', attachHeaderId: 600103 }),
    ]);
  });
});

describe('a long generated history', () => {
  it('adds the rows to one employee, each with its own id and number', () => {
    const db = createDb();
    const before = advanceDataOf(db).requests.length;
    seedAdvanceHistory(db, 'ayu', 5000);
    // New rows are appended, so everything after the old length was generated.
    const added = advanceDataOf(db).requests.slice(before);
    expect(added).toHaveLength(5000);
    expect(new Set(added.map((row) => row.HEADER_ID)).size).toBe(5000);
    expect(new Set(added.map((row) => row.PP_NUMBER)).size).toBe(5000);
    expect(added.every((row) => row.REQUESTOR_EMAIL === 'ayu.lestari@velmora.co.id')).toBe(true);
  });
});
