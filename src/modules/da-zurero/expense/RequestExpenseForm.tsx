/*
 * Lays out the expense form around the state returned by `useExpenseRequestForm`: the header, one
 * of three steps, the bottom bar, and the sheets that may open over them. The screen keeps no
 * state of its own. Values go down from the hook to the steps and sheets, and presses go back up
 * through the hook's handlers, which change the step, save or submit. The header's back button and
 * the hardware one share a single handler, so both move through the steps alike.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { RequestResultSheet } from '@/modules/da-zurero/shared/result';
import { COLOR_PALETTE } from '@/theme/palette';

import { BottomButtonContainer, bottomBarCase } from './form/BottomButtonContainer';
import { isRequestNeedRefund, totalAmountText } from './form/formState';
import {
  ModalConfirmDeleteLines,
  ModalSummaryBeforeSubmit,
  ModalWarningTotalAmount,
} from '@/modules/da-zurero/shared/form/requestSheets';
import { HeaderForm, LinesForm, RefundForm } from './form/steps';
import { ExpenseAttachmentSheets, LoadFailure } from './form/ExpenseFormParts';
import { EXPENSE_RESULT_ACTIONS } from './form/result';
import { useExpenseRequestForm } from './form/useExpenseRequestForm';
import { getAmountErrorCustom } from './form/validation';

const palette = COLOR_PALETTE.light;

/** The expense request form: a new request, a saved one, or an approver's review, in three steps. */
export function RequestExpenseForm({ route }: RootScreenProps<'RequestExpenseForm'>) {
  // Sets the locale for dayjs as a whole, not just for this screen. It runs during render, ahead
  // of the steps, so dates they format come out in Indonesian. The side-effect import of
  // `dayjs/locale/id` is needed, since dayjs knows just the locales that have been loaded.
  dayjs.locale('id');
  const state = useExpenseRequestForm(route.params);
  const { form, currentStep } = state;

  // The hardware back button steps back one page, and leaves from the first.
  const { handleBackFunction } = state;
  // Subscribes again whenever `handleBackFunction` changes. With an empty dependency list the
  // listener would keep the first render's function and act on an outdated step.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBackFunction();
      // True tells React Native that the press is handled. Otherwise the next listener, or the
      // default action, would run as well and leave the screen from a later step.
      return true;
    });
    // Drops the old listener before the next one is added and on unmount, so that a single press
    // is not handled twice.
    return () => subscription.remove();
  }, [handleBackFunction]);

  // Worked out once, because the bottom bar and the summary sheet both show it and must agree.
  const total = totalAmountText(form.cards);
  // Step 0 is the header and step 1 the lines; any other value draws the refund step. Just the
  // current step is mounted, so whatever has to survive a change of step must live in `state`, not
  // inside a step component.
  const step =
    currentStep === 0 ? (
      <HeaderForm state={state} />
    ) : currentStep === 1 ? (
      <LinesForm
        form={form}
        dispatch={state.dispatch}
        listOfCostCenter={state.lookups.listOfCostCenter}
        categoryBody={state.lookups.queries.categoryBody}
        expenseRequestErrorBody={state.errors}
        setExpenseRequestErrorBody={state.setErrors}
        isFormEditable={state.isFormEditable}
        handleUpdateActivityDetail={state.handleUpdateActivityDetail}
        setTriggerDeleteWarning={state.setTriggerDeleteWarning}
        logUserOrApproverEvent={state.logUserOrApproverEvent}
        lineOptions={state.lineOptions}
        renderLineFiles={state.attachments.renderLineFiles}
      />
    ) : (
      <RefundForm
        form={form}
        dispatch={state.dispatch}
        expenseRequestErrorBody={state.errors}
        isFormEditable={state.isFormEditable}
        loadingRefundFiles={state.loadingRefundFiles}
        setShowModalAttachment={state.attachments.setShowModalAttachment}
        handleOpenModalImagePreview={state.attachments.handleOpenModalImagePreview}
        handleOpenModalDocument={state.attachments.handleOpenModalDocument}
        handleDeleteSupportingFiles={state.attachments.handleDeleteRefundAttachment}
      />
    );

  // A failed load is tested before `isPageLoading`, so the retry view wins if both are set. The
  // sheets stand outside that choice and can open over any body. The sheet for deleting lines
  // needs a conflict with a `lineIndex` of 0 or more; null or -1 leaves it closed. The busy
  // overlay comes last, so it is drawn over the header and the form, and it also covers a running
  // download.
  return (
    <SafeAreaView testID="screen-RequestExpenseForm" style={styles.screen} edges={['bottom', 'left', 'right']}>
      <HeaderPage
        HeaderTitle={state.isCreateNew ? 'New Request' : 'Review Expense Payment Request'}
        isBackEnabled
        isSearchEnabled={false}
        backFunction={state.handleBackFunction}
      />
      {state.load.isFailed ? (
        <LoadFailure onRetry={state.load.retry} onLeave={state.handleBackFunction} />
      ) : state.isPageLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="expense-form-loading" size="large" color={palette.primary_500} />
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {step}
          </ScrollView>
          <BottomButtonContainer
            barCase={bottomBarCase(currentStep, isRequestNeedRefund(form), state.isFormEditable)}
            currency={form.selectedCurrency}
            total={total}
            isFromPageApproval={state.isFromPageApproval}
            loadingSupportingFiles={state.loadingSupportingFiles}
            loadingRefundFiles={state.loadingRefundFiles}
            onContinueHeader={state.continueHeader}
            onContinueLines={state.continueLines}
            onBack={state.gotoExpenseHomepage}
            onSave={() => void state.pressSaveOrSubmit('SAVE')}
            onSubmit={() => void state.pressSaveOrSubmit('SUBMIT')}
          />
        </KeyboardAvoidingView>
      )}
      <ModalSummaryBeforeSubmit
        visible={state.isShowSummaryBeforeSubmit}
        ppNumber={form.ppNumber}
        total={total}
        purpose={form.purpose}
        onBack={state.closeSummary}
        onOk={() => void state.handleSubmitData()}
        testID="summary-sheet"
      />
      <ModalConfirmDeleteLines
        visible={state.conflict !== null && state.conflict.lineIndex >= 0}
        onChoose={state.handleButtonDeleteLinesAfterCoflict}
      />
      <ModalWarningTotalAmount
        visible={state.isShowWarningTotalAmount}
        text={getAmountErrorCustom(form.selectedCurrency) ?? ''}
        onClose={state.closeWarningTotal}
      />
      <RequestResultSheet
        sheet={state.sheet}
        actions={EXPENSE_RESULT_ACTIONS}
        onOk={state.handleCloseDownloadStatusModal}
      />
      <ExpenseAttachmentSheets attachments={state.attachments} />
      {state.isBusy || state.attachments.isDownloading ? (
        <View testID="expense-form-overlay" style={styles.overlay}>
          <ActivityIndicator size="large" color={palette.base} />
          <Text style={styles.overlayText}>Loading...</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` lets a short step fill the scroll area while a long one still scrolls.
 * `absoluteFill` takes the overlay out of the layout, so showing it does not move the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgLight },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  overlayText: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, color: palette.base },
});
