import type { ApiProblem } from '@/api/problem';

/** Why a list or an article gave nothing: an HTTP problem, or an answer the back end refused. */
export type LoadProblem = ApiProblem | { kind: 'refused'; message?: string };

/** What to tell the reader when news could not be loaded. */
export function newsProblemText(problem: LoadProblem): string {
  switch (problem.kind) {
    case 'timeout':
      return 'Waktu permintaan habis. Periksa koneksi Anda lalu coba lagi.';
    case 'cannot-connect':
      return 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
    case 'server':
      return 'Server sedang mengalami gangguan. Silakan coba beberapa saat lagi.';
    case 'bad-data':
      return 'Data berita dari server tidak dapat dibaca.';
    default:
      return 'Berita gagal dimuat.';
  }
}
