/*
 * Runs conversations against the sample backend under a fake clock and checks both what the screen
 * would show and what the backend received. Each test starts a conversation through the helpers,
 * which record the latest state and the questions handed back. Time moves only when a test
 * advances it, while storage and network callbacks are let through separately, so delays can be
 * checked to the millisecond. The last test switches to real timers.
 */
import { chatbotStateOf } from '../../../../sample-backend/data/chatbot';
import { setupSampleBackend } from '@/test/sampleBackend';
import {
  CLOSING_NOTICE,
  createConversation,
  IDLE_CLOSE_MS,
  PRIVACY_NOTICE,
  type ConversationState,
} from './conversation';
import { signInForChat } from '@/test/chatbotSession';

const backend = setupSampleBackend();

/** Lets storage and network callbacks run without moving the fake clock. */
async function settle(until: () => boolean = () => false, rounds = 200) {
  // Without a condition all 200 rounds run; with one, the loop stops as soon as it holds. Running
  // out of rounds throws nothing, so the assertions that follow have to catch a missing result.
  for (let round = 0; round < rounds && !until(); round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const signIn = () => signInForChat(backend.db);

/**
 * Creates a conversation without beginning it. `seen` is one object mutated by the callbacks, and
 * `texts` reads it at call time, so both always reflect the latest state.
 */
function start(topic: string) {
  const seen: { state: ConversationState | null; failed: string[] } = { state: null, failed: [] };
  const conversation = createConversation({
    topic,
    onChange: (state) => {
      seen.state = state;
    },
    onQuestionFailed: (question) => seen.failed.push(question),
  });
  return { conversation, seen, texts: () => seen.state?.messages.map((message) => message.text) ?? [] };
}

/** Starts a conversation and waits until its input turns on. */
async function opened(topic: string) {
  const chat = start(topic);
  void chat.conversation.begin();
  await settle();
  // 2300 is the 500 ms greeting delay plus the 1800 ms notice delay. The session must be read
  // first, because the greeting's timer is set only after that; hence the settle before the clock
  // moves.
  await jest.advanceTimersByTimeAsync(2300);
  return chat;
}

/**
 * Sends a question, waits for its outcome and returns the body the backend recorded. The input
 * must be off right after `send`, since the state changes before the request is awaited. Failed
 * questions work here too, as they also turn the input back on.
 */
async function ask(chat: ReturnType<typeof start>, question: string) {
  const before = chatbotStateOf(backend.db).questions.length;
  chat.conversation.send(question);
  expect(chat.seen.state?.inputOn).toBe(false);
  await settle(() => chat.seen.state?.inputOn === true);
  expect(chatbotStateOf(backend.db).questions).toHaveLength(before + 1);
  return chatbotStateOf(backend.db).questions[before];
}

beforeEach(() => {
  // `settle` relies on a real `setImmediate`; if it were faked, its loop would hang waiting for a
  // clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  chatbotStateOf(backend.db).delayMs = 0;
});
afterEach(() => jest.useRealTimers());

describe('the start of a conversation', () => {
  it('greets after 500 ms, adds the privacy notice 1800 ms later, and only then turns the input on', async () => {
    await signIn();
    const chat = start('HR');
    void chat.conversation.begin();
    await settle();
    // The session has been read by now, so the employee is known, yet no message shows until the
    // greeting delay has passed.
    expect(chat.texts()).toEqual([]);
    expect(chat.seen.state?.inputOn).toBe(false);
    expect(chat.seen.state?.employee).toEqual({ _id: 'bima.santoso@velmora.co.id', name: 'Bima Adi Santoso' });
    await jest.advanceTimersByTimeAsync(499);
    expect(chat.texts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(chat.texts()).toEqual(['Halo Pak Bima']);
    await jest.advanceTimersByTimeAsync(1799);
    expect(chat.seen.state?.inputOn).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(chat.texts()).toEqual(['Halo Pak Bima', PRIVACY_NOTICE]);
    expect(chat.seen.state?.inputOn).toBe(true);
    chat.conversation.end();
  });

  it('without a stored e-mail keeps the default chat user', async () => {
    const chat = start('HR');
    void chat.conversation.begin();
    await settle();
    await jest.advanceTimersByTimeAsync(2300);
    expect(chat.seen.state?.employee).toEqual({ _id: 'user_email', name: '' });
    // A missing name is treated as empty text, which leaves the greeting with its trailing space.
    expect(chat.texts()[0]).toBe('Halo ');
    chat.conversation.end();
  });
});

describe('the question body', () => {
  it('carries the history count and at most the last three exchanges; "Clear" starts both afresh', async () => {
    await signIn();
    const chat = await opened('HR');
    const bodies = [];
    for (const question of ['Berapa hari cuti saya?', 'Kapan gaji dibayar?', 'Apa itu BPJS?', 'Cara klaim?', 'Lagi?']) {
      bodies.push(await ask(chat, question));
    }
    // The count sent is the one returned with the previous answer, starting from 0.
    expect(bodies.map((body) => body.history_count)).toEqual([0, 1, 2, 3, 4]);
    // The context holds three pairs at most: the fifth question drops the oldest pair before the
    // fourth is added, so it carries questions two to four.
    expect(bodies.map((body) => body.prev_qna.map((pair) => pair.question))).toEqual([
      [],
      ['Berapa hari cuti saya?'],
      ['Berapa hari cuti saya?', 'Kapan gaji dibayar?'],
      ['Berapa hari cuti saya?', 'Kapan gaji dibayar?', 'Apa itu BPJS?'],
      ['Kapan gaji dibayar?', 'Apa itu BPJS?', 'Cara klaim?'],
    ]);
    expect(bodies[1].prev_qna[0].answer).toContain('12 hari cuti tahunan');
    expect(bodies[0]).toMatchObject({ topic: 'HR', tracemode: 0, idleMessage: '', idleMessageTime: '' });
    // Greeting and privacy notice, then five questions with their five answers.
    expect(chat.texts()).toHaveLength(2 + 10);

    void chat.conversation.begin();
    await settle();
    expect(chat.texts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(2300);
    const afterClear = await ask(chat, 'Berapa hari cuti saya?');
    expect(afterClear).toMatchObject({ history_count: 0, prev_qna: [] });
    chat.conversation.end();
  });

  it('a question sent while "Clear" restarts waits for the greeting and is asked afresh after it', async () => {
    await signIn();
    const chat = await opened('HR');
    await ask(chat, 'Berapa hari cuti saya?');
    void chat.conversation.begin();
    await settle();
    // The restart is still waiting to greet, so the question is held and not sent; the backend's
    // count stays at 1 below.
    chat.conversation.send('Kapan gaji dibayar?');
    await jest.advanceTimersByTimeAsync(500);
    expect(chatbotStateOf(backend.db).questions).toHaveLength(1);
    expect(chat.texts()).toEqual(['Halo Pak Bima']);
    await jest.advanceTimersByTimeAsync(1800);
    // The restart turns the input on and asks the held question in the same step, which turns it
    // off again. Waiting for it to be on therefore means waiting for the answer.
    await settle(() => chat.seen.state?.inputOn === true);
    expect(chatbotStateOf(backend.db).questions[1]).toMatchObject({
      question: 'Kapan gaji dibayar?',
      history_count: 0,
      prev_qna: [],
    });
    expect(chat.texts().slice(0, 3)).toEqual(['Halo Pak Bima', PRIVACY_NOTICE, 'Kapan gaji dibayar?']);
    chat.conversation.end();
  });

  it('topic FA closes after 60 s without a question; the next two questions carry the notice, the third does not', async () => {
    await signIn();
    const chat = await opened('FA');
    await ask(chat, 'Bagaimana cara klaim biaya?');
    // The idle timer starts when the answer arrives, and settling doesn't move the clock, so the
    // full 60 s are still ahead.
    await jest.advanceTimersByTimeAsync(IDLE_CLOSE_MS - 1);
    expect(chat.texts().at(-1)).not.toBe(CLOSING_NOTICE);
    await jest.advanceTimersByTimeAsync(1);
    expect(chat.texts().at(-1)).toBe(CLOSING_NOTICE);
    // Index 2 is the question, after the greeting and privacy notice; the list scrolls to it and
    // not to the closing notice.
    expect(chat.seen.state?.scrollTo?.messageId).toBe(chat.seen.state?.messages[2]._id);

    const first = await ask(chat, 'Kapan gaji dibayar?');
    expect(first).toMatchObject({ idleMessage: CLOSING_NOTICE, history_count: 0, prev_qna: [] });
    expect(first.idleMessageTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await jest.advanceTimersByTimeAsync(10_000);
    // When the first question was sent the idle timer had already fired, so there was no timer to
    // cancel and the notice was kept. Its answer started a new timer. The second question copies
    // the notice into its body, then cancels that timer, which clears the notice for the third.
    const second = await ask(chat, 'Bagaimana dengan pajak?');
    expect(second).toMatchObject({ idleMessage: CLOSING_NOTICE, idleMessageTime: first.idleMessageTime });
    const third = await ask(chat, 'Terima kasih');
    expect(third).toMatchObject({ idleMessage: '', idleMessageTime: '' });
    chat.conversation.end();
  });

  it('topic HR never closes', async () => {
    await signIn();
    const chat = await opened('HR');
    await ask(chat, 'Berapa hari cuti saya?');
    // Only topic FA starts the idle timer, so five times the limit passes without a close.
    await jest.advanceTimersByTimeAsync(5 * IDLE_CLOSE_MS);
    expect(chat.texts()).not.toContain(CLOSING_NOTICE);
    chat.conversation.end();
  });
});

describe('a question that goes unanswered', () => {
  // Both cases end on the same path: a thrown error and a body without `data` each leave no answer
  // to show.
  it.each([
    ['an HTTP error', 'error'],
    ['an answer without data', 'no-data'],
  ] as const)('after %s it is handed back, the input turns on, and the retry is the same question', async (_, mode) => {
    await signIn();
    const chat = await opened('HR');
    await ask(chat, 'Berapa hari cuti saya?');
    chatbotStateOf(backend.db).mode = mode;
    const failed = await ask(chat, 'Kapan gaji dibayar?');
    expect(chat.seen.failed).toEqual(['Kapan gaji dibayar?']);
    // Greeting, notice and the first exchange remain; the failed question has been taken out
    // again.
    expect(chat.texts()).toHaveLength(4);
    expect(chat.texts()).not.toContain('Kapan gaji dibayar?');
    chatbotStateOf(backend.db).mode = 'ok';
    const retried = await ask(chat, 'Kapan gaji dibayar?');
    // History count, context and idle fields must be unchanged by the failure, or the two recorded
    // bodies would differ.
    expect(retried).toEqual(failed);
    expect(chat.texts().at(-2)).toBe('Kapan gaji dibayar?');
    chat.conversation.end();
  });

  it('an answer that comes after the screen is left changes nothing', async () => {
    await signIn();
    const chat = await opened('FA');
    chatbotStateOf(backend.db).delayMs = 50;
    // The 150 ms pause below uses `setTimeout`, which would never fire on a fake clock that isn't
    // advanced.
    jest.useRealTimers();
    chat.conversation.send('Kapan gaji dibayar?');
    const before = chat.seen.state;
    chat.conversation.end();
    await new Promise((resolve) => setTimeout(resolve, 150));
    // Shows that the question did reach the backend, so the unchanged state isn't just the result
    // of nothing being sent.
    expect(chatbotStateOf(backend.db).questions).toHaveLength(1);
    // Compared by identity: each state change builds a new object, so the same reference means
    // `onChange` brought no newer state after the end.
    expect(chat.seen.state).toBe(before);
  });
});
