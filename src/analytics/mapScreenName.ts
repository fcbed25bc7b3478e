/*
 * Turns a route name into the screen event to log for it. The pairs sit in a Map built once when
 * the module loads, and the function only reads it. Events are taken from the shared name table
 * rather than retyped, while route keys are plain text, so renaming a route means changing its key
 * here too. logFirebaseEventScreen stops on the empty result, so a route left out of the Map is
 * silent rather than an error.
 */
import { ANALYTICS_EVENT_NAMES as EVENTS } from './eventNames';
import type { AnalyticsEventName } from './eventNames';

/** Screen event of each route that reports one; every other route reports none. */
const SCREEN_EVENT_BY_ROUTE: ReadonlyMap<string, AnalyticsEventName> = new Map<string, AnalyticsEventName>([
  ['AttendeeList', EVENTS.SCREEN_KAVELO_ATTENDEE_LIST],
  ['Beranda', EVENTS.SCREEN_BERANDA],
  ['Berita', EVENTS.SCREEN_BERITA_LIST],
  ['DetailNews', EVENTS.SCREEN_BERITA_DETAIL],
  ['Vitora', EVENTS.SCREEN_VITORA_LIST],
  ['VitoraWebView', EVENTS.SCREEN_VITORA_DETAIL],
  ['Kavelo', EVENTS.SCREEN_KAVELO_SCAN],
  ['DetailEvent', EVENTS.SCREEN_KAVELO_DETAIL_ACARA],
  ['RiwayatEventList', EVENTS.SCREEN_KAVELO_RIWAYAT],
  ['eBizcard', EVENTS.SCREEN_E_BUSINESS_CARD],
  ['KaveloEventList', EVENTS.SCREEN_KAVELO_LIST_ACARA],
  ['ePayslip', EVENTS.SCREEN_E_PAYSLIP_REQUEST],
  ['Bupot', EVENTS.SCREEN_BUPOT_REQUEST],
  ['Profile', EVENTS.SCREEN_PROFIL_ANDA],
  ['VyraChatbot', EVENTS.SCREEN_CHATBOT_MAIN],
  ['VyraTopicSelection', EVENTS.SCREEN_CHATBOT_TOPIC_SELECTOR],
  ['MenuList', EVENTS.SCREEN_DAZURERO_MENU],
  ['PaymentRequestAdvance', EVENTS.SCREEN_ADVANCE_HOME],
  ['RequestEmployeeInformation', EVENTS.SCREEN_ADVANCE_FORM],
  ['PaymentRequestExpense', EVENTS.SCREEN_EXPENSE_HOME],
  ['RequestExpenseForm', EVENTS.SCREEN_EXPENSE_FORM],
  ['PaymentRequestApproval', EVENTS.SCREEN_APPROVAL_HOME],
  ['TarsiSurvey', EVENTS.SCREEN_TARSI_SURVEY],
  ['EmployeeStatement', EVENTS.SCREEN_EMPLOYEE_STATEMENT],
  ['EmployeeStatementDocViewer', EVENTS.SCREEN_EMPLOYEE_STATEMENT_DOC_VIEWER],
]);

/** The screen event of a route, or '' when the route reports no screen event. */
export function mapScreenName(routeName: string): AnalyticsEventName | '' {
  // Matching is exact and case-sensitive: 'Profile' gives 'SCREEN_PROFIL_ANDA', while 'profile'
  // finds nothing and falls to ''.
  return SCREEN_EVENT_BY_ROUTE.get(routeName) ?? '';
}
