import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { BottomButtonContainer } from '@/modules/da-zurero/shared/approval/ApprovalBar';
import { ApprovalListArea } from '@/modules/da-zurero/shared/approval/ApprovalListArea';
import { headerIdOf } from '@/modules/da-zurero/shared/approval/approvalList';
import { BottomSheetConfirmation } from '@/modules/da-zurero/shared/approval/ConfirmationSheet';
import { approvalStyles as styles } from '@/modules/da-zurero/shared/approval/styles';
import { ActionStatusBottomSheet } from '@/modules/da-zurero/shared/components/ActionStatusBottomSheet';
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
          linesOf={realizationConfirmationLines}
          keyOf={realizationRowKey}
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
          {approval.result.detail !== '' ? (
            <Text style={styles.resultDetail}>{approval.result.detail}</Text>
          ) : undefined}
        </ActionStatusBottomSheet>
      ) : null}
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
