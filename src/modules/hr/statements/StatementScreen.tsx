/*
 * Shows one statement to the employee and lets them confirm it, with a config object supplying
 * what differs between the kinds of statement. Loading runs at mount and puts the page into one of
 * four states, and everything below the header is drawn from that state. Pressing "Setuju" submits
 * the confirmation, and its answer replaces the page, leaves it as it was or raises an alert,
 * depending on its status and on whether it carries a statement. A ref records whether the screen
 * is still mounted, since answers may arrive after the employee has left.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadFailure } from '@/components/LoadFailure';
import { alertPresenter } from '@/platform/alert';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { submitStatement, type StatementData, type StatementReply } from './services';
import { fieldText, isConfirmed, personalDataRows, statementText } from './statementText';

const palette = COLOR_PALETTE.light;

/** The page of a statement that could not be fetched. */
export const FETCH_FAILED_TEXT = 'An error occurred while fetching data.';
/** A confirmation answer that carries no statement and no message of its own. */
export const CONFIRM_UNREADABLE_TEXT = 'Konfirmasi belum dapat diproses. Silakan coba beberapa saat lagi.';

/** What sets the collective-agreement and company-rules screens apart. */
export type StatementScreenConfig = {
  /**
   * Also used in the screen's test ID and in the log line for a failed load.
   */
  routeName: 'EmployeeStatement' | 'EmployeeStatementNonVN';
  /**
   * The header until a statement has loaded; it also stays when the reply has no title or carries
   * only a message.
   */
  initialTitle: string;
  /**
   * A rejection leads to the failure page with a retry, while a reply other than "Ok" leads to a
   * page showing its message.
   */
  load: () => Promise<StatementReply>;
  confirmedText: (data: StatementData) => string;
  linkText: (data: StatementData) => string;
};

/**
 * One value with a `kind` instead of several flags, so a page cannot be loading and failed at
 * once, and statement data exists only in the state that shows it.
 */
type Page =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'message'; text: string }
  | { kind: 'statement'; data: StatementData; text: string };

/**
 * An employee statement: the document link, the personal data the back end holds, the statement
 * text, and "Setuju" until the employee has confirmed.
 */
