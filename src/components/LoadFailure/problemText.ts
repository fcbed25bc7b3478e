import type { ApiProblem } from '@/api/problem';
import { connectionProblemText } from '@/api/problemText';

/** Why a list or an article gave nothing: an HTTP problem, or an answer the back end refused. */
export type LoadProblem = ApiProblem | { kind: 'refused'; message?: string };

/** What to tell the reader when news could not be loaded. */
export function newsProblemText(problem: LoadProblem): string {
  if (problem.kind === 'bad-data') return 'Data berita dari server tidak dapat dibaca.';
  return connectionProblemText(problem) ?? 'Berita gagal dimuat.';
}
