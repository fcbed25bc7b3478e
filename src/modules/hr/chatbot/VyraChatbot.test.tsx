/*
 * Drives the chat screen and the topic choice through what the employee sees and presses, against
 * the sample back end. Chat tests sign in first, then open the chat and wait until sending is
 * possible; after that they type, press and compare the screen with the back end's recorded
 * questions, the alerts and the analytics events. The topic tests need no sign-in: they put the
 * allowed topics in storage before drawing the screen, or leave them out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URL } from '@/api/settings';
import { getRecordedEvents } from '@/platform/analytics';
import { linkOpener } from '@/platform/linking';

import { chatbotStateOf } from '../../../../sample-backend/data/chatbot';
import { recordAlerts as spyAlerts } from '@/test/alerts';
import { setupSampleBackend } from '@/test/sampleBackend';
import { renderScreen } from '@/test/screenStack';
import { PRIVACY_NOTICE } from './conversation';
import { signInForChat } from '@/test/chatbotSession';
import { BLANK_QUESTION, QUESTION_FAILED, VyraChatbot } from './VyraChatbot';
import { VyraTopicSelection } from './VyraTopicSelection';

// Jest lifts these mocks above the imports, so the screens already get the replacements when they
// load.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Jest runs no dynamic import(): the chat view that the app loads on demand is taken at once.
jest.mock('@/platform/chat', () => ({ ChatView: jest.requireActual('@/platform/chat/GiftedChatView').default }));

const backend = setupSampleBackend();
const { server } = backend;

const signIn = () => signInForChat(backend.db);

/**
 * Keeps whole events, so a test can check their parameters as well as their number.
 */
const events = (name: string) => getRecordedEvents().filter((event) => event.name === name);

/** Opens the chat and waits for the start to end: the chat view shows its content after its first layout. */
async function openChat(topic = 'HR') {
  renderScreen(VyraChatbot, {
    name: 'VyraChatbot',
    params: { topic },
    below: 'MainNavigator',
    others: ['VyraTopicSelection'],
  });
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // No native layout happens under Jest, so the event is sent by hand; without it the wrapper
  // would never show its messages.
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  // Waits up to 4 seconds, beyond the library's default of one, because the notice comes only once
  // the start has run.
  expect(await screen.findByText(PRIVACY_NOTICE, {}, { timeout: 4000 })).toBeOnTheScreen();
  // The notice alone does not mean the input is on; pressing a disabled button would do nothing
  // and the test would fail later for an unclear reason.
  await waitFor(() => expect(screen.getByTestId('chat-send')).toBeEnabled());
}

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Message'), text);
}

beforeEach(() => {
  // Removes the sample back end's answer delay, so the waits below stay short.
  chatbotStateOf(backend.db).delayMs = 0;
});

