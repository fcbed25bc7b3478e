/*
 * Sets up the shared request screen for the yearly slip: one constant supplies the periods, the
 * two back-end calls and the event names.
 */
import { ANALYTICS_EVENT_NAMES } from '@/analytics';

import { defaultYearValue, generateYearOptions } from './periods';
import { RequestScreen, type RequestScreenConfig } from './RequestScreen';
import { fetchBupotHistory, submitBupotService } from './services';

export const BUPOT_CONFIG: RequestScreenConfig = {
  routeName: 'Bupot',
  title: 'Bukti Potong Request',
  descriptionLines: ['Silakan memilih', 'tahun bukti potong pajak', 'yang akan dikirimkan melalui email.'],
  // The year is worked out when the screen mounts, not when the module loads; in March 2026 the
  // list is 2025, 2024.
  options: () => generateYearOptions(),
  defaultValue: () => defaultYearValue(),
  fetchHistory: () => fetchBupotHistory(),
  submit: submitBupotService,
  selectEvent: { name: ANALYTICS_EVENT_NAMES.OPTION_SELECT_BUPOT_YEAR, param: 'yearYear' },
  submitEvent: { name: ANALYTICS_EVENT_NAMES.BTN_SUBMIT_BUPOT_REQUEST_CLICK, param: 'selectedYear' },
  resultEvent: ANALYTICS_EVENT_NAMES.RESULT_BUPOT_REQUEST,
};

/** The yearly tax withholding slip ("Bukti Potong") request. */
export function Bupot() {
  // The config must keep its identity: the screen's load effect depends on it.
  return <RequestScreen config={BUPOT_CONFIG} />;
}
