import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES } from '@/analytics';
import type { RootStackParamList } from '@/app/navigation/types';
import { ActionStatusBottomSheet } from '@/modules/da-zurero/shared/components/ActionStatusBottomSheet';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';

import {
  downloadAndOpenFile,
  downloadAndOpenImage,
  pickFromCamera,
  pickFromGallery,
  selectMultipleFile,
  type AttachmentHost,
} from '@/modules/da-zurero/shared/attachments/attachments';
import { requestFormMode } from '@/modules/da-zurero/shared/form/requestFormMode';
import { BottomButtonContainer } from './BottomButtonContainer';
import { DetailLinesForm } from './DetailLinesForm';
import { EmployeeInformationForm, HEADER_FIELDS_IN_ORDER, type HeaderField } from './EmployeeInformationForm';
import { getChildrenForBottomSheet } from './ResultLines';
import {
  ModalConfirmDeleteLines,
  ModalDownloadDocument,
  ModalPreviewImage,
  ModalSelectAttachment,
  ModalSelectImage,
  ModalSummaryBeforeSubmit,
  ModalWarningTotalAmount,
} from './sheets';
import { palette, styles } from './styles';
import { useAdvanceRequestForm, type AdvanceFormNavigation } from './useAdvanceRequestForm';
import { getAmountErrorCustom } from './validation';

type Props = NativeStackScreenProps<RootStackParamList, 'RequestEmployeeInformation'>;

const SHEET_DELAY_MS = 200;

