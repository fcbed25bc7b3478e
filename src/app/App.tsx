import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { SplashScreen } from '@/modules/splash';
import { AlertHost } from '@/platform/alert';
import { ConfettiHost } from '@/platform/confetti';
import { loadAppFonts } from '@/platform/fonts';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { webLinking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { prefetchAfterHome } from './navigation/prefetch';
import { RootNavigator } from './navigation/RootNavigator';
import { createRouteChangeLogger } from './navigation/routeChangeLogger';
import { queryClient } from './queryClient';
import { SESSION_KEYS } from './sessionKeys';

/** How long the splash stays before the stored session flag is read. */
export const SPLASH_PERIOD_MS = 2000;

/** The home tab: once it is up and the app idles, the screens most opened from it are fetched ahead. */
const HOME_TAB = 'Beranda';

/** The root: the splash for the start period, then the navigator on the sign-in or the home route. */
export function App() {
  const [isSplash, setIsSplash] = useState(true);
  const [isSignedIn, setIsSignedIn] = useState(false);
  const routeLogger = useRef(createRouteChangeLogger()).current;

  useEffect(() => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.APP_START);
    let cancelled = false;
    // The fonts have the start period to arrive; the splash does not wait for them. A font that
    // arrives later applies from then on, and one that never does leaves the system font.
    void loadAppFonts();
    const timer = setTimeout(async () => {
      let signedIn = false;
      try {
        signedIn = (await keyValueStore.getItem(SESSION_KEYS.log)) === 'loggedIn';
      } catch (error) {
        logger.log(`Error while reading the session flag: ${errorMessage(error)}`);
      }
      if (cancelled) return;
      setIsSignedIn(signedIn);
      setIsSplash(false);
      if (!signedIn) logFirebaseEvent(ANALYTICS_EVENT_NAMES.SCREEN_LOGIN);
    }, SPLASH_PERIOD_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);

  const onRoute = () => {
    if (navigationRef.getCurrentRoute()?.name === HOME_TAB) prefetchAfterHome();
  };

  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        {isSplash ? (
          <SplashScreen />
        ) : (
          <NavigationContainer
            ref={navigationRef}
            linking={webLinking}
            onReady={() => {
              routeLogger.onReady(navigationRef.getCurrentRoute());
              onRoute();
            }}
            onStateChange={() => {
              routeLogger.onStateChange(navigationRef.getCurrentRoute());
              onRoute();
            }}
          >
            <QueryClientProvider client={queryClient}>
              <RootNavigator initialRouteName={isSignedIn ? 'MainNavigator' : 'Login'} />
            </QueryClientProvider>
          </NavigationContainer>
        )}
        <AlertHost />
        <ConfettiHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
