/** One earlier exchange, sent back as context. */
export type QaPair = { question: string; answer: string };

/** The JSON body of a question. */
export type VyraQuestionBody = {
  question: string;
  history_count: number;
  prev_qna: QaPair[];
  tracemode: number;
  topic: string;
  idleMessage: string;
  idleMessageTime: string;
};

/** The `data` of an answer. */
export type VyraAnswer = { answer?: string; historyCount?: number };
