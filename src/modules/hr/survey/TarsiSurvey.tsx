/*
 * Loads the survey model and shows a spinner, a failure view with a retry button, or the survey
 * itself. An effect tied to the attempt counter makes the request, and its outcome is stored as
 * one state value, so the three views exclude each other. The title is kept separately because the
 * header is visible in all of them and changes only for a questionnaire with its own short title.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { questionsOf, surveyStatus } from './form';
import { getQuestions } from './services';
import { styles } from './styles';
import { SurveyList } from './SurveyList';
import type { SurveyModel } from './types';

const DEFAULT_TITLE = 'Survey';
export const SURVEY_LOAD_FAILED = 'Survei tidak dapat dimuat.';
export const SURVEY_RETRY = 'Coba Lagi';

/**
 * `detail` is "" when an answer came without a status, and the view then leaves out that line.
 * `status` is already in lower case.
 */
type Loaded =
  { kind: 'loading' } | { kind: 'failed'; detail: string } | { kind: 'ready'; model: SurveyModel; status: string };

/** The employee experience survey: whatever the back end's model says, then the answers sent back. */
export function TarsiSurvey() {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [title, setTitle] = useState(DEFAULT_TITLE);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or before the next
    // attempt, so a late answer can't set state or log an event for a run that has ended.
    let alive = true;
    getQuestions()
      .then((model) => {
        if (!alive) return;
        // Checked before surveyStatus, which would turn a missing status into "" and let the
        // answer pass as ready.
        if (!model || typeof model.status !== 'string') {
          logger.log('Error while loading the survey: the answer has no status');
          setLoaded({ kind: 'failed', detail: '' });
          return;
        }
        const status = surveyStatus(model);
        if (status === 'ok') {
          // A missing, non-text or empty short title falls back to the default one.
          const shortTitle = typeof model.judulPendek === 'string' ? model.judulPendek : '';
          setTitle(shortTitle || DEFAULT_TITLE);
        } else if (status === 'warning') {
          logFirebaseEvent(ANALYTICS_EVENT_NAMES.OPEN_TARSI_WARNING, { message: model.message ?? '' });
        }
        // Statuses other than "ok" and "warning" get here too and show only the head of the list.
        setLoaded({ kind: 'ready', model, status });
      })
      .catch((error: unknown) => {
        if (!alive) return;
        logger.log(`Error while loading the survey: ${errorMessage(error)}`);
        setLoaded({ kind: 'failed', detail: errorMessage(error) });
      });
    return () => {
      alive = false;
    };
  }, [attempt]);

  const retry = () => {
    // Replaces the failure view, and its button with it, by the spinner while the new request
    // runs.
    setLoaded({ kind: 'loading' });
    // The counter's value is not shown anywhere; changing it is what makes the effect run again.
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.screen} testID="screen-TarsiSurvey">
      <CustomHeader HeaderTitle={title} isBackEnabled />
      {loaded.kind === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} testID="survey-loading" />
        </View>
      ) : null}
      {loaded.kind === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.failureTitle}>{SURVEY_LOAD_FAILED}</Text>
          {loaded.detail ? <Text style={styles.failureDetail}>{loaded.detail}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          >
            <Text style={styles.retryText}>{SURVEY_RETRY}</Text>
          </Pressable>
        </View>
      ) : null}
      {loaded.kind === 'ready' ? (
        <SurveyList
          model={loaded.model}
          questions={questionsOf(loaded.model)}
          isQuestionnaire={loaded.status === 'ok'}
          title={title}
        />
      ) : null}
    </View>
  );
}
