import { callGateway, type GatewayResponse } from '@/modules/da-zurero/shared/services/gatewayClient';
import { uploadOneFile, type UploadFileInput } from '@/modules/da-zurero/shared/services/upload';
import type { UploadedFileRecord } from '@/modules/da-zurero/shared/services/types';
import { rowsOf } from '@/modules/da-zurero/shared/services/validate';

import { CARD_TIMEOUT_MS, lookup, post, submit, type CardLookup, type CardSubmitOutcome } from '../services';
import type { CardRequestBody, EmployeeCardRecord } from '../types';

/** One replacement reason of the drop-down. */
export type ReplaceReasonRecord = { REASON_CODE: string; REASON_DESCRIPTION: string };

/** The `data` of an accepted replacement: the new card's number. */
export type ReplacementAnswer = { cardNumber?: string | null } & Record<string, unknown>;

const isReasons = rowsOf<ReplaceReasonRecord>({ REASON_CODE: 'text', REASON_DESCRIPTION: 'text' });
const isCards = rowsOf<EmployeeCardRecord>({ CARD_NUMBER: 'id?' });
const isReplacementAnswer = (data: unknown): data is ReplacementAnswer | null =>
  data === null || data === undefined || (typeof data === 'object' && !Array.isArray(data));

/** The reasons a card may be replaced for; nothing after a failure. */
export async function GetReplaceReasons(): Promise<ReplaceReasonRecord[] | undefined> {
  const answer = await callGateway(
    { method: 'GET', path: 'GET_REPLACE_REASONS', timeout: CARD_TIMEOUT_MS },
    isReasons,
    'An error when get replace reasons: ',
  );
  return answer?.status ? answer.data : undefined;
}

/** The employee's card that Finance blocked: an empty list when none is, or what kept the answer away. */
export function GetCardReplacement(employeeNo: string | null): Promise<CardLookup<EmployeeCardRecord>> {
  return lookup(post('GET_CARD_REPLACEMENT', { employeeNo }), isCards, 'Error while get blocked card by employee no: ');
}

/** Asks for the replacement card; an accepted answer's `data` carries its `cardNumber`. */
export function InsertCardReplacement(body: CardRequestBody): Promise<CardSubmitOutcome<ReplacementAnswer | null>> {
  return submit(post('REQUEST_CARD_REPLACEMENT', body), isReplacementAnswer, 'An error when insert card replacement: ');
}

/** The fee receipt's own upload: no folder, within 5000 ms. */
export function UploadFiles(file: UploadFileInput): Promise<GatewayResponse<UploadedFileRecord[]> | undefined> {
  return uploadOneFile(file, { timeout: CARD_TIMEOUT_MS, logText: 'An error when upload fee receipt: ' });
}
