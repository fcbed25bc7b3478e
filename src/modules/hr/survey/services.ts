import { AuthorizedClient } from '@/api/authorizedClient';
import type { PortalResponse } from '@/api/portalResponse';
import { API_URL } from '@/api/settings';

import type { SurveyAnswers, SurveyModel, SurveySubmissionReply } from './types';

export const SURVEY_PATHS = {
  QUESTIONS: '/survey/questions',
  SUBMIT: '/survey/submit',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The survey model (the body's `data`). Failures, and an answer that is no JSON record, are passed on. */
export async function getQuestions(): Promise<SurveyModel | null | undefined> {
  const client = await AuthorizedClient();
  const { data } = await client.get<unknown>(`${API_URL}${SURVEY_PATHS.QUESTIONS}`);
  if (!isRecord(data)) throw new Error('The survey answer could not be read');
  const model = (data as PortalResponse).data;
  return isRecord(model) ? (model as SurveyModel) : null;
}

/** Sends the answers as {answer: {<question id>: "<choice id>"}}; returns the body's `data`. Failures are passed on. */
export async function submitSurvey(answers: SurveyAnswers): Promise<SurveySubmissionReply> {
  const client = await AuthorizedClient();
  const { data } = await client.post<unknown>(`${API_URL}${SURVEY_PATHS.SUBMIT}`, { answer: answers });
  if (!isRecord(data)) throw new Error('The survey reply could not be read');
  const reply = (data as PortalResponse).data;
  return isRecord(reply) ? (reply as SurveySubmissionReply) : null;
}
