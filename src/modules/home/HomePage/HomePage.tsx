/*
 * Loads the headlines once on mount and turns the answer into one of three states, loading, ready
 * or failed, which decides the block under the greeting. A successful answer also starts the
 * celebration check, which plays confetti inside its period. A refused token signs the user out
 * and resets the navigation to Login; other failures keep the session and offer a retry. The
 * stored photo and department are read separately, and the department decides whether the news
 * section has tabs. The `alive` ref is shared by the asynchronous steps, so late answers change no
 * state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SESSION_KEYS } from '@/app/sessionKeys';
import { logout } from '@/app/logout';
import { playConfetti } from '@/platform/confetti';
import { keyValueStore } from '@/platform/storage';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { companyCodeOf, MAIN_COMPANY_CODE, useStoredDepartment } from '../components/companyCode';
import { NewsTab } from '../components/NewsTab';
import { isWithinPeriod } from '../components/newsDate';
import { LoadFailure, newsProblemText } from '@/components/LoadFailure';
import { fetchConfettiPeriod, fetchHeadlines } from '../components/services';
import type { NewsItem, NewsProblem } from '../components/types';
import { CarouselSection } from './CarouselSection';
import { getGreeting } from './greeting';
import { Headline } from './Headline';
import { HomeBackground } from './HomeBackground';
import { styles } from './styles';

/** The confetti plays this much faster than its normal speed. */
export const CONFETTI_SPEED = 1.5;

type HeadlineState =
  { status: 'loading' } | { status: 'ready'; news: NewsItem[] } | { status: 'failed'; problem: NewsProblem };

/** Resets the outermost navigator (the stack), wherever in the tree this screen lies. */
function resetToLogin(navigation: NavigationProp<ParamListBase>) {
  // Starts at the nearest navigator and climbs until there is no parent; dispatching on the
  // nearest one would reset the tabs, not the stack.
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  // Login becomes the sole route, so going back cannot return to the signed-in screens.
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}

/**
 * The photo address from storage, or an empty string until it is read, when none is stored or when
 * reading fails; the caller shows an icon for the empty string.
 */
function useStoredPhoto(): string {
  const [photo, setPhoto] = useState('');
  useEffect(() => {
    let alive = true;
    keyValueStore
      .getItem(SESSION_KEYS.img)
      .then((value) => {
        if (alive && value) setPhoto(value);
      })
      .catch((error: unknown) => logger.log('Error while reading the photo address:', errorMessage(error)));
    return () => {
      alive = false;
    };
  }, []);
  return photo;
}

/** The home tab "Beranda": greeting and avatar, headlines, carousel, news, and the celebration confetti. */
export function HomePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const photo = useStoredPhoto();
  // Once the picture fails to load, the icon takes its place for as long as the screen exists;
  // nothing sets this back.
  const [photoFailed, setPhotoFailed] = useState(false);
  const department = useStoredDepartment();
  const [headlines, setHeadlines] = useState<HeadlineState>({ status: 'loading' });
  // Read by the steps that finish after an await, so an answer arriving after unmount is dropped.
  const alive = useRef(true);
  const confettiAsked = useRef(false);

  const checkCelebration = useCallback(async () => {
    if (confettiAsked.current) return;
    // Marked before the request is sent, so a second call made meanwhile sends none; a failed
    // request is not repeated either.
    confettiAsked.current = true;
    const result = await fetchConfettiPeriod();
    if (!alive.current || !result.ok) return;
    if (isWithinPeriod(result.data.start_date, result.data.end_date)) playConfetti({ speed: CONFETTI_SPEED });
  }, []);

  const applyHeadlines = useCallback(
    async (result: Awaited<ReturnType<typeof fetchHeadlines>>) => {
      // This comes before the sign-out too: a refusal that arrives after the screen is gone signs
      // nobody out.
      if (!alive.current) return;
      if (result.ok) {
        setHeadlines({ status: 'ready', news: result.data });
        // Not awaited: the headlines are shown without waiting for the confetti period.
        checkCelebration();
        return;
      }
      if (result.problem.kind === 'unauthorized') {
        // The back end refuses the stored token: the session is over.
        const signedOut = await logout();
        if (signedOut) resetToLogin(navigation);
        logger.log('ambil berita gagal');
        // Should the sign-out itself fail, the screen says so instead of loading for ever.
        if (signedOut || !alive.current) return;
        setHeadlines({ status: 'failed', problem: result.problem });
        return;
      }
      // Offline, a timeout, a failing server or an unreadable answer: keep the session and offer a retry.
      logger.log('ambil berita gagal');
      setHeadlines({ status: 'failed', problem: result.problem });
    },
    [checkCelebration, navigation],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode in development runs an
    // effect, its cleanup and the effect again on one component.
    alive.current = true;
    fetchHeadlines().then(applyHeadlines);
    return () => {
      alive.current = false;
    };
    // Once per creation of the screen; revisiting the tab loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Users of the main company get the tabbed news, others the single list.
  const isMainCompany = companyCodeOf(department) === MAIN_COMPANY_CODE;
  const showPhoto = photo !== '' && !photoFailed;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-HomePage">
      <ScrollView contentContainerStyle={styles.content}>
        <HomeBackground />
        <View style={styles.headerRow}>
          <Pressable
            testID="home-avatar"
            accessibilityRole="button"
            accessibilityLabel="Profil"
            onPress={() => navigation.navigate('Profile')}
            style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
          >
            {showPhoto ? (
              <Image source={{ uri: photo }} style={styles.avatarPhoto} onError={() => setPhotoFailed(true)} />
            ) : (
              <MaterialCommunityIcons name="account" size={28} color={COLOR_PALETTE.light.primary_500} />
            )}
          </Pressable>
          <Text style={styles.greeting} numberOfLines={1}>
            {getGreeting()}
          </Text>
        </View>

        {headlines.status === 'ready' && headlines.news.length > 0 ? (
          <View testID="headline-block">
            <Headline data={headlines.news[0]} />
            <CarouselSection data={headlines.news.slice(1)} />
          </View>
        ) : null}
        {headlines.status === 'loading' ? (
          <View style={styles.headlineLoading} testID="headline-loading">
            <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
          </View>
        ) : null}
        {headlines.status === 'failed' ? (
          <View style={styles.headlineFailure}>
            <LoadFailure
              testID="headline-failure"
              message={newsProblemText(headlines.problem)}
              onRetry={() => {
                // Back to `loading` first: this takes the retry button off the screen, so a second
                // press cannot start a parallel request.
                setHeadlines({ status: 'loading' });
                fetchHeadlines().then(applyHeadlines);
              }}
            />
          </View>
        ) : null}

        <View style={styles.newsSection}>
          <NewsTab category="homePage" withTabs={isMainCompany} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
