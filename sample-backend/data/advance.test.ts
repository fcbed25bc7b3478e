import { createDb } from './db';
import { advanceDataOf, findAdvanceRequest, isOutstanding, saveAdvanceRequest } from './advance';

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
    const count = advanceDataOf(db).requests.length;
    const draft = saveAdvanceRequest(db, { header, line: [line] });
    expect(draft.HEADER_ID).toBe(6001);
    expect(draft.PP_NUMBER).toMatch(/^ADV\/VN\/\d{4}\/6001$/);
    expect(draft.lines).toHaveLength(1);
    expect(isOutstanding(draft)).toBe(false);

    const submitted = saveAdvanceRequest(db, {
      header: { ...header, headerId: draft.HEADER_ID, status: 'NEW REQUEST' },
      line: [
        { ...line, lineId: draft.lines[0].LINE_ID },
        { ...line, lineId: null, isDelete: true },
      ],
    });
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
});
