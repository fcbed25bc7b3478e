import { connectionProblemText } from '@/api/problemText';

import type { NewsProblem } from './types';

/** What to tell the reader when news could not be loaded. */
export function newsProblemText(problem: NewsProblem): string {
  if (problem.kind === 'bad-data') return 'Data berita dari server tidak dapat dibaca.';
  return connectionProblemText(problem) ?? 'Berita gagal dimuat.';
}
