import { GetInvoiceDetail } from '@/modules/da-zurero/shared/services/general';
import { isRecord } from '@/modules/da-zurero/shared/services/validate';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { GetExpensePaymentHeader, GetExpensePaymentLines } from '../services';
import type { ExpenseHistoryRow } from '../types';
import type { ExpensePdfData } from './pdf';

/** Why a request's document could not be gathered. */
export type GatherFailure = 'no-id' | 'unreadable' | 'empty';

/**
 * Header, lines and invoices of a row, fetched one after the other. A failed call, or a header or
 * line list that is empty, is a failure the caller reports; a failed or refused invoice answer
 * prints no invoice numbers.
 */
export async function getDataToPDFFile(
  row: ExpenseHistoryRow,
): Promise<{ data: ExpensePdfData } | { failure: GatherFailure }> {
  const headerId = row.HEADER_ID;
  if (headerId === null || headerId === undefined || headerId === '') return { failure: 'no-id' };
  try {
    const header = await GetExpensePaymentHeader({ headerId });
    const lines = await GetExpensePaymentLines({ headerId });
    const invoice = await GetInvoiceDetail(headerId);
    if (!header || !lines) return { failure: 'unreadable' };
    const headerData = header.data.status === true && isRecord(header.data.data) ? header.data.data : null;
    const lineData = lines.data.status === true && Array.isArray(lines.data.data) ? lines.data.data : [];
    if (!headerData || Object.keys(headerData).length === 0 || lineData.length === 0) return { failure: 'empty' };
    return { data: { header: headerData, line: lineData, invoice: invoice?.status ? (invoice.data ?? []) : {} } };
  } catch (error) {
    logger.error(`An error when get data to being used in PDF file: ${errorMessage(error)}`);
    return { failure: 'unreadable' };
  }
}
