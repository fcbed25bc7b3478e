import type { AxiosResponse } from 'axios';

import { AuthorizedClient } from '@/api/authorizedClient';
import { API_URL } from '@/api/settings';

/** One earlier request; only its time is read. */
export type RequestHistoryEntry = { createdAt?: unknown };

/** The body of a request call, read at its top level. */
export type RequestSubmitReply = { status?: unknown; message?: unknown };

export const HR_REQUEST_PATHS = {
  payslipHistory: '/epayslip',
  payslipRequest: '/epayslip/request',
  bupotHistory: '/bupot',
  bupotRequest: '/bupot/request',
} as const;

async function getHistory(path: string, limit?: number): Promise<AxiosResponse<unknown>> {
  const client = await AuthorizedClient();
  const query = limit === undefined ? '' : `?limit=${limit}`;
  return client.get<unknown>(`${API_URL}${path}${query}`);
}

async function postRequest(path: string, body: Record<string, string>): Promise<AxiosResponse<unknown>> {
  const client = await AuthorizedClient();
  return client.post<unknown>(`${API_URL}${path}`, body);
}

/** The e-payslip request history (GET /epayslip); failures are passed on. */
export function fetchPayslipHistory(limit?: number) {
  return getHistory(HR_REQUEST_PATHS.payslipHistory, limit);
}

/** Asks for the e-payslip of a "YYYY-MM" period: {month: "MM", year: "YYYY"}. */
export function submitPayslipService(period: string) {
  const [year, month] = period.split('-');
  return postRequest(HR_REQUEST_PATHS.payslipRequest, { month, year });
}

/** The tax-slip request history (GET /bupot); failures are passed on. */
export function fetchBupotHistory(limit?: number) {
  return getHistory(HR_REQUEST_PATHS.bupotHistory, limit);
}

/** Asks for the tax slip of a year: {year: "YYYY"}. */
export function submitBupotService(year: string) {
  return postRequest(HR_REQUEST_PATHS.bupotRequest, { year });
}
