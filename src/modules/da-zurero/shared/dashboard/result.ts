import { ACTION_DOWNLOAD_PDF } from '@/modules/da-zurero/shared/requestConstants';
import { PERMISSIONS_WARNING } from '@/modules/da-zurero/shared/constants';
import {
  isPermissionAllowed,
  permissionWarningTitle,
  requestPermissionsToWriteFile,
  type PermissionCheckResult,
} from '@/modules/da-zurero/shared/permissions';
import type { GeneratePdfResult } from '@/modules/da-zurero/shared/pdf/requestPdf';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

export type DashboardResultKind = '' | typeof ACTION_DOWNLOAD_PDF | typeof PERMISSIONS_WARNING;

/** The status sheet of a dashboard: a cancel's, an export's or a refused permission's outcome. */
export type DashboardResult = {
  shown: boolean;
  success: boolean;
  message: string;
  kind: DashboardResultKind;
  detailWanted: boolean;
  detail: { pdfName: string; permissionName: string; text: string };
};

export const CLOSED_RESULT: DashboardResult = {
  shown: false,
  success: false,
  message: '',
  kind: '',
  detailWanted: false,
  detail: { pdfName: '', permissionName: '', text: '' },
};

/** Why a request's document could not be gathered; the dashboard words it under the title. */
export const GATHER_FAILED_TEXT = 'The request details could not be read.';

/** The outcome of a cancel: the gateway's message is not shown. */
export function cancelResult(succeeded: boolean): DashboardResult {
  return {
    ...CLOSED_RESULT,
    shown: true,
    success: succeeded,
    message: succeeded ? 'Data Successfully Deleted' : 'Data Failed Deleted',
  };
}

function downloadFailed(text = ''): DashboardResult {
  return {
    ...CLOSED_RESULT,
    shown: true,
    message: 'Failed Download File',
    kind: ACTION_DOWNLOAD_PDF,
    detailWanted: text !== '',
    detail: { ...CLOSED_RESULT.detail, text },
  };
}

function permissionRefused(permission: PermissionCheckResult | undefined): DashboardResult {
  return {
    ...CLOSED_RESULT,
    shown: true,
    message: permissionWarningTitle(permission),
    kind: PERMISSIONS_WARNING,
    detailWanted: true,
    detail: { ...CLOSED_RESULT.detail, permissionName: permission?.permission ?? '' },
  };
}

export type PdfExportSteps<Data> = {
  /** Header, lines and invoices of the request; a failure when any part is missing or unreadable. */
  gather: () => Promise<{ data: Data } | { failure: string }>;
  generate: (data: Data) => Promise<GeneratePdfResult | undefined>;
  requestPermission?: () => Promise<PermissionCheckResult | undefined>;
};

/**
 * A request's PDF export as the dashboards run it: gather the request, ask for the write
 * permission, write the file. Every outcome is a status sheet: a request that could not be read
 * says so (it is never silently dropped), a refusal gives the permission sheet, a failed write
 * "Failed Download File", success the file's name under "Successfully Download File".
 */
export async function runPdfExport<Data>({
  gather,
  generate,
  requestPermission = requestPermissionsToWriteFile,
}: PdfExportSteps<Data>): Promise<DashboardResult> {
  try {
    const gathered = await gather();
    if ('failure' in gathered) return downloadFailed(GATHER_FAILED_TEXT);
    const permission = await requestPermission();
    if (!isPermissionAllowed(permission)) return permissionRefused(permission);
    const written = await generate(gathered.data);
    if (!written || !written.isSuccess) return downloadFailed();
    return {
      ...CLOSED_RESULT,
      shown: true,
      success: true,
      message: 'Successfully Download File',
      kind: ACTION_DOWNLOAD_PDF,
      detailWanted: true,
      detail: { ...CLOSED_RESULT.detail, pdfName: written.path },
    };
  } catch (error) {
    logger.error(`An error when process download PDF: ${errorMessage(error)}`);
    return downloadFailed();
  }
}
