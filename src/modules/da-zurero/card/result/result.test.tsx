/*
 * Checks the two card result helpers: the grouping of a card number as a plain input-output table,
 * and the status sheet by rendering it and pressing its buttons. The clipboard is replaced by a
 * mock for the whole file, so a copy is judged by the text handed over, and one test makes that
 * mock reject to follow the failure into the log.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';

import { splitCardNumber } from './splitCardNumber';
import { SubmitStatusModal } from './SubmitStatusModal';

// With `isLoaded` answering true the icons render at once; otherwise they would wait for their
// font and update state after the test's own render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The mock must return a promise, since the component chains `.catch` on the result; a bare
// `jest.fn()` would make the press throw.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(() => Promise.resolve()) } }));

describe('splitCardNumber', () => {
  // For "1234 5678" the slices are "1234", " 567" and "8". The first two are full groups and gain
  // a blank each, which explains the double blank in "1234  567 8".
  it.each([
    ['16 digits end with a blank', '4556737586899855', '4556 7375 8689 9855 '],
    ['15 digits end with the last three', '455673758689985', '4556 7375 8689 985'],
    ['5 digits', '12345', '1234 5'],
    ['3 digits stay as they are', '123', '123'],
    ['empty text', '', ''],
    ['blanks count as characters', '1234 5678', '1234  567 8'],
    ['dashes count too', '1234-5678', '1234 -567 8'],
    ['nothing', null, ''],
    ['absent', undefined, ''],
  ])('%s', (_case, number, expected) => {
    expect(splitCardNumber(number)).toBe(expected);
  });
});

describe('SubmitStatusModal', () => {
  it('after a success shows the green title, the message and the number unsplit, and copies it', async () => {
    const buttonAction = jest.fn();
    render(
      <SubmitStatusModal
        isShowBottomSheet
        isSuccess
        textMessage="Request sent"
        cardNumber="4556737540210031"
        buttonAction={buttonAction}
      />,
    );

    // The colour is written out instead of imported, so a changed constant fails here.
    expect(screen.getByText('Sukses')).toHaveStyle({ color: '#4a963e' });
    expect(screen.getByText('Request sent')).toBeOnTheScreen();
    expect(screen.getByText('4556737540210031')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Copy card number'));
    expect(clipboard.setText).toHaveBeenCalledWith('4556737540210031');
    // Copying must not count as confirming: `buttonAction` stays untouched until "OK" is pressed.
    expect(buttonAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  // Each row breaks a different part of the condition for the number box: number absent, number
  // empty, outcome not a success.
  it.each([
    ['a success without a number', true, undefined],
    ['a success with an empty number', true, ''],
    ['a failure, even with a number', false, '4556737540210031'],
  ])('shows no number box for %s', (_case, isSuccess, cardNumber) => {
    render(
      <SubmitStatusModal
        isShowBottomSheet
        isSuccess={isSuccess}
        textMessage=""
        cardNumber={cardNumber}
        buttonAction={jest.fn()}
      />,
    );

    expect(screen.getByText(isSuccess ? 'Sukses' : 'Gagal')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-number-box')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('logs a refused copy by its message and stays open', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single call only; later copies fall back to the resolving mock.
    jest.mocked(clipboard.setText).mockRejectedValueOnce(new Error('Write permission denied'));
    render(<SubmitStatusModal isShowBottomSheet isSuccess textMessage="" cardNumber="1234" buttonAction={jest.fn()} />);

    fireEvent.press(screen.getByLabelText('Copy card number'));

    // The rejection reaches the catch after the press has returned, so the log line has to be
    // waited for.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Clipboard error: Write permission denied'));
    expect(screen.getByText('1234')).toBeOnTheScreen();
    errors.mockRestore();
  });
});
