import type { ApiProblem } from '@/api/problem';

import type { LoadProblem } from './services';

export const ATTEND_FAILED_TITLE = 'Attend failed';
export const WRONG_CODE_MESSAGE = 'Your Code is not correct';
export const TRY_AGAIN = 'Try Again';

/** Why an attendance did not go through although the code may be right; the code stays in the field. */
export function attendanceProblemText(problem: ApiProblem): string {
  switch (problem.kind) {
    case 'timeout':
    case 'cannot-connect':
      return 'Your attendance could not be sent: there is no connection to the server. Check your internet connection and try again.';
    case 'unauthorized':
      return 'Your attendance could not be sent: your session has ended. Sign in again and try once more.';
    case 'server':
    case 'bad-data':
      return 'Your attendance could not be sent: the server is having a problem. Please try again in a moment.';
    default:
      return 'Your attendance could not be sent. Please try again.';
  }
}

/** What a screen says when its event data could not be loaded. */
export function loadProblemText(problem: LoadProblem): string {
  switch (problem.kind) {
    case 'timeout':
    case 'cannot-connect':
      return 'Data event tidak dapat dimuat. Periksa koneksi internet Anda.';
    case 'server':
      return 'Data event tidak dapat dimuat: server sedang mengalami gangguan.';
    default:
      return 'Data event tidak dapat dimuat.';
  }
}
