import type { SampleDb } from './db';

/** One statement of the experience survey. */
export type SurveyStatement = { id: number | string; pertanyaan: string };

/**
 * What GET /survey/questions and POST /survey/submit answer, per back-end instance.
 * Tests and servers switch the modes to try the screen's other paths.
 */
export type SurveyBackendState = {
  /**
   * `ok`: the questionnaire (a warning once the employee has answered); `warning`: the warning model;
   * `error`: HTTP 500; `no-status`: a model without its status.
   */
  questions: 'ok' | 'warning' | 'error' | 'no-status';
  /** `ok`: accepted; `error`: HTTP 500. */
  submit: 'ok' | 'error';
  statements: SurveyStatement[];
  /** Accepted submissions, oldest first. */
  submissions: { employeeId: string; answer: Record<string, string> }[];
};

export const SURVEY_STATEMENTS: readonly SurveyStatement[] = [
  { id: 101, pertanyaan: 'Saya memahami dengan jelas tujuan dan sasaran kerja tim saya.' },
  { id: 102, pertanyaan: 'Atasan saya memberikan umpan balik yang membantu saya berkembang.' },
  { id: 103, pertanyaan: 'Saya memiliki peralatan dan sumber daya yang saya butuhkan untuk bekerja dengan baik.' },
  { id: 104, pertanyaan: 'Saya merasa dihargai atas kontribusi yang saya berikan kepada perusahaan.' },
  { id: 105, pertanyaan: 'Beban kerja saya memungkinkan keseimbangan antara pekerjaan dan kehidupan pribadi.' },
  { id: '106', pertanyaan: 'Saya akan merekomendasikan Velmora sebagai tempat bekerja kepada teman saya.' },
];

/** The model texts; "\\n" and "\\r\\n" are the two-character marks the back end writes for line breaks. */
export const SURVEY_TEXTS = {
  judulPendek: 'Velmoran Experience Survey',
  message: '',
  headerPengantar: 'Pengantar',
  pengantar:
    'Survei ini mengukur pengalaman Anda bekerja di Velmora. Jawaban Anda bersifat rahasia dan hanya diolah secara agregat oleh tim Human Capital.',
  headerInstruksi: 'Petunjuk Pengisian',
  instruksi:
    'Bacalah setiap pernyataan, lalu pilih satu jawaban yang paling sesuai: Sangat Tidak Setuju, Tidak Setuju, Setuju, atau Sangat Setuju.',
  headerPertanyaan: 'Pernyataan',
  labelSts: 'Sangat Tidak Setuju',
  labelTs: 'Tidak Setuju',
  labelS: 'Setuju',
  labelSs: 'Sangat Setuju',
  messageSubmitConfirmation:
    'Apakah Anda yakin ingin mengirim jawaban survei?\\r\\nJawaban yang sudah dikirim tidak dapat diubah.\\nTekan OK untuk mengirim.',
  messageInputNotComplete: 'Masih ada pernyataan yang belum dijawab.\\nMohon lengkapi semua jawaban.',
  submitted: 'Terima kasih! Jawaban survei Anda telah kami terima.',
  alreadyAnswered: 'Terima kasih, Anda sudah mengisi survei periode ini.\\nSampai jumpa di survei berikutnya.',
  closed: 'Survei belum dibuka untuk periode ini.',
} as const;

const stateByDb = new WeakMap<SampleDb, SurveyBackendState>();

/** The survey state of one back-end instance, seeded on first use. */
export function surveyStateOf(db: SampleDb): SurveyBackendState {
  let state = stateByDb.get(db);
  if (!state) {
    state = { questions: 'ok', submit: 'ok', statements: SURVEY_STATEMENTS.map((s) => ({ ...s })), submissions: [] };
    stateByDb.set(db, state);
  }
  return state;
}

/** The choice ids a statement may be answered with: "<id>_1" … "<id>_4". */
export function choiceIdsOf(statement: SurveyStatement): string[] {
  return [1, 2, 3, 4].map((position) => `${statement.id}_${position}`);
}
