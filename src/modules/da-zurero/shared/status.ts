/** The status texts of a payment request, as the gateway writes them (upper case). */
export const DRAFT_STATUS = 'DRAFT';
export const NEW_REQUEST_STATUS = 'NEW REQUEST';
export const CANCEL_STATUS = 'CANCEL';
export const ASSIGNED_TO_FINANCE_STATUS = 'ASSIGNED TO FINANCE';
export const APPROVED_BY_FINANCE_STATUS = 'APPROVED BY FINANCE';
export const APPROVED_BY_SUPERVISOR_FINANCE_STATUS = 'APPROVED BY SUPERVISOR FINANCE';
/** Followed by the approver in the gateway's text, so it is matched as a part. */
export const APPROVED_BY_STATUS = 'APPROVED BY';
/** Followed by the rejecting approver, so it is matched as a part. */
export const REJECTED_BY_STATUS = 'REJECTED BY';
export const PAID_STATUS = 'PAID';

/**
 * Whether a status text contains one of the status strings, in any letter case: the dashboards
 * themselves send "Cancel" when they cancel a draft, and the gateway keeps it as sent.
 */
export function statusIncludes(statusText: string | null | undefined, status: string): boolean {
  if (!statusText) return false;
  return statusText.toUpperCase().includes(status.toUpperCase());
}
