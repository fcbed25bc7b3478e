/*
 * Builds save and submit bodies from fixture forms and compares them with what the gateway is to
 * receive. A new request, an edited draft and an approver's save each take a different path
 * through the builder: the first ignores loaded entries, the second compares them with the form to
 * find removals, the third takes its status from the form. The helpers for the payment method, the
 * totals and the line dates are then checked on their own.
 */
import { BUTTON_SAVE, BUTTON_SUBMIT } from '@/modules/da-zurero/advance/constants';
import { filesOfHeader, formLineOfDetail } from '@/modules/da-zurero/advance/form/formState';
import { filledForm, line, REQUESTOR, savedHeader } from '@/test/advanceFixtures';

import { checkPaidByValueText, toLineDate } from '@/modules/da-zurero/shared/payload';

import { buildAdvancePayload, getTotalAmountAllLines } from './payload';

/**
 * The inputs the builder tests share. Each test adds its form, button and `isCreateNew`, and the
 * edited draft also replaces the two empty loaded lists.
 */
const base = {
  requestor: REQUESTOR,
  userLogin: REQUESTOR.EMPLOYEE_EMAIL ?? '',
  isFromPageApproval: false,
  loadedFiles: [],
  loadedLines: [],
};

describe('the advance payload', () => {
  it('of a new request sends only what the form holds, without ids', () => {
    // The second line is worth 0.2 beside the fixture's 1500, so the total of 1500.2 below shows
    // that both lines are added and decimals survive.
    const form = filledForm({ cards: [line(), line({ amount: '0.2', description: 'TAXI' })] });
    const payload = buildAdvancePayload({ ...base, form, button: BUTTON_SAVE, isCreateNew: true });
    // Fields not named here may differ without failing the test. Ids are null for a new request,
    // except that a file without an attachment id gets 0.
    expect(payload.header).toEqual(
      expect.objectContaining({
        headerId: null,
        ppNumber: null,
        ppType: 'ADVANCE',
        status: 'DRAFT',
        requestorCompanyId: 101,
        requestorOrgId: 81,
        requestorCostCenter: 'CC-100',
        requestorEmail: 'sinta@velmora.test',
        requestorFullname: 'SINTA WIDJAJA',
        requestorEmployeeNo: 'E1001',
        requestorPositionTitle: 'STAFF',
        paymentToCompanyId: '101',
        paymentToCostCenter: 'CC-100',
        paymentToEmail: 'sinta@velmora.test',
        paymentToName: 'SINTA WIDJAJA',
        paymentToEmpNo: 'E1001',
        paymentToPositionTitle: 'STAFF',
        paymentToOrgId: 81,
        paidBy: 'TRANSFER',
        totalAmount: 1500.2,
        currency: 'IDR',
        purpose: 'SITE VISIT',
        remark: '',
        bankAccId: 9001,
        bankAccName: 'BANK VELMORA',
        bankAccNum: '1234567890',
        bankAccOwner: 'SINTA WIDJAJA',
        vendorId: null,
        vendorSiteId: null,
        financeUser: null,
        msUser: null,
        appSource: 'DA ZURERO',
        platform: 'MOBILE',
        rejectReason: null,
        exchangeRate: 0,
        userLogin: 'sinta@velmora.test',
        fileList: [
          {
            name: 'ticket.pdf',
            url: 'https://files.test/ticket.pdf',
            isDelete: false,
            headerId: null,
            attachHeaderId: 0,
          },
        ],
      }),
    );
    // The first line is compared whole, so a field added to the line body must be added here as
    // well. Amounts travel as text on lines, while the header total is a number.
    expect(payload.line).toEqual([
      {
        lineId: null,
        isDelete: false,
        categoryId: 5,
        categoryName: 'TRAVEL',
        subCategoryId: 51,
        lineAmount: '1500',
        lineDate: '2026-12-24T00:00:00.000Z',
        description: 'TICKET',
        descriptionOracle: 'TRAVEL-TICKET',
        chargeType: 'OPEX',
        coa_cl: '01.100',
        coa_sl: null,
      },
      expect.objectContaining({ lineId: null, lineAmount: '0.2', description: 'TAXI' }),
    ]);
    // The same form with the other button changes the status from DRAFT to NEW REQUEST.
    expect(buildAdvancePayload({ ...base, form, button: BUTTON_SUBMIT, isCreateNew: true }).header.status).toBe(
      'NEW REQUEST',
    );
  });

  it('of an edited draft sends the kept line and file, then the removed ones marked for deletion', () => {
    const header = savedHeader({
      fileList: [
        { name: 'plan.pdf', url: 'https://files.test/plan.pdf', attachHeaderId: 71 },
        { name: 'old.pdf', url: 'https://files.test/old.pdf', attachHeaderId: 72 },
      ],
    });
    // Files and lines go through the same converters that turn saved records into form entries, so
    // the ids compared during the build have the form they get there.
    const loadedFiles = filesOfHeader(header);
    const loadedLines = [
      formLineOfDetail({
        LINE_ID: 11,
        CATEGORY_ACTIVITY_ID: 5,
        ACTIVITY_ID: 51,
        DESCRIPTION: 'HOTEL',
        LINE_AMOUNT_PROPOSED: 700,
        ACTIVITY_DATE: '2026-12-20',
      }),
      formLineOfDetail({
        LINE_ID: 12,
        CATEGORY_ACTIVITY_ID: 5,
        ACTIVITY_ID: 51,
        DESCRIPTION: 'MEALS',
        LINE_AMOUNT_PROPOSED: 300,
        ACTIVITY_DATE: '2026-12-21',
      }),
    ];
    // A file added while editing has no attachment of its own yet: its id is 0, which matches
    // neither 71 nor 72, so it is not taken for a loaded file.
    const newFile = {
      name: 'new.png',
      url: 'https://files.test/new.png',
      isNew: true,
      isDelete: false,
      headerId: null,
      attachHeaderId: 0,
    };
    const form = filledForm({
      headerId: 3001,
      ppNumber: 'PP/ADV/0001',
      status: 'DRAFT',
      supportingFiles: [loadedFiles[0], newFile],
      cards: [loadedLines[0]],
    });
    const payload = buildAdvancePayload({
      ...base,
      form,
      button: BUTTON_SAVE,
      isCreateNew: false,
      loadedFiles,
      loadedLines,
    });
    expect(payload.header.headerId).toBe(3001);
    expect(payload.header.ppNumber).toBe('PP/ADV/0001');
    // 700 and not 1000: the removed line of 300 is sent, but it does not count towards the total.
    expect(payload.header.totalAmount).toBe(700);
    // Kept and new files come first in form order, and removed ones follow with `isDelete` true.
    // The new file had a null `headerId` and receives 3001 from the form.
    expect(payload.header.fileList).toEqual([
      { name: 'plan.pdf', url: 'https://files.test/plan.pdf', isDelete: false, headerId: 3001, attachHeaderId: 71 },
      { name: 'new.png', url: 'https://files.test/new.png', isDelete: false, headerId: 3001, attachHeaderId: 0 },
      { name: 'old.pdf', url: 'https://files.test/old.pdf', isDelete: true, headerId: 3001, attachHeaderId: 72 },
    ]);
    // The removed line keeps its full content beside the delete mark, and the numeric 700 and 300
    // have become text.
    expect(
      payload.line.map((entry) => [entry.lineId, entry.isDelete, entry.description, entry.lineAmount, entry.lineDate]),
    ).toEqual([
      [11, false, 'HOTEL', '700', '2026-12-20T00:00:00.000Z'],
      [12, true, 'MEALS', '300', '2026-12-21T00:00:00.000Z'],
    ]);
  });

  it("of an approver's save keeps the loaded status, or DRAFT without one", () => {
    const form = filledForm({ headerId: 3001, status: 'NEW REQUEST' });
    // Save would normally give DRAFT, so getting NEW REQUEST back shows that the button has no say
    // on the approval page.
    const approver = { ...base, isFromPageApproval: true, isCreateNew: false, button: BUTTON_SAVE } as const;
    expect(buildAdvancePayload({ ...approver, form }).header.status).toBe('NEW REQUEST');
    expect(buildAdvancePayload({ ...approver, form: { ...form, status: null } }).header.status).toBe('DRAFT');
  });
});

