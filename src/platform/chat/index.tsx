import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import type { ChatViewProps } from './types';

export type { ChatControl, ChatMessage, ChatUser, ChatViewProps } from './types';

// The chat library and its keyboard handling load with the first chat, not at start-up.
const GiftedChatView = lazy(() => import('./GiftedChatView'));

/** A chat conversation with an input and its controls (react-native-gifted-chat, on phones and in the browser). */
export function ChatView(props: ChatViewProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
        </View>
      }
    >
      <GiftedChatView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
