/*
 * Runs the line and refund attachment hooks through whole flows: a pick, the upload calls answered
 * by a mock server, then the records and the result sheet left in state. The platform pickers are
 * replaced, so a test queues its files before it presses anything. Small host hooks own the lines,
 * files and sheet in real React state, because the hooks under test write through updater
 * functions. Each flow goes through `runFlow`, which handles the delayed start and waits until
 * uploading ends, so the expectations read settled state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { DAZURERO_API_URL } from '@/api/settings';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { CLOSED_SHEET, detailLinesOf, type ResultSheet } from '@/modules/da-zurero/shared/result';
import { runtimePermissions } from '@/platform/permissions';
import { pickers } from '@/platform/pickers';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { createInitialRealizationLine } from '../constants';
import { deepFreeze } from '../store/loyaltyFormRequestSlice';
import type { RealizationLine } from '../types';
import { removeLineFile } from './lineFiles';
import { REALIZATION_RESULT_ACTIONS } from './resultActions';
import { useLineAttachments, useRefundAttachments } from './useRealizationAttachments';

// These bare mocks resolve to nothing by themselves; a test that reaches a picker has to queue its
// answer first, as `documentPick` does.
jest.mock('@/platform/pickers', () => ({
  pickers: { takePhoto: jest.fn(), pickImages: jest.fn(), pickDocuments: jest.fn() },
}));

const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const backend = setupSampleBackend();
const { server } = backend;

// The token is issued from the same sample database the backend answers from, and stored anew
// before every test.
beforeEach(() => {
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queues one answer for the next `pickDocuments` call only. The `uri` stays empty because the
 * content travels in `file`, and `size` matches its four bytes.
 */
function documentPick(...names: string[]) {
  jest.mocked(pickers.pickDocuments).mockResolvedValueOnce({
    kind: 'picked',
    files: names.map((name) => ({
      uri: '',
      name,
      type: 'application/pdf',
      size: 4,
      file: new File([new Uint8Array([37, 80, 68, 70])], name, { type: 'application/pdf' }),
    })),
  });
}

/** Lets the 200 ms start of a flow pass, then waits for its end. */
async function runFlow(isUploading: () => boolean, ...steps: (() => void)[]) {
  // Fake timers must be on before the first step, or the start delay would be scheduled on the
  // real clock and advancing by 250 ms would not reach it.
  jest.useFakeTimers();
  // One `act` per step renders its state before the next step runs; the steps are closures over
  // `hook.result.current`, so each calls the handlers of the newest render.
  for (const step of steps) act(step);
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  // Real time returns before the wait, so `waitFor` polls normally while the mocked requests are
  // answered.
  jest.useRealTimers();
  await waitFor(() => expect(isUploading()).toBe(false));
}

/**
 * Hosts the line hook with two lines, so a test can tell a file that reached the pressed line from
 * one that reached the other.
 */
function openLines() {
  return renderHook(() => {
    const [lines, setLines] = useState<RealizationLine[]>([
      createInitialRealizationLine(),
      createInitialRealizationLine(),
    ]);
    const [sheet, setSheet] = useState<ResultSheet>(CLOSED_SHEET);
    const attachments = useLineAttachments({ lines, setLines, setSheet });
    return { lines, sheet, attachments };
  });
}

