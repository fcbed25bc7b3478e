/*
 * Renders the result sheet and checks its title, colour, icon and "OK" button for success,
 * failure, an empty message and the hidden state. Visibility belongs to the caller: pressing "OK"
 * only runs `buttonAction`, and the sheet goes away when the caller then passes
 * `isShowBottomSheet` as false. One case uses a small stateful caller to show that round trip, the
 * others fixed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ActionStatusBottomSheet } from './ActionStatusBottomSheet';

// Only isLoaded is replaced, so any font counts as loaded from the first render; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** A caller that hides the sheet in its action, as the payment-request screens do. */
function SubmitResult() {
  const [isShown, setIsShown] = useState(true);
  return (
    <ActionStatusBottomSheet
      isShowBottomSheet={isShown}
      isSuccess
      textMessage="Data Successfully Submitted"
      buttonAction={() => setIsShown(false)}
    >
      <Text>PP Reg No.</Text>
      <Text>PP/ADV/2026/00042</Text>
      <Text>Line Of Approval</Text>
      <Text>1. RINA HALIM (FINANCE MANAGER)</Text>
    </ActionStatusBottomSheet>
  );
}

describe('ActionStatusBottomSheet', () => {
  it('shows a success with its lines under the title, and hides when the caller says so', () => {
    render(<SubmitResult />);

    expect(screen.getByRole('header', { name: 'Data Successfully Submitted' })).toHaveStyle({ color: '#34AF21' });
    expect(screen.getByTestId('action-status-success')).toBeOnTheScreen();
    expect(screen.getByText('PP/ADV/2026/00042')).toBeOnTheScreen();
    expect(screen.getByText('1. RINA HALIM (FINANCE MANAGER)')).toBeOnTheScreen();

    // The press sets the caller's state to false, and the rerender with that prop is what removes
    // the title.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByText('Data Successfully Submitted')).toBeNull();
  });

  it('shows a failure in the danger colour; "OK" runs only the action and the sheet stays', () => {
    const buttonAction = jest.fn();
    render(
      <ActionStatusBottomSheet
        isShowBottomSheet
        isSuccess={false}
        textMessage="Data Failed Submitted"
        buttonAction={buttonAction}
      />,
    );

    expect(screen.getByText('Data Failed Submitted')).toHaveStyle({ color: '#FF3333' });
    expect(screen.getByTestId('action-status-failure')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The stub changes no prop, so a title still on screen shows that the sheet does not close
    // itself.
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Data Failed Submitted')).toBeOnTheScreen();
  });

  it('keeps an empty title line and the button when the gateway sent no message', () => {
    render(<ActionStatusBottomSheet isShowBottomSheet isSuccess={false} textMessage="" buttonAction={jest.fn()} />);

    // The header is looked up by role alone, since an empty title gives no text to find it by.
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('shows nothing while hidden', () => {
    render(
      <ActionStatusBottomSheet
        isShowBottomSheet={false}
        isSuccess
        textMessage="Data Successfully Saved"
        buttonAction={jest.fn()}
      />,
    );

    // queryByText returns null when nothing matches, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Data Successfully Saved')).toBeNull();
  });
});
