/*
 * Checks that seeded expense requests come back complete, over HTTP and from the data function,
 * and that the classification of a refund file follows its name. The calls go through msw with one
 * employee's gateway token, and the server and the direct reads share one database.
 */
import { setupServer } from 'msw/native';

import { DAZURERO_API_URL, DAZURERO_HEADER_API_KEY } from '@/api/settings';

import { issueGatewayToken } from '../data/db';
import { listExpenseRequests } from '../data/expenseHeader';
import { createDb, createHandlers } from './index';

const db = createDb();
const server = setupServer(...createHandlers({ db }));
const ayu = db.employees.find((employee) => employee.id === 'ayu')!;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Returns the parsed body without looking at the HTTP status. The type of data is a cast that lets
 * a test read it either as one object or as a list of rows.
 */
async function gateway(method: 'GET' | 'POST', path: string, body?: unknown) {
  const answer = await fetch(`${DAZURERO_API_URL}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'api-key': DAZURERO_HEADER_API_KEY,
      authorization: `Bearer ${issueGatewayToken(db, ayu)}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as { status: boolean; data: Record<string, unknown> & Record<string, unknown>[] };
}

describe('saved expense requests', () => {
  it('serve the advance-paid draft back with its refund receipt, lines with files and activities', async () => {
    const header = (await gateway('GET', '/v3/payment/expense/header-detail?headerId=5113')).data;
    expect(header).toMatchObject({ PAID_BY: 'ADVANCE', PREPAY_NUM: 'INV/VN/2026/0001', PAYMENT_TO_COMPANY_ID: 101 });
    const [receipt] = header.REFUND_FILELIST as { url: string; attachRefundId: number }[];
    expect(receipt.attachRefundId).toBe(301);
    // The receipt can be fetched at the address the header gives.
    expect((await fetch(receipt.url)).status).toBe(200);

    // The lines belong to request 5111, not to 5113 whose header is checked above. toEqual
    // compares by position, so the order of the lines is part of the expectation.
    const lines = (await gateway('GET', '/v3/payment/expense/line-detail?headerId=5111')).data;
    expect(lines.map((line) => line.DESCRIPTION)).toEqual([
      'FLIGHT CGK - SUB',
      'PAPER AND TONER FOR HC OFFICE',
      'HOTEL SURABAYA 1 NIGHT',
    ]);
    expect(lines[1]).toMatchObject({ VENDOR_NAME: 'PT SINAR ATK SEJAHTERA', NPWP_NUMBER: '02.345.678.9-013.000' });
    expect((lines[0].FILELIST as unknown[]).length).toBe(1);
    expect((lines[0].ACTIVITY_LIST as { ACTIVITY_ID: number }[]).map((row) => row.ACTIVITY_ID)).toContain(1101);
  });

  it('are listed for the other screens, seeded and saved alike', () => {
    const rows = listExpenseRequests(db);
    // arrayContaining allows further requests in the list; only the presence of these three is
    // required.
    expect(rows.map((row) => row.HEADER_ID)).toEqual(expect.arrayContaining([5111, 5112, 5113]));
    expect(rows.find((row) => row.HEADER_ID === 5112)).toMatchObject({ PP_STATUS: 'NEW REQUEST', LINE_COUNT: 1 });
  });
});

describe('classification of a refund file, by its name', () => {
  // An expected {} stands for "still being classified". Two names test the order of the handler's
  // rules: 'transfer-pending.pdf' also contains "transfer", and 'menu-notreceipt.pdf' also
  // contains "receipt".
  it.each([
    ['bukti-transfer.pdf', { match: true }],
    ['transfer-pending.pdf', {}],
    ['menu-notreceipt.pdf', { match: false }],
    ['holiday.jpg', { match: false }],
  ])('%s', async (name, expected) => {
    const created = await gateway('POST', '/v3/laiye/create_classification_task', {
      url: `https://files.example/${name}?X-Signature=sample`,
    });
    // The query follows at once, so a definite answer needs the database's classificationDelayMs
    // to have passed already.
    const state = await gateway('POST', '/v3/laiye/query_classification_task', { task_id: created.data.task_id });
    // The reply also carries a class, so expectations with keys are matched in part. {} is
    // compared exactly, because objectContaining({}) would accept any object.
    expect(state.data).toEqual(Object.keys(expected).length === 0 ? {} : expect.objectContaining(expected));
  });
});
