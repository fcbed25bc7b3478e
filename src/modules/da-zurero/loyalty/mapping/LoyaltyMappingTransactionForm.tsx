/*
 * Shows one card transaction and lets its lines be edited, added, copied or removed before saving.
 * The route parameters supply the transaction and the editing mode; both go into useMappingForm,
 * whose returned object holds the state and handlers for the buttons, line cards and sheets. The
 * component keeps no state of its own: a press calls a form handler, the form's flags change, and
 * the next render shows or hides the matching sheet. The Back button and the hardware back key
 * share pressBack, so both take the same path.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';
import { palette, styles as formStyles } from '@/modules/da-zurero/shared/form/styles';
import { requestFormMode } from '@/modules/da-zurero/shared/form/requestFormMode';
import { RequestResultSheet } from '@/modules/da-zurero/shared/result';
import { formatDate } from '@/modules/da-zurero/shared/components/CalendarPicker';

import { RealizationAttachmentSheets } from '../attachments';
import { REALIZATION_RESULT_ACTIONS } from '../attachments/resultActions';
import type { BankTransaction } from '../types';
import { EventInformationSheet } from './EventInformationSheet';
import { MappingLineCard } from './MappingLineCard';
import {
  ModalConfirmBackBankTransaction,
  ModalConfirmDeleteTransaction,
  ModalConflictRecommendator,
} from './MappingSheets';
import { useMappingForm } from './useMappingForm';

/** "DD MMM YYYY HH:mm" of a transaction's date; "" when it cannot be read. */
export function transactionDateText(text: string | null | undefined): string {
  // The guard matters for null: new Date(null) is a valid date in 1970, so it would pass the NaN
  // test below and print a false day.
  if (!text) return '';
  const date = new Date(text);
  // An unreadable text still yields a Date object, but its getTime() is NaN, so the test catches
  // it before formatDate is called.
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'DD MMM YYYY HH:mm');
}

