/*
 * Renders the advance payment dashboard and ties it to navigation. useAdvanceDashboard owns the
 * data, the sheet flags and the handlers; the component passes its values down as props and the
 * entries of actions as callbacks, and keeps no state itself. The one callback built here opens
 * the request form, and it goes both to the hook, for New Request, and to the list cards. Route
 * parameters travel the other way: with isLoadData set, they reach the hook as a request to
 * reload.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { ActionStatusBottomSheet } from '@/modules/da-zurero/shared/components/ActionStatusBottomSheet';
import { FilteringModal } from '@/modules/da-zurero/shared/components/FilteringModal';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { PP_TYPE_ADVANCE } from '@/modules/da-zurero/shared/constants';
import { ResultDetail } from '@/modules/da-zurero/shared/dashboard/ResultDetail';
import { errorMessage } from '@/utils/errorMessage';

import { logger } from '@/utils/logger';
import { outstandingCount } from '../summary';
import { RequestLists } from './RequestLists';
import {
  DetailOutstandingBottomSheet,
  LoadingOverlay,
  ModalAbortCreateNewRequest,
  ModalSummaryBeforeSubmit,
  ModalWarningOutstanding,
} from './Sheets';
import { SummaryCards } from './SummaryCards';
import { styles } from './styles';
import { useAdvanceDashboard } from './useAdvanceDashboard';

/** The form takes a numeric id; anything else opens it without one. */
function headerIdOf(headerId: number | string | null | undefined): number | null {
  // Number(null) and Number('') are both 0, so without this guard a missing id would reach the
  // form as the number 0.
  if (headerId === undefined || headerId === null || headerId === '') return null;
  const id = Number(headerId);
  // The text '125' becomes 125, while 'abc' becomes NaN and ends as null.
  return Number.isFinite(id) ? id : null;
}

/** The home of the employee's advance payment requests. */
export function PaymentRequestAdvance({ navigation, route }: RootScreenProps<'PaymentRequestAdvance'>) {
  const insets = useSafeAreaInsets();

  // Stays the same function while navigation does, which keeps the hook's pressNewRequest from
  // being rebuilt on each render. New Request calls it with true alone, so the form then gets a
  // null headerId and isEditable true; an explicit false for isEditable is kept.
  const gotoRequestEmployeeInformation = useCallback(
    (isCreateNew: boolean, headerId?: number | string | null, isEditable?: boolean) => {
      logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_PP_NUMBER);
      try {
        navigation.navigate('RequestEmployeeInformation', {
          isCreateNew,
          advanceRequestData: {
            headerId: headerIdOf(headerId),
            isEditable: isEditable ?? true,
          },
        });
      } catch (error) {
        // A failed navigation is logged and not rethrown, so the dashboard stays open and the
        // caller learns nothing of it.
        logger.error(`Error while process init: ${errorMessage(error)}`);
      }
    },
    [navigation],
  );

  // The route's own parameter object is passed on, not a copy, because the hook's reload effect
  // compares it by identity. A new object literal here would run that effect after every render.
  const dashboard = useAdvanceDashboard(
    gotoRequestEmployeeInformation,
    route.params?.isLoadData ? route.params : undefined,
  );
  const { actions } = dashboard;
  // Taken from the same summary that the cards show, so the figure on the card and the one in the
  // reminder sheet agree.
  const count = outstandingCount(dashboard.summary);

  // The filter and the result sheet are mounted only while shown, so each opening starts afresh
  // from the current filter or result, and the filter opens with both date pickers shut. The other
  // sheets stay mounted and follow their visible, reason or row prop. The bottom bar pads by the
  // larger of the inset and 12: an inset of 34 gives 34, an inset of 0 gives 12.
  return (
    <View style={styles.screen} testID="screen-PaymentRequestAdvance">
      <HeaderPage
        HeaderTitle="Advance Payment Request"
        isBackEnabled
        isSearchEnabled
        handleClickSearch={actions.openFilter}
      />
      <SummaryCards
        summary={dashboard.summary}
        count={count}
        bar={dashboard.bar}
        slices={dashboard.slices}
        onViewOutstanding={actions.viewOutstanding}
        failed={dashboard.summaryFailed}
        onRetry={actions.retrySummary}
      />
      <RequestLists
        loading={dashboard.listLoading}
        tabIndex={dashboard.tabIndex}
        onChangeTab={actions.changeTab}
        historyRows={dashboard.historyRows}
        outstandingRows={dashboard.outstandingRows}
        listMessage={dashboard.listMessage}
        outstandingFailed={dashboard.outstandingFailed}
        onRetry={actions.retryLists}
        gotoRequestEmployeeInformation={gotoRequestEmployeeInformation}
        setAdvancePaymentIndexToDelete={actions.chooseRowToDelete}
        setShowDeleteAdvancePaymentModal={actions.openConfirmation}
        processDownloadPDF={actions.processDownloadPDF}
      />
      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void actions.pressNewRequest()}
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
          usedFor={PP_TYPE_ADVANCE}
        />
      ) : null}
      <DetailOutstandingBottomSheet
        visible={dashboard.detailShown}
        rows={dashboard.summary.sumOutstanding.dataOutstanding}
        onClose={actions.closeDetail}
      />
      <ModalWarningOutstanding visible={dashboard.reminderVisible} count={count} onClose={actions.closeReminder} />
      <ModalAbortCreateNewRequest reason={dashboard.refusal} onClose={actions.closeRefusal} />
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
