import {
  failedBody,
  failedStatus,
  gatewayRequest,
  logGatewayFailure,
  parseGatewayBody,
  type GatewayResponse,
} from '@/modules/da-zurero/shared/services/gatewayClient';
import { anything, isRecord, rowsOf } from '@/modules/da-zurero/shared/services/validate';
import { errorMessage } from '@/utils/errorMessage';

import { CARD_TIMEOUT_MS, lookup, post, type CardLookup } from '../services';
import type { CardRequestRecord } from '../types';

/** One element of the confirm body: the shipped request whole, with the signed-in e-mail. */
export type ConfirmReceivedItem = CardRequestRecord & { emailLogin: string };

const isShippedRows = rowsOf<CardRequestRecord>({ CARD_REQUEST_ID: 'id' });

/** The employee's card requests that the gateway reports as shipped. */
export function GetShippedRequest(employeeNo: string | null): Promise<CardLookup<CardRequestRecord>> {
  return lookup(post('GET_SHIPPED_REQUEST', { employeeNo }), isShippedRows, 'An error when get shipped request: ');
}

/**
 * Confirms that the shipped cards arrived. The gateway's answer, its envelope on an HTTP 500, or,
 * when no usable answer came, a failure whose `message` is the HTTP client's own text.
 */
export async function ConfirmReceived(arrayRequest: ConfirmReceivedItem[]): Promise<GatewayResponse<unknown>> {
  try {
    const response = await gatewayRequest({
      method: 'POST',
      path: 'CONFIRM_RECEIVED',
      timeout: CARD_TIMEOUT_MS,
      body: { arrayRequest },
    });
    return parseGatewayBody(response.data, anything);
  } catch (error) {
    const body = failedBody(error);
    if (failedStatus(error) === 500 && isRecord(body)) {
      return { status: false, message: typeof body.message === 'string' ? body.message : '', data: null };
    }
    logGatewayFailure('An error when confirm received: ', error);
    return { status: false, message: errorMessage(error), data: null };
  }
}
