import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { CalendarPicker } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';
import { Button } from '@/modules/da-zurero/shared/form/Button';
import { ModalSummaryBeforeSubmit } from '@/modules/da-zurero/shared/form/ModalSummaryBeforeSubmit';
import { styles as formStyles } from '@/modules/da-zurero/shared/form/styles';
import { RequestResultSheet } from '@/modules/da-zurero/shared/result';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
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
  const mode = useMemo<RefundMode>(
    () => ({
      isCreateNew: params?.isCreateNew,
      isEditable: params?.loyaltyRequestData?.isEditable ?? true,
      isFromPageApproval: params?.isFromPageApproval === true,
    }),
    [params?.isCreateNew, params?.isFromPageApproval, params?.loyaltyRequestData?.isEditable],
  );
  const formNavigation = useMemo<RefundNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      leaveTo: (target) => navigation.popTo(target, { isLoadData: true }),
    }),
    [navigation],
  );
  const refund = useRefundForm(mode, formNavigation);
  const { form, actions, attachments, editable } = refund;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', actions.pressHardwareBack);
    return () => subscription.remove();
  }, [actions.pressHardwareBack]);

  const dateText = shownRefundDate(form.refundActivityDate);
  const uploading = attachments.isUploading;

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
          <Text style={formStyles.label}>Total Refund</Text>
          <Text style={styles.total} testID="refund-total">
            {formatAmountValue(refund.totalRefund)}
          </Text>
          <View style={styles.rule} />

          <Text style={formStyles.label}>Refund Date</Text>
          <View style={[styles.dateBox, !editable && formStyles.locked]}>
            <Text style={dateText ? styles.dateText : styles.placeholder}>{dateText ?? 'mm/dd/yyyy'}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose refund date"
              accessibilityState={{ disabled: !editable, expanded: form.isShowRefundDatePicker }}
              disabled={!editable}
              hitSlop={8}
              onPress={actions.toggleDatePicker}
            >
              <MaterialCommunityIcons name="calendar-blank" size={22} color={palette.gray_gray_600} />
            </Pressable>
          </View>
          {form.isShowRefundDatePicker && editable ? (
            <CalendarPicker
              testID="refund-date-picker"
              value={refundDay(form.refundActivityDate) ?? new Date()}
              onSelect={actions.chooseDate}
            />
          ) : null}
          <View style={styles.rule} />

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
  total: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: palette.contrast },
  rule: { height: 1, backgroundColor: palette.gray_gray_300, marginVertical: 8 },
  dateBox: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.gray_gray_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.contrast },
  placeholder: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.gray_400 },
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
