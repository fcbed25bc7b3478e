/*
 * Runs the two statement screens against a sample back end and checks what the employee sees,
 * which requests go out and which analytics events are recorded. A test signs an employee in,
 * optionally changes the stored statement or overrides a reply with `server.use`, and only then
 * renders, because the screen loads as soon as it mounts. The first group covers the collective
 * agreement, with loading, confirming and the different failing answers. The second covers the
 * company rules, whose request depends on the company code taken from the stored department.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { API_URL } from '@/api/settings';
import { getRecordedEvents } from '@/platform/analytics';

import { statementsOf } from '../../../../sample-backend/data/statements';
import { setupSampleBackend } from '@/test/sampleBackend';
import { renderHrScreen, signInEmployee } from '@/test/hr';
import { EmployeeStatement } from './EmployeeStatement';
import { EmployeeStatementNonVN } from './EmployeeStatementNonVN';
import { getNonVNStatementData } from './services';

// findBy queries and waitFor may take up to five seconds here, as each screen has to go through
// storage and mocked HTTP before it settles.
configure({ asyncUtilTimeout: 5000 });

/**
 * Only statement paths are recorded, so the exact comparisons of `backend.requested` below are not
 * disturbed by other calls.
 */
const backend = setupSampleBackend({ record: (path) => path.startsWith('/employee-statement') });
const { server } = backend;

const FETCH_FAILED = 'An error occurred while fetching data.';
/**
 * The text expected while the agreement is unconfirmed. Tests compare with it again after a failed
 * confirmation to prove that the page did not change.
 */
const UNCONFIRMED_VN =
  'Dengan ini menyatakan bahwa saya telah membaca, memahami, dan sanggup mematuhi seluruh peraturan yang tercantum dalam Perjanjian Kerja Bersama periode 2025-2027.';

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Replacing the native alert keeps its arguments for inspection; nothing presses its buttons.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Gives the messages of the result events in recorded order, so comparing with a one-element list
 * also proves that a confirmation logs its result once.
 */
const resultEvents = () =>
  getRecordedEvents()
    .filter((event) => event.name === 'RESULT_EMPLOYEE_STATEMENT_SUBMIT')
    .map((event) => event.params?.message);
/**
 * Reads the raw child string, which keeps line breaks such as "\r\n" for exact comparison. This
 * works because the statement's Text has a single string as its child.
 */
const statementText = () => screen.getByTestId('statement-text').props.children as string;
/**
 * Overrides only the confirmation call; loading is still answered by the sample back end.
 */
const submitAnswers = (answer: () => Response) => server.use(http.post(`${API_URL}/employee-statement/submit`, answer));
/**
 * The envelope that the statement calls answer with: the inner `data` holds the reply with its own
 * `status`, `message` and statement. A business "Error" or "Warning" thus travels in a successful
 * HTTP response.
 */
const wrapped = (data: unknown) => HttpResponse.json({ message: 'Succeed', data });

async function openAgreement() {
  await signInEmployee(backend.db, 'ayu');
  renderHrScreen(EmployeeStatement, { opens: ['EmployeeStatementDocViewer'] });
  // The button exists only once the statement has loaded, so waiting for it lets the tests press
  // it straight away.
  await screen.findByTestId('statement-agree');
}