/** Step 3 of a realization: one ticked card transaction split into lines. */
export function LoyaltyMappingTransactionForm({ navigation, route }: RootScreenProps<'LoyaltyMappingTransactionForm'>) {
  const insets = useSafeAreaInsets();
  const mode = requestFormMode(route.params, 'loyaltyRequestData');
  // The double cast bypasses type checking, so nothing here verifies the shape of the route's
  // object. The banner reads this value directly and keeps showing what was passed in, whatever is
  // edited in the form.
  const transaction = route.params.bankDetailTransaction as unknown as BankTransaction;
  // A transaction without LINES enters the hook with an empty array. The object and the goBack
  // closure are new on every render, so an effect inside the hook that compared them by identity
  // would run each time.
  const form = useMappingForm(
    {
      isCreateNew: mode.isCreateNew,
      isEditable: mode.isEditable,
      isFromPageApproval: mode.isFromPageApproval,
      bankDetailTransaction: { ...transaction, LINES: transaction.LINES ?? [] },
      index: route.params.index,
    },
    () => navigation.goBack(),
  );

  // Taken out of form so that the effect can depend on this one function instead of the whole form
  // object.
  const { pressBack } = form;
  useEffect(() => {
    // Returning true marks the press as handled; otherwise it would go on to other handlers and
    // could leave the screen as well as running pressBack.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      pressBack();
      return true;
    });
    // A changed pressBack subscribes again, so the old listener must go first; left in place, it
    // would keep calling an outdated function and outlive the screen.
    return () => subscription.remove();
  }, [pressBack]);

  const header = form.header;
  // Locks Back and Save in the bottom bar while an attachment uploads; downloads show the
  // LoadingOverlay instead.
  const isBusy = form.attachments.isUploading;

  // Loading replaces only the scrolling middle; the banner and bottom bar stay. Cards are keyed by
  // the form's own key for the line, with a negative fallback: index 0 gives -1 and index 2 gives
  // -3, so fallbacks never clash with each other. A conflictIndex or deleteIndex of 0 or more
  // opens its sheet, and cancelling a deletion sets -1 to close it. The bar's bottom padding is at
  // least 12: an inset of 34 gives 34, an inset of 0 gives 12.
  return (
    <View style={[formStyles.screen, { paddingTop: insets.top }]} testID="screen-LoyaltyMappingTransactionForm">
      <View style={styles.banner} testID="mapping-banner">
        <View style={styles.bannerRow}>
          <Text style={styles.bannerTitle}>
            {`${transaction.TRANSACTION_ID} - ${transactionDateText(transaction.TRANSACTION_DATE)}`}
          </Text>
          {transaction.TRANSACTION_TYPE ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{transaction.TRANSACTION_TYPE}</Text>
            </View>
          ) : null}
        </View>
        {transaction.TRANSACTION_TENANT ? (
          <Text style={styles.bannerTitle}>{transaction.TRANSACTION_TENANT}</Text>
        ) : null}
      </View>
      {form.isLoading ? (
        <View style={formStyles.centred}>
          <ActivityIndicator size="large" color={palette.primary_500} />
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
            {header.selectedEventId ? (
              <View style={styles.eventRow}>
                <Text style={styles.eventTitle}>Lumeo Proposed Activities</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Event Information"
                  onPress={() => form.setShowEvent(true)}
                  hitSlop={8}
                >
                  <MaterialCommunityIcons name="archive-outline" size={24} color={palette.primary} />
                </Pressable>
              </View>
            ) : null}
            {form.lines.map((_, index) => (
              <MappingLineCard key={form.options.keys[index] ?? -(index + 1)} form={form} index={index} />
            ))}
            {form.isEditable ? (
              <Pressable accessibilityRole="button" onPress={() => void form.handleAddNewLine()}>
                <Text style={styles.newLine}>+ New Line</Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <View style={[formStyles.bar, styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={form.pressBack}
          style={[formStyles.button, formStyles.buttonDanger, isBusy && formStyles.buttonDisabled]}
        >
          <Text style={[formStyles.buttonText, !isBusy && formStyles.buttonTextDanger]}>Back</Text>
        </Pressable>
        {form.isEditable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isBusy }}
            disabled={isBusy}
            onPress={form.save}
            style={[formStyles.button, isBusy && styles.saveDisabled]}
          >
            <Text style={[formStyles.buttonText, isBusy && styles.saveDisabledText]}>Save</Text>
          </Pressable>
        ) : null}
      </View>
      {form.isShowEvent ? (
        <EventInformationSheet
          selectedCategoryInformation={header.selectedCategoryInformation}
          selectedEventId={header.selectedEventId}
          selectedEventIdDetailData={header.selectedEventIdDetailData}
          eventDetail={header.eventDetailWithActivityId}
          isShowBottomSheet
          buttonAction={() => form.setShowEvent(false)}
        />
      ) : null}
      <ModalConfirmBackBankTransaction
        visible={form.isConfirmBack}
        onYes={form.discard}
        onCancel={() => form.setConfirmBack(false)}
      />
      <ModalConflictRecommendator
        visible={form.conflictIndex >= 0}
        onChoose={form.handleDeleteAfterRecommendatorConflict}
      />
      <ModalConfirmDeleteTransaction
        visible={form.deleteIndex >= 0}
        onYes={form.handleDeleteLines}
        onCancel={() => form.setDeleteIndex(-1)}
      />
      <RealizationAttachmentSheets flows={form.attachments} />
      <RequestResultSheet sheet={form.sheet} actions={REALIZATION_RESULT_ACTIONS} onOk={form.handleButtonModal} />
      <LoadingOverlay visible={form.attachments.isDownloading} />
    </View>
  );
}

/**
 * The saveDisabled styles must come after the shared button styles in the style arrays, because
 * later entries win.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  banner: { backgroundColor: palette.gray_gray_50, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bannerTitle: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.neutral_600, flexShrink: 1 },
  chip: { backgroundColor: palette.neutral_600, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: 'OpenSans-SemiBold', fontSize: 11, color: palette.base },
  eventRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  eventTitle: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.neutral_600 },
  newLine: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.primary, paddingVertical: 8 },
  bar: { flexDirection: 'row', gap: 12 },
  saveDisabled: { backgroundColor: palette.gray_gray_50, borderColor: palette.gray_gray_50 },
  saveDisabledText: { color: palette.gray_gray_300 },
});
