import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, BackHandler, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { SECURE_KEYS, SESSION_KEYS } from '@/app/sessionKeys';
import { linkOpener } from '@/platform/linking';
import { secureStore } from '@/platform/secure-storage';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { connectionFailedAlert, signInProblemAlert, wrongCredentialAlert } from '../alerts';
import { attemptSignIn } from '../signInAttempt';
import { validate } from '../validate';
import { EYE_COLOR, FORM_HEIGHT, PLACEHOLDER_COLOR, SPINNER_COLOR, styles } from './styles';

/** The e-mail field takes the focus this long after the form opens. */
const FOCUS_DELAY_MS = 100;
const FORM_ANIMATION_MS = 250;

type Props = {
  /** The stored full name, or "" when none is stored. */
  name: string;
};

/**
 * The sign-in panel. A returning user (name stored) signs in with one press from the stored
 * e-mail and password, or opens the form with "It's not me"; a first-time user opens the form
 * with "Login" and types e-mail and password.
 */
export function BottomSheetLogin({ name }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [isFormOpen, setIsFormOpen] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [storedEmail, setStoredEmail] = useState('');
  const [storedPassword, setStoredPassword] = useState('');
  const [isStoredEmailRead, setIsStoredEmailRead] = useState(false);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [isBusy, setIsBusy] = useState(false);
  const signingIn = useRef(false);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  // React Native's own animation: the sign-in path carries no animation library.
  const [formHeight] = useState(() => new Animated.Value(0));

  const hasName = name !== '';
  const firstName = name.split(' ')[0];
  const isEmailAccepted = validate(email);

  useEffect(() => {
    let active = true;
    keyValueStore
      .getItem(SESSION_KEYS.ema)
      .then((value) => {
        if (!active) return;
        setStoredEmail(value ?? '');
        setIsStoredEmailRead(true);
      })
      .catch((error: unknown) => logger.log('An error when reading the stored e-mail: ', errorMessage(error)));
    secureStore
      .getItem(SECURE_KEYS.pas)
      .then((value) => {
        if (active) setStoredPassword(value ?? '');
      })
      .catch((error: unknown) => logger.log('An error when reading the stored password: ', errorMessage(error)));
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const resize = Animated.timing(formHeight, {
      toValue: isFormOpen ? FORM_HEIGHT : 0,
      duration: FORM_ANIMATION_MS,
      // A height cannot be animated off the logic thread.
      useNativeDriver: false,
    });
    resize.start();
    const timer = isFormOpen ? setTimeout(() => emailInput.current?.focus(), FOCUS_DELAY_MS) : undefined;
    return () => {
      resize.stop();
      clearTimeout(timer);
    };
  }, [isFormOpen, formHeight]);

  // The hardware back button closes the form, else leaves the application.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isFormOpen) {
          Keyboard.dismiss();
          setIsFormOpen(false);
          return true;
        }
        linkOpener.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [isFormOpen]),
  );

  const onLoginHandler = async () => {
    // One attempt at a time: a second press while one runs starts nothing.
    if (signingIn.current) return;
    signingIn.current = true;
    const credentials = isFormOpen ? { email, password } : { email: storedEmail, password: storedPassword };
    setIsBusy(true);
    try {
      const outcome = await attemptSignIn(credentials);
      if (outcome.kind === 'success') {
        navigation.reset({ index: 0, routes: [{ name: 'MainNavigator' }] });
        return;
      }
      setIsBusy(false);
      // Both "Login failed" alerts close only by "Try Again" or a touch outside them, and either way
      // the typed password is gone and the e-mail stays: it is cleared as the alert covers the form.
      if (
        outcome.kind === 'wrong-credentials' ||
        (outcome.kind === 'failed' && outcome.problem.kind === 'unauthorized')
      ) {
        setPassword('');
        wrongCredentialAlert();
      } else if (outcome.kind === 'no-answer' || outcome.problem.kind === 'cannot-connect') {
        setPassword('');
        connectionFailedAlert();
      } else {
        signInProblemAlert(outcome.problem);
      }
    } finally {
      signingIn.current = false;
    }
  };

  const onButtonPress = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_LOGIN_CLICK);
    if (isFormOpen) {
      if (isEmailAccepted) void onLoginHandler();
      return;
    }
    if (!hasName) {
      setIsFormOpen(true);
      return;
    }
    if (!isStoredEmailRead) return;
    if (storedPassword === '') {
      // No password kept (a browser keeps it for one tab only): sending an empty one would only be
      // refused, so the form opens with the stored e-mail for the user to type the password.
      setEmail(storedEmail);
      setIsFormOpen(true);
      return;
    }
    void onLoginHandler();
  };

  const onNotMe = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_NOT_ME);
    setIsFormOpen(true);
  };

  const onEyePress = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_EYE_CLICK, { value: isPasswordHidden });
    setIsPasswordHidden((hidden) => !hidden);
  };

  const buttonLabel = isFormOpen || !hasName ? 'Login' : `Login as ${firstName}`;
  const looksDisabled = isFormOpen && !isEmailAccepted;

  return (
    <>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 24 }]} testID="bottom-sheet-login">
        <Text style={styles.greeting}>{`Selamat Datang ${hasName ? 'Kembali 👋' : ''}`}</Text>
        <Text style={styles.name}>{hasName ? name : 'Velmoran'}</Text>

        <Animated.View style={[styles.form, { height: formHeight }]}>
          <View style={styles.formInner}>
            <TextInput
              ref={emailInput}
              style={styles.input}
              value={email}
              onChangeText={setEmail}
              placeholder="Email"
              placeholderTextColor={PLACEHOLDER_COLOR}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              keyboardType="email-address"
              returnKeyType="next"
              editable={isFormOpen}
              onSubmitEditing={() => passwordInput.current?.focus()}
              submitBehavior="submit"
            />
            <View style={styles.passwordRow}>
              <TextInput
                ref={passwordInput}
                style={[styles.input, styles.passwordInput]}
                value={password}
                onChangeText={setPassword}
                placeholder="Password"
                placeholderTextColor={PLACEHOLDER_COLOR}
                secureTextEntry={isPasswordHidden}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                returnKeyType="go"
                editable={isFormOpen}
                onSubmitEditing={onButtonPress}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isPasswordHidden ? 'Show password' : 'Hide password'}
                onPress={onEyePress}
                disabled={!isFormOpen}
                style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
              >
                <Feather name={isPasswordHidden ? 'eye' : 'eye-off'} size={20} color={EYE_COLOR} />
              </Pressable>
            </View>
          </View>
        </Animated.View>

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: isBusy }}
          onPress={onButtonPress}
          style={({ pressed }) => [styles.button, looksDisabled && styles.buttonDisabled, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{buttonLabel}</Text>
        </Pressable>

        {!isFormOpen && hasName ? (
          <Pressable
            accessibilityRole="button"
            onPress={onNotMe}
            style={({ pressed }) => [styles.notMe, pressed && styles.pressed]}
          >
            <Text style={styles.notMeText}>{"It's not me"}</Text>
          </Pressable>
        ) : null}
      </View>
      {isBusy ? (
        // Over the whole screen (the panel's container fills it), so nothing can be pressed meanwhile.
        <View style={styles.overlay}>
          <ActivityIndicator testID="login-loading" size={50} color={SPINNER_COLOR} />
        </View>
      ) : null}
    </>
  );
}
