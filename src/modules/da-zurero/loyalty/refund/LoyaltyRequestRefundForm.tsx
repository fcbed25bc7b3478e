/*
 * Lays out the refund step and connects it to useRefundForm, which holds the state and does the
 * work. Route parameters become a mode and navigation becomes two plain functions; both go into
 * the hook, and the form values, errors, sheets and actions it returns are passed down to the
 * shared components. The screen itself keeps no state and adds just the hardware back
 * subscription. What the bottom bar offers follows from the mode: Submit and Save, Save alone for
 * an approver, or a single Back when nothing may be edited.
 */
import { useEffect, useMemo } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';
import { Button } from '@/modules/da-zurero/shared/form/Button';
import { ModalSummaryBeforeSubmit } from '@/modules/da-zurero/shared/form/ModalSummaryBeforeSubmit';
import { RefundAmountAndDate } from '@/modules/da-zurero/shared/form/RefundAmountAndDate';
import { RequestResultSheet } from '@/modules/da-zurero/shared/result';
import { COLOR_PALETTE } from '@/theme/palette';

import { REALIZATION_RESULT_ACTIONS, RealizationAttachmentArea, RealizationAttachmentSheets } from '../attachments';
import { refundDay, shownRefundDate } from './refundLogic';
import { useRefundForm, type RefundMode, type RefundNavigation } from './useRefundForm';

const palette = COLOR_PALETTE.light;

/**
 * The last step of a payment card realization whose lines cover less than the card spending: the
 * amount to refund, the refund date and the transfer receipts, then the save or submit of the
 * whole realization.
 */
export function LoyaltyRequestRefundForm({ navigation, route }: RootScreenProps<'LoyaltyRequestRefundForm'>) {
  const params = route.params;
  // Missing parameters mean an editable step that was not opened from approval. isCreateNew is
  // passed on untouched, because undefined is treated differently from both true and false further
  // down. The memo depends on the three plain values, so a new params object with the same content
  // does not rebuild the hook's callbacks.
  const mode = useMemo<RefundMode>(
    () => ({
      isCreateNew: params?.isCreateNew,
      isEditable: params?.loyaltyRequestData?.isEditable ?? true,
      isFromPageApproval: params?.isFromPageApproval === true,
    }),
    [params?.isCreateNew, params?.isFromPageApproval, params?.loyaltyRequestData?.isEditable],
  );
  // Kept stable for the same reason: the hook's back and close callbacks depend on this object,
  // and a new one per render would renew the hardware back subscription each time.
  const formNavigation = useMemo<RefundNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      // isLoadData tells the list to load again, so it shows the realization as it is after the
      // save.
      leaveTo: (target) => navigation.popTo(target, { isLoadData: true }),
    }),
    [navigation],
  );
  const refund = useRefundForm(mode, formNavigation);
  // editable comes from the hook and not from mode.isEditable, since it is also true for an
  // approver whose realization is marked as not editable.
  const { form, actions, attachments, editable } = refund;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Subscribed while the step is mounted and renewed when the callback changes. Without the
    // cleanup an old handler would stay registered and still act after the step is gone.
    const subscription = BackHandler.addEventListener('hardwareBackPress', actions.pressHardwareBack);
    return () => subscription.remove();
  }, [actions.pressHardwareBack]);

  const dateText = shownRefundDate(form.refundActivityDate);
  // Save and Submit are disabled during an upload, so a request cannot leave without the file that
  // is still on its way.
  const uploading = attachments.isUploading;

  // The header arrow goes back directly and so discards the edits, whereas the hardware button
  // stores them first. The picker starts from today when no refund date is set. The result sheet
  // and the overlay sit outside the scroll view, so they do not move with the content. The bar
  // keeps at least 12 points of bottom padding on devices without a bottom inset.
  return (
    <View style={styles.screen} testID="screen-LoyaltyRequestRefundForm">
      <HeaderPage
        HeaderTitle={mode.isCreateNew === true ? 'New Payment Card Realization' : 'Review Payment Card Realization'}
        isBackEnabled
        backFunction={() => navigation.goBack()}
        isSearchEnabled={false}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="step-RefundForm">
          <RefundAmountAndDate
            totalLabel="Total Refund"
            total={refund.totalRefund}
            dateLabel="Refund Date"
            dateText={dateText}
            editable={editable}
            pickerOpen={form.isShowRefundDatePicker}
            onTogglePicker={actions.toggleDatePicker}
            pickerValue={refundDay(form.refundActivityDate) ?? new Date()}
            onSelectDay={actions.chooseDate}
          />

          <RealizationAttachmentArea
            files={form.refundSupportingFiles ?? []}
            isEditable={editable}
            isUploading={uploading}
            onAdd={attachments.openAttachmentSheet}
            onPreview={(url, name) => attachments.handleOpenModalImagePreview(true, url, name)}
            onOpenDocument={(index) => attachments.handleOpenModalDocument(true, index)}
            onDelete={attachments.handleDeleteRefundAttachment}
            error={refund.errors.refundSupportingFiles}
          />
          <View style={styles.rule} />
        </View>
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        {editable ? (
          <>
            {mode.isFromPageApproval ? null : (
              <View style={styles.barButton}>
                <Button
                  title="Submit"
                  kind="outlined"
                  disabled={uploading}
                  onPress={actions.pressSubmit}
                  testID="refund-submit"
                />
              </View>
            )}
            <View style={styles.barButton}>
              <Button title="Save" disabled={uploading} onPress={actions.pressSave} testID="refund-save" />
            </View>
          </>
        ) : (
          <View style={styles.barButton}>
            <Button title="Back" onPress={actions.backToDashboard} testID="refund-back" />
          </View>
        )}
      </View>

      <ModalSummaryBeforeSubmit
        visible={refund.summaryShown}
        ppNumber={form.ppNumber}
        total={refund.summaryAmount}
        purpose={form.purpose}
        onBack={actions.closeSummary}
        onOk={actions.confirmSummary}
      />
      <RealizationAttachmentSheets flows={attachments} />
      <RequestResultSheet sheet={refund.sheet} actions={REALIZATION_RESULT_ACTIONS} onOk={actions.closeSheet} />
      <LoadingOverlay visible={refund.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray_50 },
  content: { padding: 16, paddingBottom: 32 },
  card: { padding: 16, borderRadius: 12, backgroundColor: palette.base, gap: 8 },
  rule: { height: 1, backgroundColor: palette.gray_gray_300, marginVertical: 8 },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: palette.base,
    borderTopWidth: 1,
    borderTopColor: palette.gray_100,
  },
  barButton: { flex: 1 },
});
