/*
 * Draws the employee's loyalty dashboard: a row of summary and chart cards, two tabbed lists, a
 * button for a new realization and the sheets above them. Data, filters and sheet state come from
 * useLoyaltyDashboard, and the components here turn that state into views and pass user actions
 * back to it. The screen itself owns one thing, the way to the header form, which the cards and
 * the bottom button share. Filter sheets and the result sheet are mounted while needed, whereas
 * the detail and confirmation sheets stay mounted and are steered by their props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store/hooks';
import { ActionStatusBottomSheet } from '@/modules/da-zurero/shared/components/ActionStatusBottomSheet';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { PP_TYPE_LOYALTY } from '@/modules/da-zurero/shared/constants';
import { ModalSummaryBeforeSubmit } from '@/modules/da-zurero/shared/dashboard/Sheets';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { resetLoyaltyFormRequest } from '../store/loyaltyFormRequestSlice';
import type { LoyaltyDashboardSummary, LoyaltyHistoryRow } from '../types';
import { OutstandingRequestCard, PaymentRequestCard, type GotoLoyaltyHeaderForm } from './cards';
import { CardBarChart, CardPieChart } from './charts';
import { FilteringModal, OutstandingFilteringModal } from './FilteringModal';
import { outstandingOf } from './logic';
import { DetailOutstandingBottomSheet } from './sheets';
import { styles } from './styles';
import {
  DASHBOARD_TABS,
  LIST_FAILED_TEXT,
  NO_EMPLOYEE_TEXT,
  SUMMARY_FAILED_TEXT,
  useLoyaltyDashboard,
} from './useLoyaltyDashboard';

/**
 * Tells the shared confirmation sheet which amount to show for a loyalty row. Defined outside the
 * component so that its identity is the same at every render.
 */
const realizationAmount = (row: LoyaltyHistoryRow) => row.REALIZATION_AMOUNT;

