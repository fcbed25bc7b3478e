/*
 * Loads what a card replacement needs, holds the user's reason and receipt photo, and sends the
 * request. The load result decides both the view and what a submission can use: the body is built
 * from its module, employee and blocked card. A chosen photo goes through a delayed camera or
 * gallery flow and an upload before it is held. Warnings and the gateway's verdict end up in one
 * sheet state, so a newer message replaces the older one.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { ApiProblem } from '@/api/problem';
import { CARD_REPLACEMENT } from '@/modules/da-zurero/shared/constants';
import type { PermissionCheckResult } from '@/modules/da-zurero/shared/permissions';
import type { ModuleRecord } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { timers } from '@/platform/timers';

import type { CardSheet } from '../request/cardSheet';
import { sheetOfOutcome, warningSheet } from '../request/cardSheet';
import { NOT_SENT_TEXT } from '../request/cardTexts';
import { getCardModule, GetUnassignedCard } from '../services';
import { readCardEmployee } from '../session';
import type { EmployeeCardRecord } from '../types';
import {
  replacementBody,
  replacementView,
  submitWarning,
  UPLOAD_FAILED,
  type CheckFlag,
  type HeldPhoto,
  type ReplacementView,
} from './logic';
import { pickReceiptPhoto, takeReceiptPhoto, uploadReceipt, type PhotoFlowEnd } from './photo';
import { GetCardReplacement, GetReplaceReasons, InsertCardReplacement, type ReplaceReasonRecord } from './services';

/** Everything the screen loads when it opens, step after step. */
export type ReplacementLoad =
  | { kind: 'not-loaded' }
  | {
      kind: 'loaded';
      /**
       * Null does not stop the load; it is caught at submission, which then refuses to send.
       */
      module: ModuleRecord | null;
      reasons: ReplaceReasonRecord[];
      employee: EmployeeDetailData;
      blocked: CheckFlag;
      /**
       * The first blocked row, or null when the lookup failed or found none.
       */
      card: EmployeeCardRecord | null;
      unassigned: CheckFlag;
      problem: ApiProblem | null;
      view: ReplacementView;
    };

/**
 * The steps run one after another. The module and the reasons are asked for before the employee
 * record is read, so a missing record ends the load before either card check is sent.
 */
export async function loadReplacement(): Promise<ReplacementLoad> {
  const module = await getCardModule(CARD_REPLACEMENT);
  // Failed reasons become an empty list, so they neither stop the load nor show up in problem.
  const reasons = (await GetReplaceReasons()) ?? [];
  const read = await readCardEmployee();
  if (read.kind !== 'ok') return { kind: 'not-loaded' };
  const employee = read.employee;
  const blockedLookup = await GetCardReplacement(employee.EMPLOYEE_NO);
  const unassignedLookup = await GetUnassignedCard(employee.COMPANY_CODE);
  // A failed lookup stays apart from an empty one: two rows give 'Y', no rows give 'N', and no
  // usable answer gives 'failed'.
  const blocked: CheckFlag = blockedLookup.kind === 'failed' ? 'failed' : blockedLookup.rows.length > 0 ? 'Y' : 'N';
  const unassigned: CheckFlag =
    unassignedLookup.kind === 'failed' ? 'failed' : unassignedLookup.rows.length > 0 ? 'Y' : 'N';
  // One problem is kept for both checks. When both fail, the unassigned-card problem wins.
  const problem =
    unassignedLookup.kind === 'failed'
      ? unassignedLookup.problem
      : blockedLookup.kind === 'failed'
        ? blockedLookup.problem
        : null;
  return {
    kind: 'loaded',
    module,
    reasons,
    employee,
    blocked,
    card: blockedLookup.kind === 'answer' ? (blockedLookup.rows[0] ?? null) : null,
    unassigned,
    problem,
    view: replacementView(blocked, unassigned),
  };
}

