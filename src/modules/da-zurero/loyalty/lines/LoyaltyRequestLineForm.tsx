/*
 * Draws the line step from what useLoyaltyLineForm returns and sends each press back to that
 * hook's actions. The component itself holds no form state: it supplies the mode and a set of
 * navigation callbacks, and gets back the transactions, ticks, totals, button titles and sheet
 * state to show. Ticks and transactions are parallel lists joined by index, so their order must
 * stay the same. The header arrow and the Back button navigate directly, past the hook, while the
 * hardware back key goes through it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';
import { ModalSummaryBeforeSubmit } from '@/modules/da-zurero/shared/form/ModalSummaryBeforeSubmit';
import { requestFormMode } from '@/modules/da-zurero/shared/form/requestFormMode';
import { RequestResultSheet } from '@/modules/da-zurero/shared/result/RequestResultSheet';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import type { BankTransaction } from '../types';
import { LINE_STEP_ACTIONS, type LineStepButton } from './lineLogic';
import { styles } from './styles';
import { TickBox, UnmappingDetailTransactionCard } from './UnmappingDetailTransactionCard';
import { useLoyaltyLineForm, type LineFormNavigation } from './useLoyaltyLineForm';

/**
 * A null or undefined amount counts as zero, so the row shows "IDR 0"; 96000 shows as "IDR
 * 96,000".
 */
function TotalRow({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue}>{`IDR ${formatAmountValue(amount ?? 0)}`}</Text>
    </View>
  );
}

/**
 * Save and Back are drawn outlined, Continue and Submit filled. The title alone decides the look.
 */
function BarButton({ title, onPress }: { title: LineStepButton; onPress: () => void }) {
  const outlined = title === 'Save' || title === 'Back';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, outlined && styles.buttonOutlined, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, outlined && styles.buttonTextOutlined]}>{title}</Text>
    </Pressable>
  );
}

/**
 * FlatList needs string keys. The transaction's id ties a row to its transaction and not to its
 * position.
 */
const keyOf = (transaction: BankTransaction) => String(transaction.TRANSACTION_ID);

/** Step 2 of a payment card realization: tick the card transactions it realizes, then save, submit or go on to the refund. */
export function LoyaltyRequestLineForm({ navigation, route }: RootScreenProps<'LoyaltyRequestLineForm'>) {
  const params = route.params;
  const mode = useMemo(
    () => requestFormMode(params, 'loyaltyRequestData'),
    // The mode is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Memoized so that the hook receives the same object until a listed value changes. The refund
  // and mapping steps share stepParams, in which a missing approval flag becomes false; mapping
  // adds the transaction and its index, the position by which its tick is found too.
  const formNavigation = useMemo<LineFormNavigation>(() => {
    const stepParams = {
      isCreateNew: mode.isCreateNew,
      loyaltyRequestData: params.loyaltyRequestData,
      isFromPageApproval: params.isFromPageApproval ?? false,
    };
    return {
      goBack: () => navigation.goBack(),
      openRefundStep: () => navigation.navigate('LoyaltyRequestRefundForm', stepParams),
      openMappingStep: (transaction, index) =>
        navigation.navigate('LoyaltyMappingTransactionForm', {
          ...stepParams,
          bankDetailTransaction: transaction,
          index,
        }),
      // popTo returns to the dashboard already in the stack and removes the steps above it, so
      // going back from there doesn't reopen a finished form. isLoadData tells the dashboard to
      // load again.
      leaveToDashboard: () => navigation.popTo('PaymentRequestLoyalty', { isLoadData: true }),
      leaveToApproval: () => navigation.popTo('RealizationApproval', { isLoadData: true }),
    };
  }, [mode.isCreateNew, navigation, params.isFromPageApproval, params.loyaltyRequestData]);

  const form = useLoyaltyLineForm(mode, formNavigation);
  const { actions } = form;
  const insets = useSafeAreaInsets();

  // The hardware key runs the hook's own action, which stores the ticks before leaving; the header
  // arrow doesn't. The cleanup removes the old handler whenever the action changes, so this
  // component has one subscription at a time and the key never runs an outdated action.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', actions.pressHardwareBack);
    return () => subscription.remove();
  }, [actions.pressHardwareBack]);

  // Depends on form.ticks, so a tick gives the list a new render function with the current values.
  // The comparison with true turns a position without an entry into an unticked card.
  const renderItem = useCallback<ListRenderItem<BankTransaction>>(
    ({ item, index }) => (
      <UnmappingDetailTransactionCard
        detailTransactionDetail={item}
        index={index}
        checked={form.ticks[index] === true}
        isFormEditable={form.editable}
        onToggle={actions.handleCheckBoxChange}
        goToLoyaltyMappingPage={actions.goToLoyaltyMappingPage}
      />
    ),
    [actions.goToLoyaltyMappingPage, actions.handleCheckBoxChange, form.editable, form.ticks],
  );

  // The Record type asks for a handler for each LineStepButton, so a title added to that type
  // won't compile until it gets one here.
  const pressOf: Record<LineStepButton, () => void> = {
    Continue: actions.processButtonContinue,
    Submit: actions.pressSubmit,
    Save: actions.pressSave,
    // Goes straight to the dashboard and reloads it, while the header arrow goes back one step, to
    // the header form.
    Back: () => navigation.popTo('PaymentRequestLoyalty', { isLoadData: true }),
  };

  // extraData makes FlatList redraw when only the ticks change, since the data array stays the
  // same then. The bar's bottom padding is the larger of the safe area and 12: an inset of 34
  // gives 34, an inset of 0 gives 12. The Select All text toggles like its box but is hidden from
  // accessibility, which leaves the box as the single control there, and it loses its press
  // handler when the form is locked. The summary gets the net total, the same figure as the second
  // row.
  return (
    <View style={styles.screen} testID="screen-LoyaltyRequestLineForm">
      <HeaderPage
        HeaderTitle={mode.isCreateNew ? 'New Payment Card Realization' : 'Review Payment Card Realization'}
        isBackEnabled
        backFunction={() => navigation.goBack()}
        isSearchEnabled={false}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={form.transactions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={form.ticks}
      />
      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 12) }]} testID="loyalty-line-bottom-bar">
        <TotalRow label="Total Selected Outstanding" amount={form.totals.totalOutstandingTransaction} />
        <TotalRow label="Total Realization Amt" amount={form.totals.totalMappedTransactionNet} />
        <View style={styles.actionRow}>
          <View style={styles.selectAll}>
            <TickBox
              checked={form.isSelectedAll}
              disabled={!form.editable}
              label="Select All"
              onPress={actions.handleSelectAllCheckBox}
            />
            <Text
              style={[styles.selectAllText, !form.editable && styles.locked]}
              onPress={form.editable ? actions.handleSelectAllCheckBox : undefined}
              accessible={false}
            >
              Select All
            </Text>
          </View>
          <View style={styles.buttons}>
            {form.buttons.map((title) => (
              <BarButton key={title} title={title} onPress={pressOf[title]} />
            ))}
          </View>
        </View>
      </View>
      <ModalSummaryBeforeSubmit
        visible={form.summaryShown}
        ppNumber={form.formValues.ppNumber}
        total={form.totals.totalMappedTransactionNet}
        testID="loyalty-summary-sheet"
        purpose={form.formValues.purpose}
        onBack={actions.closeSummary}
        onOk={actions.confirmSubmit}
      />
      <LoadingOverlay visible={form.busy} />
      <RequestResultSheet sheet={form.sheet} actions={LINE_STEP_ACTIONS} onOk={actions.handleCloseBottomSheet} />
    </View>
  );
}
