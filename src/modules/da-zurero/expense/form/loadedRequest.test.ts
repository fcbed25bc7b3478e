/*
 * Checks how saved rows become form values: which amount a line takes, when the vendor switch
 * starts on, how stored dates read and when prepayment fields survive. The cases pass small rows
 * or bare values straight to the converters, so columns left out exercise the defaults as well.
 */
import { calendarDayOf, headerValuesOf, lineOf } from './loadedRequest';

describe('a saved line', () => {
  it.each([
    ['the approved amount when it is not zero', { LINE_AMOUNT_APPROVED: 90, LINE_AMOUNT_PROPOSED: 100 }, '90'],
    ['the proposed amount when the approved one is 0', { LINE_AMOUNT_APPROVED: 0, LINE_AMOUNT_PROPOSED: 100.5 }, '100.5'],
    ['"0" without either', {}, '0'],
  ])('takes %s', (_, row, amount) => {
    expect(lineOf(row, []).amount).toBe(amount);
  });

  // The switch needs both a flag other than N and a name with visible characters: three spaces
  // give false even with Y.
  it.each([
    ['Y', 'PT SINAR ATK SEJAHTERA', true],
    ['Y', '   ', false],
    ['N', 'PT SINAR ATK SEJAHTERA', false],
    [undefined, null, false],
  ])('with VENDOR_FLAG %s and name %j starts with the vendor switch %s', (flag, name, shown) => {
    expect(lineOf({ VENDOR_FLAG: flag, VENDOR_NAME: name }, []).showVendorInformation).toBe(shown);
  });
});

describe('saved dates', () => {
  it('are the calendar day they name, at local midnight', () => {
    expect(calendarDayOf('2026-12-03T00:00:00.000Z')).toEqual(new Date(2026, 11, 3));
    expect(calendarDayOf('2026-12-03')).toEqual(new Date(2026, 11, 3));
    const fallback = new Date(2026, 0, 1);
    // toBe checks identity: the fallback object itself comes back, not an equal copy.
    expect(calendarDayOf(null, fallback)).toBe(fallback);
    expect(calendarDayOf('soon', fallback)).toBe(fallback);
  });
});

describe('a saved header', () => {
  it('keeps the invoice only when paid from an advance', () => {
    // Both checks share this row and differ only in PAID_BY, so that column alone decides whether
    // 500 or 0 is loaded.
    const header = { PAID_BY: 'CASH', PREPAY_NUM: 'INV/1', PREPAY_AMOUNT: 500, PREPAY_GL_DATE: '2026-11-01' };
    expect(headerValuesOf(header)).toMatchObject({
      isShowPrepaymentInvoice: false,
      selectedPrepaymentInvoice: '',
      prepaymentInvoiceAmount: 0,
      prepaymentGLDate: '',
    });
    expect(headerValuesOf({ ...header, PAID_BY: 'ADVANCE' })).toMatchObject({
      isShowPrepaymentInvoice: true,
      selectedPrepaymentInvoice: 'INV/1',
      prepaymentInvoiceAmount: 500,
    });
  });
});
