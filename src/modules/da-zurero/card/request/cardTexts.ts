import type { ApiProblem } from '@/api/problem';

/** The title of a body that could not be loaded. */
export const LOAD_FAILED_TITLE = 'Data Tidak Dapat Dimuat';

/** Why the card data could not be loaded; every such view offers "Try Again". */
export function loadProblemText(problem: ApiProblem): string {
  switch (problem.kind) {
    case 'timeout':
      return 'DA Zurero took too long to answer, so your card data could not be checked. Check your connection and try again.';
    case 'cannot-connect':
      return 'No connection to DA Zurero, so your card data could not be checked. Check your internet connection and try again.';
    case 'server':
      return 'DA Zurero could not check your card data right now. Please try again in a moment.';
    case 'bad-data':
      return 'DA Zurero sent an answer that could not be read. Please try again.';
    default:
      return 'Your card data could not be loaded. Please try again.';
  }
}

/** Said when the record of the current DA Zurero session is missing, unreadable or another user's. */
export const EMPLOYEE_NOT_LOADED_TITLE = 'Data Karyawan Belum Dimuat';
export const EMPLOYEE_NOT_LOADED_TEXT =
  'Your employee data for this DA Zurero session is not loaded. Go back to the DA Zurero menu, then try again.';

/** Why a request did not go through when no usable answer came. */
export function notSentText(problem: ApiProblem): string {
  switch (problem.kind) {
    case 'timeout':
      return 'DA Zurero did not answer in time, so the request may not have been received. Check Request History before you try again.';
    case 'cannot-connect':
      return 'The request was not sent: there is no connection to DA Zurero. Check your internet connection and try again.';
    case 'server':
      return 'The request was not sent: DA Zurero is not available right now. Please try again in a moment.';
    case 'bad-data':
      return 'DA Zurero sent an answer that could not be read. Check Request History before you try again.';
    default:
      return 'The request was not sent. Please try again.';
  }
}

/** A refusal that came without a message of its own. */
export const REFUSED_TEXT = 'The request was not accepted. Please try again.';

/** A submission that failed inside the app, before or after the call. */
export const NOT_SENT_TEXT = 'The request was not sent. Please try again.';
