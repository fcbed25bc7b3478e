import { Text } from 'react-native';

import { ActionStatusBottomSheet } from '@/modules/da-zurero/shared/components/ActionStatusBottomSheet';

import { BottomButtonContainer } from './ApprovalBar';
import type { Ticks } from './approvalList';
import type { BatchResult } from './batchResult';
import { BottomSheetConfirmation } from './ConfirmationSheet';
import { approvalStyles as styles } from './styles';
import type { ApprovalKind } from './types';

/** What the batch part of an approval screen calls. */
export type ApprovalBatchActions = {
  handleSelectAllCheckBox: () => void;
  clickButtonApproveOrReject: (open: boolean, kind: ApprovalKind | '') => void;
  submitData: (remarks: string, kind: ApprovalKind) => Promise<void>;
  handleCloseDownloadStatusModal: () => void;
};

type Props<Row> = {
  ticks: Ticks;
  anyTicked: boolean;
  confirmKind: ApprovalKind | '';
  /** The ticked rows while the confirmation is open. */
  confirmRows: readonly Row[];
  linesOf: (row: Row) => readonly (readonly [string, string | null | undefined])[];
  keyOf: (row: Row, index: number) => string;
  result: BatchResult;
  actions: ApprovalBatchActions;
};

/**
 * The batch part of an approval screen: the bar under the list, the confirmation sheet over the
 * ticked rows (shown only while a row is ticked) and the result sheet of the batch.
 */
export function ApprovalBatchParts<Row>({
  ticks,
  anyTicked,
  confirmKind,
  confirmRows,
  linesOf,
  keyOf,
  result,
  actions,
}: Props<Row>) {
  return (
    <>
      <BottomButtonContainer
        selectAll={ticks.selectAll}
        onSelectAll={actions.handleSelectAllCheckBox}
        enabled={anyTicked}
        onAction={(kind) => actions.clickButtonApproveOrReject(true, kind)}
      />
      {confirmKind !== '' && confirmRows.length > 0 ? (
        <BottomSheetConfirmation
          kind={confirmKind}
          rows={confirmRows}
          linesOf={linesOf}
          keyOf={keyOf}
          onClose={() => actions.clickButtonApproveOrReject(false, '')}
          onSubmit={(remarks, kind) => void actions.submitData(remarks, kind)}
        />
      ) : null}
      {result.shown ? (
        <ActionStatusBottomSheet
          isShowBottomSheet
          isSuccess={result.success}
          textMessage={result.message}
          buttonAction={actions.handleCloseDownloadStatusModal}
        >
          {result.detail !== '' ? <Text style={styles.resultDetail}>{result.detail}</Text> : undefined}
        </ActionStatusBottomSheet>
      ) : null}
    </>
  );
}