describe('Perjanjian Kerja Bersama', () => {
  it('shows the document link, the personal data and the declaration, and "Setuju" confirms at once', async () => {
    await signInEmployee(backend.db, 'ayu');
    renderHrScreen(EmployeeStatement, { opens: ['EmployeeStatementDocViewer'] });
    expect(screen.getByText('Perjanjian Kerja Bersama')).toBeTruthy();
    // This must be checked before the first await that follows rendering, since the spinner goes
    // away as soon as the reply arrives.
    expect(screen.getByTestId('statement-loading')).toBeTruthy();
    expect(
      await screen.findByText(
        'Dokumen online dari Perjanjian Kerja Bersama dapat Anda akses melalui link di bawah ini:',
      ),
    ).toBeTruthy();
    expect(screen.getByText('PKB PT Velmora Nusantara')).toBeTruthy();
    expect(screen.getByText('15 Juni 1990')).toBeTruthy();
    expect(screen.getByText('Kantor Pusat Jakarta')).toBeTruthy();
    expect(statementText()).toBe(UNCONFIRMED_VN);

    fireEvent.press(screen.getByText('Setuju'));
    // No waiting is needed: the screen turns the overlay on before its first await, so it is there
    // right after the press.
    expect(screen.getByTestId('statement-sending')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('statement-sending')).toBeNull());
    // The time of confirming is not fixed in this test, so the pattern checks its shape only, for
    // example "pada 2 Februari 2026, 08:30.".
    expect(statementText()).toMatch(
      /^Anda telah membaca dan memahami PKB PT Velmora Nusantara Periode 2025-2027\r\npada \d{1,2} \w+ \d{4}, \d{2}:\d{2}\.$/,
    );
    expect(screen.queryByText('Setuju')).toBeNull();
    expect(screen.getByText('Ayu Lestari Putri')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    expect(getRecordedEvents().filter((event) => event.name === 'BTN_EMPLOYEE_STATEMENT_SUBMIT_OK')).toEqual([
      { name: 'BTN_EMPLOYEE_STATEMENT_SUBMIT_OK' },
    ]);
    // With neither an alert nor an error message to report, the screen logs the literal "Ok".
    expect(resultEvents()).toEqual(['Ok']);
    // One load and one submit: the confirmed text comes from the answer to the submit, not from
    // loading the statement a second time.
    expect(backend.requested).toEqual(['/employee-statement/statement-data', '/employee-statement/submit']);

    // The link has to keep working after confirming, since the loaded document address is carried
    // over into the new page state.
    fireEvent.press(screen.getByTestId('statement-document-link'));
    expect(
      await screen.findByText(
        `EmployeeStatementDocViewer opened with {"headerTitle":"Perjanjian Kerja Bersama","pdfSourceUri":"${API_URL}/media/statements/pkb-vn-2025-2027.pdf"}`,
      ),
    ).toBeTruthy();
  });

  it('loads a confirmed statement without "Setuju"', async () => {
    // Set before rendering, because the screen reads the statement at mount. A stored time makes
    // the page confirmed, which changes the text and removes the button.
    statementsOf(backend.db).get('ayu')!.StatementTime = '2026-02-02T08:30:00';
    await signInEmployee(backend.db, 'ayu');
    renderHrScreen(EmployeeStatement);
    await screen.findByTestId('statement-text');
    expect(statementText()).toBe(
      'Anda telah membaca dan memahami PKB PT Velmora Nusantara Periode 2025-2027\r\npada 2 Februari 2026, 08:30.',
    );
    expect(screen.queryByText('Setuju')).toBeNull();
  });

  it('says when the statement cannot be fetched and fetches it again on "Coba lagi"', async () => {
    // With `once` the handler answers a single request, so the retry falls through to the sample
    // back end and succeeds.
    server.use(
      http.get(`${API_URL}/employee-statement/statement-data`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await signInEmployee(backend.db, 'ayu');
    renderHrScreen(EmployeeStatement);
    expect(await screen.findByText(FETCH_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('statement-loading')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Setuju')).toBeTruthy();
  });

  it('shows only the message of a "Warning" at loading, under the first title', async () => {
    await signInEmployee(backend.db, 'bima');
    renderHrScreen(EmployeeStatement);
    expect(
      await screen.findByText('Perjanjian Kerja Bersama hanya berlaku untuk karyawan PT Velmora Nusantara.'),
    ).toBeTruthy();
    expect(screen.getByText('Perjanjian Kerja Bersama')).toBeTruthy();
    // While loading, a reply that is not "Ok" leads to a page with nothing but its message, so the
    // personal data and the button must both be missing.
    expect(screen.queryByTestId('statement-personal-data')).toBeNull();
    expect(screen.queryByText('Setuju')).toBeNull();
  });

  it('an "Error" reply to "Setuju" replaces the page with its message and logs it, without an alert', async () => {
    await openAgreement();
    // The envelope still says "Succeed"; it is the inner status that marks the refusal.
    submitAnswers(() => wrapped({ status: 'Error', message: 'Periode pernyataan telah ditutup.', data: null }));
    fireEvent.press(screen.getByText('Setuju'));
    await waitFor(() => expect(screen.queryByTestId('statement-sending')).toBeNull());
    expect(statementText()).toBe('Periode pernyataan telah ditutup.');
    expect(screen.queryByTestId('statement-personal-data')).toBeNull();
    expect(screen.queryByTestId('statement-document-link')).toBeNull();
    expect(screen.queryByText('Setuju')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    // The message appears on the page and not in an alert, yet it must still reach the analytics
    // event.
    expect(resultEvents()).toEqual(['Periode pernyataan telah ditutup.']);
  });

  it('a "Warning" reply with the statement shows its message and the page follows the reply', async () => {
    await openAgreement();
    // Spreading makes a copy, so the stored statement stays unconfirmed and the time on the page
    // can only come from this reply.
    const data = { ...statementsOf(backend.db).get('ayu'), StatementTime: '2026-01-10T13:45:00' };
    submitAnswers(() => wrapped({ status: 'Warning', message: 'Anda sudah mengonfirmasi sebelumnya.', data }));
    fireEvent.press(screen.getByText('Setuju'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // Compares title, text and buttons and leaves out whatever arguments follow them.
    expect(alerts.mock.calls[0].slice(0, 3)).toEqual([
      'Perjanjian Kerja Bersama',
      'Anda sudah mengonfirmasi sebelumnya.',
      [{ text: 'OK' }],
    ]);
    // Unlike at loading, a "Warning" that brings a statement updates the page as well as raising
    // the alert.
    expect(statementText()).toBe(
      'Anda telah membaca dan memahami PKB PT Velmora Nusantara Periode 2025-2027\r\npada 10 Januari 2026, 13:45.',
    );
    expect(screen.queryByText('Setuju')).toBeNull();
    expect(resultEvents()).toEqual(['Anda sudah mengonfirmasi sebelumnya.']);
  });

  // Four answers that bring no statement. A message in the reply is shown as it is, a failed call
  // shows the error's own message, and an empty message gives way to the general text: `'' ||
  // CONFIRM_UNREADABLE_TEXT` yields the latter.
  it.each([
    [
      'a "Warning" without a statement',
      () => wrapped({ status: 'Warning', message: 'Data pernyataan tidak ditemukan.' }),
      'Data pernyataan tidak ditemukan.',
    ],
    [
      'a reply it cannot read',
      () => HttpResponse.json({ message: 'Succeed' }),
      'Konfirmasi belum dapat diproses. Silakan coba beberapa saat lagi.',
    ],
    ['a failed call', () => HttpResponse.json({}, { status: 500 }), 'Request failed with status code 500'],
    [
      'an "Ok" without its statement',
      () => wrapped({ status: 'Ok', message: '' }),
      'Konfirmasi belum dapat diproses. Silakan coba beberapa saat lagi.',
    ],
  ])('after %s it says so, keeps the page unconfirmed and "Setuju" works again', async (_label, answer, text) => {
    await openAgreement();
    submitAnswers(answer);
    fireEvent.press(screen.getByText('Setuju'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Perjanjian Kerja Bersama', text]);
    expect(screen.queryByTestId('statement-sending')).toBeNull();
    expect(statementText()).toBe(UNCONFIRMED_VN);
    expect(resultEvents()).toEqual([text]);
    // Removes the override added by submitAnswers, so the second press reaches the sample back end
    // and the confirmation goes through. The button disappearing proves that the earlier failure
    // left the screen usable.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Setuju'));
    await waitFor(() => expect(screen.queryByText('Setuju')).toBeNull());
  });
});

describe('Peraturan Perusahaan', () => {
  it('loads the rules of the stored company, with the period in the link, and confirms without a time', async () => {
    await signInEmployee(backend.db, 'bima');
    renderHrScreen(EmployeeStatementNonVN, { opens: ['EmployeeStatementDocViewer'] });
    expect(screen.getByText('Peraturan Perusahaan')).toBeTruthy();
    // The link joins the document title and the period, whereas the agreement's link shows the
    // title alone.
    expect(await screen.findByText('Peraturan Perusahaan PT Velmora Logistik Raya 2026-2028')).toBeTruthy();
    expect(backend.requested).toEqual(['/employee-statement/statement-data-non-vn/LR']);
    fireEvent.press(screen.getByText('Setuju'));
    await waitFor(() => expect(screen.queryByText('Setuju')).toBeNull());
    // The company rules have their own confirmed wording, in which no date or time appears.
    expect(statementText()).toBe(
      'Saya telah membaca, memahami dan sanggup mematuhi seluruh peraturan yang tercantum dalam buku Peraturan Perusahaan PT Velmora Logistik Raya Periode 2026-2028\n\n' +
        'Surat pernyataan saya buat dengan sebenar-benarnya dengan tidak membutuhkan tanda tangan dan dikeluarkan secara otomatis oleh sistem.',
    );
  });

  // Both rows end on the same failure page by different ways: without a department the loader
  // throws before any request is made, and with one the request itself fails.
  it.each([
    ['no stored department', null],
    ['a failed request', 'LR Sales Jakarta'],
  ])('with %s shows the fetching failure', async (_label, department) => {
    // Answers as a network error, with no HTTP status at all, for any company code.
    server.use(http.get(`${API_URL}/employee-statement/statement-data-non-vn/:code`, () => HttpResponse.error()));
    await signInEmployee(backend.db, 'bima', department);
    renderHrScreen(EmployeeStatementNonVN);
    expect(await screen.findByText(FETCH_FAILED)).toBeTruthy();
    expect(screen.getByText('Peraturan Perusahaan')).toBeTruthy();
  });

  // The code must stay a single path segment. Unescaped, the slashes would split it, "?x=1" would
  // become a query and "#y" a fragment. A percent sign is escaped as well, so "LY%2F" goes out as
  // "LY%252F" and is not mistaken for an encoded slash.
  it.each([
    ['LR', '/employee-statement/statement-data-non-vn/LR'],
    [
      'LR/../../user/profile?x=1#y',
      '/employee-statement/statement-data-non-vn/LR%2F..%2F..%2Fuser%2Fprofile%3Fx%3D1%23y',
    ],
    ['LY%2F', '/employee-statement/statement-data-non-vn/LY%252F'],
  ])('sends the company code %s as one path segment', async (code, path) => {
    await signInEmployee(backend.db, 'bima');
    // Calls the service directly, because the screen passes on only the part of the department
    // before the first blank.
    await getNonVNStatementData(code);
    expect(backend.requested).toEqual([path]);
  });

  // Splitting "LR" at blanks gives one piece, so the first piece is the whole value; "LR Sales
  // Jakarta" leads to the same code.
  it('takes a stored department without a blank whole as the company code', async () => {
    await signInEmployee(backend.db, 'bima', 'LR');
    renderHrScreen(EmployeeStatementNonVN);
    expect(await screen.findByText('Setuju')).toBeTruthy();
    expect(backend.requested).toEqual(['/employee-statement/statement-data-non-vn/LR']);
  });
});
