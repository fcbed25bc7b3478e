/*
 * Pins the rules of the result sheet as pure functions, without rendering anything. One table
 * feeds an action, a success flag and a detail to `detailLinesOf`; a second turns gateway outcomes
 * into titles and flags through `saveOutcomeOf`. The last test chains `sheetOfOutcome` and
 * `closeResultSheet` to follow which parts of the detail survive from one sheet to the next.
 */
import { PERMISSIONS_WARNING } from '@/modules/da-zurero/shared/constants';
import { BUTTON_SAVE, BUTTON_SUBMIT } from '@/modules/da-zurero/shared/requestConstants';

import {
  CLOSED_SHEET,
  closeResultSheet,
  detailLinesOf,
  EMPTY_SHEET_DETAIL,
  OUTCOME_UNKNOWN_TEXT,
  saveOutcomeOf,
  sheetOfOutcome,
  type ResultActions,
  type SheetDetail,
} from './resultSheet';

/**
 * The action names are arbitrary, because `detailLinesOf` compares the action with `save` and
 * `submit` of whatever object it is given. No `permissionWarning` is set, so the shared
 * `PERMISSIONS_WARNING` applies.
 */
const WITH_ABORT: ResultActions = { save: 'SAVE_X', submit: 'SUBMIT_X', abortUnderFailedSave: true };
const NO_ABORT: ResultActions = { ...WITH_ABORT, abortUnderFailedSave: false };

/**
 * Each case names only the fields it depends on; the rest stay at their empty values.
 */
const detail = (patch: Partial<SheetDetail> = {}): SheetDetail => ({ ...EMPTY_SHEET_DETAIL, ...patch });

describe('the lines under a result sheet', () => {
  // The second entry has a null name and an undefined position, so both fallbacks run: "2. " plus
  // "" plus " (" plus "" plus ")" gives `2.  ()` with two spaces.
  const approval = [
    { employeeName: 'RANI', positionDesc: 'MANAGER' },
    { employeeName: null, positionDesc: undefined },
  ];
  // Order matters in some rows. The timed-out save uses `WITH_ABORT` yet expects the
  // unknown-outcome text, because that check runs before the action is compared. The actions ''
  // and 'DOWNLOAD' match neither save nor submit and end in the lines for failed files, or the
  // note when no file failed.
  it.each([
    [
      'a saved request shows its number',
      'SAVE_X',
      true,
      detail({ ppNumber: 'PP-1' }),
      WITH_ABORT,
      { kind: 'saved', ppNumber: 'PP-1' },
    ],
    [
      'a saved request without a number shows ""',
      'SAVE_X',
      true,
      detail(),
      WITH_ABORT,
      { kind: 'saved', ppNumber: '' },
    ],
    [
      'a failed save says it was aborted',
      'SAVE_X',
      false,
      detail(),
      WITH_ABORT,
      { kind: 'aborted', text: 'Your Request Abort' },
    ],
    ['a failed save of a kind without that line shows none', 'SAVE_X', false, detail(), NO_ABORT, { kind: 'none' }],
    [
      'a submit numbers its approvers, absent names as ""',
      'SUBMIT_X',
      true,
      detail({ ppNumber: 'PP-2', approval }),
      NO_ABORT,
      { kind: 'submitted', ppNumber: 'PP-2', rows: ['1. RANI (MANAGER)', '2.  ()'] },
    ],
    [
      'a failed submit shows none',
      'SUBMIT_X',
      false,
      detail({ ppNumber: 'PP-2', approval }),
      WITH_ABORT,
      { kind: 'none' },
    ],
    [
      'a timed-out save says it may have been stored',
      'SAVE_X',
      false,
      detail({ outcomeUnknown: true }),
      WITH_ABORT,
      { kind: 'text', text: OUTCOME_UNKNOWN_TEXT },
    ],
    [
      'a refused permission points to the settings',
      PERMISSIONS_WARNING,
      false,
      detail({ permissionType: 'camera' }),
      NO_ABORT,
      { kind: 'text', text: 'Tap Settings > Permission and turn the camera on.' },
    ],
    [
      'an upload names the files it could not send',
      '',
      false,
      detail({ failedFiles: ['a.pdf', 'b.png'] }),
      NO_ABORT,
      { kind: 'text', text: 'Not uploaded: a.pdf, b.png' },
    ],
    [
      'a download says where the file went',
      'DOWNLOAD',
      true,
      detail({ note: 'Saved to Downloads/a.pdf' }),
      NO_ABORT,
      { kind: 'text', text: 'Saved to Downloads/a.pdf' },
    ],
    [
      'the permission name is not shown under another sheet',
      'SUPPORTING_FILES',
      false,
      detail({ permissionType: 'camera' }),
      NO_ABORT,
      { kind: 'none' },
    ],
  ])('%s', (_name, action, isSuccess, sheetDetail, actions, expected) => {
    expect(detailLinesOf(action, isSuccess, sheetDetail, actions)).toEqual(expected);
  });
});

