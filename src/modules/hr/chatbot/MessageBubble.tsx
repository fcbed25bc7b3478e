/*
 * Draws one chat message as a bubble whose side, colour and text rendering depend on whether the
 * chatbot sent it. Bot text goes through the HTML renderer, which hands pressed links to the
 * opener here; the employee's text stays a plain, selectable string, so markup in it is never
 * interpreted.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ChatMessage } from '@/platform/chat';
import { HtmlRenderer, urlScheme } from '@/platform/html';
import { linkOpener } from '@/platform/linking';
import { COLOR_PALETTE } from '@/theme/palette';

import { isBotMessage } from './conversation';
import { getFirstName } from './names';

/**
 * Used by both the bubble's style and the HTML width below; the two must change together or
 * answers no longer fit their bubble.
 */
const BUBBLE_PADDING = 12;
const FONTS = ['OpenSans-Regular', 'OpenSans-Bold', 'OpenSans-SemiBold', 'Montserrat-Regular'] as const;

/** Links of an answer open only on the web's own schemes. */
export function openAnswerLink(href: string): void {
  const scheme = urlScheme(href);
  // Other schemes, such as mailto, are dropped silently: the press does nothing.
  if (scheme !== 'http' && scheme !== 'https') return;
  // A failed opening is swallowed, so it causes no unhandled rejection and the reader sees no
  // message.
  linkOpener.openUrl(href).catch(() => undefined);
}

/**
 * One message: the short name of its sender, the text, and the time. The chatbot's answers are drawn
 * from their HTML (cleaned first, without pictures); the employee's own text is shown as typed.
 */
export function MessageBubble({ message }: { message: ChatMessage }) {
  // Follows rotation and resizing. At a width of 400 an answer gets 340 - 24 = 316 for its
  // content.
  const { width } = useWindowDimensions();
  const fromBot = isBotMessage(message);
  return (
    <View style={[styles.bubble, fromBot ? styles.bot : styles.own]} testID={fromBot ? 'bubble-bot' : 'bubble-own'}>
      <Text style={styles.name}>{getFirstName(message.user.name)}</Text>
      {fromBot ? (
        <HtmlRenderer
          html={message.text}
          contentWidth={Math.round(width * 0.85) - BUBBLE_PADDING * 2}
          baseStyle={styles.text}
          systemFonts={FONTS}
          onLinkPress={openAnswerLink}
        />
      ) : (
        <Text style={styles.text} selectable>
          {message.text}
        </Text>
      )}
      <Text style={styles.time}>{dayjs(message.createdAt).format('HH:mm')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 12, paddingHorizontal: BUBBLE_PADDING, paddingVertical: 8, marginVertical: 4 },
  bot: { backgroundColor: COLOR_PALETTE.light.bgLight, marginRight: 30, alignSelf: 'flex-start' },
  own: { backgroundColor: '#FCE9E7', marginLeft: 30, alignSelf: 'flex-end', flexShrink: 1 },
  name: { fontFamily: 'OpenSans-Bold', fontSize: 13, color: COLOR_PALETTE.light.primary_500, marginBottom: 2 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: COLOR_PALETTE.light.contrast },
  time: { alignSelf: 'flex-end', fontFamily: 'OpenSans-Regular', fontSize: 11, color: COLOR_PALETTE.light.gray_500 },
});