export function StatementScreen({ config }: { config: StatementScreenConfig }) {
  const navigation = useNavigation();
  const [headerTitle, setHeaderTitle] = useState(config.initialTitle);
  const [page, setPage] = useState<Page>({ kind: 'loading' });
  // Kept apart from the page state, so the statement stays visible beneath the overlay while the
  // confirmation is under way.
  const [isSending, setIsSending] = useState(false);
  // A ref and not state: callbacks that started earlier must read the current value, and changing
  // it needs no render.
  const alive = useRef(true);

  // Memoised on the config, because the effect below depends on it; a new function at every render
  // would load the statement again and again.
  const fill = useCallback(() => {
    config
      .load()
      .then((reply) => {
        if (!alive.current) return;
        // Both conditions are needed: an "Ok" without a statement has nothing to draw and falls
        // through to the message page.
        if (reply.status === 'Ok' && reply.data) {
          // `||` and not `??`, so that an empty title also falls back to the initial one.
          setHeaderTitle(fieldText(reply.data.StatementTitle) || config.initialTitle);
          setPage({ kind: 'statement', data: reply.data, text: statementText(reply.data, config.confirmedText) });
        } else {
          setPage({ kind: 'message', text: reply.message });
        }
      })
      .catch((error: unknown) => {
        // This also catches an error thrown while the reply is being processed above, not just a
        // failed request. It is logged even after the screen has gone; only the state change is
        // skipped.
        logger.warn(`The ${config.routeName} statement could not be loaded: ${errorMessage(error)}`);
        if (alive.current) setPage({ kind: 'failed' });
      });
  }, [config]);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run has set it to false; without
    // this line, replies after a second run would be dropped.
    alive.current = true;
    fill();
    return () => {
      alive.current = false;
    };
  }, [fill]);

  const retry = () => {
    // Swaps the failure page for the spinner first, so the retry button cannot be pressed again
    // while the new load runs.
    setPage({ kind: 'loading' });
    fill();
  };

  // Passes on the header title as it stands now, so the viewer carries the statement's loaded
  // title.
  const openDocument = (data: StatementData) =>
    navigation.navigate('EmployeeStatementDocViewer', { headerTitle, pdfSourceUri: fieldText(data.UrlDokumen) });

  // Takes the statement on the page as `current`, because the answer is merged into it. An "Error"
  // replaces the page, an answer with a statement updates it, and anything else leaves it alone
  // and raises an alert.
  const confirm = async (current: StatementData) => {
    // Done before the first await, so the overlay covers the button before a second press can
    // start another confirmation.
    setIsSending(true);
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_EMPLOYEE_STATEMENT_SUBMIT_OK);
    let alertText = '';
    let result = '';
    // Separates a call that threw from an answer without a statement: both leave `reply` without
    // data, but the thrown error has already set the alert text, which must not be overwritten.
    let callFailed = false;
    let reply: StatementReply | null = null;
    try {
      reply = await submitStatement();
    } catch (error) {
      callFailed = true;
      alertText = errorMessage(error);
    }
    // Checked before the data, so an "Error" shows its message even if a statement comes with it.
    // Its text goes into `result` and not `alertText`, which is why it is logged but raises no
    // alert.
    if (reply?.status === 'Error') {
      result = reply.message;
      setPage({ kind: 'message', text: reply.message });
    } else if (reply && reply.data) {
      if (reply.status === 'Warning') alertText = reply.message;
      // The personal data and the link stay as loaded; the text follows the answer.
      setPage({
        kind: 'statement',
        data: { ...current, StatementTime: reply.data.StatementTime },
        text: statementText(reply.data, config.confirmedText),
      });
    } else if (!callFailed) {
      // No statement in the answer: say so and keep the page as it was.
      alertText = reply?.message || CONFIRM_UNREADABLE_TEXT;
    }
    // The alert text comes first, then an "Error" message, then "Ok". A "Warning" with a statement
    // thus logs its own message although the page was updated.
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.RESULT_EMPLOYEE_STATEMENT_SUBMIT, {
      message: alertText || result || 'Ok',
    });
    // Reached on every path, as the failed call was caught above; otherwise the overlay would stay
    // and block the page.
    if (alive.current) setIsSending(false);
    // Can be dismissed without its button only after a failed call; an answer from the back end
    // has to be acknowledged with "OK".
    if (alertText) alertPresenter.show(headerTitle, alertText, [{ text: 'OK' }], { cancelable: callFailed });
  };

  return (
    <View style={styles.screen} testID={`screen-${config.routeName}`}>
      <CustomHeader HeaderTitle={headerTitle} isBackEnabled />
      {page.kind === 'loading' ? (
        <ActivityIndicator testID="statement-loading" style={styles.loading} size="large" color={palette.primary_500} />
      ) : page.kind === 'failed' ? (
        <LoadFailure testID="statement-failure" message={FETCH_FAILED_TEXT} onRetry={retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {page.kind === 'statement' ? (
            <>
              <View style={styles.documentBlock}>
                <Text style={styles.body}>
                  {`Dokumen online dari ${fieldText(page.data.StatementTitle)} dapat Anda akses melalui link di bawah ini:`}
                </Text>
                <Pressable
                  testID="statement-document-link"
                  accessibilityRole="link"
                  onPress={() => openDocument(page.data)}
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <Text style={styles.link}>{config.linkText(page.data)}</Text>
                </Pressable>
              </View>
              <View style={styles.card} testID="statement-personal-data">
                {personalDataRows(page.data).map(([label, value]) => (
                  <View key={label} style={styles.row}>
                    <Text style={styles.label}>{label}</Text>
                    <Text style={styles.value}>{value}</Text>
                  </View>
                ))}
              </View>
            </>
          ) : null}
          <Text testID="statement-text" style={styles.statement}>
            {page.text}
          </Text>
          {page.kind === 'statement' && !isConfirmed(page.data) ? (
            <Pressable
              testID="statement-agree"
              accessibilityRole="button"
              onPress={() => confirm(page.data)}
              style={({ pressed }) => [styles.agree, pressed && styles.pressed]}
            >
              <Text style={styles.agreeText}>Setuju</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      )}
      {isSending ? (
        <View testID="statement-sending" style={styles.overlay}>
          <ActivityIndicator size="large" color={palette.primary_500} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is stretched to all four edges and lies above the content, so it takes the touches
 * while a confirmation is being sent. The labels do not shrink, which leaves long values to wrap
 * in the remaining width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.base },
  loading: { flex: 1 },
  content: { padding: 20, gap: 20, paddingBottom: 40 },
  documentBlock: { gap: 8 },
  body: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 21, color: palette.gray_900 },
  link: { fontFamily: 'OpenSans-Bold', fontSize: 14, lineHeight: 21, color: palette.primary_500 },
  pressed: { opacity: 0.5 },
  card: {
    borderWidth: 1,
    borderColor: palette.gray_100,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 8 },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: palette.gray_500, flexShrink: 0 },
  value: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: palette.gray_900, flex: 1, textAlign: 'right' },
  statement: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 21, color: palette.gray_900 },
  agree: {
    height: 46,
    borderRadius: 8,
    backgroundColor: palette.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: palette.base },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
});
