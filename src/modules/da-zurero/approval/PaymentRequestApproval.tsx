import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { LoadFailure } from '@/components/LoadFailure';
import { BottomButtonContainer } from '@/modules/da-zurero/shared/approval/ApprovalBar';
import { displayDate, headerIdOf } from '@/modules/da-zurero/shared/approval/approvalList';
import { BottomSheetConfirmation } from '@/modules/da-zurero/shared/approval/ConfirmationSheet';
import { approvalStyles as styles } from '@/modules/da-zurero/shared/approval/styles';
import { ActionStatusBottomSheet } from '@/modules/da-zurero/shared/components/ActionStatusBottomSheet';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';
import { PP_TYPE_ADVANCE, PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { ApprovalModal } from './ApprovalModal';
import { PaymentRequestCard } from './PaymentRequestCard';
import type { PaymentRequestApprovalRow } from './types';
import { LIST_FAILED_TEXT, NO_APPROVER_TEXT, usePaymentRequestApproval } from './usePaymentRequestApproval';

const rowKey = (row: PaymentRequestApprovalRow, index: number) => `${String(row.HEADER_ID ?? '')}-${index}`;

/** The box of one ticked request in the confirmation. */
const confirmationLines = (row: PaymentRequestApprovalRow) =>
  [
    ['PP Reg. No', row.PP_NUMBER],
    ['Req. Date', displayDate(row.CREATED_AT)],
    ['Req. Amt', formatAmountValue(row.TOTAL_AMOUNT_PROPOSED ?? 0)],
    ['Purpose', row.DESCRIPTION],
    ['Requestor', row.REQUESTOR_NAME],
  ] as const;

/** The advance and expense requests waiting for the signed-in approver, approved or rejected in batches. */
export function PaymentRequestApproval({ navigation, route }: RootScreenProps<'PaymentRequestApproval'>) {
  const approval = usePaymentRequestApproval(route.params?.isLoadData ? route.params : undefined);
  const { actions, view, ticks } = approval;

  const gotoRequestForm = useCallback(
    (row: PaymentRequestApprovalRow) => {
      logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_APPR_PP_NUMBER);
      const reference = { headerId: headerIdOf(row.HEADER_ID), isEditable: true };
      try {
        if (row.PP_TYPE === PP_TYPE_ADVANCE) {
          navigation.navigate('RequestEmployeeInformation', {
            isCreateNew: false,
            advanceRequestData: reference,
            isFromPageApproval: true,
          });
        } else if (row.PP_TYPE === PP_TYPE_EXPENSE) {
          navigation.navigate('RequestExpenseForm', {
            isCreateNew: false,
            expenseRequestData: reference,
            isFromPageApproval: true,
          });
        }
      } catch (error) {
        logger.error(`Error while navigate to Form ${errorMessage(error)}`);
      }
    },
    [navigation],
  );

  let listArea;
  if (view.kind === 'loading') {
    listArea = (
      <View style={styles.centre} testID="approval-loading">
        <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
      </View>
    );
  } else if (view.kind === 'no-approver' || view.kind === 'failed') {
    listArea = (
      <View style={styles.centre}>
        <LoadFailure
          testID="approval-failure"
          message={view.kind === 'failed' ? LIST_FAILED_TEXT : NO_APPROVER_TEXT}
          onRetry={actions.retry}
        />
      </View>
    );
  } else if (view.rows.length === 0) {
    listArea = (
      <View style={styles.centre} testID="approval-no-data">
        <MaterialCommunityIcons name="file-document-multiple" size={60} color={COLOR_PALETTE.light.gray_300} />
        <Text style={styles.noData}>No Data</Text>
      </View>
    );
  } else {
    listArea = (
      <FlatList
        style={styles.listArea}
        contentContainerStyle={styles.listContent}
        data={view.rows}
        keyExtractor={rowKey}
        extraData={ticks.checked}
        renderItem={({ item, index }) => (
          <PaymentRequestCard
            detailOutstandingApprovalData={item}
            index={index}
            checked={ticks.checked[index] === true}
            onToggleCheck={actions.handleCheckBoxChange}
            gotoRequestForm={gotoRequestForm}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-PaymentRequestApproval">
      <HeaderPage
        HeaderTitle="Payment Request Approval"
        isBackEnabled
        isSearchEnabled
        handleClickSearch={() => actions.handleShowFilteringModal(true)}
      />
      <View style={styles.listArea}>{listArea}</View>
      <BottomButtonContainer
        selectAll={ticks.selectAll}
        onSelectAll={actions.handleSelectAllCheckBox}
        enabled={approval.anyTicked}
        onAction={(kind) => actions.clickButtonApproveOrReject(true, kind)}
      />

      {approval.confirmKind !== '' && approval.confirmRows.length > 0 ? (
        <BottomSheetConfirmation
          kind={approval.confirmKind}
          rows={approval.confirmRows}
          linesOf={confirmationLines}
          keyOf={rowKey}
          onClose={() => actions.clickButtonApproveOrReject(false, '')}
          onSubmit={(remarks, kind) => void actions.submitData(remarks, kind)}
        />
      ) : null}
      {approval.result.shown ? (
        <ActionStatusBottomSheet
          isShowBottomSheet
          isSuccess={approval.result.success}
          textMessage={approval.result.message}
          buttonAction={actions.handleCloseDownloadStatusModal}
        >
          {approval.result.detail !== '' ? <Text style={styles.resultDetail}>{approval.result.detail}</Text> : undefined}
        </ActionStatusBottomSheet>
      ) : null}
      {approval.filterShown ? (
        <ApprovalModal
          isShowBottomSheet
          employeeDetailData={approval.approver}
          initialValue={{
            ...approval.searchFilter,
            isShowDatePickerStartDate: false,
            isShowDatePickerEndDate: false,
          }}
          buttonCancel={actions.handleShowFilteringModal}
          buttonSubmit={actions.handleSubmitFilteringModal}
        />
      ) : null}
      <LoadingOverlay visible={approval.overlay} />
    </View>
  );
}
