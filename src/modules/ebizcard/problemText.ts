/*
 * Turns the kind of a failed load into the Indonesian sentence shown to the employee.
 */
import type { ApiProblem } from '@/api/problem';

/** What to tell the employee when the card data could not be loaded. */
export function cardProblemText(problem: ApiProblem | null): string {
  switch (problem?.kind) {
    case 'timeout':
      return 'Waktu permintaan habis. Kartu nama belum dapat dimuat; periksa koneksi Anda lalu coba lagi.';
    case 'cannot-connect':
      return 'Tidak dapat terhubung ke server. Kartu nama belum dapat dimuat; periksa koneksi internet Anda.';
    case 'server':
      return 'Server sedang mengalami gangguan. Kartu nama belum dapat dimuat; silakan coba beberapa saat lagi.';
    case 'bad-data':
      return 'Data kartu nama dari server tidak dapat dibaca.';
    // Also covers a null problem, since `problem?.kind` is then undefined, as well as any kind
    // without a case of its own.
    default:
      return 'Kartu nama gagal dimuat. Silakan coba lagi.';
  }
}
