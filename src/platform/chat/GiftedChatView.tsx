/*
 * Draws a conversation with the gifted-chat library while the caller keeps the state: messages,
 * input text and controls come in as props, and typing goes back through onChangeText. The bubbles
 * are the caller's, and the library's send button is replaced by the row of controls. One list ref
 * serves both ways of scrolling: an effect jumps to a requested message, and a fallback estimates
 * the position when that jump fails.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GiftedChat, Message, type IMessage } from 'react-native-gifted-chat';
import type { FlatList } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_PALETTE } from '@/theme/palette';

import type { ChatMessage, ChatViewProps } from './types';

/** The bubbles set their own widths: the library's 70 % limit is lifted. */
const FULL_WIDTH = { left: { maxWidth: '100%' }, right: { maxWidth: '100%' } } as const;

type ListRef = RefObject<FlatList<IMessage>>;

/**
 * The chat view on react-native-gifted-chat: oldest message first, from the top (a list that is not
 * inverted starts at the top by itself; the library's top alignment is for inverted lists and leaves the
 * list unbounded), with no avatars.
 */
export default function GiftedChatView({
  messages,
  user,
  text,
  onChangeText,
  isTyping,
  placeholder,
  dayFormat,
  locale,
  renderBubble,
  controls,
  scrollRequest,
  testID,
}: ChatViewProps) {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<IMessage>>(null) as ListRef;
  // Only the type changes: the library asks for a mutable array, while the prop's array is
  // readonly and is passed on uncopied.
  const shown = messages as IMessage[];

  // The serial alone triggers a scroll. Serials 1 and 2 for the same message scroll twice, while a
  // new messageId under an unchanged serial does nothing.
  useEffect(() => {
    if (!scrollRequest) return;
    const index = messages.findIndex((message) => message._id === scrollRequest.messageId);
    // A request for a message not yet in the list is dropped, and its later arrival does not run
    // the effect again. The message must therefore be in the list by the render that brings the
    // new serial.
    if (index < 0) return;
    // After the new rows are laid out.
    const handle = setTimeout(() => {
      listRef.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
    }, 50);
    // A newer serial or an unmount within the 50 ms cancels the waiting scroll.
    return () => clearTimeout(handle);
    // Scrolls once per requested message, not on every change of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollRequest?.serial]);

  // The list calls this when the target row has not been measured yet. The offset is an estimate:
  // with rows averaging 80 points, index 12 scrolls to 960, so rows of uneven height can leave the
  // message somewhat off the top.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    },
    [listRef],
  );

  // Keeps one object across renders, so typing does not hand the list new props each time.
  const listProps = useMemo(() => ({ onScrollToIndexFailed }), [onScrollToIndexFailed]);

  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]} testID={testID}>
      <GiftedChat
        messages={shown}
        user={user}
        text={text}
        textInputProps={{ onChangeText, placeholder, accessibilityLabel: placeholder }}
        isTyping={isTyping}
        isInverted={false}
        isDayAnimationEnabled={false}
        locale={locale}
        messagesContainerRef={listRef}
        listProps={listProps}
        renderAvatar={null}
        renderMessage={(props) => <Message {...props} containerStyle={FULL_WIDTH} />}
        renderDay={({ createdAt }) =>
          createdAt === undefined ? null : (
            <View style={styles.day}>
              <Text style={styles.dayText}>{dayjs(createdAt).format(dayFormat)}</Text>
            </View>
          )
        }
        renderBubble={({ currentMessage }) =>
          currentMessage ? renderBubble(currentMessage as ChatMessage, currentMessage.user._id === user._id) : null
        }
        renderSend={() => (
          <View style={styles.controls}>
            {controls.map((control) => (
              <Pressable
                key={control.label}
                testID={control.testID}
                accessibilityRole="button"
                accessibilityLabel={control.label}
                accessibilityState={{ disabled: control.disabled }}
                disabled={control.disabled}
                onPress={control.onPress}
                style={styles.control}
              >
                <Text style={[styles.controlText, { color: control.disabled ? control.disabledColor : control.color }]}>
                  {control.label}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  day: { alignItems: 'center', marginVertical: 8 },
  dayText: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: COLOR_PALETTE.light.gray_500 },
  controls: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  control: { paddingHorizontal: 10, justifyContent: 'center', minHeight: 44 },
  controlText: { fontFamily: 'OpenSans-SemiBold', fontSize: 16 },
});