describe('VyraChatbot', () => {
  it('greets the employee, refuses a blank question, and shows the question as typed and the answer drawn', async () => {
    await signIn();
    const alerts = spyAlerts();
    await openChat();
    expect(screen.getByText('Vyra Chatbot (HR)')).toBeOnTheScreen();
    expect(screen.getByText('Halo Pak Bima')).toBeOnTheScreen();

    // Only blanks and a line break, so a check for an empty string alone would let it through.
    type(' \n  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(alerts).toEqual([
      { title: 'Vyra Chatbot', message: BLANK_QUESTION, buttons: [{ text: 'OK' }], options: { cancelable: true } },
    ]);
    // The refusal happens on the device: the question never reaches the back end.
    expect(chatbotStateOf(backend.db).questions).toHaveLength(0);

    type('Berapa hari <b>cuti</b> saya?');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Checked without waiting: the field is emptied by the press itself, not by the arrival of the
    // answer.
    expect(screen.getByPlaceholderText('Message').props.value).toBe('');
    expect(await screen.findByText(/12 hari cuti tahunan/)).toBeOnTheScreen();
    const own = screen.getByTestId('bubble-own');
    expect(within(own).getByText('Berapa hari <b>cuti</b> saya?')).toBeOnTheScreen();
    expect(within(own).getByText('Bima')).toBeOnTheScreen();
    // Two bubbles come from the start of the chat and the third is the answer.
    expect(screen.getAllByTestId('bubble-bot')).toHaveLength(3);
    // Visible tags would mean that the answer was drawn as plain text instead of HTML.
    expect(screen.queryByText(/<p>|<b>12/)).toBeNull();
    // Two presses, two events: the refused blank question is logged too, although only one
    // question was sent.
    expect(events('BTN_CHATBOT_SEND')).toHaveLength(2);
    expect(chatbotStateOf(backend.db).questions[0].question).toBe('Berapa hari <b>cuti</b> saya?');
  });

  it('after a failed question says so, turns the input on again and gives the question back', async () => {
    await signIn();
    const alerts = spyAlerts();
    await openChat();
    chatbotStateOf(backend.db).mode = 'error';
    type('Kapan gaji dibayar?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Vyra Chatbot', message: QUESTION_FAILED });
    expect(screen.getByPlaceholderText('Message').props.value).toBe('Kapan gaji dibayar?');
    expect(screen.getByTestId('chat-send')).toBeEnabled();
    expect(screen.getByTestId('chat-clear')).toBeEnabled();
    // The failed question leaves the conversation, so it stands only in the input and is not shown
    // twice after a resend.
    expect(screen.queryByTestId('bubble-own')).toBeNull();

    chatbotStateOf(backend.db).mode = 'ok';
    // Pressed without typing again, which proves that the restored text is really what gets sent.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByText(/Gaji dibayarkan setiap tanggal/)).toBeOnTheScreen();
  });

  it('draws an answer without scripts, handlers or pictures, and opens only http and https links', async () => {
    await signIn();
    // The stub must return a promise, because the link handler chains a catch to the result; it
    // also keeps the test from opening anything.
    const open = jest.spyOn(linkOpener, 'openUrl').mockResolvedValue();
    // Replaces the sample answer with one that mixes an allowed link, two other schemes, a click
    // handler, a script and a picture.
    server.use(
      http.post(`${API_URL}/chatbot-ai/ask-vyra`, () =>
        HttpResponse.json({
          message: 'Succeed',
          data: {
            historyCount: 1,
            answer:
              '<p onclick="steal()">Lihat <a href="https://hc.velmora.co.id/cuti">kebijakan</a>' +
              ' atau <a href="javascript:steal()">ini</a> atau <a href="mailto:hc@velmora.co.id">surel</a>.</p>' +
              '<script>steal()</script><img src="https://tracker.example/pixel.png">',
          },
        }),
      ),
    );
    await openChat();
    type('Cuti?');
    fireEvent.press(screen.getByTestId('chat-send'));
    const link = await screen.findByText('kebijakan');
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://hc.velmora.co.id/cuti');
    fireEvent.press(screen.getByText('surel'));
    fireEvent.press(screen.getByText('ini'));
    // The count stays at 1 after three presses: the mailto and javascript links are still readable
    // text but open nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('"Clear" starts again and logs; the topic icon replaces the chat by the topic choice', async () => {
    await signIn();
    await openChat();
    type('Apa itu BPJS?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByText(/BPJS Kesehatan/);
    fireEvent.press(screen.getByTestId('chat-clear'));
    expect(events('BTN_CHATBOT_CLEAR')).toEqual([{ name: 'BTN_CHATBOT_CLEAR' }]);
    // The old answer has to go before the notice is looked for; otherwise the notice of the first
    // start could satisfy the next check.
    await waitFor(() => expect(screen.queryByText(/BPJS Kesehatan/)).toBeNull());
    expect(await screen.findByText(PRIVACY_NOTICE, {}, { timeout: 4000 })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Pilih topik' }));
    expect(await screen.findByText('VyraTopicSelection screen {}')).toBeOnTheScreen();
    // A pushed screen would leave the chat mounted below; its absence shows that it was replaced.
    expect(screen.queryByTestId('screen-VyraChatbot')).toBeNull();
  });
});

describe('VyraTopicSelection', () => {
  const store = (topics: unknown) =>
    AsyncStorage.setItem(
      'vyraAllowedTopics',
      JSON.stringify({ allowedTopics: topics, createdAt: new Date().toISOString() }),
    );

  it('offers the stored topics, FA and HR over the picture and other codes under it; a choice replaces the screen', async () => {
    await store(['HR', 'FA', 'IT']);
    renderScreen(VyraTopicSelection, { name: 'VyraTopicSelection', below: 'MainNavigator', others: ['VyraChatbot'] });
    expect(await screen.findByText('Silakan memilih\ntopik chatbot')).toBeOnTheScreen();
    const picture = screen.getByTestId('vyra-persona');
    expect(within(picture).getByText('Finance\n(FA)')).toBeOnTheScreen();
    expect(within(picture).getByText('HR')).toBeOnTheScreen();
    // Searched inside the picture first and then on the whole screen, which places IT outside the
    // picture and not merely somewhere.
    expect(within(picture).queryByText('IT')).toBeNull();
    expect(screen.getByText('IT')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'HR' }));
    expect(await screen.findByText('VyraChatbot screen {"topic":"HR"}')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-VyraTopicSelection')).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['an empty list', []],
  ])('keeps the spinner with %s', async (_, topics) => {
    if (topics) await store(topics);
    renderScreen(VyraTopicSelection, { name: 'VyraTopicSelection', below: 'MainNavigator' });
    // Gives the storage read time to finish. Checked at once, the missing heading would prove
    // nothing, since it is also missing while the read is still running.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Silakan memilih\ntopik chatbot')).toBeNull();
    expect(screen.getByText('Vyra Chatbot')).toBeOnTheScreen();
  });
});