/** The advance request form: a new request, a draft, a read-only request or an approver's review. */
export function RequestEmployeeInformation({ navigation, route }: Props) {
  const params = route.params;
  const mode = useMemo(
    () => requestFormMode(params, 'advanceRequestData'),
    // The mode is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const formNavigation = useMemo<AdvanceFormNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      leaveWithReload: (target) => navigation.popTo(target, { isLoadData: true }),
    }),
    [navigation],
  );
  const state = useAdvanceRequestForm(mode, formNavigation);
  const { form, setForm, page, result } = state;

  const [isUploading, setIsUploading] = useState(false);
  const [isAttachmentOpen, setIsAttachmentOpen] = useState(false);
  const [isPictureOpen, setIsPictureOpen] = useState(false);
  const [preview, setPreview] = useState({ open: false, url: '', name: '' });
  const [documentIndex, setDocumentIndex] = useState(-1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, SHEET_DELAY_MS));
  };

  // Hardware back: the lines page returns to the header page, the header page leaves.
  const { handleBackFunction } = state;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBackFunction();
      return true;
    });
    return () => subscription.remove();
  }, [handleBackFunction]);

  const host = useMemo<AttachmentHost>(
    () => ({
      append: (records) => setForm((current) => ({ supportingFiles: [...current.supportingFiles, ...records] })),
      setUploading: setIsUploading,
      setBusy: state.setIsBusy,
      showPermissionWarning: state.setStatusBottomSheetForPermissions,
      showResult: ({ actionKind, isSuccess, title, failedFiles }) =>
        state.showResult({
          actionKind,
          isSuccess,
          title,
          failedFiles: failedFiles ?? [],
          showLines: actionKind === '',
        }),
    }),
    // The operations are stable callbacks of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setForm],
  );

  const { logUserOrApproverEvent } = state;
  const chooseAttachment = useCallback(
    (kind: 'PICTURE' | 'DOCUMENT') => {
      setIsAttachmentOpen(false);
      if (kind === 'PICTURE') {
        setIsPictureOpen(true);
        return;
      }
      logUserOrApproverEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_USER_ATT_DOC, ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_ATT_DOC);
      later(() => void selectMultipleFile(host));
    },
    [host, logUserOrApproverEvent],
  );

  // A press of Continue, Save or Submit that stops at a message brings the first one into view:
  // it may lie below the fold, or on a line that is scrolled away.
  const scrollRef = useRef<ScrollView>(null);
  const fieldTops = useRef<Partial<Record<HeaderField, number>>>({});
  const lineTops = useRef<number[]>([]);
  const { errors, failedChecks } = state;
  useEffect(() => {
    if (failedChecks === 0) return;
    let top: number | undefined;
    if (page === 0) {
      const first = HEADER_FIELDS_IN_ORDER.find((field) => errors[field]);
      top = first === undefined ? undefined : fieldTops.current[first];
    } else {
      const first = errors.cards.findIndex((line) => line && Object.values(line).some((message) => message));
      top = first < 0 ? undefined : lineTops.current[first];
    }
    if (top !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, top - 8), animated: true });
    // Only a new failed press scrolls; later edits of the messages leave the page where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedChecks]);

  const documentName = documentIndex >= 0 ? (form.supportingFiles[documentIndex]?.name ?? '') : '';
  const title = mode.isCreateNew ? 'New Request' : 'Review Advance Payment Request';

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="screen-RequestEmployeeInformation">
      <HeaderPage HeaderTitle={title} isBackEnabled backFunction={state.handleBackFunction} isSearchEnabled={false} />
      {state.isInitialising ? (
        <View style={styles.centred} testID="advance-form-loading">
          <ActivityIndicator size="large" color={palette.primary_500} />
        </View>
      ) : (
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" style={{ flex: 1 }}>
            {page === 0 ? (
              <EmployeeInformationForm
                state={state}
                isUploading={isUploading}
                openAttachmentSheet={() => setIsAttachmentOpen(true)}
                openImagePreview={(url, name) => setPreview({ open: true, url, name })}
                openDocument={setDocumentIndex}
                onFieldLayout={(field, y) => {
                  fieldTops.current[field] = y;
                }}
              />
            ) : (
              <DetailLinesForm
                state={state}
                onLineLayout={(index, y) => {
                  lineTops.current[index] = y;
                }}
              />
            )}
          </ScrollView>
          <BottomButtonContainer state={state} isUploading={isUploading} />
        </KeyboardAvoidingView>
      )}

      <ModalSelectAttachment
        visible={isAttachmentOpen}
        onClose={() => setIsAttachmentOpen(false)}
        onChoose={chooseAttachment}
      />
      <ModalSelectImage
        visible={isPictureOpen}
        onBack={() => {
          setIsPictureOpen(false);
          setIsAttachmentOpen(true);
        }}
        onCamera={() => {
          logUserOrApproverEvent(
            ANALYTICS_EVENT_NAMES.BTN_ADV_USER_ATT_PICTURE,
            ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_ATT_PICTURE,
          );
          setIsPictureOpen(false);
          later(() => void pickFromCamera(host));
        }}
        onGallery={() => {
          logUserOrApproverEvent(
            ANALYTICS_EVENT_NAMES.BTN_ADV_USER_ATT_GALLERY,
            ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_ATT_GALLERY,
          );
          setIsPictureOpen(false);
          later(() => void pickFromGallery(host));
        }}
      />
      <ModalPreviewImage
        visible={preview.open}
        url={preview.url}
        onClose={() => setPreview({ open: false, url: '', name: '' })}
        onDownload={() => {
          const { url, name } = preview;
          setPreview({ open: false, url: '', name: '' });
          void downloadAndOpenImage(host, url, name, () => undefined);
        }}
      />
      <ModalDownloadDocument
        visible={documentIndex >= 0}
        name={documentName}
        onBack={() => setDocumentIndex(-1)}
        onDownload={() => {
          const file = form.supportingFiles[documentIndex];
          setDocumentIndex(-1);
          if (file) void downloadAndOpenFile(host, file.name, file.url, () => undefined);
        }}
      />
      <ModalSummaryBeforeSubmit
        visible={state.isSummaryOpen}
        ppNumber={form.ppNumber}
        total={state.total}
        purpose={form.purpose}
        onBack={() => state.setIsSummaryOpen(false)}
        onOk={state.handleSubmitData}
      />
      <ModalConfirmDeleteLines
        visible={state.conflictIndex >= 0}
        onChoice={state.handleButtonDeleteLinesAfterConflict}
      />
      <ModalWarningTotalAmount
        visible={state.isTotalWarningOpen}
        text={getAmountErrorCustom(form.selectedCurrency)}
        onClose={() => state.setIsTotalWarningOpen(false)}
      />
      <ActionStatusBottomSheet
        isShowBottomSheet={result.isVisible}
        isSuccess={result.isSuccess}
        textMessage={result.title}
        buttonAction={state.handleCloseBottomSheet}
      >
        {getChildrenForBottomSheet(result)}
      </ActionStatusBottomSheet>
      {state.isBusy ? (
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator size="large" color={palette.base} />
          <Text style={styles.overlayText}>Loading...</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
