/*
 * Lets the employee pick a chatbot topic from the list kept in key-value storage. On mount the
 * stored text is read and parsed into topic codes; until a non-empty list is found, a spinner
 * stands in for the page. FA and HR are laid over the sides of the persona picture, while other
 * codes are stacked below it. Pressing a button replaces this screen with the chat, passing the
 * raw code and not its label.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { SESSION_KEYS } from '@/app/sessionKeys';
import { CustomHeader } from '@/components/CustomHeader';
import { keyValueStore } from '@/platform/storage';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

const PERSONA = require('./images/vyra-persona.png');

export const TOPIC_TITLE = 'Silakan memilih\ntopik chatbot';

/** The stored topic list, or null when nothing usable is stored. */
export function storedTopics(stored: string | null): string[] | null {
  if (!stored) return null;
  try {
    const record: unknown = JSON.parse(stored);
    // `JSON.parse` can return null or a bare value as well as an object; the optional chaining
    // turns those into undefined, which the array check then rejects.
    const topics = (record as { allowedTopics?: unknown } | null)?.allowedTopics;
    if (!Array.isArray(topics) || topics.length === 0) return null;
    // Entries that aren't strings are dropped, so `["HR", 5]` gives `["HR"]` and `[5]` gives an
    // empty list, not null. Callers have to check the length themselves.
    return topics.filter((topic): topic is string => typeof topic === 'string');
  } catch {
    return null;
  }
}

/**
 * The line break is meant for the button's text; the accessibility label swaps it for a space.
 */
export function topicLabel(code: string): string {
  return code === 'FA' ? 'Finance\n(FA)' : code;
}

/** One button per allowed topic; a choice replaces this screen by the chat on that topic. */
export function VyraTopicSelection({ navigation }: RootScreenProps<'VyraTopicSelection'>) {
  const [topics, setTopics] = useState<string[] | null>(null);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Guards against setting state when the read finishes after the screen has gone.
    let alive = true;
    keyValueStore
      .getItem(SESSION_KEYS.vyraAllowedTopics)
      .then((stored) => {
        const list = storedTopics(stored);
        // With a null or empty list `topics` stays null, and the loading view remains.
        if (alive && list && list.length > 0) setTopics(list);
      })
      .catch((error: unknown) => logger.log(`Error while reading the chatbot topics: ${errorMessage(error)}`));
    return () => {
      alive = false;
    };
  }, []);

  // Replacing instead of pushing keeps this screen out of the back stack; the chat's topic button
  // replaces in the other direction.
  const choose = (topic: string) => navigation.replace('VyraChatbot', { topic });

  // The picture takes half the window height, and its width follows the window's proportions with
  // 30 added to the width. For a 390 by 844 window: height 422, width 422 × 420 / 844 = 210, and
  // the FA and HR buttons start 118 below the picture's top.
  const pictureHeight = Math.round(height / 2);
  const pictureWidth = Math.round(pictureHeight * ((width + 30) / height));
  const overTop = Math.round(height * 0.14);

  // `placement` comes after the base style so that it can position the button or fix its width;
  // null leaves the button in the normal flow.
  const button = (topic: string, placement: object | null) => (
    <Pressable
      key={topic}
      accessibilityRole="button"
      accessibilityLabel={topicLabel(topic).replace('\n', ' ')}
      onPress={() => choose(topic)}
      style={({ pressed }) => [styles.topic, placement, pressed && styles.pressed]}
    >
      <Text style={styles.topicText}>{topicLabel(topic)}</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="screen-VyraTopicSelection">
      <CustomHeader HeaderTitle="Vyra Chatbot" isBackEnabled />
      {topics === null ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.title}>{TOPIC_TITLE}</Text>
          <View style={{ width: pictureWidth, height: pictureHeight, marginLeft: 16 }} testID="vyra-persona">
            <Image source={PERSONA} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
            {topics.includes('FA') ? button('FA', { position: 'absolute', left: -25, top: overTop }) : null}
            {topics.includes('HR') ? button('HR', { position: 'absolute', right: -25, top: overTop, width: 75 }) : null}
          </View>
          <View style={styles.others}>
            {topics.filter((topic) => topic !== 'FA' && topic !== 'HR').map((topic) => button(topic, null))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.base },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  title: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 20,
    textAlign: 'center',
    color: COLOR_PALETTE.light.contrast,
    marginBottom: 16,
  },
  picture: { width: '100%', height: '100%' },
  topic: {
    backgroundColor: COLOR_PALETTE.light.primary_500,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  topicText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: COLOR_PALETTE.light.base, textAlign: 'center' },
  others: { alignItems: 'center', gap: 12, marginTop: 16 },
  pressed: { opacity: 0.5 },
});
