import { useCallback } from 'react';
import { View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { ApprovalBatchParts } from '@/modules/da-zurero/shared/approval/ApprovalBatchParts';
import { ApprovalListArea } from '@/modules/da-zurero/shared/approval/ApprovalListArea';
import { headerIdOf } from '@/modules/da-zurero/shared/approval/approvalList';
import { approvalStyles as styles } from '@/modules/da-zurero/shared/approval/styles';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { ApprovalRealizationCard } from './ApprovalRealizationCard';
import { ApprovalRealizationModal } from './ApprovalRealizationModal';
import { realizationConfirmationLines, realizationRowKey } from './logic';
import type { OutstandingRealizationRow } from './types';
import { useRealizationApproval } from './useRealizationApproval';

/** The payment card realizations waiting for the signed-in approver, approved or rejected in batches. */
export function RealizationApproval({ navigation, route }: RootScreenProps<'RealizationApproval'>) {
  const approval = useRealizationApproval(route.params?.isLoadData ? route.params : undefined);
  const { actions, view, ticks } = approval;

  // Every row opens the realization steps, whatever its type.
  const gotoLoyaltyHeaderForm = useCallback(
    (isCreateNew: boolean, headerId: OutstandingRealizationRow['HEADER_ID'], isEditable: boolean) => {
      logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_APPR_PP_NUMBER);
      try {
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

  return (
    <View style={styles.screen} testID="screen-RealizationApproval">
      <HeaderPage
        HeaderTitle="Realization Approval"
        isBackEnabled
        isSearchEnabled
        handleClickSearch={() => actions.handleShowFilteringModal(true)}
      />
      <View style={styles.listArea}>
        <ApprovalListArea
          view={view}
          keyOf={realizationRowKey}
          extraData={ticks.checked}
          onRetry={actions.retry}
          renderCard={(item, index) => (
            <ApprovalRealizationCard
              detailLoyaltyData={item}
              index={index}
              checked={ticks.checked[index] === true}
              onToggleCheck={actions.handleCheckBoxChange}
              gotoLoyaltyHeaderForm={gotoLoyaltyHeaderForm}
            />
          )}
        />
      </View>
      <ApprovalBatchParts
        ticks={ticks}
        anyTicked={approval.anyTicked}
        confirmKind={approval.confirmKind}
        confirmRows={approval.confirmRows}
        linesOf={realizationConfirmationLines}
        keyOf={realizationRowKey}
        result={approval.result}
        actions={actions}
      />
      {approval.filterShown ? (
        <ApprovalRealizationModal
          isShowBottomSheet
          employeeDetailData={approval.approver}
          listOfCategory={approval.categoryOptions}
          initialValue={{ ...approval.searchFilter, isShowDatePickerStartDate: false, isShowDatePickerEndDate: false }}
          buttonCancel={actions.handleShowFilteringModal}
          buttonSubmit={actions.handleSubmitFilteringModal}
        />
      ) : null}
      <LoadingOverlay visible={approval.overlay} />
    </View>
  );
}
