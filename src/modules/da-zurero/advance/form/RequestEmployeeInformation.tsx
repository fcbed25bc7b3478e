/*
 * Shows the advance form as two pages in one scroll view: page 0 holds the header fields, any
 * other page the detail lines. The route parameters give the mode, and the form hook turns the
 * mode into the state that is spread into the pages, the bottom bar and the sheets. The attachment
 * hook works on the same form and feeds both the header page and the file sheets. The pages report
 * where their fields and lines lie, and the screen keeps those positions so that a failed press
 * can scroll to the first message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, BackHandler, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { requestFormMode } from '@/modules/da-zurero/shared/form/requestFormMode';
import { RequestResultSheet } from '@/modules/da-zurero/shared/result';

import { BottomButtonContainer } from './BottomButtonContainer';
import { DetailLinesForm } from './DetailLinesForm';
import { EmployeeInformationForm, HEADER_FIELDS_IN_ORDER, type HeaderField } from './EmployeeInformationForm';
import {
  ModalConfirmDeleteLines,
  ModalDownloadDocument,
  ModalPreviewImage,
  ModalSelectAttachment,
  ModalSelectImage,
  ModalSummaryBeforeSubmit,
  ModalWarningTotalAmount,
} from './sheets';
import { palette, styles } from './styles';
import { useAdvanceAttachments } from './useAdvanceAttachments';
import { useAdvanceRequestForm, type AdvanceFormNavigation } from './useAdvanceRequestForm';
import { ADVANCE_RESULT_ACTIONS } from './useAdvanceSave';
import { getAmountErrorCustom } from './validation';

type Props = NativeStackScreenProps<RootStackParamList, 'RequestEmployeeInformation'>;

/** The advance request form: a new request, a draft, a read-only request or an approver's review. */
export function RequestEmployeeInformation({ navigation, route }: Props) {
  const params = route.params;
  const mode = useMemo(
    () => requestFormMode(params, 'advanceRequestData'),
    // The mode is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Memoised on navigation, so the form hook gets the same object from one render to the next and
  // effects or callbacks that depend on it are not renewed needlessly.
  const formNavigation = useMemo<AdvanceFormNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      // Goes back to the target screen and hands it isLoadData as a parameter, which plain goBack
      // cannot do.
      leaveWithReload: (target) => navigation.popTo(target, { isLoadData: true }),
    }),
    [navigation],
  );
  const state = useAdvanceRequestForm(mode, formNavigation);
  const { form, page, sheets } = state;

  // Must follow the form hook, because it takes the form, the attachment state and the event
  // logger from it.
  const files = useAdvanceAttachments(form, state.attachments, state.logUserOrApproverEvent);

  // Hardware back: the lines page returns to the header page, the header page leaves.
  const { handleBackFunction } = state;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBackFunction();
      // Returning true marks the press as handled; otherwise the default back action would run as
      // well and leave the screen even from the lines page.
      return true;
    });
    // The effect runs again when the handler changes, so the earlier subscription has to go first;
    // without this, stale handlers would stay registered, even after the screen unmounts.
    return () => subscription.remove();
  }, [handleBackFunction]);

  // A press of Continue, Save or Submit that stops at a message brings the first one into view:
  // it may lie below the fold, or on a line that is scrolled away.
  const scrollRef = useRef<ScrollView>(null);
  // Positions live in refs because they are read only when a check fails; keeping them in state
  // would render the form again on each layout report.
  const fieldTops = useRef<Partial<Record<HeaderField, number>>>({});
  const lineTops = useRef<number[]>([]);
  const { errors, failedChecks } = state;
  useEffect(() => {
    // Zero means that no press has failed yet, so opening the form does not scroll.
    if (failedChecks === 0) return;
    let top: number | undefined;
    if (page === 0) {
      // The search follows the listed field order, not the key order of errors, so the first match
      // is the first field in that list.
      const first = HEADER_FIELDS_IN_ORDER.find((field) => errors[field]);
      top = first === undefined ? undefined : fieldTops.current[first];
    } else {
      // A line counts as failing only if one of its messages is non-empty. With cards of
      // [undefined, { amount: '' }, { amount: 'Required' }] the index is 2.
      const first = errors.cards.findIndex((line) => line && Object.values(line).some((message) => message));
      top = first < 0 ? undefined : lineTops.current[first];
    }
    // The top stays undefined when no message was found or its position was not reported yet, and
    // then nothing scrolls. The 8 leaves a small gap above the field: a top of 120 scrolls to 112,
    // and a top of 3 is held at 0.
    if (top !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, top - 8), animated: true });
    // Only a new failed press scrolls; later edits of the messages leave the page where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedChecks]);

  // A draft also gets the review title, since only the create-new flag is tested here.
  const title = mode.isCreateNew ? 'New Request' : 'Review Advance Payment Request';

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="screen-RequestEmployeeInformation">
      <HeaderPage HeaderTitle={title} isBackEnabled backFunction={state.handleBackFunction} isSearchEnabled={false} />
      {state.isInitialising ? (
        <View style={styles.centred} testID="advance-form-loading">
          <ActivityIndicator size="large" color={palette.primary_500} />
        </View>
      ) : (
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" style={{ flex: 1 }}>
            {page === 0 ? (
              <EmployeeInformationForm
                {...state.header}
                isUploading={files.isUploading}
                openAttachmentSheet={files.openAttachmentSheet}
                openImagePreview={files.handleOpenModalImagePreview}
                openDocument={files.handleOpenModalDocument}
                onFieldLayout={(field, y) => {
                  fieldTops.current[field] = y;
                }}
              />
            ) : (
              <DetailLinesForm
                {...state.lines}
                onLineLayout={(index, y) => {
                  lineTops.current[index] = y;
                }}
              />
            )}
          </ScrollView>
          <BottomButtonContainer {...state.bar} isUploading={files.isUploading} />
        </KeyboardAvoidingView>
      )}

      <ModalSelectAttachment {...files.attachmentSheet} />
      <ModalSelectImage {...files.pictureSheet} />
      <ModalPreviewImage {...files.previewSheet} />
      <ModalDownloadDocument {...files.documentSheet} />
      <ModalSummaryBeforeSubmit
        visible={sheets.isSummaryOpen}
        ppNumber={form.ppNumber}
        total={state.total}
        purpose={form.purpose}
        onBack={sheets.closeSummary}
        onOk={sheets.handleSubmitData}
      />
      <ModalConfirmDeleteLines visible={sheets.conflictIndex >= 0} onChoice={sheets.resolveConflict} />
      <ModalWarningTotalAmount
        visible={sheets.isTotalWarningOpen}
        text={getAmountErrorCustom(form.selectedCurrency)}
        onClose={sheets.closeTotalWarning}
      />
      <RequestResultSheet sheet={sheets.result} actions={ADVANCE_RESULT_ACTIONS} onOk={sheets.handleCloseBottomSheet} />
      {state.isBusy ? (
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator size="large" color={palette.base} />
          <Text style={styles.overlayText}>Loading...</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
