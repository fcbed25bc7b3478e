/*
 * Draws the sign-in screen and loads the two things it depends on: the stored name and the
 * background picture. Both loads start on mount and run independently. The panel waits for the
 * name, because its greeting and buttons depend on it, while the picture appears whenever its
 * answer comes.
 */
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SESSION_KEYS } from '@/app/sessionKeys';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { BottomSheetLogin } from '../BottomSheetLogin';
import { getLoginBackground } from '../services';
import type { LoginBackground } from '../types';
import { styles } from './styles';

const logo = require('@/components/images/logo-velmora.png');
const banner = require('../images/banner-login.png');

/**
 * Draws nothing both while the answer is awaited (`null`) and when it says there is no picture
 * (`none`).
 */
function Background({ background }: { background: LoginBackground | null }) {
  if (background === null || background.kind === 'none') return null;
  const source = background.kind === 'remote' ? { uri: background.url } : banner;
  return <Image testID="login-background" source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}

/** The sign-in screen: the background picture, the group logo at the top and the sign-in panel at the bottom. */
export function LoginPage() {
  const [name, setName] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [background, setBackground] = useState<LoginBackground | null>(null);

  // `active` turns false on unmount, so a late answer no longer sets state.
  useEffect(() => {
    let active = true;
    keyValueStore
      .getItem(SESSION_KEYS.nam)
      .then((value) => {
        // A missing or empty name leaves "", which the panel takes as a first-time user.
        if (active && value) setName(value);
      })
      .catch((error: unknown) => logger.log('An error when reading the stored name: ', errorMessage(error)))
      .finally(() => {
        // Runs after a failed read too; otherwise the panel would stay hidden.
        if (active) setIsLoading(false);
      });
    // Needs no catch: `getLoginBackground` turns its own failures into the banner.
    void getLoginBackground().then((result) => {
      if (active) setBackground(result);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View testID={isLoading ? undefined : 'screen-Login'} style={styles.root}>
      <Background background={background} />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.topBar}>
        <View style={styles.logoChip}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
        </View>
      </SafeAreaView>
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {isLoading ? null : <BottomSheetLogin name={name} />}
      </KeyboardAvoidingView>
    </View>
  );
}
