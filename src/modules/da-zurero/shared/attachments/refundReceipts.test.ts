/*
 * Runs the refund receipt rules: which files are asked about, which alert an answer leads to, when
 * a missing task is created, and which files a save sends. The validation table goes through the
 * real transferReceiptOutcome to stubbed HTTP answers, while a request listener records the
 * queried ids in `asked`. The other cases pass in their own functions or plain records.
 */
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { transferReceiptOutcome } from '@/modules/da-zurero/shared/services/transferReceipt';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import {
  REFUND_NOT_RECEIPT,
  REFUND_STILL_VALIDATING,
  REFUND_TASK_FAILED,
  refundFilesToSend,
  validateRefundTransferReceipt,
  withRefundTasks,
} from './refundReceipts';

const backend = setupSampleBackend();
const QUERY = `${DAZURERO_API_URL}/v3/laiye/query_classification_task`;

/**
 * Ids queried by the running test, in request order. The listener below is registered once for the
 * whole file, so without the reset in beforeEach ids would carry over to the next test.
 */
let asked: unknown[] = [];
backend.server.events.on('request:start', async ({ request }) => {
  if (request.url === QUERY) asked.push(((await request.clone().json()) as { task_id: unknown }).task_id);
});

beforeEach(() => {
  asked = [];
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, backend.db.employees[0]));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const newFile = (taskId: string): AttachmentRecord => ({
  name: `${taskId}.png`,
  url: `https://files.example/${taskId}.png`,
  isNew: true,
  isDelete: false,
  headerId: null,
  attachRefundId: null,
  taskId,
});
/** A stored refund file as the gateway returns it: name, address and id only. */
const stored = { name: 'old.png', url: 'https://files.example/old.png', attachRefundId: 4411 } as AttachmentRecord;

/** The answers of the classification task query, by task id. */
function answering(answers: Record<string, () => Response>) {
  backend.server.use(
    http.post(QUERY, async ({ request }) => {
      const { task_id: id } = (await request.clone().json()) as { task_id: string };
      return answers[id]();
    }),
  );
}
/**
 * Gives a factory, so each request gets a fresh Response. An undefined `data` is dropped by JSON,
 * which leaves an answer with no data key at all.
 */
const state =
  (data?: unknown, status = true) =>
  () =>
    HttpResponse.json({ status, message: '', data });

describe('validateRefundTransferReceipt', () => {
  it.each([
    ['no new file', [], {}, null, []],
    ['stored and removed files only', [stored, { ...newFile('gone'), isDelete: true }], {}, null, []],
    ['a task still running', [newFile('a')], { a: state({}) }, REFUND_STILL_VALIDATING, ['a']],
    ['not a receipt', [newFile('a')], { a: state({ match: false }) }, REFUND_NOT_RECEIPT, ['a']],
    ['no answer', [newFile('a')], { a: () => HttpResponse.error() }, REFUND_NOT_RECEIPT, ['a']],
    ['status false', [newFile('a')], { a: state({}, false) }, REFUND_NOT_RECEIPT, ['a']],
    ['an answer without data', [newFile('a')], { a: state(undefined) }, REFUND_TASK_FAILED, ['a']],
    ['a confirmed receipt', [stored, newFile('a')], { a: state({ match: true }) }, null, ['a']],
    [
      'two files, the first confirmed and the second not',
      [newFile('a'), newFile('b')],
      { a: state({ match: true }), b: state({ match: false }) },
      REFUND_NOT_RECEIPT,
      ['a', 'b'],
    ],
  ] as const)('%s', async (_name, files, answers, title, queried) => {
    answering(answers);
    // With 'not-checked' an unreadable outcome gives REFUND_TASK_FAILED, as in the row without
    // data. A failed request and status false still give REFUND_NOT_RECEIPT, so the service
    // reports those as rejected and does not throw.
    const check = await validateRefundTransferReceipt(files, transferReceiptOutcome, 'not-checked');
    expect(check.isValid ? null : check.alert.textMessage).toBe(title);
    // Comparing the whole list checks order and count: [] shows that nothing was asked, and ['a',
    // 'b'] that a confirmed first file does not end the loop.
    expect(asked).toEqual(queried);
  });

  it('tells a check that throws as a receipt that could not be checked, or as running when asked to', async () => {
    const ask = () => Promise.reject(new Error('socket closed'));
    const failed = await validateRefundTransferReceipt([newFile('a')], ask, 'not-checked');
    expect(failed).toEqual({ isValid: false, alert: expect.objectContaining({ textMessage: REFUND_TASK_FAILED }) });
    // Without the third argument the default 'running' applies, so the same rejection gives the
    // still-validating alert.
    const running = await validateRefundTransferReceipt([newFile('a')], ask);
    expect(running).toEqual({
      isValid: false,
      alert: expect.objectContaining({ textMessage: REFUND_STILL_VALIDATING }),
    });
  });
});

describe('withRefundTasks', () => {
  it('creates the task of a new receipt that has none, and leaves the others', async () => {
    const create = jest.fn(async (url: string) => `task-for-${url.split('/').pop()}`);
    const files = [stored, newFile(''), newFile('b')];
    const result = await withRefundTasks(files, create);
    expect(create).toHaveBeenCalledTimes(1);
    // The url of newFile('') ends in "/.png", so the stub answers "task-for-.png". The stored file
    // is not marked isNew and stays without a taskId.
    expect(result.map((file) => file.taskId)).toEqual([undefined, 'task-for-.png', 'b']);
    expect(await withRefundTasks([newFile('b')], create)).toHaveLength(1);
  });
});

describe('refundFilesToSend', () => {
  it('adds the removed stored files, marked, only for a saved request', () => {
    const kept = { ...stored, attachRefundId: 1 };
    const removed = { ...stored, attachRefundId: 2 };
    const current = [kept, newFile('a')];
    // Id 1 is in both lists and is sent once; id 2 is only among the loaded files, so its marked
    // copy follows the current ones.
    expect(refundFilesToSend(current, [kept, removed], false)).toEqual([...current, { ...removed, isDelete: true }]);
    expect(refundFilesToSend(current, [kept, removed], true)).toEqual(current);
    expect(removed.isDelete).toBeUndefined();
  });
});
