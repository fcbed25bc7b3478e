/*
 * Shows a period picker, a submit button and the list of earlier requests, with all that differs
 * between documents taken from a config object. On mount the history is fetched into state and
 * into a ref. A submit logs the click, passes through the throttle with the latest known request
 * time, reloads the history if accepted, then logs and shows the outcome. The `alive` ref guards
 * the state updates that follow a wait, so a screen left early is not updated.
 */
import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { logFirebaseEvent, type AnalyticsEventName } from '@/analytics';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadFailure } from '@/components/LoadFailure';
import { alertPresenter } from '@/platform/alert';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { PeriodDropdown } from './PeriodDropdown';
import type { PeriodOption } from './periods';
import { historyRows, latestRequestTime, requestTime, submitWithThrottle } from './requestFlow';
import type { RequestHistoryEntry } from './services';

const palette = COLOR_PALETTE.light;

/** Shown in place of the list when the history could not be loaded. */
export const HISTORY_FAILED_TEXT = 'Riwayat permintaan gagal dimuat.';

/** What sets the e-payslip and tax-slip screens apart. */
export type RequestScreenConfig = {
  routeName: 'ePayslip' | 'Bupot';
  title: string;
  /**
   * The second line doubles as the accessibility label of the drop-down, so it must make sense
   * alone.
   */
  descriptionLines: readonly [string, string, string];
  /**
   * Called once per mount, as the initial state; a screen left open past midnight keeps its list
   * and default.
   */
  options: () => PeriodOption[];
  defaultValue: () => string;
  fetchHistory: () => Promise<AxiosResponse<unknown>>;
  submit: (value: string) => Promise<AxiosResponse<unknown>>;
  /**
   * `param` is the key under which the chosen value is logged, for example `{ monthYear: '2025-12'
   * }`.
   */
  selectEvent: { name: AnalyticsEventName; param: string };
  submitEvent: { name: AnalyticsEventName; param: string };
  resultEvent: AnalyticsEventName;
};

/** A history row's time in local time, "26 Desember 2026, 14:05". */
export function historyRowText(row: RequestHistoryEntry): string {
  // A row without a usable time gives an empty line instead of an invalid date.
  const time = requestTime(row);
  return time === null ? '' : dayjs(time).locale('id').format('DD MMMM YYYY, HH:mm');
}

/**
 * The index keeps keys distinct when two rows share a `createdAt` or lack one.
 */
const keyOf = (row: RequestHistoryEntry, index: number) => `${index}-${String(row.createdAt)}`;

/**
 * The request screen: a period, "Submit" under a ten-minute throttle, and the history of earlier
 * requests. The back end mails the document; the screen only places the request.
 */
