/*
 * Follows one chatbot conversation from the topic choice to an answer and back. The session
 * factory adjusts the back end's access table and the browser's storage before any sign-in, and
 * `openTopics` then leads from the home tabs to the topic screen. The test checks both what the
 * chat shows and what the back end recorded.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { accessTableOf } from '../sample-backend/data/access';
import { chatbotStateOf } from '../sample-backend/data/chatbot';
import { openMoreEntry, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const PRIVACY = 'Agar Vyra dapat terus melakukan pengembangan';

/** Bima (male, LR) is given the HR and FA topics; the sign-in also leaves his gender. */
const sessions = signedInSessions(async () => {
  const app = await startAppSession();
  accessTableOf(app.backend.db).get('bima')!.chatbotTopics = ['HR', 'FA'];
  // An init script runs before the page's own scripts at every load, so the gender is there when
  // the greeting "Halo Pak Bima" is made.
  await app.context.addInitScript(() => window.localStorage.setItem('gender', 'Male'));
  return app;
});

afterEach(() => sessions.closeAll());

/** Home → "Lainnya" → "Vyra Chatbot". */
const openTopics = (app: AppSession) => openMoreEntry(app, 'Vyra Chatbot', 'VyraTopicSelection', 'vyraAllowedTopics');

test('"HR" opens the chat with the greeting and notice; a blank question is refused, a question answered', async () => {
  const app = await sessions.open('bima.santoso@velmora.co.id', openTopics);
  const { page, problems, backend } = app;
  const topics = page.getByTestId('screen-VyraTopicSelection');
  await topics.getByText('Silakan memilih').waitFor();
  await topics.getByRole('button', { name: 'Finance (FA)' }).waitFor();
  await topics.getByRole('button', { name: 'HR', exact: true }).click();

  const chat = page.getByTestId('screen-VyraChatbot');
  await chat.getByRole('heading', { name: 'Vyra Chatbot (HR)' }).waitFor({ timeout: 10_000 });
  await chat.getByText('Halo Pak Bima', { exact: true }).waitFor({ timeout: 10_000 });
  await chat.getByText(PRIVACY).waitFor({ timeout: 10_000 });

  const send = chat.getByRole('button', { name: 'Send' });
  // The blank question can be refused only once Send accepts presses. If the button is not in the
  // page yet, this condition passes as well, and the click below does the waiting.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Send"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 5_000 },
  );
  await send.click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Silakan isi pertanyaan terlebih dahulu.').waitFor({ timeout: 5_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();

  await chat.getByPlaceholder('Message').fill('Berapa hari cuti tahunan saya?');
  await send.click();
  await chat.getByText('Berapa hari cuti tahunan saya?').waitFor();
  await chat.getByText(/12 hari cuti tahunan/).waitFor({ timeout: 10_000 });
  // The back end's own record shows that the topic picked on the previous screen went along with
  // the question.
  assert.equal(chatbotStateOf(backend.db).questions[0].topic, 'HR');
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // `scrollWidth` grows when content sticks out sideways, so a message that fails to wrap would
  // show up here.
  assert.ok(width <= 390, `page is ${width} wide`);

  // The topic icon leads back to the topic choice.
  await chat.getByRole('button', { name: 'Pilih topik' }).click();
  await page.getByTestId('screen-VyraTopicSelection').waitFor({ timeout: 10_000 });
  assert.deepEqual(problems.pageErrors, []);
});
