/** One statement of the survey; its id names its answer. */
export type SurveyQuestion = { id: number | string; pertanyaan: string };

/** The questionnaire, or a warning in its place, as GET /survey/questions gives it in `data`. */
export type SurveyModel = {
  /** "ok" or "warning", in any letter case. */
  status?: string;
  message?: string;
  judulPendek?: string;
  headerPengantar?: string;
  pengantar?: string;
  headerInstruksi?: string;
  instruksi?: string;
  headerPertanyaan?: string;
  pertanyaan?: SurveyQuestion[];
  labelSts?: string;
  labelTs?: string;
  labelS?: string;
  labelSs?: string;
  /** May carry line breaks written as the literal marks "\r\n" and "\n". */
  messageSubmitConfirmation?: string;
  /** Shown exactly as received. */
  messageInputNotComplete?: string;
};

/** The `data` of the answer to POST /survey/submit; only its message is read. */
export type SurveySubmissionReply = { message?: string } | null;

/** The answers: question id (as text) → the chosen choice id ("" while unanswered). */
export type SurveyAnswers = Record<string, string>;
