import type { ReactElement } from 'react';
import { View } from 'react-native';

import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';

import { ApprovalBatchParts, type ApprovalBatchActions } from './ApprovalBatchParts';
import { ApprovalListArea, type ApprovalListView } from './ApprovalListArea';
import type { Ticks } from './approvalList';
import type { BatchResult } from './batchResult';
import { approvalStyles as styles } from './styles';
import type { ApprovalKind } from './types';

/** What an approval screen's hook hands its frame. */
export type ApprovalScreenState<Row> = {
  view: ApprovalListView<Row>;
  ticks: Ticks;
  anyTicked: boolean;
  confirmKind: ApprovalKind | '';
  confirmRows: readonly Row[];
  filterShown: boolean;
  overlay: boolean;
  result: BatchResult;
  actions: ApprovalBatchActions & {
    retry: () => void;
    handleShowFilteringModal: (open: boolean) => void;
  };
};

type Props<Row> = {
  testID: string;
  title: string;
  approval: ApprovalScreenState<Row>;
  keyOf: (row: Row, index: number) => string;
  /** The box of one ticked row in the confirmation. */
  linesOf: (row: Row) => readonly (readonly [string, string | null | undefined])[];
  renderCard: (row: Row, index: number, checked: boolean) => ReactElement;
  /** The filter sheet, drawn only while it is open. */
  renderFilter: () => ReactElement;
};

/**
 * The frame of an approval screen: the header with its search button, the list (loading, empty,
 * failed or the cards), the batch bar, confirmation and result sheets, the filter sheet and the
 * overlay of a batch under way.
 */
export function ApprovalScreenFrame<Row>({
  testID,
  title,
  approval,
  keyOf,
  linesOf,
  renderCard,
  renderFilter,
}: Props<Row>) {
  const { actions, ticks } = approval;
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderPage
        HeaderTitle={title}
        isBackEnabled
        isSearchEnabled
        handleClickSearch={() => actions.handleShowFilteringModal(true)}
      />
      <View style={styles.listArea}>
        <ApprovalListArea
          view={approval.view}
          keyOf={keyOf}
          extraData={ticks.checked}
          onRetry={actions.retry}
          renderCard={(item, index) => renderCard(item, index, ticks.checked[index] === true)}
        />
      </View>
      <ApprovalBatchParts
        ticks={ticks}
        anyTicked={approval.anyTicked}
        confirmKind={approval.confirmKind}
        confirmRows={approval.confirmRows}
        linesOf={linesOf}
        keyOf={keyOf}
        result={approval.result}
        actions={actions}
      />
      {approval.filterShown ? renderFilter() : null}
      <LoadingOverlay visible={approval.overlay} />
    </View>
  );
}
