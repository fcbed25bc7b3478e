/*
 * Draws the expense dashboard and wires its parts together; the data, sheet state and handlers
 * come from `useExpenseDashboard`. Values go down to the header, cards, list and sheets as props,
 * and user input comes back through the hook's `actions`. The navigation to the form is built here
 * instead, and both the history list and the "New Request" button use it. Coming back from the
 * form with `isLoadData` set makes the hook load again.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { ActionStatusBottomSheet } from '@/modules/da-zurero/shared/components/ActionStatusBottomSheet';
import { FilteringModal } from '@/modules/da-zurero/shared/components/FilteringModal';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import { ResultDetail } from '@/modules/da-zurero/shared/dashboard/ResultDetail';
import { LoadingOverlay, ModalSummaryBeforeSubmit } from '@/modules/da-zurero/shared/dashboard/Sheets';
import { dashboardStyles as styles } from '@/modules/da-zurero/shared/dashboard/styles';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { AllRequestHistory } from './AllRequestHistory';
import { SummaryCards } from './SummaryCards';
import { useExpenseDashboard } from './useExpenseDashboard';

/** The form takes a numeric id; anything else opens it without one. */
function headerIdOf(headerId: number | string | null | undefined): number | null {
  // The empty string and null need this check because `Number('')` and `Number(null)` are both 0,
  // which is finite and would open the form with id 0.
  if (headerId === undefined || headerId === null || headerId === '') return null;
  const id = Number(headerId);
  // Text ids are converted: '5102' gives 5102, while 'abc' gives NaN and so null.
  return Number.isFinite(id) ? id : null;
}

/** The home of the employee's expense payment requests. */
export function PaymentRequestExpense({ navigation, route }: RootScreenProps<'PaymentRequestExpense'>) {
  // The bottom bar pads by the larger of this inset and 12, so a device with no inset still gets
  // 12 and an inset of 34 gives 34.
  const insets = useSafeAreaInsets();

  // A missing `isEditable` counts as true, but an explicit false is kept, since `??` replaces only
  // null and undefined.
  const gotoRequestExpenseForm = useCallback(
    (isCreateNew: boolean, headerId?: number | string | null, isEditable?: boolean) => {
      // Logged before navigating, so the tap is counted even when `navigate` throws. The "New
      // Request" button passes through here too.
      logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_EXP_PP_NUMBER);
      try {
        navigation.navigate('RequestExpenseForm', {
          isCreateNew,
          expenseRequestData: { headerId: headerIdOf(headerId), isEditable: isEditable ?? true },
        });
      } catch (error) {
        // A failed navigation is only logged: the user stays on the dashboard and no result sheet
        // opens.
        logger.error(`Error while process init: ${errorMessage(error)}`);
      }
    },
    [navigation],
  );

  // Hand over `route.params` itself, not a copy: the hook's reload effect depends on the object's
  // identity, so an object built here would ask for a reload on every render.
  const dashboard = useExpenseDashboard(route.params?.isLoadData ? route.params : undefined);
  const { actions } = dashboard;

  // The filter and result sheets are mounted only while shown, so each opening of the filter
  // starts from the current filter with both date pickers closed. The confirmation sheet and the
  // overlay stay mounted and follow their props.
  return (
    <View style={styles.screen} testID="screen-PaymentRequestExpense">
      <HeaderPage
        HeaderTitle="Expense Payment Request"
        isBackEnabled
        isSearchEnabled
        handleClickSearch={actions.openFilter}
      />
      <SummaryCards
        summary={dashboard.summary}
        bar={dashboard.bar}
        slices={dashboard.slices}
        failed={dashboard.summaryFailed}
        onRetry={actions.retrySummary}
      />
      <AllRequestHistory
        loading={dashboard.historyLoading}
        rows={dashboard.historyRows}
        message={dashboard.listMessage}
        onRetry={actions.retryList}
        gotoRequestExpenseForm={gotoRequestExpenseForm}
        setExpensePaymentIndexBeDelete={actions.chooseRowToDelete}
        setShowDeleteExpensePaymentModal={actions.openConfirmation}
        processDownloadPDF={actions.processDownloadPDF}
      />
      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => gotoRequestExpenseForm(true, null, true)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>New Request</Text>
        </Pressable>
      </View>

      {dashboard.filterShown ? (
        <FilteringModal
          isShowBottomSheet
          initialValue={{ ...dashboard.filter, isShowDatePickerStartDate: false, isShowDatePickerEndDate: false }}
          buttonCancel={actions.cancelFilter}
          buttonSubmit={actions.submitFilter}
          usedFor={PP_TYPE_EXPENSE}
        />
      ) : null}
      <ModalSummaryBeforeSubmit
        row={dashboard.confirmRow}
        onBack={actions.closeConfirmation}
        onDelete={() => void actions.deleteChosen()}
      />
      {dashboard.result.shown ? (
        <ActionStatusBottomSheet
          isShowBottomSheet
          isSuccess={dashboard.result.success}
          textMessage={dashboard.result.message}
          buttonAction={actions.closeResult}
        >
          {dashboard.result.detailWanted ? <ResultDetail result={dashboard.result} /> : undefined}
        </ActionStatusBottomSheet>
      ) : null}
      <LoadingOverlay visible={dashboard.overlay} />
    </View>
  );
}
