/*
 * Sets up the shared request screen for the monthly slip, with one constant that supplies the
 * months, the history and submit calls and the event names.
 */
import { ANALYTICS_EVENT_NAMES } from '@/analytics';

import { defaultMonthValue, generateMonthOptions } from './periods';
import { RequestScreen, type RequestScreenConfig } from './RequestScreen';
import { fetchPayslipHistory, submitPayslipService } from './services';

export const EPAYSLIP_CONFIG: RequestScreenConfig = {
  routeName: 'ePayslip',
  title: 'e-Payslip Request',
  descriptionLines: ['Silakan memilih', 'bulan dan tahun slip gaji', 'yang akan dikirimkan melalui email.'],
  options: () => generateMonthOptions(),
  // The default need not be the first option: on 14 March 2026 the list opens with "2026-03",
  // while this gives "2026-02", its second entry.
  defaultValue: () => defaultMonthValue(),
  fetchHistory: () => fetchPayslipHistory(),
  submit: submitPayslipService,
  selectEvent: { name: ANALYTICS_EVENT_NAMES.OPTION_SELECT_EPAYSLIP_MONTH, param: 'monthYear' },
  submitEvent: { name: ANALYTICS_EVENT_NAMES.BTN_SUBMIT_E_PAYSLIP_REQUEST_CLICK, param: 'selectedMonth' },
  resultEvent: ANALYTICS_EVENT_NAMES.RESULT_E_PAYSLIP_REQUEST,
};

/** The monthly e-payslip request. */
export function EPayslip() {
  return <RequestScreen config={EPAYSLIP_CONFIG} />;
}