export function RequestScreen({ config }: { config: RequestScreenConfig }) {
  const [options] = useState(config.options);
  const [selected, setSelected] = useState(config.defaultValue);
  const [rows, setRows] = useState<RequestHistoryEntry[]>([]);
  // Starts as true, so "Submit" is disabled from the first render and the throttle is not asked
  // before the history has loaded or failed.
  const [isHistoryLoading, setIsHistoryLoading] = useState(true);
  const [historyFailed, setHistoryFailed] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Mirrors `rows`, so `request` reads the newest list whatever render its closure comes from;
  // `showRows` must stay the one place that sets both.
  const rowsRef = useRef<RequestHistoryEntry[]>([]);
  /** A request accepted here whose reload failed still counts for the throttle. */
  const acceptedAt = useRef<number | null>(null);
  const alive = useRef(true);

  // Rejects on failure and touches no state, because its two callers treat a failure differently:
  // the first load shows a notice, the reload only logs.
  const getRequestHistory = useCallback(async () => historyRows((await config.fetchHistory()).data), [config]);

  const showRows = useCallback((next: RequestHistoryEntry[]) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  /** Loads the history into the list; the loading flag is already set. */
  const fillHistory = useCallback(() => {
    getRequestHistory()
      .then((next) => {
        if (alive.current) showRows(next);
      })
      .catch((error: unknown) => {
        logger.warn(`The ${config.routeName} request history could not be loaded: ${errorMessage(error)}`);
        if (alive.current) setHistoryFailed(true);
      })
      .finally(() => {
        if (alive.current) setIsHistoryLoading(false);
      });
  }, [config.routeName, getRequestHistory, showRows]);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has left it false and all later
    // updates would be dropped.
    alive.current = true;
    fillHistory();
    return () => {
      alive.current = false;
    };
  }, [fillHistory]);

  const retryHistory = () => {
    // Both flags are set before the fetch: the old notice disappears, the spinner replaces the
    // list, and "Submit" is disabled until the retry ends.
    setHistoryFailed(false);
    setIsHistoryLoading(true);
    fillHistory();
  };

  const choose = (option: PeriodOption) => {
    setSelected(option.value);
    logFirebaseEvent(config.selectEvent.name, { [config.selectEvent.param]: option.value });
  };

  const request = async () => {
    setIsBusy(true);
    logFirebaseEvent(config.submitEvent.name, { [config.submitEvent.param]: selected });
    // Takes both the loaded rows and the time kept here into account, because after a failed
    // reload the rows do not yet hold the newest request.
    const latest = latestRequestTime(rowsRef.current, acceptedAt.current);
    // The submit is handed over as a function, so a throttled press can be answered without
    // sending anything.
    const outcome = await submitWithThrottle(() => config.submit(selected), latest, Date.now());
    if (outcome.accepted) {
      // Recorded before the reload starts, so that a reload that fails cannot lose it. A request
      // accepted at 10:00:00 still blocks one at 10:09:59.
      acceptedAt.current = Date.now();
      try {
        const next = await getRequestHistory();
        if (alive.current) {
          showRows(next);
          // Clears a notice left by a failed first load, now that the list is complete.
          setHistoryFailed(false);
        }
      } catch (error) {
        // The request went through: its own message stands, and its time keeps the throttle.
        logger.warn(`The ${config.routeName} request history could not be reloaded: ${errorMessage(error)}`);
      }
    }
    logFirebaseEvent(config.resultEvent, { message: outcome.text });
    // Comes after the reload, so an accepted request is already in the list behind the alert when
    // the reload succeeds. It is shown even if the screen has been left meanwhile.
    alertPresenter.show(config.title, outcome.text, [{ text: 'OK' }], { cancelable: true });
    if (alive.current) setIsBusy(false);
  };

  const isDisabled = isHistoryLoading || isBusy;

  return (
    <View style={styles.screen} testID={`screen-${config.routeName}`}>
      <CustomHeader HeaderTitle={config.title} isBackEnabled />
      <View style={styles.form}>
        <Text style={styles.description}>{`\n\n${config.descriptionLines.join('\n')}`}</Text>
        <PeriodDropdown
          options={options}
          value={selected}
          onChange={choose}
          accessibilityLabel={config.descriptionLines[1]}
        />
        <Pressable
          testID="request-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={request}
          style={({ pressed }) => [styles.submit, (isDisabled || pressed) && styles.dimmed]}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
        {isBusy ? <ActivityIndicator testID="request-busy" size="small" color={palette.primary_500} /> : null}
      </View>
      {isHistoryLoading ? (
        <ActivityIndicator testID="history-loading" style={styles.loading} size="large" color={palette.primary_500} />
      ) : (
        <FlatList
          testID="request-history"
          data={rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          ListHeaderComponent={rows.length > 0 ? <Text style={styles.historyTitle}>Request History</Text> : null}
          renderItem={({ item }) => <Text style={styles.historyRow}>{historyRowText(item)}</Text>}
          ListFooterComponent={
            historyFailed ? (
              <LoadFailure testID="history-failure" message={HISTORY_FAILED_TEXT} onRetry={retryHistory} />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * The form's `zIndex` keeps the open drop-down above the history, which is rendered after the form
 * and would otherwise cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.base },
  form: { paddingHorizontal: 24, gap: 16, zIndex: 2 },
  description: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    lineHeight: 22,
    color: palette.gray_900,
    textAlign: 'center',
  },
  submit: {
    height: 46,
    borderRadius: 8,
    backgroundColor: palette.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  submitText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: palette.base },
  loading: { marginTop: 32 },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  historyTitle: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: palette.gray_900,
    textAlign: 'center',
    marginBottom: 8,
  },
  historyRow: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.gray_500,
    textAlign: 'center',
    paddingVertical: 6,
  },
});
