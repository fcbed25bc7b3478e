/*
 * Draws the tab bar and, under it, the list of the chosen tab. RequestLists picks the rows, the
 * message and the edit right for that tab, and passes the remaining callbacks through to
 * RequestList, which spreads them onto each card. Neither component holds state: the selected tab
 * and the rows come from the caller, and a tab press only reports its index.
 */
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { ListNotice } from '@/modules/da-zurero/shared/dashboard/ListNotice';
import { COLOR_PALETTE } from '@/theme/palette';

import { DASHBOARD_TABS } from '../constants';
import { PaymentRequestCard, type GotoRequestForm } from '../PaymentRequestCard';
import type { AdvanceRequestRow } from '../types';
import { LIST_FAILED_TEXT } from './useAdvanceDashboard';
import { styles } from './styles';

type ListProps = {
  rows: AdvanceRequestRow[];
  /**
   * Seen only when rows is empty; a list that has rows is drawn without it.
   */
  message: string | null;
  onRetry: () => void;
  gotoRequestEmployeeInformation: GotoRequestForm;
  /**
   * The dashboard hook builds its cancel flow over historyRows, so the index must be a position in
   * that array, not a HEADER_ID.
   */
  setAdvancePaymentIndexToDelete: (index: number) => void;
  setShowDeleteAdvancePaymentModal: (open: boolean) => void;
  processDownloadPDF: (row: AdvanceRequestRow) => void;
  isAbleToEditPaymentHistory: boolean;
};

/**
 * Rows are keyed by HEADER_ID; one without an id falls back to its position, such as row-3, so
 * several of them still get distinct keys.
 */
function RequestList({ rows, message, onRetry, isAbleToEditPaymentHistory, ...card }: ListProps) {
  if (rows.length === 0) return <ListNotice message={message} onRetry={onRetry} emptyIcon="file-document-outline" />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => String(row.HEADER_ID ?? `row-${index}`)}
      contentContainerStyle={styles.listContent}
      initialNumToRender={6}
      renderItem={({ item, index }) => (
        <PaymentRequestCard
          detailAdvancePaymentData={item}
          index={index}
          isAbleToEditPaymentHistory={isAbleToEditPaymentHistory}
          {...card}
        />
      )}
    />
  );
}

/**
 * The three omitted props are settled per tab inside RequestLists, so callers cannot set them.
 */
type Props = Omit<ListProps, 'rows' | 'message' | 'isAbleToEditPaymentHistory'> & {
  loading: boolean;
  tabIndex: number;
  onChangeTab: (index: number) => void;
  historyRows: AdvanceRequestRow[];
  outstandingRows: AdvanceRequestRow[];
  listMessage: string | null;
  outstandingFailed: boolean;
};

/** The two list tabs; a large spinner while the lists load. */
export function RequestLists({
  loading,
  tabIndex,
  onChangeTab,
  historyRows,
  outstandingRows,
  listMessage,
  outstandingFailed,
  ...list
}: Props) {
  // The tab bar disappears along with the lists. The chosen tab survives the load because tabIndex
  // is held by the caller.
  if (loading) {
    return (
      <View style={styles.centre} testID="advance-lists-loading">
        <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
      </View>
    );
  }
  // Index 0 is the history and any other index the outstanding list, so the order of
  // DASHBOARD_TABS has to match. On the outstanding tab listMessage takes precedence, and the
  // tab's own failure text is used only when that is null.
  return (
    <View style={styles.tabArea}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {DASHBOARD_TABS.map((tab, index) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tabIndex }}
            onPress={() => onChangeTab(index)}
            style={[styles.tab, index === tabIndex && styles.tabActive]}
          >
            <Text style={[styles.tabText, index === tabIndex && styles.tabTextActive]}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      {tabIndex === 0 ? (
        <RequestList rows={historyRows} message={listMessage} isAbleToEditPaymentHistory {...list} />
      ) : (
        <RequestList
          rows={outstandingRows}
          message={listMessage ?? (outstandingFailed ? LIST_FAILED_TEXT : null)}
          isAbleToEditPaymentHistory={false}
          {...list}
        />
      )}
    </View>
  );
}