/** The delay between the photo dialog closing and the camera or gallery opening. */
export const PHOTO_FLOW_DELAY_MS = 400;

/** No module record: nothing can be sent, and the screen says so (the module lookup is repeated on "Try Again"). */
export const NO_MODULE_TEXT =
  'The replacement request is not available right now, so nothing was sent. Please try again later.';

/** Card Replacement Request: the checks, the reason, the fee receipt and the request. */
export function useCardReplacement() {
  // With gcTime 0 the result is dropped once the screen is gone, so reopening runs the checks
  // again instead of showing an old card state. With retry off, an error thrown by the load
  // surfaces at once.
  const load = useQuery({ queryKey: ['cardReplacement', 'load'], queryFn: loadReplacement, retry: false, gcTime: 0 });
  const loaded = load.data?.kind === 'loaded' ? load.data : null;

  const [reason, setReason] = useState('');
  const [photo, setPhoto] = useState<HeldPhoto | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [sheet, setSheet] = useState<CardSheet | null>(null);
  const [permission, setPermission] = useState<PermissionCheckResult | undefined | null>(null);
  const send = useMutation({ mutationFn: InsertCardReplacement });
  const cancelTimer = useRef<(() => void) | null>(null);
  // Leaving the screen within the delay cancels the timer, so the camera or gallery does not open
  // over another screen. The ref is read at cleanup time and so holds the latest timer.
  useEffect(() => () => cancelTimer.current?.(), []);

  const afterFlow = async (end: PhotoFlowEnd) => {
    if (end.kind === 'refused') {
      setPermission(end.permission);
      return;
    }
    // Ending the flow without a file leaves a photo held earlier in place.
    if (end.kind === 'nothing') return;
    setUploading(true);
    const upload = await uploadReceipt(end.file);
    setUploading(false);
    if (upload.kind === 'held') {
      setPhoto(upload.photo);
    } else {
      // A failed upload also drops the earlier photo, so an old receipt is not sent in place of
      // the one just chosen.
      setPhoto(null);
      setSheet(warningSheet(UPLOAD_FAILED));
    }
  };

  const choosePhoto = (source: 'camera' | 'gallery') => {
    setDialogOpen(false);
    // A second choice within the 400 ms replaces the first, so only one flow starts.
    cancelTimer.current?.();
    cancelTimer.current = timers.after(PHOTO_FLOW_DELAY_MS, () => {
      void (source === 'camera' ? takeReceiptPhoto() : pickReceiptPhoto()).then(afterFlow);
    });
  };

  const submitCardReplacement = async () => {
    if (send.isPending || !loaded) return;
    const warning = submitWarning(reason, photo);
    // The photo test also narrows the type, since the body below needs a held photo.
    if (warning || !photo) {
      setSheet(warningSheet(warning ?? ''));
      return;
    }
    if (!loaded.module || !loaded.card) {
      setSheet(warningSheet(NO_MODULE_TEXT));
      // Runs the whole load again, not just the module lookup. A missing card alone shows the same
      // text without reloading.
      if (!loaded.module) void load.refetch();
      return;
    }
    try {
      const outcome = await send.mutateAsync(
        replacementBody(loaded.module, loaded.employee, loaded.card, reason, photo),
      );
      // The data may be null or lack a text cardNumber; both give an empty string.
      setSheet(sheetOfOutcome(outcome, (data) => (typeof data?.cardNumber === 'string' ? data.cardNumber : '')));
    } catch {
      // Reached when building the body or the mutation throws. A failure reported as an outcome
      // goes through sheetOfOutcome above instead.
      setSheet(warningSheet(NOT_SENT_TEXT));
    }
  };

  return {
    load,
    loaded,
    reason,
    setReason,
    photo,
    dropPhoto: () => setPhoto(null),
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    choosePhoto,
    busy: uploading || send.isPending,
    submitCardReplacement,
    sheet,
    closeSheet: () => setSheet(null),
    permission,
    closePermission: () => setPermission(null),
  };
}
