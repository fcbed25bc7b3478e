import type { SampleDb } from './db';

/** A question as the app sends it to POST /chatbot-ai/ask-vyra. */
export type VyraQuestion = {
  question: string;
  history_count: number;
  prev_qna: { question: string; answer: string }[];
  tracemode: number;
  topic: string;
  idleMessage: string;
  idleMessageTime: string;
};

/** Per back-end instance: how the chatbot answers, and the questions it received. */
export type ChatbotBackendState = {
  /** `ok`: an answer; `error`: HTTP 500; `no-data`: a "Succeed" answer without `data`. */
  mode: 'ok' | 'error' | 'no-data';
  /** Milliseconds the answer waits, to show the typing indicator. */
  delayMs: number;
  questions: VyraQuestion[];
};

const stateByDb = new WeakMap<SampleDb, ChatbotBackendState>();

export function chatbotStateOf(db: SampleDb): ChatbotBackendState {
  let state = stateByDb.get(db);
  if (!state) {
    state = { mode: 'ok', delayMs: 400, questions: [] };
    stateByDb.set(db, state);
  }
  return state;
}

type Reply = { keywords: string[]; topics: string[]; html: string };

const REPLIES: readonly Reply[] = [
  {
    keywords: ['cuti', 'libur'],
    topics: ['HR'],
    html:
      '<p>Karyawan tetap mendapat <b>12 hari cuti tahunan</b> setelah 12 bulan bekerja.</p>' +
      '<ul><li>Ajukan cuti paling lambat 3 hari kerja sebelumnya.</li><li>Sisa cuti dapat dibawa ke tahun berikutnya paling banyak 6 hari.</li></ul>' +
      '<p>Ketentuan lengkap ada di <a href="https://hc.velmora.co.id/kebijakan/cuti">portal Human Capital</a>.</p>',
  },
  {
    keywords: ['gaji', 'payslip', 'slip'],
    topics: ['HR', 'FA'],
    html: '<p>Gaji dibayarkan setiap tanggal <b>25</b>. Slip gaji elektronik dapat diminta melalui menu <i>e-Payslip Request</i> dan dikirim ke e-mail kantor Anda.</p>',
  },
  {
    keywords: ['bpjs', 'asuransi', 'kesehatan'],
    topics: ['HR'],
    html: '<p>Seluruh karyawan terdaftar di <b>BPJS Kesehatan</b> dan <b>BPJS Ketenagakerjaan</b> sejak hari pertama bekerja.</p><p>Kartu peserta dapat diambil di bagian Human Capital.</p>',
  },
  {
    keywords: ['reimburse', 'klaim', 'advance', 'uang muka'],
    topics: ['FA'],
    html: '<p>Pengajuan uang muka dan klaim biaya dilakukan melalui menu <b>DA Zurero</b>.</p><ol><li>Lengkapi bukti pembayaran.</li><li>Kirim paling lambat 30 hari setelah kegiatan.</li></ol>',
  },
  {
    keywords: ['pajak', 'bupot', 'pph'],
    topics: ['FA', 'HR'],
    html: '<p>Bukti potong PPh 21 tahunan dapat diminta melalui menu <i>Bukti Potong Request</i> mulai bulan Februari.</p>',
  },
];

/** The answer to one question: a small piece of HTML chosen by keyword, or a polite fallback. */
export function answerFor(question: string, topic: string): string {
  const text = question.toLowerCase();
  const reply = REPLIES.find((candidate) => candidate.keywords.some((keyword) => text.includes(keyword)));
  if (reply && reply.topics.includes(topic)) return reply.html;
  if (reply) return `<p>Pertanyaan tersebut lebih tepat ditanyakan pada topik <b>${reply.topics[0]}</b>.</p>`;
  return '<p>Maaf, Vyra belum menemukan jawaban untuk pertanyaan tersebut.</p><p>Silakan hubungi <a href="mailto:hc@velmora.co.id">hc@velmora.co.id</a> untuk bantuan lebih lanjut.</p>';
}
