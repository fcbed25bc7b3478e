import { DRAFT_STATUS } from '@/modules/da-zurero/shared/status';

/** A draft, in whatever letter case the gateway keeps the status. */
export function isDraftStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && status.trim().toUpperCase() === DRAFT_STATUS;
}
