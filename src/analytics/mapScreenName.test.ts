/*
 * Checks the route-to-event lookup from both sides: listed routes give their exact event, and the
 * unlisted names tried here give the empty text. The expected events are written out as text, so a
 * route paired with the wrong event fails even though both names exist. A route added to the table
 * later needs a row here, since nothing compares the two lists.
 */
import { ANALYTICS_EVENT_NAMES } from './eventNames';
import { mapScreenName } from './mapScreenName';

describe('mapScreenName', () => {
  it.each([
    ['AttendeeList', 'SCREEN_KAVELO_ATTENDEE_LIST'],
    ['Beranda', 'SCREEN_BERANDA'],
    ['Berita', 'SCREEN_BERITA_LIST'],
    ['DetailNews', 'SCREEN_BERITA_DETAIL'],
    ['Vitora', 'SCREEN_VITORA_LIST'],
    ['VitoraWebView', 'SCREEN_VITORA_DETAIL'],
    ['Kavelo', 'SCREEN_KAVELO_SCAN'],
    ['DetailEvent', 'SCREEN_KAVELO_DETAIL_ACARA'],
    ['RiwayatEventList', 'SCREEN_KAVELO_RIWAYAT'],
    ['eBizcard', 'SCREEN_E_BUSINESS_CARD'],
    ['KaveloEventList', 'SCREEN_KAVELO_LIST_ACARA'],
    ['ePayslip', 'SCREEN_E_PAYSLIP_REQUEST'],
    ['Bupot', 'SCREEN_BUPOT_REQUEST'],
    ['Profile', 'SCREEN_PROFIL_ANDA'],
    ['VyraChatbot', 'SCREEN_CHATBOT_MAIN'],
    ['VyraTopicSelection', 'SCREEN_CHATBOT_TOPIC_SELECTOR'],
    ['MenuList', 'SCREEN_DAZURERO_MENU'],
    ['PaymentRequestAdvance', 'SCREEN_ADVANCE_HOME'],
    ['RequestEmployeeInformation', 'SCREEN_ADVANCE_FORM'],
    ['PaymentRequestExpense', 'SCREEN_EXPENSE_HOME'],
    ['RequestExpenseForm', 'SCREEN_EXPENSE_FORM'],
    ['PaymentRequestApproval', 'SCREEN_APPROVAL_HOME'],
    ['TarsiSurvey', 'SCREEN_TARSI_SURVEY'],
    ['EmployeeStatement', 'SCREEN_EMPLOYEE_STATEMENT'],
    ['EmployeeStatementDocViewer', 'SCREEN_EMPLOYEE_STATEMENT_DOC_VIEWER'],
  ])('maps %s to %s', (route, event) => {
    expect(mapScreenName(route)).toBe(event);
    // Ties the literal in the row to the name table: the event must exist there as a key with the
    // same value.
    expect(ANALYTICS_EVENT_NAMES).toHaveProperty(event, event);
  });

  it.each([
    ['Login'],
    ['PaymentRequestLoyalty'],
    ['EmployeeStatementNonVN'],
    ['SuccessKavelo'],
    ['KaveloUsher'],
    ['EventTimer'],
    ['eMagazine'],
    ['MagazineViewer'],
    // Case matters: the table's `eBizcard` is not the screen `EBizCard`.
    ['EBizCard'],
    ['profile'],
    [''],
    // Names an object literal would inherit must not leak through.
    ['toString'],
    ['constructor'],
    ['__proto__'],
  ])('gives the empty text for %j', (route) => {
    // The inherited names pass because the lookup is a Map, whose get sees only entries that were
    // put in.
    expect(mapScreenName(route)).toBe('');
  });
});
