/*
 * Renders one chat session on a topic and ties the React screen to a conversation object that
 * lives outside React. The effect creates that object and begins it; the object pushes complete
 * state snapshots back through `onChange`, and messages, typing indicator and button state are
 * drawn from the latest one. The draft text lives only in this component, so a question that fails
 * has to come back through a callback. Send and Clear act on the object held in the ref, and the
 * effect's cleanup ends it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { alertPresenter } from '@/platform/alert';
import { ChatView, type ChatControl } from '@/platform/chat';
import { COLOR_PALETTE } from '@/theme/palette';

import { createConversation, type Conversation, type ConversationState } from './conversation';
import { MessageBubble } from './MessageBubble';
import { VyraHeader } from './VyraHeader';

export const CHAT_TITLE = 'Vyra Chatbot';
export const BLANK_QUESTION = 'Silakan isi pertanyaan terlebih dahulu.';
export const QUESTION_FAILED = 'Pertanyaan Anda belum terkirim. Silakan kirim kembali.';
const DISABLED_LABEL = '#E9E9E9';

/** The conversation with Vyra on one topic; leaving the screen ends it. */
export function VyraChatbot({ route, navigation }: RootScreenProps<'VyraChatbot'>) {
  const topic = route.params?.topic ?? 'HR';
  const conversation = useRef<Conversation | null>(null);
  const [state, setState] = useState<ConversationState | null>(null);
  const [text, setText] = useState('');

  useEffect(() => {
    const current = createConversation({
      topic,
      onChange: setState,
      // The failed question goes back into the input only if the draft is blank, so text typed
      // while the answer was awaited is kept. The updater form reads the current draft; `text`
      // itself would be the value from when the effect ran.
      onQuestionFailed: (question) => {
        setText((typed) => (typed.trim() === '' ? question : typed));
        alertPresenter.show(CHAT_TITLE, QUESTION_FAILED, [{ text: 'OK' }], { cancelable: true });
      },
    });
    conversation.current = current;
    void current.begin();
    // Ends the conversation made by this run of the effect, on unmount and before a changed topic
    // creates the next one. Once ended it no longer calls `onChange`, so it can't overwrite its
    // successor's state.
    return () => current.end();
  }, [topic]);

  // Until the first snapshot arrives the input counts as off.
  const inputOn = state?.inputOn ?? false;

  const send = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_CHATBOT_SEND);
    if (text.trim() === '') {
      alertPresenter.show(CHAT_TITLE, BLANK_QUESTION, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    // The text goes out untrimmed; trimming only serves the blank check.
    conversation.current?.send(text);
    setText('');
  };

  const clear = () => {
    // Restarts the same object rather than creating a new one, so the ref and the callbacks stay
    // valid.
    void conversation.current?.begin();
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_CHATBOT_CLEAR);
  };

  const controls: ChatControl[] = [
    {
      label: 'Send',
      onPress: send,
      disabled: !inputOn,
      color: COLOR_PALETTE.light.primary_500,
      disabledColor: DISABLED_LABEL,
      testID: 'chat-send',
    },
    {
      label: 'Clear',
      onPress: clear,
      disabled: !inputOn,
      color: COLOR_PALETTE.light.gray_500,
      disabledColor: DISABLED_LABEL,
      testID: 'chat-clear',
    },
  ];

  const topicButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pilih topik"
      hitSlop={8}
      onPress={() => navigation.replace('VyraTopicSelection')}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <MaterialCommunityIcons name="rotate-left" size={24} color={COLOR_PALETTE.light.primary_500} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="screen-VyraChatbot">
      <VyraHeader HeaderTitle={`${CHAT_TITLE} (${topic})`} isBackEnabled trailing={[topicButton]} />
      <ChatView
        messages={state?.messages ?? []}
        user={state?.employee ?? { _id: 'user_email', name: '' }}
        text={text}
        onChangeText={setText}
        isTyping={!inputOn}
        placeholder="Message"
        dayFormat="DD-MM-YYYY"
        locale="id"
        renderBubble={(message) => <MessageBubble message={message} />}
        controls={controls}
        scrollRequest={state?.scrollTo ?? null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.base },
  pressed: { opacity: 0.5 },
});
