/*
 * Turns the free text of a request's status into the name and colours that a status chip is drawn
 * with. A lookup walks an ordered list of status fragments, takes the look name of the first entry
 * with a matching fragment, and reads the colours for that name from a fixed table. Nothing here
 * keeps state between calls, so the same text gives the same look.
 */
import { COLOR_PALETTE } from '@/theme/palette';

import {
  APPROVED_BY_FINANCE_STATUS,
  APPROVED_BY_STATUS,
  APPROVED_BY_SUPERVISOR_FINANCE_STATUS,
  ASSIGNED_TO_FINANCE_STATUS,
  CANCEL_STATUS,
  DRAFT_STATUS,
  NEW_REQUEST_STATUS,
  PAID_STATUS,
  REJECTED_BY_STATUS,
  statusIncludes,
} from '@/modules/da-zurero/shared/status';

export type StatusLookName =
  'draft' | 'newRequest' | 'cancel' | 'assignedToFinance' | 'approvedByFinance' | 'approvedBy' | 'rejectedBy' | 'paid';

export type StatusLook = { name: StatusLookName; backgroundColor: string; color: string };

const palette = COLOR_PALETTE.light;

/**
 * The Record type makes the compiler demand an entry for each look name, but ORDER has no such
 * check. `name` repeats the key because the chip builds its test id from it; `assignedToFinance`
 * and `paid` share both colours, so only the name tells them apart.
 */
const LOOKS: Record<StatusLookName, StatusLook> = {
  draft: { name: 'draft', backgroundColor: palette.gray_gray_100, color: palette.gray_gray_500 },
  newRequest: { name: 'newRequest', backgroundColor: palette.Info_100, color: palette.Info_500 },
  cancel: { name: 'cancel', backgroundColor: '#74788D', color: palette.base },
  assignedToFinance: { name: 'assignedToFinance', backgroundColor: palette.success_100, color: palette.success_500 },
  approvedByFinance: { name: 'approvedByFinance', backgroundColor: palette.success_300, color: palette.success_50 },
  approvedBy: { name: 'approvedBy', backgroundColor: palette.Warning_100, color: palette.Warning_600 },
  rejectedBy: { name: 'rejectedBy', backgroundColor: palette.Danger_500, color: palette.Danger_100 },
  paid: { name: 'paid', backgroundColor: palette.success_100, color: palette.success_500 },
};

/**
 * Checked in this order, first match wins: "APPROVED BY" is itself part of both finance approvals,
 * so those come first.
 */
const ORDER: readonly { strings: readonly string[]; look: StatusLookName }[] = [
  { strings: [DRAFT_STATUS], look: 'draft' },
  { strings: [NEW_REQUEST_STATUS], look: 'newRequest' },
  { strings: [CANCEL_STATUS], look: 'cancel' },
  { strings: [ASSIGNED_TO_FINANCE_STATUS], look: 'assignedToFinance' },
  { strings: [APPROVED_BY_FINANCE_STATUS, APPROVED_BY_SUPERVISOR_FINANCE_STATUS], look: 'approvedByFinance' },
  { strings: [APPROVED_BY_STATUS], look: 'approvedBy' },
  { strings: [REJECTED_BY_STATUS], look: 'rejectedBy' },
  { strings: [PAID_STATUS], look: 'paid' },
];

/** The chip colours of a status text; an absent or unknown status looks like a draft. */
export function statusLookOf(statusType: string | null | undefined): StatusLook {
  const match = ORDER.find(({ strings }) => strings.some((status) => statusIncludes(statusType, status)));
  // The table's own object is handed out, not a copy, so callers must not change it.
  return LOOKS[match?.look ?? 'draft'];
}
