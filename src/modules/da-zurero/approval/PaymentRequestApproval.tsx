import { useCallback } from 'react';
import { View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { ApprovalBatchParts } from '@/modules/da-zurero/shared/approval/ApprovalBatchParts';
import { ApprovalListArea } from '@/modules/da-zurero/shared/approval/ApprovalListArea';
import { displayDate, headerIdOf } from '@/modules/da-zurero/shared/approval/approvalList';
import { approvalStyles as styles } from '@/modules/da-zurero/shared/approval/styles';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';
import { PP_TYPE_ADVANCE, PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { ApprovalModal } from './ApprovalModal';
import { PaymentRequestCard } from './PaymentRequestCard';
import type { PaymentRequestApprovalRow } from './types';
import { usePaymentRequestApproval } from './usePaymentRequestApproval';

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

  return (
    <View style={styles.screen} testID="screen-PaymentRequestApproval">
      <HeaderPage
        HeaderTitle="Payment Request Approval"
        isBackEnabled
        isSearchEnabled
        handleClickSearch={() => actions.handleShowFilteringModal(true)}
      />
      <View style={styles.listArea}>
        <ApprovalListArea
          view={view}
          keyOf={rowKey}
          extraData={ticks.checked}
          onRetry={actions.retry}
          renderCard={(item, index) => (
            <PaymentRequestCard
              detailOutstandingApprovalData={item}
              index={index}
              checked={ticks.checked[index] === true}
              onToggleCheck={actions.handleCheckBoxChange}
              gotoRequestForm={gotoRequestForm}
            />
          )}
        />
      </View>
      <ApprovalBatchParts
        ticks={ticks}
        anyTicked={approval.anyTicked}
        confirmKind={approval.confirmKind}
        confirmRows={approval.confirmRows}
        linesOf={confirmationLines}
        keyOf={rowKey}
        result={approval.result}
        actions={actions}
      />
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
