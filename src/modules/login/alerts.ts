import type { ApiProblem } from '@/api/problem';
import { alertPresenter } from '@/platform/alert';

export const LOGIN_FAILED_TITLE = 'Login failed';
export const CONNECTION_FAILED_TEXT = 'Please check your connection';
export const WRONG_CREDENTIAL_TEXT = 'Your Email or Password is not correct';
export const TIMEOUT_TEXT = 'The server took too long to answer. Please try again.';
export const SIGN_IN_PROBLEM_TEXT = 'Something went wrong while signing in. Please try again later.';

/** Both alerts close by "Try Again" or by a touch outside them. */
function loginFailed(text: string): void {
  alertPresenter.show(LOGIN_FAILED_TITLE, text, [{ text: 'Try Again' }], { cancelable: true });
}

export function connectionFailedAlert(): void {
  loginFailed(CONNECTION_FAILED_TEXT);
}

export function wrongCredentialAlert(): void {
  loginFailed(WRONG_CREDENTIAL_TEXT);
}

/** A sign-in that failed for another reason than the connection still tells the user. */
export function signInProblemAlert(problem: ApiProblem): void {
  loginFailed(problem.kind === 'timeout' ? TIMEOUT_TEXT : SIGN_IN_PROBLEM_TEXT);
}
