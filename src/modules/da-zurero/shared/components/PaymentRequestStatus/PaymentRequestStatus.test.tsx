/*
 * Checks how a free-form status text becomes a coloured chip, from the matching rule up to the
 * rendered component. statusLookOf picks a look by finding known strings inside the text,
 * statusIncludes tests for a single string, and PaymentRequestStatus draws the text in the chosen
 * colours.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentRequestStatus } from './PaymentRequestStatus';
import { statusLookOf, type StatusLookName } from './statusLook';
import { CANCEL_STATUS, DRAFT_STATUS, REJECTED_BY_STATUS, statusIncludes } from '@/modules/da-zurero/shared/status';

describe('statusLookOf', () => {
  // The order of the look rows decides a match, not the position within the text: "PAID - NEW
  // REQUEST" starts with PAID yet takes newRequest. Text that matches no row, such as "ON HOLD",
  // and empty or absent text take the draft look.
  it.each<[string | null | undefined, StatusLookName]>([
    ['DRAFT', 'draft'],
    ['NEW REQUEST', 'newRequest'],
    ['CANCEL', 'cancel'],
    ['ASSIGNED TO FINANCE', 'assignedToFinance'],
    // Both finance approvals contain "APPROVED BY": they must not fall to the approver look.
    ['APPROVED BY FINANCE', 'approvedByFinance'],
    ['APPROVED BY SUPERVISOR FINANCE', 'approvedByFinance'],
    ['APPROVED BY RINA HALIM (FINANCE MANAGER)', 'approvedBy'],
    ['REJECTED BY DEDI KURNIAWAN', 'rejectedBy'],
    ['PAID', 'paid'],
    // The earlier row wins when a text holds two strings.
    ['DRAFT PAID', 'draft'],
    ['PAID - NEW REQUEST', 'newRequest'],
    // The dashboards cancel drafts as "Cancel"; other letter cases are recognised too.
    ['Cancel', 'cancel'],
    ['approved by finance', 'approvedByFinance'],
    ['Rejected By Andi', 'rejectedBy'],
    ['ON HOLD', 'draft'],
    ['', 'draft'],
    [null, 'draft'],
    [undefined, 'draft'],
  ])('%p takes the %s look', (status, look) => {
    // Compares the name only; the colours are checked separately below.
    expect(statusLookOf(status).name).toBe(look);
  });

  it('gives the finance approvals, assigned and paid the palette colours of their rows', () => {
    expect(statusLookOf('APPROVED BY FINANCE')).toMatchObject({ backgroundColor: '#85CF7A', color: '#EBF8E9' });
    expect(statusLookOf('CANCEL')).toMatchObject({ backgroundColor: '#74788D', color: 'white' });
    // Replacing the name in the assigned look must give the paid look exactly, so the two rows may
    // differ in nothing but their name.
    expect(statusLookOf('PAID')).toEqual({ ...statusLookOf('ASSIGNED TO FINANCE'), name: 'paid' });
    expect(statusLookOf('REJECTED BY X')).toMatchObject({ backgroundColor: '#FF3333', color: '#FFD6D6' });
  });
});

describe('statusIncludes', () => {
  // The stored status may have any letter case while the constants are fixed, so both directions
  // of use rely on the comparison ignoring case. An absent status gives false instead of throwing.
  it('finds a status string in any letter case and never in an absent status', () => {
    expect(statusIncludes('Cancel', CANCEL_STATUS)).toBe(true);
    expect(statusIncludes('rejected by ani', REJECTED_BY_STATUS)).toBe(true);
    expect(statusIncludes('NEW REQUEST', DRAFT_STATUS)).toBe(false);
    expect(statusIncludes(null, DRAFT_STATUS)).toBe(false);
  });
});

describe('PaymentRequestStatus', () => {
  it('shows the text unchanged in the colours of its look', () => {
    // Mixed case is used on purpose: the match ignores case, but the chip must still show "Cancel"
    // as given. The look's name also ends the test ID, so finding status-chip-cancel confirms
    // which look was chosen.
    render(<PaymentRequestStatus statusType="Cancel" />);

    expect(screen.getByText('Cancel')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('status-chip-cancel')).toHaveStyle({ backgroundColor: '#74788D' });
  });

  it('draws an empty chip in the draft look when there is no status', () => {
    render(<PaymentRequestStatus />);

    // With no text to search for, the chip can be found only by its test ID.
    expect(screen.getByTestId('status-chip-draft')).toHaveStyle({ backgroundColor: '#E1E3E6' });
  });
});
