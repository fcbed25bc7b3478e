import type { ReactNode } from 'react';

export type ChatUser = { _id: string | number; name?: string };

export type ChatMessage = {
  _id: string | number;
  text: string;
  createdAt: Date | number;
  user: ChatUser;
};

/** A button after the input ("Send", "Clear", …). */
export type ChatControl = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  color: string;
  disabledColor: string;
  testID?: string;
};

export type ChatViewProps = {
  /** Oldest first; drawn top to bottom from the top of the view. */
  messages: readonly ChatMessage[];
  /** The person typing: their messages stand at the right. */
  user: ChatUser;
  /** The text in the input; the view is controlled. */
  text: string;
  onChangeText: (text: string) => void;
  /** Shows the typing indicator under the last message. */
  isTyping: boolean;
  placeholder: string;
  /** Format of the day separators, in the date library's tokens (for example "DD-MM-YYYY"). */
  dayFormat: string;
  /** Date locale of the separators. */
  locale: string;
  /** Draws one message; the view adds no avatar. */
  renderBubble: (message: ChatMessage, isOwn: boolean) => ReactNode;
  /** The controls after the input, in order. */
  controls: readonly ChatControl[];
  /**
   * When set, the list scrolls (animated) to bring the message to the top; each new serial scrolls
   * again, a request seen before does nothing.
   */
  scrollRequest?: { messageId: string | number; serial: number } | null;
  testID?: string;
};
