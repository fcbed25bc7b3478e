import type { ApiProblem } from '@/api/problem';

export const CONNECTION_PROBLEM_TITLE = 'Cannot Reach DA Zurero';

/** What the menu says when the gateway could not be asked, by what went wrong. */
export function connectionProblemText(problem: ApiProblem): string {
  switch (problem.kind) {
    case 'timeout':
      return 'DA Zurero took too long to answer. Check your connection and try again.';
    case 'cannot-connect':
      return 'No connection to DA Zurero. Check your internet connection and try again.';
    case 'server':
      return 'DA Zurero is not available right now. Please try again in a moment.';
    case 'bad-data':
      return 'DA Zurero sent an answer that could not be read. Please try again.';
    default:
      return 'DA Zurero could not be opened. Please try again.';
  }
}