describe('payload helpers', () => {
  // Zero means cash as text or number, '1' and an empty value mean advance, and another value,
  // such as the bank account id 9001, means transfer.
  it.each([
    ['0', 'CASH'],
    [0, 'CASH'],
    ['1', 'ADVANCE'],
    ['', 'ADVANCE'],
    ['9001', 'TRANSFER'],
    [2, 'TRANSFER'],
  ])('paid-by value %p is %p', (value, text) => {
    expect(checkPaidByValueText(value)).toBe(text);
  });

  it('totals amounts without binary floating-point error', () => {
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which this exact comparison would
    // refuse.
    expect(getTotalAmountAllLines([{ amount: '0.1' }, { amount: '0.2' }])).toBe(0.3);
    // Text and numbers may be mixed, and an empty amount counts as 0: 1.13 + 1.1 + 0 = 2.23.
    expect(getTotalAmountAllLines([{ amount: '1.13' }, { amount: 1.1 }, { amount: '' }])).toBe(2.23);
    expect(getTotalAmountAllLines([{ amount: '199999999.99' }, { amount: '0.01' }])).toBe(200000000);
  });

  it('sends the calendar day that was chosen, whatever the time of day', () => {
    // Both dates are built in local time. A plain conversion to UTC would move midnight to 31
    // December east of Greenwich, and 23:59 to 2 January west of it.
    expect(toLineDate(new Date(2026, 0, 1, 0, 0))).toBe('2026-01-01T00:00:00.000Z');
    expect(toLineDate(new Date(2026, 0, 1, 23, 59))).toBe('2026-01-01T00:00:00.000Z');
    // A value that is already text in this format must come out with the same day.
    expect(toLineDate('2026-03-09T00:00:00.000Z')).toBe('2026-03-09T00:00:00.000Z');
  });
});
