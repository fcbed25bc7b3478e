import GiftedChatView from './GiftedChatView';
import type { ChatViewProps } from './types';

export type { ChatControl, ChatMessage, ChatUser, ChatViewProps } from './types';

/**
 * A chat conversation with an input and its controls (react-native-gifted-chat, on phones and in the
 * browser). The chat screens load in the chunk that carries the gesture and animation libraries, so
 * the chat library comes with them and never with the start.
 */
export function ChatView(props: ChatViewProps) {
  return <GiftedChatView {...props} />;
}
