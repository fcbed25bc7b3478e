import type { ApiProblem } from './problem';

/**
 * What to tell the user when a main back-end call failed for a reason that is the same whatever
 * was asked for (time-out, no connection, server fault); null for the kinds each screen words itself.
 */
export function connectionProblemText(problem: { kind: ApiProblem['kind'] | string }): string | null {
  switch (problem.kind) {
    case 'timeout':
      return 'Waktu permintaan habis. Periksa koneksi Anda lalu coba lagi.';
    case 'cannot-connect':
      return 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
    case 'server':
      return 'Server sedang mengalami gangguan. Silakan coba beberapa saat lagi.';
    default:
      return null;
  }
}
