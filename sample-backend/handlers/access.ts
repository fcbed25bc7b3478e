/*
 * Answers whether the signed-in employee may use the chatbot, the survey and the e-magazine. The
 * three routes read the same accessOf record of the back-end instance, so a change to that record
 * shows in the next answer.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { accessOf } from '../data/access';
import type { HandlerContext } from './context';

/** The feature-access checks of the "Lainnya" sheet: chatbot, survey and e-magazine. */
export function accessHandlers({ main }: HandlerContext): HttpHandler[] {
  return [
    // The app sends its version as "?v=1.2.3"; a version is required.
    main.get('/chatbot-ai/access', 'token', ({ request, db, employee }) => {
      const version = new URL(request.url).searchParams.get('v');
      // An empty "?v=" is refused like a missing one.
      if (!version) return HttpResponse.json({ message: 'Missing application version', data: null }, { status: 400 });
      const access = accessOf(db, employee!.id);
      return HttpResponse.json({ message: 'Succeed', data: { allowed_topics: [...access.chatbotTopics] } });
    }),

    main.get('/survey/access', 'token', ({ db, employee }) =>
      HttpResponse.json({ message: 'Succeed', data: { open: accessOf(db, employee!.id).surveyOpen } }),
    ),

    main.get('/emagazine/check-access', 'token', ({ db, employee }) => {
      const periods = accessOf(db, employee!.id).magazinePeriods.map((group) => group.map((row) => ({ ...row })));
      // The periods sit at data.data, one level deeper than the other two answers' fields.
      return HttpResponse.json({ message: 'Succeed', data: { data: periods } });
    }),
  ];
}
