/*
 * Answers chatbot questions from a per-back-end state that also decides how the call behaves. A
 * body is first turned into a complete question or rejected with 400; a valid one is recorded,
 * optionally delayed, and then answered, failed or returned without data according to the state's
 * mode.
 */
import { delay, HttpResponse, type HttpHandler } from 'msw';

import { answerFor, chatbotStateOf, type VyraQuestion } from '../data/chatbot';
import { readJsonObject, type HandlerContext } from './context';

/**
 * Question text, history count and previous answers are required; the other fields fall back to
 * defaults when absent or of the wrong type. The entries of `prev_qna` are not inspected, only
 * that it is an array.
 */
function asQuestion(body: Record<string, unknown> | null): VyraQuestion | null {
  if (!body || typeof body.question !== 'string' || body.question.trim() === '') return null;
  if (typeof body.history_count !== 'number' || !Array.isArray(body.prev_qna)) return null;
  return {
    question: body.question,
    history_count: body.history_count,
    prev_qna: body.prev_qna as VyraQuestion['prev_qna'],
    tracemode: typeof body.tracemode === 'number' ? body.tracemode : 0,
    topic: typeof body.topic === 'string' ? body.topic : 'HR',
    idleMessage: typeof body.idleMessage === 'string' ? body.idleMessage : '',
    idleMessageTime: typeof body.idleMessageTime === 'string' ? body.idleMessageTime : '',
  };
}

/** The chatbot: one question in, a small HTML answer and the conversation's history count out. */
export function chatbotHandlers({ main }: HandlerContext): HttpHandler[] {
  return [
    main.post('/chatbot-ai/ask-vyra', 'token', async ({ request, db }) => {
      const state = chatbotStateOf(db);
      const question = asQuestion(await readJsonObject(request));
      if (!question) return HttpResponse.json({ message: 'Pertanyaan tidak valid', data: null }, { status: 400 });
      // Recorded before the delay and the mode check, so questions that end in an error or without
      // data are kept as well.
      state.questions.push(question);
      if (state.delayMs > 0) await delay(state.delayMs);
      if (state.mode === 'error') return HttpResponse.json({ message: 'Internal server error' }, { status: 500 });
      if (state.mode === 'no-data') return HttpResponse.json({ message: 'Succeed' });
      // The count goes up by one per answered question: a `history_count` of 2 comes back as 3.
      return HttpResponse.json({
        message: 'Succeed',
        data: { answer: answerFor(question.question, question.topic), historyCount: question.history_count + 1 },
      });
    }),
  ];
}
