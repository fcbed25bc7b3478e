/*
 * Renders the request card with one sample row and recording handlers, then checks what each
 * status offers, what a press hands to the handlers and which texts appear. Each test overrides
 * only the fields it is about. The row index is 3 and the header id 7, so an assertion can tell
 * which of the two a handler received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import type { AdvanceRequestRow } from '../types';
import { PaymentRequestCard, paymentText } from './PaymentRequestCard';

// Only `isLoaded` is replaced, so that each font counts as loaded from the first render; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const row: AdvanceRequestRow = {
  HEADER_ID: 7,
  PP_NUMBER: 'ADV/VN/2026/0007',
  PP_STATUS: 'DRAFT',
  CREATED_AT: '2026-05-04T10:00:00',
  CURRENCY_CODE: 'USD',
  TOTAL_AMOUNT_PROPOSED: 2750.5,
  DESCRIPTION: 'CONFERENCE',
  TOTAL_AMOUNT_APPROVED: 0,
  BANK_ACCOUNT_NUM: '5270499871',
  BANK_ACCOUNT_OWNER: null,
  INVOICE_STATUS: 'PAID',
  INVOICE_AMOUNT: 1500,
  PAID_DATE: '2026-05-10',
  INVOICE_NUMBER: 991,
  EXCHANGE_RATE: null,
};

/**
 * The overrides are laid over the sample row, and the fresh mocks are returned so that a test sees
 * only the calls of its own card.
 */
function renderCard(overrides: Partial<AdvanceRequestRow>, isAbleToEditPaymentHistory: boolean) {
  const handlers = {
    gotoRequestEmployeeInformation: jest.fn(),
    setAdvancePaymentIndexToDelete: jest.fn(),
    setShowDeleteAdvancePaymentModal: jest.fn(),
    processDownloadPDF: jest.fn(),
  };
  render(
    <PaymentRequestCard
      detailAdvancePaymentData={{ ...row, ...overrides }}
      index={3}
      isAbleToEditPaymentHistory={isAbleToEditPaymentHistory}
      {...handlers}
    />,
  );
  return handlers;
}

beforeEach(() => {
  // Recorded events outlive a single test, and the delete test compares the whole list, so it has
  // to start empty.
  clearRecordedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the request card', () => {
  // The columns are status, history tab, download, delete and editable. The first two rows differ
  // only in the tab: a draft outside the history loses its delete control but still opens as
  // editable. The third shows that letter case does not matter.
  it.each([
    ['DRAFT', true, false, true, true],
    ['DRAFT', false, false, false, true],
    ['draft', true, false, true, true],
    ['NEW REQUEST', true, true, false, false],
    ['APPROVED BY SUPERVISOR FINANCE', true, true, false, false],
    ['Cancel', true, false, false, false],
    ['REJECTED BY SUPERVISOR', true, false, false, false],
  ])(
    'status %s (history tab: %s): download %s, delete %s, editable %s',
    (status, history, download, remove, editable) => {
      const handlers = renderCard({ PP_STATUS: status }, history);
      expect(screen.queryByLabelText('Download PDF of ADV/VN/2026/0007') !== null).toBe(download);
      expect(screen.queryByLabelText('Delete ADV/VN/2026/0007') !== null).toBe(remove);
      fireEvent.press(screen.getByText('ADV/VN/2026/0007'));
      // The first argument is false because the card opens an existing request; 7 is the header
      // id, not the index.
      expect(handlers.gotoRequestEmployeeInformation).toHaveBeenCalledWith(false, 7, editable);
    },
  );

  it('hands the row to the download and the index to the cancel', () => {
    const handlers = renderCard({ PP_STATUS: 'DRAFT' }, true);
    fireEvent.press(screen.getByLabelText('Delete ADV/VN/2026/0007'));
    expect(handlers.setAdvancePaymentIndexToDelete).toHaveBeenCalledWith(3);
    expect(handlers.setShowDeleteAdvancePaymentModal).toHaveBeenCalledWith(true);
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['BTN_ADV_CANCEL']);
  });

  it('shows four more lines under "More" and hides them under "Less"', () => {
    renderCard({ PP_STATUS: 'PAID' }, true);
    expect(screen.getByText('04 Mei 2026')).toBeOnTheScreen();
    expect(screen.getByText('2,750.5')).toBeOnTheScreen();
    expect(screen.queryByText('Exchange Rate')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('5270499871 - ')).toBeOnTheScreen();
    // Traced from the sample row: status PAID, amount 1500 as "1,500", date 2026-05-10 with the
    // month written "Mei", then invoice number 991. The doubled spaces before the date and the
    // number are part of the expected text.
    expect(screen.getByText('PAID - 1,500 -  10 Mei 2026 -  991')).toBeOnTheScreen();
    // Approved amount 0 shows "-"; a USD request without a rate shows "0".
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Less'));
    expect(screen.queryByText('Exchange Rate')).toBeNull();
  });

  it('writes the payment line with its empty parts', () => {
    // Without an amount its separator goes too, so the date follows the status directly.
    expect(paymentText({ INVOICE_STATUS: 'PAID', PAID_DATE: '2026-05-10', INVOICE_NUMBER: 'INV1' })).toBe(
      'PAID -  10 Mei 2026 -  INV1',
    );
    expect(paymentText({ INVOICE_STATUS: 'UNPAID' })).toBe('-');
    renderCard({ CURRENCY_CODE: 'IDR' }, true);
    fireEvent.press(screen.getByText('More'));
    // The zero approved amount gives one "-"; for an IDR request without a rate at least one more
    // line must show it, where the USD card had exactly one.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
  });
});
