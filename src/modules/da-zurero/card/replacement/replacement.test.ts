/*
 * Checks the replacement rules below the screen: eligibility, submit warnings, the request body,
 * and the receipt's conversion and upload. The logic functions are called directly with plain
 * values. The photo tests replace the image encoder with a mock, while uploads go through the real
 * service code to the sample backend, whose recorded request is then inspected. Overridden
 * handlers stand for a refused upload and a failed classification task.
 */
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { imageResizer } from '@/platform/image';
import type { PickedFile } from '@/platform/pickers';
import { openCardSession } from '@/test/cardScreens';
import { setupSampleBackend } from '@/test/sampleBackend';

import { replacementBody, replacementView, submitWarning, type HeldPhoto } from './logic';
import { receiptJpeg, uploadReceipt } from './photo';

jest.mock('@/platform/image', () => ({ imageResizer: { encodeJpeg: jest.fn() } }));

const backend = setupSampleBackend();
const UPLOAD = `${DAZURERO_API_URL}/v3/general/uploadfile`;
const TASK = `${DAZURERO_API_URL}/v3/laiye/create_classification_task`;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('eligibility', () => {
  // The stock answer is judged before the blocked check. With blocked "failed" and unassigned "N",
  // replacementView returns "no-new-card" without looking at the failed check; with unassigned "Y"
  // the same failure becomes "check-failed".
  it.each([
    ['Y', 'Y', 'form'],
    ['N', 'Y', 'not-blocked'],
    ['Y', 'N', 'no-new-card'],
    ['N', 'N', 'no-new-card'],
    ['failed', 'N', 'no-new-card'],
    ['failed', 'Y', 'check-failed'],
    ['Y', 'failed', 'check-failed'],
    ['N', 'failed', 'check-failed'],
  ] as const)('blocked %s, unassigned %s: %s', (blocked, unassigned, view) => {
    expect(replacementView(blocked, unassigned)).toBe(view);
  });
});

/**
 * Complete as far as submitWarning is concerned: it tests uri, fullurl and filename but not
 * task_id, so a receipt whose classification task failed can still be submitted.
 */
const PHOTO: HeldPhoto = {
  uri: 'file:///receipt.jpg',
  filename: '1-image.jpg',
  fullurl: 'https://files/1-image.jpg',
  task_id: '',
};

describe('the submit checks', () => {
  // The second row shows that a held photo does not hide a missing reason. The fourth matches an
  // upload record without a fullurl: uploadReceipt still holds that photo, and the submit check
  // then refuses it.
  it.each([
    ['', null, 'Mohon Pilih Salah Satu Replacement Reason'],
    ['', PHOTO, 'Mohon Pilih Salah Satu Replacement Reason'],
    ['LOST', null, 'Mohon Lampirkain Bukti Biaya Penggantian Sebesar Rp25.000'],
    ['LOST', { ...PHOTO, fullurl: '' }, 'Mohon Lampirkain Bukti Biaya Penggantian Sebesar Rp25.000'],
    ['LOST', PHOTO, null],
  ])('reason %p with photo %p: %p', (reason, photo, warning) => {
    expect(submitWarning(reason, photo)).toBe(warning);
  });
});

describe('the request body', () => {
  it('carries the fields in order, 0 for a card without limit or balance', () => {
    const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!.gateway;
    // The null limit and the undefined balance take the two empty cases of orZero. The balance is
    // worked out once and fills both cardBalance and amount.
    const body = replacementBody(
      { MODULE_ID: 5, MODULE_CODE: 'CARD_REPLACEMENT', DESCRIPTION: 'Card Replacement Request' },
      ayu,
      {
        CARD_NUMBER: '4556737512340019',
        CARD_LIMIT: null,
        CARD_BALANCE: undefined,
        CARD_HOLDER_PHONE: '+6281234560001',
      },
      'LOST',
      { ...PHOTO, task_id: 'task-1' },
    );
    // Object.keys gives these names in insertion order, so moving a field or the employee spread
    // in replacementBody fails here. The eight names from positionGroupTitle to costCenter come
    // from that spread.
    expect(Object.keys(body)).toEqual([
      'requestType',
      'requestStatus',
      'moduleId',
      'positionGroupTitle',
      'companyId',
      'employeeNo',
      'employeeName',
      'ktp',
      'email',
      'rayonCode',
      'costCenter',
      'companyCode',
      'phoneNumber',
      'cardNumber',
      'cardLimit',
      'cardBalance',
      'amount',
      'replacementReason',
      'file',
      'platform',
      'oldCardNumber',
    ]);
    expect(body).toMatchObject({
      requestType: 'Card Replacement Request',
      requestStatus: 'Request Submitted',
      moduleId: 5,
      employeeNo: 'VN10231',
      phoneNumber: '+6281234560001',
      cardLimit: 0,
      cardBalance: 0,
      amount: 0,
      file: [{ filename: '1-image.jpg', fullurl: 'https://files/1-image.jpg', task_id: 'task-1' }],
      platform: 'MOBILE',
      oldCardNumber: '4556737512340019',
    });
  });
});

