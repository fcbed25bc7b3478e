/*
 * Follows the employee survey from the "Lainnya" sheet to the stored answer, and through a failed
 * load. The tests work on both ends: they press choices in the page, and through surveyStateOf
 * they read or change the survey state in the sample back end's database. The page therefore has
 * to show its result before that state is read, and the state has to be changed before the page
 * asks for it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { SURVEY_TEXTS, surveyStateOf } from '../sample-backend/data/survey';
import { openMoreEntry, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);

afterEach(() => sessions.closeAll());

/** Home → "Lainnya" → "Velmoran Experience Survey". */
const openSurvey = (app: AppSession) =>
  openMoreEntry(app, 'Velmoran Experience Survey', 'TarsiSurvey', 'tarsiSurveyAccess');

test('the survey: incomplete answers are refused, complete ones confirmed, sent, and the screen left', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openSurvey);
  const { page, problems, backend } = app;
  const survey = page.getByTestId('screen-TarsiSurvey');
  await survey.getByRole('heading', { name: SURVEY_TEXTS.judulPendek }).waitFor({ timeout: 10_000 });
  await survey.getByText(SURVEY_TEXTS.pengantar).waitFor();

  // The page fits the phone's width.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `page is ${width} wide`);

  // One statement answered: the incompleteness text, as the back end wrote it.
  await page.getByTestId('101_3').click();
  await survey.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ timeout: 5_000 });
  // The doubled backslash expects a literal backslash followed by n on the screen. The
  // confirmation further down has real line breaks instead.
  assert.equal(
    await dialog.getByText(/Masih ada pernyataan/).innerText(),
    'Masih ada pernyataan yang belum dijawab.\\nMohon lengkapi semua jawaban.',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The refused press must send nothing, which also makes submissions[0] below the complete one.
  assert.equal(surveyStateOf(backend.db).submissions.length, 0);

  // Every statement answered: the confirmation with its line breaks, "OK", the result, and back.
  for (const [id, choice] of [
    ['101', 4],
    ['102', 3],
    ['103', 3],
    ['104', 2],
    ['105', 1],
    ['106', 4],
  ] as const) {
    // The test id has the same form as the stored answer: statement 102 with choice 3 is 102_3.
    // Statement 101 was answered with 3 earlier, so finding 101_4 in the submission shows that a
    // later choice replaces the first.
    await page.getByTestId(`${id}_${choice}`).click();
  }
  await survey.getByRole('button', { name: 'Submit' }).click();
  await dialog.getByText(/Apakah Anda yakin/).waitFor({ timeout: 5_000 });
  assert.equal(
    await dialog.getByText(/Apakah Anda yakin/).innerText(),
    'Apakah Anda yakin ingin mengirim jawaban survei?\nJawaban yang sudah dikirim tidak dapat diubah.\nTekan OK untuk mengirim.',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The result text is awaited first, since the database is read only once.
  await dialog.getByText(SURVEY_TEXTS.submitted).waitFor({ timeout: 10_000 });
  assert.deepEqual(surveyStateOf(backend.db).submissions[0].answer, {
    '101': '101_4',
    '102': '102_3',
    '103': '103_3',
    '104': '104_2',
    '105': '105_1',
    '106': '106_4',
  });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-TarsiSurvey').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('main-navigator').waitFor({ state: 'visible' });
  assert.deepEqual(problems.pageErrors, []);
});

test('a survey that cannot be loaded says so and loads on "Coba Lagi"', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', async (opened) => {
    // Set before the survey opens, so that its very first load fails.
    surveyStateOf(opened.backend.db).questions = 'error';
    await openSurvey(opened);
  });
  const { page, backend } = app;
  await page.getByText('Survei tidak dapat dimuat.').waitFor({ timeout: 10_000 });
  // The back end recovers before the button is pressed; otherwise the retry would fail as well.
  surveyStateOf(backend.db).questions = 'ok';
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await page.getByTestId('101_1').waitFor({ timeout: 10_000 });
});
