/*
 * Renders the confirmation sheet on its own with spies for its two callbacks, and checks when it
 * shows, which card number and limit it prints, what it hands over on submit and how it closes. A
 * helper supplies one ticked row to approve, and the cases override single props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ApprovalBottomSheetConfirmation,
  type ApprovalBottomSheetConfirmationProps,
} from './ApprovalBottomSheetConfirmation';
import type { ConfirmationRow } from './logic';

// Every font counts as loaded, so nothing that asks `isLoaded` holds back the render; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ROWS: ConfirmationRow[] = [
  {
    APPROVAL_HIST_ID: 21,
    EMPLOYEE_NAME: 'FAJAR NUGROHO',
    CARD_NUMBER: '4556737540210056',
    CARD_LIMIT_ADDITIONAL_PROPOSED: '2500000',
    CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 0,
    remarks: '',
    actionSubmitType: 'approve',
  },
];

function renderSheet(props: Partial<ApprovalBottomSheetConfirmationProps>) {
  const handlers = { clickButtonApproveOrReject: jest.fn(), submitListApproval: jest.fn() };
  // `props` is spread last so that a case can replace any default; the merged set is returned for
  // a later rerender.
  const all: ApprovalBottomSheetConfirmationProps = {
    processedData: ROWS,
    submitType: 'approve',
    selectedApproval: 'CARD_ADJUST_LIMIT',
    isShowConfirmationBottomSheet: true,
    checkedItems: [true],
    ...handlers,
    ...props,
  };
  const view = render(
    <SafeAreaProvider>
      <ApprovalBottomSheetConfirmation {...all} />
    </SafeAreaProvider>,
  );
  return { ...view, ...handlers, props: all };
}

describe('ApprovalBottomSheetConfirmation', () => {
  it('stays hidden while no row is ticked', () => {
    renderSheet({ checkedItems: [false] });
    expect(screen.queryByTestId('card-approval-confirmation')).toBeNull();
  });

  it('shows the digits in one run and the proposed limit when the supervisor amount is 0; approves without remarks', () => {
    const { submitListApproval } = renderSheet({});
    expect(screen.getByText('Approve this data?')).toBeTruthy();
    expect(screen.getByText('4556737540210056')).toBeTruthy();
    expect(screen.getByText('Rp\u00a02.500.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(submitListApproval).toHaveBeenCalledWith('approve', ROWS);
  });

  it('closes by a tap outside like "Back", and a new list handed in starts with empty remarks', () => {
    const { clickButtonApproveOrReject, rerender, props } = renderSheet({ submitType: 'reject' });
    fireEvent.changeText(screen.getByTestId('confirmation-remark-0'), 'terlalu tinggi');
    fireEvent.press(screen.getByTestId('card-approval-confirmation-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Back'));
    // The sheet does not hide itself: its visibility prop stays true here, so the second press
    // still lands and both ways of closing are recorded.
    expect(clickButtonApproveOrReject.mock.calls).toEqual([
      [false, ''],
      [false, ''],
    ]);

    // The copied rows have equal contents, but `map` makes a new array, and the form resets on
    // identity.
    rerender(
      <SafeAreaProvider>
        <ApprovalBottomSheetConfirmation {...props} processedData={ROWS.map((row) => ({ ...row }))} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('confirmation-remark-0').props.value).toBe('');
  });
});
