import { HttpResponse, type HttpHandler } from 'msw';

import type { SampleDb } from '../data/db';
import { EBIZCARD_DATA } from '../data/ebizcard';
import type { Employee } from '../data/employees';
import { readJsonObject, type HandlerContext } from './context';

/** HTTP status with which get-employee-info fails for a back end, for tests of the failure view. */
const failures = new WeakMap<SampleDb, number>();

/** Makes every get-employee-info call of this back end answer with the status (500 by default); null ends it. */
export function failEmployeeInfo(db: SampleDb, status: number | null = 500): void {
  if (status === null) failures.delete(db);
  else failures.set(db, status);
}

/** The electronic business card: the signed-in employee's card records and the company table. */
export function ebizcardHandlers({ main }: HandlerContext): HttpHandler[] {
  return [
    // The card of the token's employee: an e-mail in the body that is not theirs is refused.
    main.post('/ebizcard/v1/korvane/get-employee-info', 'token', async ({ request, db, employee }) => {
      const me = employee as Employee;
      const failure = failures.get(db);
      if (failure !== undefined) return HttpResponse.json({ message: 'Internal server error' }, { status: failure });
      const body = await readJsonObject(request);
      if (!body || typeof body.email !== 'string') {
        return HttpResponse.json({ message: 'email is required', data: null }, { status: 400 });
      }
      if (body.email.toLowerCase() !== me.email.toLowerCase()) {
        return HttpResponse.json({ message: 'Forbidden', data: null }, { status: 403 });
      }
      const card = EBIZCARD_DATA[me.id];
      if (!card) return HttpResponse.json({ message: 'Employee data not found', data: null });
      return HttpResponse.json({ message: 'Succeed get employee info', data: card });
    }),
  ];
}
