/*
 * Renders a loaded survey as a form and carries its answers to the back end. Each choice goes
 * through setValue into the form state, which useWatch reads back to mark the selected option.
 * "Submit" first validates, then asks for confirmation, and only "OK" there starts the sending.
 * The outcome is logged and shown in an alert: success leads back to the previous screen, while
 * failure leaves the form mounted with its answers.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { alertPresenter } from '@/platform/alert';
import { useForm, useWatch, yupResolver } from '@/platform/form';
import { RadioGroup } from '@/platform/radio';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { choicesOf, confirmationText, headBlocks, makeField, makeValidator } from './form';
import { submitSurvey } from './services';
import { styles } from './styles';
import type { SurveyAnswers, SurveyModel, SurveyQuestion } from './types';

const BANNER = require('./images/vmr-tarsi.png');
const BANNER_MAX_WIDTH = 480;
const BANNER_ASPECT = 720 / 300;

type Props = {
  model: SurveyModel;
  questions: readonly SurveyQuestion[];
  /** False for a warning (or any other status): the head of the list only. */
  isQuestionnaire: boolean;
  /** The header title, which also titles every alert. */
  title: string;
};

/** The head of the survey and, for a questionnaire, its statements, "Submit" and the sending overlay. */
export function SurveyList({ model, questions, isQuestionnaire, title }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // A window 375 wide gives a banner of 343, and 343 / 2.4 rounds to a height of 143. A window 800
  // wide stops at the cap of 480, with a height of 200.
  const bannerWidth = Math.min(width - 32, BANNER_MAX_WIDTH);
  const [sending, setSending] = useState(false);
  // The initializer function runs on the first render only, so the default values and the schema
  // below stay the same objects while answers change. They don't follow a later change of
  // `questions`; another set of questions needs a fresh mount.
  const [initial] = useState(() => makeField(questions));
  // Built from the same default values, so the validated keys are exactly the form's field keys.
  const [schema] = useState(() => makeValidator(initial));
  const { control, setValue, handleSubmit } = useForm<SurveyAnswers>({
    defaultValues: initial,
    resolver: yupResolver(schema),
  });
  // Watching all fields renders the list again after each setValue; without it the radio groups
  // would not show a new choice.
  const answers = useWatch({ control }) as SurveyAnswers;
  const head = headBlocks(model);
  // Any other status empties this list, which removes the statements and the "Submit" button
  // together, since both depend on it.
  const shown = isQuestionnaire ? questions : [];

  // Runs after the confirmation's "OK". Failures of the request are caught here and become the
  // alert text, so the caller can drop the promise with `void`.
  const send = async (values: SurveyAnswers) => {
    setSending(true);
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_TARSI_SUBMIT_OK);
    let outcome: string;
    let accepted: boolean;
    try {
      const reply = await submitSurvey(values);
      // A reply without a text message still counts as accepted; the alert then has an empty body.
      outcome = typeof reply?.message === 'string' ? reply.message : '';
      accepted = true;
    } catch (error) {
      outcome = errorMessage(error);
      accepted = false;
      logger.log(`Error while sending the survey: ${outcome}`);
    }
    // Reached on both paths, so the event carries either the reply's message or the error text.
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.RESULT_TARSI_SUBMIT, { message: outcome });
    setSending(false);
    if (accepted) {
      // Not cancelable, so the alert is left through "OK", which is what triggers goBack. The
      // failure alert below may be dismissed freely because nothing has to follow it.
      alertPresenter.show(title, outcome, [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
    } else {
      alertPresenter.show(title, outcome, [{ text: 'OK' }], { cancelable: true });
    }
  };

  // handleSubmit runs the resolver first: the first callback receives complete values, the second
  // runs when at least one answer is still "". The values are captured at this press, so the
  // answers sent are the ones that were confirmed.
  const onSubmit = handleSubmit(
    (values) => {
      alertPresenter.show(title, confirmationText(model.messageSubmitConfirmation), [
        { text: 'OK', onPress: () => void send(values) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    },
    () => {
      // Unlike the confirmation, this text is shown as received: literal "\n" marks are not turned
      // into line breaks.
      alertPresenter.show(title, model.messageInputNotComplete ?? '', [{ text: 'OK' }], { cancelable: true });
    },
  );

  return (
    <>
      <ScrollView contentContainerStyle={styles.list} testID="survey-list">
        <Image
          source={BANNER}
          style={[styles.banner, { width: bannerWidth, height: Math.round(bannerWidth / BANNER_ASPECT) }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {head.message ? <Text style={styles.message}>{head.message}</Text> : null}
        {head.introduction ? (
          <>
            <Text style={styles.heading}>{head.introduction.heading}</Text>
            <Text style={styles.body}>{head.introduction.body}</Text>
          </>
        ) : null}
        {head.instructions ? (
          <>
            <View style={styles.gap} />
            <Text style={styles.heading}>{head.instructions.heading}</Text>
            <Text style={styles.body}>{head.instructions.body}</Text>
            <View style={styles.gap} />
            <Text style={styles.heading}>{head.instructions.questionHeading}</Text>
          </>
        ) : null}
        {shown.map((question, index) => {
          // Must match the key made by makeField, which also turns the id into text: id 7 is field
          // "7". Otherwise setValue would write to a field that the schema doesn't check.
          const key = String(question.id);
          return (
            <View key={key} style={styles.question} testID={`survey-question-${key}`}>
              <View style={styles.statementRow}>
                <Text style={styles.number}>{`${index + 1}.`}</Text>
                <Text style={styles.statement}>{question.pertanyaan}</Text>
              </View>
              <RadioGroup
                style={styles.choices}
                accessibilityLabel={question.pertanyaan}
                options={choicesOf(question, model)}
                selectedId={answers?.[key] ?? ''}
                onPress={(choice) => setValue(key, choice)}
              />
            </View>
          );
        })}
        {shown.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void onSubmit()}
            style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <Modal transparent visible={sending} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.overlay} testID="survey-sending">
          <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
        </View>
      </Modal>
    </>
  );
}
