import type { ModuleRecord } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import { employeeFieldsOf } from '../request/newCardRequest';
import type { CardRequestBody, EmployeeCardRecord } from '../types';

/** The outcome of a check: the gateway's answer ("Y" or "N"), or no usable answer. */
export type CheckFlag = 'Y' | 'N' | 'failed';

/** What the body shows once loading has ended. */
export type ReplacementView = 'form' | 'not-blocked' | 'no-new-card' | 'check-failed';

/**
 * Eligibility: the form when the card is blocked and a new card is in stock. Otherwise the company's
 * stock decides the text (no new card outranks an unblocked card). A check without a usable answer
 * is never shown as a business answer: it asks to try again, unless the stock answer already
 * decides ("no new card" whatever the blocked check gave).
 */
export function replacementView(blocked: CheckFlag, unassigned: CheckFlag): ReplacementView {
  if (unassigned === 'failed') return 'check-failed';
  if (unassigned === 'N') return 'no-new-card';
  if (blocked === 'failed') return 'check-failed';
  return blocked === 'Y' ? 'form' : 'not-blocked';
}

export const NOT_AVAILABLE_TEXTS: Record<'not-blocked' | 'no-new-card', { title: string; subtitle: string }> = {
  'not-blocked': { title: 'Kartu Anda Belum Terblokir', subtitle: 'Harap Hubungi Finance untuk Memblokir' },
  'no-new-card': { title: 'Kartu Baru Tidak Tersedia', subtitle: 'Mohon Kontak ke Tim Finance' },
};

export const REASON_REQUIRED = 'Mohon Pilih Salah Satu Replacement Reason';
export const RECEIPT_REQUIRED = 'Mohon Lampirkain Bukti Biaya Penggantian Sebesar Rp25.000';
export const RECEIPT_HINT = 'Mohon Lampirkan Bukti Biaya Penggantian Sebesar Rp 25.000';
export const UPLOAD_FAILED = 'Gagal upload bukti biaya penggantian';

/** The fee receipt once uploaded: where it is stored and the classification task opened on it. */
export type HeldPhoto = { uri: string; filename: string; fullurl: string; task_id: string };

/** The submit checks, in their order: a reason first, then the receipt; null when both are there. */
export function submitWarning(reason: string, photo: HeldPhoto | null): string | null {
  if (reason === '') return REASON_REQUIRED;
  if (!photo || !photo.uri || !photo.fullurl || !photo.filename) return RECEIPT_REQUIRED;
  return null;
}

const orZero = (value: number | string | null | undefined) => (value === null || value === undefined ? 0 : value);

/** The replacement request, its fields in the gateway's order. */
export function replacementBody(
  module: ModuleRecord,
  employee: EmployeeDetailData,
  card: EmployeeCardRecord,
  reason: string,
  photo: HeldPhoto,
): CardRequestBody {
  const balance = orZero(card.CARD_BALANCE);
  return {
    requestType: module.DESCRIPTION,
    requestStatus: 'Request Submitted',
    moduleId: module.MODULE_ID,
    ...employeeFieldsOf(employee),
    companyCode: employee.COMPANY_CODE,
    phoneNumber: card.CARD_HOLDER_PHONE,
    cardNumber: card.CARD_NUMBER,
    cardLimit: orZero(card.CARD_LIMIT),
    cardBalance: balance,
    amount: balance,
    replacementReason: reason,
    file: [{ filename: photo.filename, fullurl: photo.fullurl, task_id: photo.task_id }],
    platform: 'MOBILE',
    oldCardNumber: card.CARD_NUMBER,
  };
}
