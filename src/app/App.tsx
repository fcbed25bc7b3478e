/*
 * Shows the splash, decides from the stored session flag where the app starts, and then hands over
 * to the navigator. One effect runs on mount: it logs APP_START, starts the font load and sets the
 * timer whose callback reads the flag. The navigation container exists only after the splash, and
 * its two callbacks pass the current route to one route logger. The alert host sits outside that
 * switch, so it is mounted in both phases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { SplashScreen } from '@/modules/splash';
import { AlertHost } from '@/platform/alert';
import { loadAppFonts } from '@/platform/fonts';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { createRouteChangeLogger } from './navigation/routeChangeLogger';
import { queryClient } from './queryClient';
import { SESSION_KEYS } from './sessionKeys';

/** How long the splash stays before the stored session flag is read. */
export const SPLASH_PERIOD_MS = 2000;

/** The root: the splash for the start period, then the navigator on the sign-in or the home route. */
export function App() {
  const [isSplash, setIsSplash] = useState(true);
  const [isSignedIn, setIsSignedIn] = useState(false);
  // The ref keeps the first logger for the life of the component, so what it remembers survives
  // re-renders.
  const routeLogger = useRef(createRouteChangeLogger()).current;

  useEffect(() => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.APP_START);
    let cancelled = false;
    // Fonts load during the start period; a failure leaves the system font.
    const fontsSettled = loadAppFonts();
    const timer = setTimeout(async () => {
      // Stays false when the read fails or gives anything but 'loggedIn', which leads to the
      // sign-in route.
      let signedIn = false;
      try {
        signedIn = (await keyValueStore.getItem(SESSION_KEYS.log)) === 'loggedIn';
      } catch (error) {
        logger.log('Error while reading the session flag:', errorMessage(error));
      }
      await fontsSettled;
      // Clearing the timer cannot stop a callback already waiting on a promise, so the flag is
      // checked after the last await.
      if (cancelled) return;
      // Set before the splash ends because the navigator uses its initial route only when it first
      // mounts.
      setIsSignedIn(signedIn);
      setIsSplash(false);
      // The route 'Login' has no entry in mapScreenName, so its event is logged here.
      if (!signedIn) logFirebaseEvent(ANALYTICS_EVENT_NAMES.SCREEN_LOGIN);
    }, SPLASH_PERIOD_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {isSplash ? (
          <SplashScreen />
        ) : (
          <NavigationContainer
            ref={navigationRef}
            onReady={() => routeLogger.onReady(navigationRef.getCurrentRoute())}
            onStateChange={() => routeLogger.onStateChange(navigationRef.getCurrentRoute())}
          >
            <QueryClientProvider client={queryClient}>
              <RootNavigator initialRouteName={isSignedIn ? 'MainNavigator' : 'Login'} />
            </QueryClientProvider>
          </NavigationContainer>
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
