import dayjs from 'dayjs';

import { SESSION_KEYS } from '@/app/sessionKeys';
import type { ChatMessage, ChatUser } from '@/platform/chat';
import { keyValueStore } from '@/platform/storage';
import { timers, type CancelTimer } from '@/platform/timers';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { greetUser } from './names';
import { askVyra } from './services';
import type { QaPair, VyraAnswer } from './types';

export const VYRA_USER: ChatUser = { _id: 'Vyra', name: 'Vyra' };
export const PRIVACY_NOTICE =
  'Agar Vyra dapat terus melakukan pengembangan, maka semua percakapan akan tercatat dalam sistem dan setiap informasi akan dijaga kerahasiaannya.';
export const CLOSING_NOTICE = 'Sesi telah berakhir. Silakan chat kembali jika masih ada pertanyaan. Terima kasih.';

export const GREETING_DELAY_MS = 500;
export const NOTICE_DELAY_MS = 1800;
/** Topic FA closes the conversation after this long without a question. */
export const IDLE_CLOSE_MS = 60_000;
export const MAX_CONTEXT_PAIRS = 3;

const NO_EMAIL = 'user_email';

export type ConversationState = {
  /** Oldest first. */
  messages: ChatMessage[];
  /** Off: "Send" and "Clear" are disabled and the typing indicator shows. */
  inputOn: boolean;
  /** The employee's chat user. */
  employee: ChatUser;
  /** The message the list should bring to its top (the last question, when an answer or notice arrives). */
  scrollTo: ScrollRequest | null;
};

export type ScrollRequest = { messageId: string | number; serial: number };

export type ConversationOptions = {
  topic: string;
  onChange: (state: ConversationState) => void;
  /** A question went unanswered (failed, or an answer without `data`); its text is handed back. */
  onQuestionFailed: (question: string) => void;
};

export const isBotMessage = (message: ChatMessage): boolean => message.user._id === VYRA_USER._id;

const randomId = () => Math.round(Math.random() * 1e12);

