import { requiredTextSchema, type TextFormSchema } from '@/platform/form';

import type { SurveyAnswers, SurveyModel, SurveyQuestion } from './types';

export type SurveyChoice = { id: string; name: 'STS' | 'TS' | 'S' | 'SS'; label: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The model's status in lower case ("" when it has none): "ok" offers the questionnaire. */
export function surveyStatus(model: SurveyModel): string {
  return text(model.status).toLowerCase();
}

/** The statements of the model, in order; an entry without an id is left out. */
export function questionsOf(model: SurveyModel): SurveyQuestion[] {
  if (!Array.isArray(model.pertanyaan)) return [];
  return model.pertanyaan.filter(
    (question): question is SurveyQuestion =>
      typeof question === 'object' &&
      question !== null &&
      (typeof question.id === 'number' || (typeof question.id === 'string' && question.id !== '')),
  );
}

/** The form values: "" for every question id. */
export function makeField(questions: readonly SurveyQuestion[]): SurveyAnswers {
  return Object.fromEntries(questions.map((question) => [String(question.id), '']));
}

/** Every entry of the values must be a non-empty text. */
export function makeValidator(values: SurveyAnswers): TextFormSchema {
  return requiredTextSchema(values);
}

/** The four choices of a question, always in this order; the id of the chosen one is the answer. */
export function choicesOf(question: SurveyQuestion, model: SurveyModel): SurveyChoice[] {
  const id = String(question.id);
  return [
    { id: `${id}_1`, name: 'STS', label: text(model.labelSts) },
    { id: `${id}_2`, name: 'TS', label: text(model.labelTs) },
    { id: `${id}_3`, name: 'S', label: text(model.labelS) },
    { id: `${id}_4`, name: 'SS', label: text(model.labelSs) },
  ];
}

/** The confirmation text with its literal "\r\n" marks, then its literal "\n" marks, made into line breaks. */
export function confirmationText(message: unknown): string {
  return text(message).split('\\r\\n').join('\n').split('\\n').join('\n');
}

/** What the head of the list shows: the question heading only together with the instructions. */
export function headBlocks(model: SurveyModel) {
  return {
    message: text(model.message),
    introduction: text(model.pengantar) ? { heading: text(model.headerPengantar), body: text(model.pengantar) } : null,
    instructions: text(model.instruksi)
      ? {
          heading: text(model.headerInstruksi),
          body: text(model.instruksi),
          questionHeading: text(model.headerPertanyaan),
        }
      : null,
  };
}