describe('line attachments', () => {
  it('keeps the files stored before a failing upload in the pressed line and names the one that was not', async () => {
    let uploads = 0;
    // The refusal is an ordinary JSON answer with `status: false`, not a network error. With three
    // picks, call 1 stores a.pdf, call 2 refuses b.pdf and call 3 stores c.pdf, so the loop has to
    // go on after a failure.
    server.use(
      http.post(url('/v3/general/uploadfile'), () => {
        uploads += 1;
        if (uploads === 2) return HttpResponse.json({ status: false, message: 'File type not allowed', data: null });
        return HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: [{ filename: `stored-${uploads}.pdf`, presignedUrl: `https://files.example/stored-${uploads}.pdf` }],
        });
      }),
    );
    const hook = openLines();
    documentPick('a.pdf', 'b.pdf', 'c.pdf');
    await runFlow(
      () => hook.result.current.attachments.isUploading,
      () => hook.result.current.attachments.openAttachmentSheet(1),
      () => hook.result.current.attachments.chooseAttachment('DOCUMENT'),
    );
    const { lines, sheet, attachments } = hook.result.current;
    expect(lines[0].supportingFiles).toEqual([]);
    // Record names come from the server's answer, not from the pick: c.pdf is kept as stored-3.pdf
    // because it was the third call.
    expect(lines[1].supportingFiles).toEqual([
      expect.objectContaining({
        name: 'stored-1.pdf',
        isNew: true,
        isDelete: false,
        lineId: null,
        attachDetailId: null,
      }),
      expect.objectContaining({ name: 'stored-3.pdf' }),
    ]);
    expect(sheet).toMatchObject({ isShowBottomSheet: true, isSuccess: false, textMessage: 'File type not allowed' });
    // The sheet keeps only the failed file names in its detail; `detailLinesOf` turns them into
    // the text under the title.
    expect(detailLinesOf(sheet.bottomSheetAction, false, sheet.bottomSheetDetail, REALIZATION_RESULT_ACTIONS)).toEqual({
      kind: 'text',
      text: 'Not uploaded: b.pdf',
    });
    expect(attachments.target).toBe(-1);
  });

  it('a refused camera shows the realization permission sheet with its settings line and uploads nothing', async () => {
    // Both the request and the check are denied, so neither way of asking can let the camera open.
    // `afterEach` restores the two spies.
    jest.spyOn(runtimePermissions, 'request').mockResolvedValue('denied');
    jest.spyOn(runtimePermissions, 'check').mockResolvedValue('denied');
    const hook = openLines();
    await runFlow(
      () => hook.result.current.attachments.isUploading,
      () => hook.result.current.attachments.openAttachmentSheet(0),
      () => hook.result.current.attachments.chooseAttachment('PICTURE'),
      () => hook.result.current.attachments.chooseImageSource('CAMERA'),
    );
    const { sheet, lines } = hook.result.current;
    expect(pickers.takePhoto).not.toHaveBeenCalled();
    expect(lines[0].supportingFiles).toEqual([]);
    expect(sheet).toMatchObject({
      bottomSheetAction: 'PERMISSIONS_WARNING_LOYALTY',
      isSuccess: false,
      textMessage: 'Allow Velmoran Portal to access your camera',
    });
    expect(detailLinesOf(sheet.bottomSheetAction, false, sheet.bottomSheetDetail, REALIZATION_RESULT_ACTIONS)).toEqual({
      kind: 'text',
      text: 'Tap Settings > Permission and turn the camera on.',
    });
  });

  it('removing a file makes a new line record; the frozen record the store shares stays as it was', () => {
    const file = (name: string): AttachmentRecord => ({
      name,
      url: '',
      isNew: false,
      isDelete: false,
      headerId: 1,
      lineId: 2,
      attachDetailId: 3,
    });
    // Frozen at every depth, so a removal that wrote to the shared record or its list would throw
    // here instead of passing unnoticed.
    const stored = deepFreeze([{ ...createInitialRealizationLine(), supportingFiles: [file('a.jpg'), file('b.pdf')] }]);
    const next = removeLineFile(stored, 0, 0);
    expect(next[0].supportingFiles.map((entry) => entry.name)).toEqual(['b.pdf']);
    expect(stored[0].supportingFiles).toHaveLength(2);
    // A picture without an address can be removed too.
    expect(removeLineFile(next, 0, 0)[0].supportingFiles).toEqual([]);
  });
});

describe('refund attachments', () => {
  it('gives each stored file its classification task, or "" when none could be created', async () => {
    let creations = 0;
    // Only the task creation is overridden. The second call is refused, which must cost that file
    // its task id but not its record.
    server.use(
      http.post(url('/v3/laiye/create_classification_task'), () => {
        creations += 1;
        if (creations === 2) return HttpResponse.json({ status: false, message: 'busy', data: null });
        return HttpResponse.json({ status: true, message: 'Succeed', data: { task_id: `task-${creations}` } });
      }),
    );
    const hook = renderHook(() => {
      const [files, setFiles] = useState<AttachmentRecord[]>([]);
      const [sheet, setSheet] = useState<ResultSheet>(CLOSED_SHEET);
      return { files, sheet, attachments: useRefundAttachments({ files, setFiles, setSheet }) };
    });
    documentPick('receipt-1.pdf', 'receipt-2.pdf');
    await runFlow(
      () => hook.result.current.attachments.isUploading,
      () => hook.result.current.attachments.openAttachmentSheet(),
      () => hook.result.current.attachments.chooseAttachment('DOCUMENT'),
    );
    expect(hook.result.current.files).toEqual([
      expect.objectContaining({ isNew: true, isDelete: false, headerId: null, attachRefundId: null, taskId: 'task-1' }),
      expect.objectContaining({ taskId: '' }),
    ]);
    // A refused task is not reported as a failed upload: both files were stored, so no sheet
    // opens.
    expect(hook.result.current.sheet.isShowBottomSheet).toBe(false);
  });
});
