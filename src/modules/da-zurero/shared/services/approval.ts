import { callGatewayKeepingServerError, type GatewayResponse } from './gatewayClient';
import type { CardApprovalGroup, MultipleApproveRejectBody, OutstandingCardApprovalQuery } from './types';
import { anything, recordOf, listOf } from './validate';

const TIMEOUT = 5000;

const isApprovalRow = recordOf<CardApprovalGroup['dataTable'][number]>({ APPROVAL_HIST_ID: 'id' });
const isApprovalGroups = listOf(recordOf<CardApprovalGroup>({ moduleCode: 'text', dataTable: 'any' }));

function isCardApprovalGroups(value: unknown): value is CardApprovalGroup[] {
  return (
    isApprovalGroups(value) &&
    value.every((group) => Array.isArray(group.dataTable) && group.dataTable.every(isApprovalRow))
  );
}

/**
 * The approver's outstanding card approvals, grouped by module. Nothing for an answer without a
 * body; the gateway's error envelope on HTTP 500; nothing, logged, on any other failure.
 */
export function GetOutstandingApproval(
  body: OutstandingCardApprovalQuery,
): Promise<GatewayResponse<CardApprovalGroup[]> | undefined> {
  return callGatewayKeepingServerError(
    { method: 'POST', path: 'GET_OUTSTANDING_APPROVAL', timeout: TIMEOUT, body },
    isCardApprovalGroups,
    'An error when get outstanding approval: ',
  );
}

/** Approves or rejects a batch; callers show `message` and read `status` as success. */
export function MultipleApproveReject(body: MultipleApproveRejectBody): Promise<GatewayResponse<unknown> | undefined> {
  return callGatewayKeepingServerError(
    { method: 'POST', path: 'MULTIPLE_APPROVE_REJECT', timeout: TIMEOUT, body },
    anything,
    'An error when submit multiple approve reject: ',
  );
}