function CardChartSummary({
  summary,
  width,
  failed,
  onRetry,
  onView,
}: {
  summary: LoyaltyDashboardSummary;
  width: number;
  failed: boolean;
  onRetry: () => void;
  onView: () => void;
}) {
  // The figures stay on the card even when the summary failed; the failure line with its retry is
  // added above them. A count of 0 takes away the View link, as there would be no rows to show.
  const { count, amount } = outstandingOf(summary);
  return (
    <View style={[styles.summaryCard, { width }]} testID="card-chart-summary">
      <ScrollView style={styles.cardScroll} nestedScrollEnabled>
        {failed ? (
          <View style={styles.countLine}>
            <Text style={styles.failedText}>{SUMMARY_FAILED_TEXT}</Text>
            <Text style={styles.link} accessibilityRole="button" onPress={onRetry}>
              Try Again
            </Text>
          </View>
        ) : null}
        <Text style={styles.heading}>Total Outstanding Transaction</Text>
        <View style={styles.countLine}>
          <Text style={styles.count} testID="outstanding-count">{`${count} Transaction`}</Text>
          {count > 0 ? (
            <Text style={styles.link} accessibilityRole="link" onPress={onView}>
              View
            </Text>
          ) : null}
        </View>
        <Text style={styles.heading}>Total Outstanding Amount</Text>
        <Text style={styles.amount}>{`IDR ${formatAmountValue(amount)}`}</Text>
        <Text style={styles.heading}>{`Total Transaction on ${new Date().getFullYear()}`}</Text>
        <Text style={styles.amount}>{`IDR ${formatAmountValue(summary.TOTAL_TRANSACTION_IN_YEAR ?? 0)}`}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * A null text stands for an empty list and shows "No Data" without a retry button, even if onRetry
 * is given. Any non-empty text is treated as a failure message, with the alert icon.
 */
function ListMessage({ text, onRetry }: { text: string | null; onRetry?: () => void }) {
  return (
    <View style={styles.centre}>
      <MaterialCommunityIcons
        name={text ? 'alert-circle-outline' : 'file-document-multiple'}
        size={60}
        color={COLOR_PALETTE.light.gray_400}
      />
      <Text style={styles.emptyText}>{text ?? 'No Data'}</Text>
      {text && onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.secondaryButton}>
          <Text style={styles.secondaryButtonText}>Try Again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The home of the employee's payment card realizations. */
export function PaymentRequestLoyalty({ navigation, route }: RootScreenProps<'PaymentRequestLoyalty'>) {
  // The bottom bar is padded by the lower inset but by no less than 12: an inset of 0 gives 12,
  // one of 34 gives 34.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { width: screenWidth } = useWindowDimensions();
  // The screen width less 40, held between 280 and 480. A 390 wide screen gives 350, a 300 wide
  // one gives 280 instead of 260, and a 1024 wide one gives 480. All cards in the row share this
  // width.
  const cardWidth = Math.max(280, Math.min(screenWidth - 40, 480));

  // The single way into the header form, for new and saved realizations alike. It is memoized
  // because it is a prop of the memoized history cards; a new function at each render would make
  // them all render again.
  const gotoLoyaltyHeaderForm = useCallback<GotoLoyaltyHeaderForm>(
    (isCreateNew, headerId, isEditable) => {
      try {
        // Clears the form state left by an earlier realization before the form opens, so that a
        // new one does not start with old transactions. A saved one is opened without the reset.
        if (isCreateNew) dispatch(resetLoyaltyFormRequest());
        // The empty string needs its own test because Number('') is 0 and would pass as a real id.
        // "9101" becomes 9101, while "abc" becomes NaN, which the isFinite check below turns into
        // null.
        const id = headerId === undefined || headerId === '' ? null : Number(headerId);
        // A missing isEditable counts as true, which suits a new realization. The history card
        // passes false for a row that is not a draft, and ?? keeps that false.
        navigation.navigate('LoyaltyRequestHeaderForm', {
          isCreateNew,
          loyaltyRequestData: { headerId: Number.isFinite(id) ? id : null, isEditable: isEditable ?? true },
          isFromPageApproval: false,
        });
      } catch (error) {
        logger.error(`Error while go to loyalty form: ${errorMessage(error)}`);
      }
    },
    [dispatch, navigation],
  );

  // The hook gets the params only when they ask for a reload, so a plain opening passes undefined.
  const dashboard = useLoyaltyDashboard(route.params?.isLoadData ? route.params : undefined);
  const { actions, summary } = dashboard;
  // Both the raw series and the prepared items must have entries, so the row never holds an empty
  // chart card. The pie follows the same rule.
  const showBar = summary.BAR_CHART_BY_MONTH.length > 0 && dashboard.bar.items.length > 0;
  const showPie = summary.PIE_CHART_BY_CATEGORY.length > 0 && dashboard.pie.length > 0;

  // The cases are tested in order: no employee, then loading, then the tabs. Without an employee
  // record the message wins even if a load is still flagged, so the user is not left with a
  // spinner.
  let tabArea: ReactNode;
  if (dashboard.noEmployee) {
    tabArea = <ListMessage text={NO_EMPLOYEE_TEXT} onRetry={actions.retryEmployee} />;
  } else if (dashboard.listLoading) {
    tabArea = (
      <View style={styles.centre} testID="loyalty-lists-loading">
        <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
      </View>
    );
  } else {
    // Index 0 stands for the history and any other index for the outstanding list, so this depends
    // on the order of DASHBOARD_TABS. Reordering the tabs there means changing this test too.
    const onHistory = dashboard.tabIndex === 0;
    // Failure and retry are taken for the shown tab alone. A refused outstanding list therefore
    // does not cover a loaded history, and "Try Again" reloads the list the user is looking at.
    const failed = onHistory ? dashboard.historyFailed : dashboard.outstandingFailed;
    const retry = onHistory ? actions.retryHistory : actions.retryOutstanding;
    // Failure is tested before emptiness, so a refused list is not reported as "No Data". The row
    // index is part of each key because ids may repeat or be missing: two outstanding rows without
    // an id get "-0" and "-1". In return, a row that moves to another position gets a new key, is
    // mounted again and loses its expanded state.
    tabArea = (
      <View style={styles.tabArea}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {DASHBOARD_TABS.map((tab, index) => (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === dashboard.tabIndex }}
              onPress={() => actions.changeTab(index)}
              style={[styles.tab, index === dashboard.tabIndex && styles.tabActive]}
            >
              <Text style={[styles.tabText, index === dashboard.tabIndex && styles.tabTextActive]}>{tab.title}</Text>
            </Pressable>
          ))}
        </View>
        {failed ? (
          <ListMessage text={LIST_FAILED_TEXT} onRetry={retry} />
        ) : onHistory ? (
          dashboard.historyRows.length === 0 ? (
            <ListMessage text={null} />
          ) : (
            <FlatList
              data={dashboard.historyRows}
              keyExtractor={(row, index) => `${row.HEADER_ID}-${index}`}
              contentContainerStyle={styles.listContent}
              initialNumToRender={6}
              renderItem={({ item, index }) => (
                <PaymentRequestCard
                  detailLoyaltyData={item}
                  index={index}
                  isAbleToEditPaymentHistory
                  gotoLoyaltyHeaderForm={gotoLoyaltyHeaderForm}
                  setLoyaltyIndexBeDelete={actions.setLoyaltyIndexBeDelete}
                  setShowDeleteLoyaltyModal={actions.setShowDeleteLoyaltyModal}
                />
              )}
            />
          )
        ) : dashboard.outstandingRows.length === 0 ? (
          <ListMessage text={null} />
        ) : (
          <FlatList
            data={dashboard.outstandingRows}
            keyExtractor={(row, index) => `${row.TRANSACTION_ID ?? ''}-${index}`}
            contentContainerStyle={styles.listContent}
            initialNumToRender={6}
            renderItem={({ item }) => <OutstandingRequestCard detailLoyaltyData={item} />}
          />
        )}
      </View>
    );
  }

  // Spread after the stored filter, so both date pickers are closed whenever a filter sheet opens.
  const sheetFlags = { isShowDatePickerStartDate: false, isShowDatePickerEndDate: false };

  // The filter sheets are rendered only while filterSheet names them. This unmounting matters,
  // since the form copies its initial value once, on mount; a sheet kept alive would show the
  // edits of a cancelled visit next time.
  return (
    <View style={styles.screen} testID="screen-PaymentRequestLoyalty">
      <HeaderPage
        HeaderTitle="Payment Cards Realization"
        isBackEnabled
        isSearchEnabled
        handleClickSearch={() => actions.handleShowFilteringModal(true)}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.cardsRow}
        contentContainerStyle={styles.cardsContent}
      >
        <CardChartSummary
          summary={summary}
          width={cardWidth}
          failed={dashboard.summaryFailed}
          onRetry={actions.retrySummary}
          onView={actions.viewOutstanding}
        />
        {showBar ? <CardBarChart items={dashboard.bar.items} maxValue={dashboard.bar.maxValue} width={cardWidth} /> : null}
        {showPie ? <CardPieChart items={dashboard.pie} width={cardWidth} /> : null}
      </ScrollView>
      {tabArea}
      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_LTY_NEW_REQUEST);
            // No id and no edit flag are passed, so the form receives headerId null and isEditable
            // true.
            gotoLoyaltyHeaderForm(true);
          }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>New Payment Card Realization</Text>
        </Pressable>
      </View>

      {dashboard.filterSheet === 'HistoryData' ? (
        <FilteringModal
          isShowBottomSheet
          initialValue={{ ...dashboard.historyFilter, ...sheetFlags }}
          buttonCancel={actions.handleShowFilteringModal}
          buttonSubmit={actions.handleFilteringHistoryModal}
          usedFor={PP_TYPE_LOYALTY}
        />
      ) : null}
      {dashboard.filterSheet === 'OutstandingData' ? (
        <OutstandingFilteringModal
          isShowBottomSheet
          initialValue={{ ...dashboard.outstandingFilter, ...sheetFlags }}
          buttonCancel={actions.handleShowFilteringModal}
          buttonSubmit={actions.handleFilteringOutstandingModal}
          usedFor={PP_TYPE_LOYALTY}
        />
      ) : null}
      <DetailOutstandingBottomSheet
        visible={dashboard.detailShown}
        rows={dashboard.outstandingRows}
        onClose={actions.closeDetail}
      />
      <ModalSummaryBeforeSubmit
        row={dashboard.confirmRow}
        onBack={actions.closeConfirmation}
        onDelete={() => void actions.handleClickButtonDelete()}
        amountOf={realizationAmount}
        testID="loyalty-cancel-sheet"
        dangerBack
      />
      {dashboard.result.shown ? (
        <ActionStatusBottomSheet
          isShowBottomSheet
          isSuccess={dashboard.result.isSuccess}
          textMessage={dashboard.result.textMessage}
          buttonAction={actions.handleCloseDownloadStatusModal}
        />
      ) : null}
    </View>
  );
}
