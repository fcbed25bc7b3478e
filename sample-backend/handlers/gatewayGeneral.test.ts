/*
 * Runs one access check over a table of gateway routes: a call without a token, with a token of
 * the main back end or with a wrong api-key must get 401, and a gateway token with the right key
 * must get through. Both kinds of token are issued directly from the database that the server
 * uses.
 */
import { setupServer } from 'msw/native';

import { DAZURERO_API_URL, DAZURERO_HEADER_API_KEY } from '@/api/settings';

import { issueGatewayToken, issueToken } from '../data/db';
import { createDb, createHandlers } from './index';

const db = createDb();
const server = setupServer(...createHandlers({ db }));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * A new row puts another route under the same check; a GET carries its query in the path. The
 * route must answer with JSON that holds a boolean status.
 */
const PATHS: ['GET' | 'POST', string][] = [
  ['POST', '/v3/general/get-module-by-code'],
  ['GET', '/v3/sysconfig/get-by-key?key=CHARGE_TYPE'],
  ['GET', '/v3/general/get-all-company'],
  ['GET', '/v3/general/get-currency-list'],
  ['POST', '/v3/general/get-all-cost-center'],
  ['POST', '/v3/employee/search-employee'],
  ['GET', '/v3/general/get-dff-position'],
  ['GET', '/v3/general/get-dff-usaha'],
  ['GET', '/v3/payment/invoice/get-invoice-by-header-id?headerId=5001'],
  ['POST', '/v3/general/uploadfile?folder=%2F'],
  ['POST', '/v3/mobile/approval/get-outstanding-approval'],
  ['POST', '/v3/mobile/approval/multiple-approve-reject'],
  ['POST', '/v3/laiye/create_classification_task'],
  ['POST', '/v3/laiye/query_classification_task'],
  ['POST', '/v3/master-data/get-category'],
  ['POST', '/v3/master-data/get-sub-category'],
  ['GET', '/v3/master-data/get-pp-status'],
  ['POST', '/v3/oracle/vendor/get-bank-account'],
  ['POST', '/v3/oracle/account/get-project-code'],
  ['POST', '/v3/oracle/vendor/get-vendor-expense'],
  ['POST', '/v3/oracle/vendor/get-vendor-site-expense'],
  ['POST', '/v3/oracle/vendor/get-vendor-npwp'],
];

/**
 * A POST sends '{}', a valid object without fields; a GET sends no body, since fetch throws on a
 * GET that has one.
 */
function call(method: string, path: string, headers: Record<string, string>) {
  return fetch(`${DAZURERO_API_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: method === 'POST' ? '{}' : undefined,
  });
}

describe('sample gateway: general paths ask for the gateway token', () => {
  const ayu = db.employees[0];
  const mainToken = issueToken(db, ayu);

  it.each(PATHS)('%s %s', async (method, path) => {
    const refusals = await Promise.all([
      call(method, path, { 'api-key': DAZURERO_HEADER_API_KEY }),
      call(method, path, { 'api-key': DAZURERO_HEADER_API_KEY, authorization: `Bearer ${mainToken}` }),
      call(method, path, { 'api-key': 'wrong', authorization: `Bearer ${issueGatewayToken(db, ayu)}` }),
    ]);
    expect(refusals.map((answer) => answer.status)).toEqual([401, 401, 401]);
    const answer = await call(method, path, {
      'api-key': DAZURERO_HEADER_API_KEY,
      authorization: `Bearer ${issueGatewayToken(db, ayu)}`,
    });
    // Any status but 401 counts as let through, because the empty body makes some routes refuse:
    // get-module-by-code answers 400 and uploadfile 500.
    expect(answer.status).not.toBe(401);
    expect(await answer.json()).toEqual(expect.objectContaining({ status: expect.any(Boolean) }));
  });
});
