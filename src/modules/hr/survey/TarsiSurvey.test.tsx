/*
 * Drives the whole survey screen against the sample back end, from loading to the alert after
 * sending. A test signs in, adjusts the back end's survey state where its case needs it, and then
 * opens the screen, because the questions are requested on mount. Alerts are recorded in a list in
 * the order they appear, so an index such as alerts[1] stands for the second one of that test.
 * Results are checked on the screen, in the recorded events and in what the back end received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRecordedEvents } from '@/platform/analytics';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { issueToken } from '../../../../sample-backend/data/db';
import { SURVEY_TEXTS, surveyStateOf } from '../../../../sample-backend/data/survey';
import { pressAlertButton as press, recordAlerts as spyAlerts } from '@/test/alerts';
import { setupSampleBackend } from '@/test/sampleBackend';
import { renderScreen } from '@/test/screenStack';
import { SURVEY_LOAD_FAILED, SURVEY_RETRY, TarsiSurvey } from './TarsiSurvey';

const backend = setupSampleBackend();

/**
 * Stores a token for the employee 'ayu' under 'jwt'. Called before open(), since mounting the
 * screen already starts the first request.
 */
function signIn() {
  const employee = backend.db.employees.find((candidate) => candidate.id === 'ayu')!;
  secureStoreMock.values.set('jwt', issueToken(backend.db, employee));
}

/**
 * The screen below gives goBack somewhere to land, which the submission test checks by that
 * screen's text.
 */
const open = () => renderScreen(TarsiSurvey, { name: 'TarsiSurvey', below: 'MainNavigator' });

/** Chooses the given choice (1 to 4) of each statement, by position. */
function answer(choices: Record<number, number>) {
  // Statement ids come from the back end's state, so callers give positions counted from 0. With
  // 101 as the first id, { 0: 2 } presses the test id "101_2", the same text that is stored as the
  // answer.
  const statements = surveyStateOf(backend.db).statements;
  for (const [index, choice] of Object.entries(choices)) {
    fireEvent.press(screen.getByTestId(`${statements[Number(index)].id}_${choice}`));
  }
}

/**
 * One choice for each of the six positions; 4: 3, for example, must arrive as '105': '105_3'.
 */
const allAnswered = { 0: 1, 1: 2, 2: 3, 3: 4, 4: 3, 5: 4 };
const events = (name: string) => getRecordedEvents().filter((event) => event.name === name);

