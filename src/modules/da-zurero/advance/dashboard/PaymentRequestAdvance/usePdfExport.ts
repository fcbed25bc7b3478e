import { useCallback, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { ACTION_DOWNLOAD_PDF } from '@/modules/da-zurero/advance/constants';
import { PERMISSIONS_WARNING } from '@/modules/da-zurero/shared/constants';
import {
  isPermissionAllowed,
  permissionWarningTitle,
  requestPermissionsToWriteFile,
} from '@/modules/da-zurero/shared/permissions';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { GeneratePDF } from '../pdf';
import type { AdvanceRequestRow } from '../types';
import { CLOSED_RESULT, type ResultState } from './dashboardResult';
import { getDataToPDFFile } from './rowActions';

export const GATHER_FAILED_TEXT = 'The request details could not be read.';

/**
 * Downloading a request as PDF: gathers its details, asks to write files, writes the PDF and
 * tells the outcome on the result sheet; the overlay covers the screen meanwhile.
 */
export function usePdfExport(setResult: Dispatch<SetStateAction<ResultState>>, mounted: RefObject<boolean>) {
  const [overlay, setOverlay] = useState(false);

  const processDownloadPDF = useCallback(
    async (row: AdvanceRequestRow) => {
      setOverlay(true);
      const failed = (text = '') =>
        setResult({
          ...CLOSED_RESULT,
          shown: true,
          message: 'Failed Download File',
          kind: ACTION_DOWNLOAD_PDF,
          detailWanted: text !== '',
          detail: { ...CLOSED_RESULT.detail, text },
        });
      try {
        const gathered = await getDataToPDFFile(row);
        if ('failure' in gathered) {
          failed(GATHER_FAILED_TEXT);
          return;
        }
        const permission = await requestPermissionsToWriteFile();
        if (!isPermissionAllowed(permission)) {
          setResult({
            ...CLOSED_RESULT,
            shown: true,
            message: permissionWarningTitle(permission),
            kind: PERMISSIONS_WARNING,
            detailWanted: true,
            detail: { ...CLOSED_RESULT.detail, permissionName: permission?.permission ?? '' },
          });
          return;
        }
        const written = await GeneratePDF(gathered.data);
        if (!written || !written.isSuccess) {
          failed();
          return;
        }
        setResult({
          ...CLOSED_RESULT,
          shown: true,
          success: true,
          message: 'Successfully Download File',
          kind: ACTION_DOWNLOAD_PDF,
          detailWanted: true,
          detail: { ...CLOSED_RESULT.detail, pdfName: written.path },
        });
      } catch (error) {
        logger.error(`An error when process download PDF: ${errorMessage(error)}`);
        failed();
      } finally {
        if (mounted.current) setOverlay(false);
      }
    },
    [mounted, setResult],
  );

  return { overlay, processDownloadPDF };
}
