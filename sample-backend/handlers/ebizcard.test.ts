/*
 * Tests the employee-info call over `fetch` against the sample back end, covering a match in
 * another letter case, a foreign e-mail and a switched-on failure. `ask` issues a token for a
 * chosen employee and sends the e-mail separately, so the two can be made to disagree.
 */
import { API_PATHS } from '@/api/apiPaths';
import { API_URL, HEADER_API_KEY } from '@/api/settings';
import { setupSampleBackend } from '@/test/sampleBackend';

import { issueToken } from '../data/db';
import { failEmployeeInfo } from './ebizcard';

const backend = setupSampleBackend();

async function ask(email: string, asEmployee = 'ayu') {
  const employee = backend.db.employees.find((candidate) => candidate.id === asEmployee);
  // Stops with the id as message when the sample data has no such employee, instead of failing
  // later on a missing token.
  if (!employee) throw new Error(asEmployee);
  const response = await fetch(`${API_URL}${API_PATHS.GET_EMPLOYEE_DATA}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'api-key': HEADER_API_KEY,
      authorization: `Bearer ${issueToken(backend.db, employee)}`,
    },
    body: JSON.stringify({ email }),
  });
  return { status: response.status, body: (await response.json()) as { data?: { userDetails?: object } } };
}

describe('get-employee-info', () => {
  it("answers the token's employee, whatever the letter case of the e-mail", async () => {
    const { status, body } = await ask('AYU.LESTARI@velmora.co.id');
    expect(status).toBe(200);
    expect(Object.keys(body.data?.userDetails ?? {})).toEqual(['3105', '20871', 'VN10231']);
  });

  it("refuses an e-mail that is not the token's, and fails on request", async () => {
    // Has to run before the failure is switched on: the handler checks the failure first, so this
    // call would then give 500 instead of 403.
    expect((await ask('bima.santoso@velmora.co.id')).status).toBe(403);
    failEmployeeInfo(backend.db, 500);
    expect((await ask('ayu.lestari@velmora.co.id')).status).toBe(500);
  });
});