/**
 * The stated size is independent of the bytes, so a photo of 3,000,000 can be tested with a
 * one-character blob. The type is part of the uri, which lets a test tell the original from the
 * encoder's output.
 */
function picked(type: string, size: number, bytes = 'x'): PickedFile {
  return {
    uri: `blob:receipt-${type}`,
    type,
    name: 'photo',
    size,
    width: 800,
    height: 600,
    file: new Blob([bytes], { type }),
  };
}

describe('the fee receipt as a JPEG', () => {
  beforeEach(() =>
    jest
      .mocked(imageResizer.encodeJpeg)
      .mockResolvedValue({ uri: 'file:///out.jpg', name: 'out.jpg', type: 'image/jpeg', size: 9 }),
  );

  // Pins the limit as inclusive: 1,000,000 passes untouched and 1,000,001 is encoded at quality
  // 20. Format and size are judged separately, so a PNG of 2,000 is encoded at 100 and one of
  // 3,000,000 at 20.
  it.each([
    ['a JPEG within the limit goes as it is', 'image/jpeg', 1_000_000, null],
    ['a JPEG above the limit is reduced', 'image/jpeg', 1_000_001, 20],
    ['a PNG is converted without reduction', 'image/png', 2_000, 100],
    ['a big PNG is converted and reduced', 'image/png', 3_000_000, 20],
  ])('%s', async (_, type, size, quality) => {
    const jpeg = await receiptJpeg(picked(type, size));
    if (quality === null) {
      expect(imageResizer.encodeJpeg).not.toHaveBeenCalled();
      expect(jpeg.uri).toBe('blob:receipt-image/jpeg');
    } else {
      // Width and height arrive unchanged as 800 and 600: a big photo shrinks through its quality,
      // not its dimensions.
      expect(imageResizer.encodeJpeg).toHaveBeenCalledWith(`blob:receipt-${type}`, 800, 600, quality);
      expect(jpeg.uri).toBe('file:///out.jpg');
    }
  });
});

describe('the fee receipt upload', () => {
  // The arrow function returns the promise, so Jest waits for the session before an upload starts.
  beforeEach(() => openCardSession(backend, 'ayu'));

  it('sends one part "file" named image.jpg of type image/jpeg, without folder, with the client\'s boundary', async () => {
    const upload = await uploadReceipt(picked('image/jpeg', 3, '\xff\xd8\xff'));

    // The held uri is the picked file's own, which the screen can preview without fetching the
    // stored copy.
    expect(upload).toMatchObject({
      kind: 'held',
      photo: { uri: 'blob:receipt-image/jpeg', task_id: expect.stringMatching(/^task-/) },
    });
    // Matching by prefix finds the request even with a query attached, and the next check then
    // requires that there is none.
    const request = backend.requests.find((candidate) => candidate.url.startsWith(UPLOAD))!;
    expect(new URL(request.url).search).toBe('');
    // The boundary has to come from the client that writes the body; a content type set by hand
    // would lack it, and the parts could not be separated.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
    const form = (await request.clone().formData()) as unknown as { getAll(name: string): File[] };
    const parts = form.getAll('file');
    expect(parts.map((part) => [part.name, part.type])).toEqual([['image.jpg', 'image/jpeg']]);
  });

  it('fails on a refused upload, and holds the photo with an empty task id when the task fails', async () => {
    // The refusal arrives with HTTP status 200 and is told by status false in the body. No record
    // means no photo to hold.
    backend.server.use(
      http.post(UPLOAD, () => HttpResponse.json({ status: false, message: 'no', data: [] }), { once: true }),
    );
    expect(await uploadReceipt(picked('image/jpeg', 3))).toEqual({ kind: 'failed' });

    // The upload override was used up by the first call, so this upload succeeds and just the task
    // is refused.
    backend.server.use(
      http.post(TASK, () => HttpResponse.json({ status: false, message: 'busy', data: null }), { once: true }),
    );
    const upload = await uploadReceipt(picked('image/jpeg', 3));
    expect(upload).toMatchObject({ kind: 'held', photo: { task_id: '' } });
  });
});
