/*
 * Joins the realization list's state, card and filter sheet to the shared approval frame.
 * `useRealizationApproval` supplies the approver, the filter, the category choices and the
 * actions; the frame receives that object whole and calls back here to draw each card and the
 * filter. The screen's own part is opening a row in the form, which can later return with
 * `isLoadData` to have the list reloaded.
 */
import { useCallback } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { ApprovalScreenFrame } from '@/modules/da-zurero/shared/approval/ApprovalScreenFrame';
import { headerIdOf } from '@/modules/da-zurero/shared/approval/approvalList';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { ApprovalRealizationCard } from './ApprovalRealizationCard';
import { ApprovalRealizationModal } from './ApprovalRealizationModal';
import { realizationConfirmationLines, realizationRowKey } from './logic';
import type { OutstandingRealizationRow } from './types';
import { useRealizationApproval } from './useRealizationApproval';

/** The payment card realizations waiting for the signed-in approver, approved or rejected in batches. */
export function RealizationApproval({ navigation, route }: RootScreenProps<'RealizationApproval'>) {
  // The params are handed on only when `isLoadData` is set; a plain first visit passes undefined.
  const approval = useRealizationApproval(route.params?.isLoadData ? route.params : undefined);

  // Every row opens the realization steps, whatever its type.
  const gotoLoyaltyHeaderForm = useCallback(
    (isCreateNew: boolean, headerId: OutstandingRealizationRow['HEADER_ID'], isEditable: boolean) => {
      // Logged before navigating, so the press is recorded even when `navigate` throws.
      logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_APPR_PP_NUMBER);
      try {
        // If this throws, the error is logged and the approver stays on the list.
        navigation.navigate('LoyaltyRequestHeaderForm', {
          isCreateNew,
          loyaltyRequestData: { headerId: headerIdOf(headerId), isEditable },
          isFromPageApproval: true,
        });
      } catch (error) {
        logger.error(`Error while navigate to Form ${errorMessage(error)}`);
      }
    },
    [navigation],
  );

  // In `initialValue` the two picker flags come after the spread on purpose: the last applied
  // filter may carry a true flag, and the sheet must still open with both pickers closed.
  return (
    <ApprovalScreenFrame
      testID="screen-RealizationApproval"
      title="Realization Approval"
      approval={approval}
      keyOf={realizationRowKey}
      linesOf={realizationConfirmationLines}
      renderCard={(item, index, checked) => (
        <ApprovalRealizationCard
          detailLoyaltyData={item}
          index={index}
          checked={checked}
          onToggleCheck={approval.actions.handleCheckBoxChange}
          gotoLoyaltyHeaderForm={gotoLoyaltyHeaderForm}
        />
      )}
      renderFilter={() => (
        <ApprovalRealizationModal
          isShowBottomSheet
          employeeDetailData={approval.approver}
          listOfCategory={approval.categoryOptions}
          initialValue={{ ...approval.searchFilter, isShowDatePickerStartDate: false, isShowDatePickerEndDate: false }}
          buttonCancel={approval.actions.handleShowFilteringModal}
          buttonSubmit={approval.actions.handleSubmitFilteringModal}
        />
      )}
    />
  );
}
