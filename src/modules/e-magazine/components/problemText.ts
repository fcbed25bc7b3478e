import { connectionProblemText } from '@/api/problemText';

import type { MagazineProblem } from '../types';

/** What to tell the reader when the magazines could not be listed. */
export function magazineProblemText(problem: MagazineProblem): string {
  return connectionProblemText(problem) ?? 'Daftar majalah gagal dimuat.';
}

/** The log line of a failed page: its kind or the back end's refusal, never the error object. */
export function magazineProblemLog(problem: MagazineProblem): string {
  if (problem.kind === 'refused') return 'gagal! response bukanlah 200, ambil majalah ditolak!';
  if (problem.kind === 'rejected' || problem.kind === 'server' || problem.kind === 'unauthorized') {
    return `gagal! status ${problem.status}`;
  }
  if (problem.kind === 'unknown') return `gagal! ${problem.message}`;
  return `gagal! ${problem.kind}`;
}
