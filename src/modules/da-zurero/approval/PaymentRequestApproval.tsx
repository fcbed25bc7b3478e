/*
 * Connects the approval hook, which supplies the approver, the filter and the actions, with a
 * shared frame that draws the screen. What is specific to payment requests is passed to the frame:
 * row keys, confirmation lines, the card and the filter sheet. Pressing a number on a card leads
 * to the matching request form, and a return with isLoadData set hands the route parameters to the
 * hook, which loads the list again.
 */
import { useCallback } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { ApprovalScreenFrame } from '@/modules/da-zurero/shared/approval/ApprovalScreenFrame';
import { displayDate, headerIdOf } from '@/modules/da-zurero/shared/approval/approvalList';
import { PP_TYPE_ADVANCE, PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { ApprovalModal } from './ApprovalModal';
import { PaymentRequestCard } from './PaymentRequestCard';
import type { PaymentRequestApprovalRow } from './types';
import { usePaymentRequestApproval } from './usePaymentRequestApproval';

/**
 * The index keeps keys distinct when HEADER_ID is missing or repeated: two rows without one get
 * "-0" and "-1".
 */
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
  // Passes the parameter object itself, not just true, so two returns from a form can be told
  // apart by their objects.
  const approval = usePaymentRequestApproval(route.params?.isLoadData ? route.params : undefined);

  // Keeps the same function between renders, which lets the memoised cards skip needless work.
  const gotoRequestForm = useCallback(
    (row: PaymentRequestApprovalRow) => {
      // Logged before the type is examined, so a press on a type that opens no form is counted
      // too.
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
        // A navigation that throws is only logged, and the approver stays on the list.
        logger.error(`Error while navigate to Form ${errorMessage(error)}`);
      }
    },
    [navigation],
  );

  // In the filter's initial value the two picker flags come after the spread, so false overrides
  // whatever the current filter holds for them.
  return (
    <ApprovalScreenFrame
      testID="screen-PaymentRequestApproval"
      title="Payment Request Approval"
      approval={approval}
      keyOf={rowKey}
      linesOf={confirmationLines}
      renderCard={(item, index, checked) => (
        <PaymentRequestCard
          detailOutstandingApprovalData={item}
          index={index}
          checked={checked}
          onToggleCheck={approval.actions.handleCheckBoxChange}
          gotoRequestForm={gotoRequestForm}
        />
      )}
      renderFilter={() => (
        <ApprovalModal
          isShowBottomSheet
          employeeDetailData={approval.approver}
          initialValue={{
            ...approval.searchFilter,
            isShowDatePickerStartDate: false,
            isShowDatePickerEndDate: false,
          }}
          buttonCancel={approval.actions.handleShowFilteringModal}
          buttonSubmit={approval.actions.handleSubmitFilteringModal}
        />
      )}
    />
  );
}
