/*
 * Renders a single history card with mock handlers and checks what it offers for a status, what it
 * hands to its handlers, and which texts stand under "More". `renderCard` lays a test's overrides
 * over one fully filled paid request, so a test names just the fields it is about. Recorded
 * analytics events are shared between tests and are therefore cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import type { ExpenseHistoryRow } from '../types';
import { PaymentRequestCard } from './PaymentRequestCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A paid rupiah request with its optional fields filled, except the exchange rate. That leaves one
 * "-" among the further rows, which the "More" test relies on.
 */
const row: ExpenseHistoryRow = {
  HEADER_ID: 5106,
  PP_NUMBER: 'EXP/VN/005106',
  PP_STATUS: 'PAID',
  CREATED_AT: '2026-05-04T10:00:00',
  CURRENCY_CODE: 'IDR',
  TOTAL_AMOUNT_PROPOSED: 2475000,
  TOTAL_AMOUNT_APPROVED: 2475000,
  DESCRIPTION: 'HOTEL AND TAXI MEDAN VISIT',
  BANK_ACCOUNT_NUM: '1230045678',
  BANK_ACCOUNT_OWNER: 'AYU LESTARI PUTRI',
  PREPAY_NUM: 'PRE/VN/2026/0031',
  INVOICE_STATUS: 'PAID',
  INVOICE_AMOUNT: 2475000,
  INVOICE_DATE: '2026-05-16',
  INVOICE_NUM: 'INV/VN/2026/0088',
  EXCHANGE_RATE: null,
};

/**
 * The index is fixed at 2, the number the delete test expects back. `shown` is the merged row,
 * returned so that a test can compare it with what the download handler received.
 */
function renderCard(overrides: Partial<ExpenseHistoryRow> = {}) {
  const handlers = {
    gotoRequestExpenseForm: jest.fn(),
    setExpensePaymentIndexBeDelete: jest.fn(),
    setShowDeleteExpensePaymentModal: jest.fn(),
    processDownloadPDF: jest.fn(),
  };
  const shown = { ...row, ...overrides };
  render(<PaymentRequestCard detailExpensePaymentData={shown} index={2} isAbleToEditPaymentHistory {...handlers} />);
  return { handlers, shown };
}

const more = () => fireEvent.press(screen.getByText('More'));

beforeEach(() => {
  clearRecordedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the expense history card', () => {
  // "draft" in small letters counts as a draft too. A cancelled or rejected request offers neither
  // icon, while a row without a status still offers the download. The rejected status carries a
  // name after its first words, so it cannot be matched as one fixed text.
  it.each([
    // status, download, delete, opens editable
    ['DRAFT', false, true, true],
    ['draft', false, true, true],
    ['NEW REQUEST', true, false, false],
    ['Cancel', false, false, false],
    ['REJECTED BY CITRA WULANDARI (FINANCE)', false, false, false],
    ['PAID', true, false, false],
    [null, true, false, false],
  ])('status %p: download %s, delete %s, editable %s', (status, download, remove, editable) => {
    const { handlers } = renderCard({ PP_STATUS: status });
    // The query gives null when the icon is not drawn, so the comparison turns presence into the
    // table's boolean.
    expect(screen.queryByLabelText('Download PDF of EXP/VN/005106') !== null).toBe(download);
    expect(screen.queryByLabelText('Delete EXP/VN/005106') !== null).toBe(remove);
    fireEvent.press(screen.getByText('EXP/VN/005106'));
    // The first argument is `isCreateNew`, false for a saved request. The card opens for every
    // status in the table; just the last argument differs.
    expect(handlers.gotoRequestExpenseForm).toHaveBeenCalledWith(false, 5106, editable);
  });

  it('hands the row to the download, and the index to the cancel with its event', () => {
    const { handlers, shown } = renderCard({ PP_STATUS: 'PAID' });
    fireEvent.press(screen.getByLabelText('Download PDF of EXP/VN/005106'));
    expect(handlers.processDownloadPDF).toHaveBeenCalledWith(shown);
    // Removes the first card before the second, which has the same number, is drawn.
    screen.unmount();
    const draft = renderCard({ PP_STATUS: 'DRAFT' }).handlers;
    fireEvent.press(screen.getByLabelText('Delete EXP/VN/005106'));
    expect(draft.setExpensePaymentIndexBeDelete).toHaveBeenCalledWith(2);
    expect(draft.setShowDeleteExpensePaymentModal).toHaveBeenCalledWith(true);
    // The list is exact, so the download pressed earlier in this test has recorded no event from
    // the card.
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['BTN_EXP_CANCEL']);
  });

  it('shows the five further rows of a paid rupiah request under "More", and hides them under "Less"', () => {
    renderCard();
    expect(screen.getByText('04 Mei 2026')).toBeOnTheScreen();
    expect(screen.getByText('2,475,000')).toBeOnTheScreen();
    expect(screen.queryByText('Prepayment Invoice No.')).toBeNull();
    more();
    expect(screen.getByText('1230045678 - AYU LESTARI PUTRI')).toBeOnTheScreen();
    expect(screen.getByText('PRE/VN/2026/0031')).toBeOnTheScreen();
    // Two blanks stand before the date and before the number.
    expect(screen.getByText('PAID - 2,475,000 -  16 Mei 2026 -  INV/VN/2026/0088')).toBeOnTheScreen();
    expect(screen.getByText('Exchange Rate')).toBeOnTheScreen();
    // `getByText` fails on more than one match, so this also proves that no other row fell back to
    // "-".
    expect(screen.getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Less'));
    expect(screen.queryByText('Exchange Rate')).toBeNull();
  });

  it('writes "-" for an unpaid invoice, a missing prepayment and no approval, and the rate of a dollar request', () => {
    renderCard({
      INVOICE_STATUS: null,
      PREPAY_NUM: null,
      TOTAL_AMOUNT_APPROVED: 0,
      CURRENCY_CODE: 'USD',
      EXCHANGE_RATE: 16210.5,
    });
    more();
    // The three are the payment without an invoice status, the missing prepayment number and the
    // approved amount of 0. The exchange rate is not among them, because a dollar request shows
    // its rate.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('16,210.5')).toBeOnTheScreen();
  });
});
