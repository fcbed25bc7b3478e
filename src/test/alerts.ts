/** Records the system alerts a test causes (phones draw them natively, so the test stands in). */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type AlertCall = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: { cancelable?: boolean };
};

/** Every alert from now on, in order; none is drawn. */
export function recordAlerts(): AlertCall[] {
  const calls: AlertCall[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    calls.push({ title, message, buttons: buttons ?? [], options });
  });
  return calls;
}

/** Presses the alert's button with this text. */
export function pressAlertButton(call: AlertCall, text: string): void {
  const button = call.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button ${text} in ${JSON.stringify(call)}`);
  act(() => button.onPress?.());
}
