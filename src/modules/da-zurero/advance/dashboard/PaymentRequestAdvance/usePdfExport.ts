import { useCallback, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { runPdfExport, type DashboardResult } from '@/modules/da-zurero/shared/dashboard/result';

import { GeneratePDF } from '../pdf';
import type { AdvanceRequestRow } from '../types';
import { getDataToPDFFile } from './rowActions';

export { GATHER_FAILED_TEXT } from '@/modules/da-zurero/shared/dashboard/result';

/**
 * Downloading a request as PDF: the kit's export with advance's document; the overlay covers the
 * screen meanwhile and the outcome goes to the result sheet.
 */
export function usePdfExport(setResult: Dispatch<SetStateAction<DashboardResult>>, mounted: RefObject<boolean>) {
  const [overlay, setOverlay] = useState(false);

  const processDownloadPDF = useCallback(
    async (row: AdvanceRequestRow) => {
      setOverlay(true);
      const outcome = await runPdfExport({ gather: () => getDataToPDFFile(row), generate: GeneratePDF });
      if (!mounted.current) return;
      setResult(outcome);
      setOverlay(false);
    },
    [mounted, setResult],
  );

  return { overlay, processDownloadPDF };
}