describe('the outcome of a save or submit', () => {
  // In the third row the empty message counts as no message, so the title falls back to
  // `failureTitle`, where the approver flag wins over `BUTTON_SAVE`. Of the two failed calls, only
  // the timeout sets `outcomeUnknown`.
  it.each([
    [
      'a success takes the number and approvers',
      { kind: 'answer', answer: { status: true, message: 'Succeed', data: { ppNumber: 'PP-3', approval: [] } } },
      BUTTON_SUBMIT,
      false,
      { isSuccess: true, textMessage: 'Data Successfully Submitted', ppNumber: 'PP-3', outcomeUnknown: false },
    ],
    [
      "a refusal is titled with the gateway's message",
      { kind: 'answer', answer: { status: false, message: 'Budget closed', data: null } },
      BUTTON_SAVE,
      false,
      { isSuccess: false, textMessage: 'Budget closed', outcomeUnknown: false },
    ],
    [
      'a refusal without a message takes the approver failure title',
      { kind: 'answer', answer: { status: false, message: '', data: null } },
      BUTTON_SAVE,
      true,
      { isSuccess: false, textMessage: 'Data Failed Updated' },
    ],
    [
      'a timeout leaves the outcome unknown',
      { kind: 'failed', problem: { kind: 'timeout' } },
      BUTTON_SAVE,
      false,
      { isSuccess: false, textMessage: 'Data Failed Saved', outcomeUnknown: true },
    ],
    [
      'a lost connection is a plain failure',
      { kind: 'failed', problem: { kind: 'cannot-connect' } },
      BUTTON_SUBMIT,
      false,
      { isSuccess: false, textMessage: 'Data Failed Submitted', outcomeUnknown: false },
    ],
  ] as const)('%s', (_name, outcome, button, isFromPageApproval, expected) => {
    // The `as const` table has readonly literal types, hence the cast to the parameter type.
    // `toMatchObject` compares just the listed fields, so `approval` is not checked here.
    expect(saveOutcomeOf(outcome as Parameters<typeof saveOutcomeOf>[0], button, isFromPageApproval)).toMatchObject(
      expected,
    );
  });

  it('keeps the permission name until a save sheet is closed, and leaves only after a good save', () => {
    const warned = {
      ...CLOSED_SHEET,
      bottomSheetDetail: detail({ permissionType: 'camera', failedFiles: ['x'], note: 'Saved to a.pdf' }),
    };
    // `warned` starts with a permission name, a failed file and a note, so the next assertion can
    // tell what a save outcome keeps from what it clears.
    const failed = sheetOfOutcome(warned, 'SAVE_X', {
      isSuccess: false,
      textMessage: 'Data Failed Saved',
      ppNumber: null,
      approval: [],
      outcomeUnknown: false,
    });
    expect(failed.bottomSheetDetail).toMatchObject({ permissionType: 'camera', failedFiles: [], note: '' });
    // The action equals `WITH_ABORT.save`, so closing drops the whole detail, permission name
    // included. The form stays open because the save failed.
    expect(closeResultSheet(failed, WITH_ABORT)).toEqual({ sheet: CLOSED_SHEET, leaves: false });

    // Only the success flag changes, which shows that `leaves` depends on it once the action is a
    // save.
    const saved = { ...failed, isSuccess: true };
    expect(closeResultSheet(saved, WITH_ABORT).leaves).toBe(true);

    // Built from `warned`, not `failed`, so the failed file and the note are still there for
    // closing to clear.
    const permission = { ...warned, isShowBottomSheet: true, bottomSheetAction: PERMISSIONS_WARNING };
    const closed = closeResultSheet(permission, WITH_ABORT);
    // Closing a sheet that is neither save nor submit never leaves the form, whatever its success
    // flag.
    expect(closed.leaves).toBe(false);
    expect(closed.sheet.isShowBottomSheet).toBe(false);
    // A download's "Saved to" line does not come back under a later sheet.
    expect(closed.sheet.bottomSheetDetail).toMatchObject({ permissionType: 'camera', failedFiles: [], note: '' });
  });
});