describe('TarsiSurvey', () => {
  it('shows the questionnaire under its own title, with the head blocks and four choices per statement', async () => {
    signIn();
    open();
    // Checked before anything is awaited: the default title shows while the questions are loading,
    // and the model's own short title replaces it afterwards.
    expect(screen.getByText('Survey')).toBeOnTheScreen();
    expect(await screen.findByText(SURVEY_TEXTS.judulPendek)).toBeOnTheScreen();
    for (const text of [SURVEY_TEXTS.headerPengantar, SURVEY_TEXTS.pengantar, SURVEY_TEXTS.headerPertanyaan]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('6.')).toBeOnTheScreen();
    // Six statements with four choices each.
    expect(screen.getAllByRole('radio')).toHaveLength(6 * 4);
    expect(screen.getAllByText(SURVEY_TEXTS.labelSs)).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    expect(events('OPEN_TARSI_WARNING')).toHaveLength(0);
  });

  it('with a statement unanswered shows the incompleteness text as received and sends nothing', async () => {
    signIn();
    const alerts = spyAlerts();
    open();
    await screen.findByText(SURVEY_TEXTS.judulPendek);
    // Position 5 is left out, so its field keeps the initial "" and validation fails.
    answer({ 0: 3, 1: 3, 2: 3, 3: 3, 4: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Validation is asynchronous, so the alert is not there yet right after the press.
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The doubled backslash stands for a literal "\n" mark: this text does not pass through
    // confirmationText.
    expect(alerts[0]).toMatchObject({
      title: SURVEY_TEXTS.judulPendek,
      message: 'Masih ada pernyataan yang belum dijawab.\\nMohon lengkapi semua jawaban.',
      options: { cancelable: true },
    });
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['OK']);
    expect(backend.requested.filter((path) => path === '/survey/submit')).toEqual([]);
  });

  it('confirms with real line breaks, sends the choice ids, and goes back after "OK" on the result', async () => {
    signIn();
    const alerts = spyAlerts();
    open();
    await screen.findByText(SURVEY_TEXTS.judulPendek);
    // Position 0 is answered twice, first with 2 and then with 1, to show that a later choice
    // replaces the earlier one.
    answer({ 0: 2 });
    answer(allAnswered);
    expect(screen.getByTestId('101_1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('101_2').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe(
      'Apakah Anda yakin ingin mengirim jawaban survei?\nJawaban yang sudah dikirim tidak dapat diubah.\nTekan OK untuk mengirim.',
    );
    expect(alerts[0].buttons.map((button) => button.text)).toEqual(['OK', 'Cancel']);

    // Cancelling sends nothing and keeps the answers, so the next "Submit" leads straight to a
    // second confirmation, alerts[1].
    press(alerts[0], 'Cancel');
    expect(backend.requested).not.toContain('/survey/submit');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts).toHaveLength(2));
    press(alerts[1], 'OK');
    // The overlay can be checked without waiting because `send` raises it before its first await.
    expect(screen.getByTestId('survey-sending')).toBeOnTheScreen();
    await waitFor(() => expect(alerts).toHaveLength(3));
    expect(alerts[2]).toMatchObject({
      title: SURVEY_TEXTS.judulPendek,
      message: SURVEY_TEXTS.submitted,
      options: { cancelable: false },
    });
    expect(surveyStateOf(backend.db).submissions[0].answer).toEqual({
      '101': '101_1',
      '102': '102_2',
      '103': '103_3',
      '104': '104_4',
      '105': '105_3',
      '106': '106_4',
    });
    // "Submit" was pressed twice but the event appears once, since it is logged only after "OK" in
    // the confirmation.
    expect(events('BTN_TARSI_SUBMIT_OK')).toEqual([{ name: 'BTN_TARSI_SUBMIT_OK' }]);
    expect(events('RESULT_TARSI_SUBMIT')).toEqual([
      { name: 'RESULT_TARSI_SUBMIT', params: { message: SURVEY_TEXTS.submitted } },
    ]);
    press(alerts[2], 'OK');
    expect(await screen.findByText('MainNavigator screen {}')).toBeOnTheScreen();
  });

  it('after a failed submission shows the failure text and keeps every answer for another try', async () => {
    signIn();
    const alerts = spyAlerts();
    // Makes the submit request fail while the questions still load normally.
    surveyStateOf(backend.db).submit = 'error';
    open();
    await screen.findByText(SURVEY_TEXTS.judulPendek);
    answer(allAnswered);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    press(alerts[0], 'OK');
    await waitFor(() => expect(alerts).toHaveLength(2));
    // This is the HTTP client's own error text, passed through errorMessage. The alert is
    // cancelable, unlike the one after a success.
    expect(alerts[1]).toMatchObject({ message: 'Request failed with status code 500', options: { cancelable: true } });
    press(alerts[1], 'OK');
    expect(screen.queryByTestId('survey-sending')).toBeNull();
    expect(screen.getByTestId('104_4').props.accessibilityState).toMatchObject({ checked: true });
    expect(events('RESULT_TARSI_SUBMIT')[0].params).toEqual({ message: 'Request failed with status code 500' });

    // The second try presses "Submit" without choosing anything again, so it passes validation
    // only if the answers survived the failure. It adds a confirmation as alerts[2] and the result
    // as alerts[3].
    surveyStateOf(backend.db).submit = 'ok';
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts).toHaveLength(3));
    press(alerts[2], 'OK');
    await waitFor(() => expect(alerts).toHaveLength(4));
    expect(alerts[3].message).toBe(SURVEY_TEXTS.submitted);
  });

  it('a warning keeps the title "Survey", logs its message once and shows the head of the list only', async () => {
    signIn();
    surveyStateOf(backend.db).questions = 'warning';
    open();
    expect(await screen.findByText(SURVEY_TEXTS.closed)).toBeOnTheScreen();
    expect(screen.getByText('Survey')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // Comparing with a one-element list also proves that the event was not logged twice.
    expect(events('OPEN_TARSI_WARNING')).toEqual([
      { name: 'OPEN_TARSI_WARNING', params: { message: SURVEY_TEXTS.closed } },
    ]);
  });

  it('an "ok" model without statements shows no "Submit"', async () => {
    signIn();
    // The status remains "ok" here, so it is the empty list alone that hides the button.
    surveyStateOf(backend.db).statements = [];
    open();
    await screen.findByText(SURVEY_TEXTS.judulPendek);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  // The two modes take different paths: 'error' rejects the request and ends in the catch handler,
  // while 'no-status' is answered but fails the status check. Both must reach the same failure
  // view.
  it.each([
    ['fails', 'error'],
    ['has no status', 'no-status'],
  ] as const)('when the question request %s says so, and "Coba Lagi" loads it again', async (_, mode) => {
    signIn();
    surveyStateOf(backend.db).questions = mode;
    open();
    expect(await screen.findByText(SURVEY_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-loading')).toBeNull();
    // Set before the press, because the retry sends its request at once.
    surveyStateOf(backend.db).questions = 'ok';
    fireEvent.press(screen.getByRole('button', { name: SURVEY_RETRY }));
    expect(await screen.findByText(SURVEY_TEXTS.judulPendek)).toBeOnTheScreen();
    // One request from mounting and one from the retry; a higher count would mean that the effect
    // ran more often than asked.
    expect(backend.requested.filter((path) => path === '/survey/questions')).toHaveLength(2);
  });
});
