/*
 * Shows one year of an employee's card requests as a scrolling list of cards. The employee is read
 * first; its number and the chosen filter then make up the query for the history, so applying
 * another filter changes what is asked for. From the state of the two lookups one body is picked:
 * spinner, employee failure, history failure, empty notice or cards. The filter sheet is mounted
 * while it is open and hands back a complete filter, which replaces the one held here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { COLOR_PALETTE } from '@/theme/palette';

import { cardKeys, FRESH_EACH_OPENING } from '../queries';
import {
  EMPLOYEE_NOT_LOADED_TEXT,
  EMPLOYEE_NOT_LOADED_TITLE,
  LOAD_FAILED_TITLE,
  loadProblemText,
} from '../request/cardTexts';
import { CardLoadFailed } from '../request/CardRequestSkeleton';
import { splitCardNumber } from '../result/splitCardNumber';
import { readCardEmployee } from '../session';
import { GetCardRequestHistory } from '../services';
import type { CardRequestRecord } from '../types';
import { cardLimitOf, chipLookOf, remarksOf, requestDateOf } from './cardHistory';
import { CardRequestHistoryModal, type CardHistoryFilter } from './CardRequestHistoryModal';
import { styles } from './styles';

const SPINNER_COLOUR = '#dc4e41';

function HistoryCard({ record }: { record: CardRequestRecord }) {
  // The status is matched by containment, so a longer text starting with "Rejected By" still gets
  // the danger colours. A null status matches nothing and ends up as an empty chip in the success
  // colours.
  const look = chipLookOf(record.REQUEST_STATUS);
  // The label also serves as the React key of its row, so labels must stay distinct.
  const rows: [string, string][] = [
    ['Req. Date', requestDateOf(record.CREATED_AT)],
    ['Card No.', splitCardNumber(record.CARD_NUMBER)],
    ['Card Limit', cardLimitOf(record)],
    ['Remarks', remarksOf(record.REMARKS)],
  ];
  return (
    <View style={styles.card} testID="card-history-item">
      <View style={styles.cardTop}>
        <Text style={styles.cardType}>{record.CARD_REQUEST_TYPE}</Text>
        <View style={[styles.chip, { backgroundColor: look.backgroundColor }]} testID={`card-chip-${look.name}`}>
          <Text style={[styles.chipText, { color: look.color }]}>{record.REQUEST_STATUS ?? ''}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.rowValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The employee's card requests for one year, narrowed by type and status through the filter sheet. */
export function CardRequestHistory() {
  const insets = useSafeAreaInsets();
  // The empty type and status are the values of "All Request" and "All Status", so the first
  // lookup is narrowed by year alone.
  const [filter, setFilter] = useState<CardHistoryFilter>(() => ({
    requestYear: String(new Date().getFullYear()),
    requestType: '',
    requestStatus: '',
  }));
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const employee = useQuery({ ...FRESH_EACH_OPENING, queryKey: cardKeys.employee, queryFn: readCardEmployee });
  const employeeNo = employee.data?.kind === 'ok' ? employee.data.employee.EMPLOYEE_NO : null;
  const query = { employeeNo, ...filter };
  // Held back until the employee is loaded, so the null employeeNo of the earlier renders is not
  // sent.
  const history = useQuery({
    ...FRESH_EACH_OPENING,
    queryKey: cardKeys.history(query),
    queryFn: () => GetCardRequestHistory(query),
    enabled: employee.data?.kind === 'ok',
  });

  // isFetching is also true during a refetch, so a retry shows the spinner instead of the old
  // failure or old rows.
  const isLoading = employee.isFetching || (employee.data?.kind === 'ok' && history.isFetching);
  const lookup = history.data;

  let body;
  // Loading must be tested first: during the first fetch employee.data is undefined and would
  // otherwise count as a failure.
  if (isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={SPINNER_COLOUR} accessibilityLabel="Loading" />
      </View>
    );
  } else if (employee.data?.kind !== 'ok') {
    body = (
      <CardLoadFailed
        title={EMPLOYEE_NOT_LOADED_TITLE}
        message={EMPLOYEE_NOT_LOADED_TEXT}
        onRetry={() => void employee.refetch()}
      />
    );
  } else if (!lookup || lookup.kind === 'failed') {
    // A lookup that ended without data has no problem to report, so it is shown as an unknown one
    // with an empty message. refetch ignores the enabled flag, but this branch is reached after
    // the employee check has passed.
    body = (
      <CardLoadFailed
        title={LOAD_FAILED_TITLE}
        message={loadProblemText(lookup?.kind === 'failed' ? lookup.problem : { kind: 'unknown', message: '' })}
        onRetry={() => void history.refetch()}
      />
    );
  } else if (lookup.rows.length === 0) {
    body = (
      <View style={styles.centred} testID="card-history-empty">
        <MaterialCommunityIcons name="file-document-multiple" size={60} color={COLOR_PALETTE.light.gray_gray_500} />
        <Text style={styles.emptyText}>No Data</Text>
      </View>
    );
  } else {
    // The bottom padding lets the last card scroll clear of the floating button: the button starts
    // 20 above the inset and is at least 44 high, so it needs 64 or more of the 88.
    body = (
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 88 + insets.bottom }]}>
        {lookup.rows.map((record) => (
          <HistoryCard key={String(record.CARD_REQUEST_ID)} record={record} />
        ))}
      </ScrollView>
    );
  }

  // The button stays available after a failed or empty history, so another filter can be tried
  // from there.
  const canFilter = !isLoading && employee.data?.kind === 'ok' && !isFilterOpen;

  return (
    <View style={styles.screen} testID="screen-CardRequestHistory">
      <HeaderPage HeaderTitle="Request History" isBackEnabled isSearchEnabled={false} />
      {body}
      {canFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => setIsFilterOpen(true)}
          style={({ pressed }) => [styles.filterButton, { bottom: 20 + insets.bottom }, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="filter-variant" size={20} color={COLOR_PALETTE.light.base} />
          <Text style={styles.filterText}>Filter</Text>
        </Pressable>
      ) : null}
      {isFilterOpen ? (
        <CardRequestHistoryModal
          {...filter}
          buttonCancel={() => setIsFilterOpen(false)}
          buttonSubmit={(chosen) => {
            setFilter(chosen);
            setIsFilterOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}
