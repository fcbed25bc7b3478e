/*
 * Sends one chatbot question as a JSON POST through a client awaited anew for each call, and
 * leaves the answer's shape unchecked as `unknown`.
 */
import type { AxiosResponse } from 'axios';

import { AuthorizedClient } from '@/api/authorizedClient';
import { API_URL } from '@/api/settings';

import type { QaPair, VyraQuestionBody } from './types';

export const ASK_VYRA_PATH = '/chatbot-ai/ask-vyra';

/** Posts one question to the chatbot and returns the HTTP answer; every error is passed on. */
export async function askVyra(
  question: string,
  prevQna: readonly QaPair[],
  historyCount: number,
  idleMessage: string,
  idleMessageTime: string,
  topic: string = 'HR',
  tracemode: number = 0,
): Promise<AxiosResponse<unknown>> {
  // `prev_qna` takes a fresh array of copied pairs, because the parameter is readonly while the
  // body type asks for a mutable array.
  const body: VyraQuestionBody = {
    question,
    history_count: historyCount,
    prev_qna: prevQna.map((pair) => ({ ...pair })),
    tracemode,
    topic,
    idleMessage,
    idleMessageTime,
  };
  const client = await AuthorizedClient();
  return client.post<unknown>(`${API_URL}${ASK_VYRA_PATH}`, body);
}