function botMessage(text: string): ChatMessage {
  return { _id: randomId(), text, createdAt: new Date(), user: VYRA_USER };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's `data`, or null when the body has none. */
function answerData(body: unknown): VyraAnswer | null {
  return isRecord(body) && isRecord(body.data) ? (body.data as VyraAnswer) : null;
}

/**
 * One conversation of the chat screen, kept outside React so that its timing can be followed step by
 * step: the start with its greeting and notice, the questions with their context, and topic FA's close.
 * `end()` drops it: pending waits and the idle timer stop, and late answers are ignored.
 */
export function createConversation({ topic, onChange, onQuestionFailed }: ConversationOptions) {
  let state: ConversationState = {
    messages: [],
    inputOn: false,
    employee: { _id: NO_EMAIL, name: '' },
    scrollTo: null,
  };
  let historyCount = 0;
  let context: QaPair[] = [];
  let idleText = '';
  let idleTime = '';
  let idleTimer: CancelTimer | null = null;
  let startWaits: CancelTimer[] = [];
  /** Bumped by each start and by the end: a wait or answer of an older run is dropped. */
  let run = 0;
  let ended = false;
  /** A question sent while a start is still running; it is asked once the start is done. */
  let heldQuestion: ChatMessage | null = null;
  let starting = false;
  let scrollSerial = 0;
  const scrollTo = (messageId: string | number | null): ScrollRequest | null => {
    if (messageId === null) return state.scrollTo;
    scrollSerial += 1;
    return { messageId, serial: scrollSerial };
  };

  const update = (change: Partial<ConversationState>) => {
    state = { ...state, ...change };
    if (!ended) onChange(state);
  };

  const cancelIdleMessages = () => {
    if (!idleTimer) return;
    idleTimer();
    idleTimer = null;
    idleText = '';
    idleTime = '';
  };

  const startIdleTimer = () => {
    const thread = run;
    idleTimer = timers.after(IDLE_CLOSE_MS, () => {
      if (ended || thread !== run) return;
      idleTimer = null;
      const before = state.messages;
      idleText = CLOSING_NOTICE;
      idleTime = dayjs().format('YYYY-MM-DD HH:mm:ss');
      historyCount = 0;
      context = [];
      update({ messages: [...before, botMessage(CLOSING_NOTICE)], scrollTo: scrollTo(lastQuestionId(before)) });
    });
  };

  const wait = (ms: number, thread: number) =>
    new Promise<boolean>((resolve) => {
      startWaits.push(timers.after(ms, () => resolve(!ended && thread === run)));
    });

  async function ask(question: ChatMessage) {
    const asked = [...state.messages, question];
    const thread = run;
    const carried = { idleText, idleTime };
    const hadIdleTimer = idleTimer !== null;
    update({ messages: asked, inputOn: false });
    cancelIdleMessages();
    let data: VyraAnswer | null;
    try {
      const response = await askVyra(
        question.text,
        context,
        historyCount,
        carried.idleText,
        carried.idleTime,
        topic,
        0,
      );
      data = answerData(response.data);
      if (!data) logger.log('Error while asking Vyra: the answer has no data');
    } catch (error) {
      logger.log(`Error while asking Vyra: ${errorMessage(error)}`);
      data = null;
    }
    if (ended || thread !== run) return;
    if (!data) {
      // The question is handed back unanswered; the conversation stands as before it was asked.
      idleText = carried.idleText;
      idleTime = carried.idleTime;
      if (hadIdleTimer) startIdleTimer();
      update({ messages: asked.filter((message) => message !== question), inputOn: true });
      onQuestionFailed(question.text);
      return;
    }
    const answer = typeof data.answer === 'string' ? data.answer : '';
    historyCount = typeof data.historyCount === 'number' ? data.historyCount : 0;
    if (topic === 'FA') startIdleTimer();
    context = [...context.slice(context.length >= MAX_CONTEXT_PAIRS ? 1 : 0), { question: question.text, answer }];
    update({
      messages: [...asked, botMessage(answer)],
      inputOn: true,
      scrollTo: scrollTo(asked.length > 1 ? question._id : null),
    });
  }

  async function readSession() {
    const email = await keyValueStore.getItem(SESSION_KEYS.ema);
    const name = await keyValueStore.getItem(SESSION_KEYS.nam);
    const gender = await keyValueStore.getItem(SESSION_KEYS.gender);
    const department = await keyValueStore.getItem(SESSION_KEYS.dep);
    return { email, name: name ?? '', gender, companyCode: department === null ? null : department.split(' ')[0] };
  }

  return {
    /** Starts (or, on "Clear", restarts) the conversation. */
    async begin() {
      cancelIdleMessages();
      startWaits.forEach((cancel) => cancel());
      startWaits = [];
      run += 1;
      const thread = run;
      starting = true;
      heldQuestion = null;
      historyCount = 0;
      update({ messages: [], scrollTo: null });
      let session: Awaited<ReturnType<typeof readSession>>;
      try {
        session = await readSession();
      } catch (error) {
        logger.log(`Error while reading the session for the chat: ${errorMessage(error)}`);
        if (thread === run) starting = false;
        return;
      }
      if (ended || thread !== run) return;
      const employee = { _id: session.email ?? state.employee._id, name: session.name };
      update({ employee });
      const greeting = botMessage(greetUser(session.name, session.gender, session.companyCode));
      if (!(await wait(GREETING_DELAY_MS, thread))) return;
      update({ messages: [greeting] });
      if (!(await wait(NOTICE_DELAY_MS, thread))) return;
      context = [];
      starting = false;
      update({ messages: [greeting, botMessage(PRIVACY_NOTICE)], inputOn: true });
      const held = heldQuestion as ChatMessage | null;
      heldQuestion = null;
      if (held) void ask({ ...held, createdAt: new Date() });
    },

    /** Sends the employee's question (its text is not blank). */
    send(text: string) {
      const question: ChatMessage = { _id: `q${randomId()}`, text, createdAt: new Date(), user: state.employee };
      if (starting) {
        // "Clear" leaves the input on: a question sent while the greeting comes waits for it.
        heldQuestion = question;
        update({ inputOn: false });
        return;
      }
      void ask(question);
    },

    /** The screen is left: nothing more happens in this conversation. */
    end() {
      ended = true;
      run += 1;
      startWaits.forEach((cancel) => cancel());
      startWaits = [];
      if (idleTimer) idleTimer();
      idleTimer = null;
    },

    get state() {
      return state;
    },
  };
}

function lastQuestionId(messages: readonly ChatMessage[]): string | number | null {
  if (messages.length <= 1) return null;
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    if (!isBotMessage(messages[index])) return messages[index]._id;
  }
  return null;
}

export type Conversation = ReturnType<typeof createConversation>;
