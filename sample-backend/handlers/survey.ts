/*
 * Hands out the survey questionnaire and takes in one submission per employee. Both routes share
 * the survey state held for the db: its `questions` and `submit` settings choose which answer is
 * simulated, and `submissions` records who has answered. A stored submission therefore also
 * changes what the questions route returns to that employee from then on.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { choiceIdsOf, surveyStateOf, SURVEY_TEXTS } from '../data/survey';
import { readJsonObject, type HandlerContext } from './context';

/**
 * Has the shape of a questionnaire with empty texts and no questions, so a closed or already
 * answered survey can be read in the same way as an open one.
 */
function warningModel(message: string) {
  return {
    status: 'warning',
    message,
    judulPendek: SURVEY_TEXTS.judulPendek,
    headerPengantar: '',
    pengantar: '',
    headerInstruksi: '',
    instruksi: '',
    headerPertanyaan: '',
    pertanyaan: [],
  };
}

const MODEL_TEXTS = {
  judulPendek: SURVEY_TEXTS.judulPendek,
  message: SURVEY_TEXTS.message,
  headerPengantar: SURVEY_TEXTS.headerPengantar,
  pengantar: SURVEY_TEXTS.pengantar,
  headerInstruksi: SURVEY_TEXTS.headerInstruksi,
  instruksi: SURVEY_TEXTS.instruksi,
  headerPertanyaan: SURVEY_TEXTS.headerPertanyaan,
  labelSts: SURVEY_TEXTS.labelSts,
  labelTs: SURVEY_TEXTS.labelTs,
  labelS: SURVEY_TEXTS.labelS,
  labelSs: SURVEY_TEXTS.labelSs,
  messageSubmitConfirmation: SURVEY_TEXTS.messageSubmitConfirmation,
  messageInputNotComplete: SURVEY_TEXTS.messageInputNotComplete,
};

/** The employee experience survey: the questionnaire and its submission. */
export function surveyHandlers({ main }: HandlerContext): HttpHandler[] {
  return [
    main.get('/survey/questions', 'token', ({ db, employee }) => {
      const state = surveyStateOf(db);
      if (state.questions === 'error') {
        return HttpResponse.json({ message: 'Internal server error' }, { status: 500 });
      }
      // The simulated error comes first, before any look at the submissions. After that, having
      // answered outweighs the 'warning' setting: an employee who has submitted sees the
      // already-answered text even when the survey is closed.
      const answered = state.submissions.some((submission) => submission.employeeId === employee!.id);
      if (state.questions === 'warning' || answered) {
        const text = answered ? SURVEY_TEXTS.alreadyAnswered : SURVEY_TEXTS.closed;
        return HttpResponse.json({ message: 'Succeed', data: warningModel(text) });
      }
      // With 'no-status' the field is left out altogether, not sent as null. The statements are
      // copied, so the answer holds no reference to the stored ones.
      const model = {
        ...(state.questions === 'no-status' ? {} : { status: 'OK' }),
        ...MODEL_TEXTS,
        pertanyaan: state.statements.map((statement) => ({ ...statement })),
      };
      return HttpResponse.json({ message: 'Succeed', data: model });
    }),

    // Body {answer: {<question id>: "<question id>_<1..4>"}}; every statement must be answered.
    main.post('/survey/submit', 'token', async ({ request, db, employee }) => {
      const state = surveyStateOf(db);
      if (state.submit === 'error') {
        return HttpResponse.json({ message: 'Internal server error' }, { status: 500 });
      }
      const body = await readJsonObject(request);
      const answer = body?.answer;
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        return HttpResponse.json({ message: 'Format jawaban tidak valid', data: null }, { status: 400 });
      }
      const given = answer as Record<string, unknown>;
      // Each statement needs a choice of its own: for id 7, "7_3" is accepted, while "8_3" or the
      // number 3 counts as unanswered. Keys that belong to no statement are not looked at.
      const complete = state.statements.every((statement) => {
        const value = given[String(statement.id)];
        return typeof value === 'string' && choiceIdsOf(statement).includes(value);
      });
      if (!complete) {
        return HttpResponse.json({ message: 'Jawaban survei belum lengkap', data: null }, { status: 400 });
      }
      // Completeness is checked before this, so a second submission that is incomplete gets the
      // 400 and not this text. A complete second one gets status 200, and the first answer stays
      // as it was.
      if (state.submissions.some((submission) => submission.employeeId === employee!.id)) {
        return HttpResponse.json({ message: 'Succeed', data: { message: SURVEY_TEXTS.alreadyAnswered } });
      }
      state.submissions.push({ employeeId: employee!.id, answer: { ...(given as Record<string, string>) } });
      return HttpResponse.json({ message: 'Succeed', data: { message: SURVEY_TEXTS.submitted } });
    }),
  ];
}
