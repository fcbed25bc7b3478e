/*
 * Turns the state held by useCardReplacement into one of the skeleton's body views: loading,
 * failed, not available or the form. The hook supplies the load result, the chosen reason, the
 * receipt photo and the sheets' state; the component keeps no state of its own and passes user
 * actions back to the hook. The reason field and receipt box are the skeleton's children, while
 * the photo dialog and the permission sheet sit beside it. Closing the result sheet after a
 * success leaves for the menu.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { ActionStatusBottomSheet } from '@/modules/da-zurero/shared/components/ActionStatusBottomSheet';
import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { SelectField } from '@/modules/da-zurero/shared/components/SelectField';
import { permissionWarningHint, permissionWarningTitle } from '@/modules/da-zurero/shared/permissions';
import { currencyFormatter } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { CardRequestSkeleton, type CardBodyView } from '../request/CardRequestSkeleton';
import {
  EMPLOYEE_NOT_LOADED_TEXT,
  EMPLOYEE_NOT_LOADED_TITLE,
  LOAD_FAILED_TITLE,
  loadProblemText,
} from '../request/cardTexts';
import { employeeRowsOf } from '../request/newCardRequest';
import { splitCardNumber } from '../result';
import { NOT_AVAILABLE_TEXTS, RECEIPT_HINT } from './logic';
import { useCardReplacement } from './useCardReplacement';

const CLOSE_ICON = require('./closeIcon.png');
/**
 * The light palette is fixed at module level, which lets the style sheet at the end be built once
 * outside the component.
 */
const palette = COLOR_PALETTE.light;

/** Card Replacement Request: an employee whose card Finance blocked asks for a new one. */
export function CardReplacement() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const screen = useCardReplacement();
  const { load, loaded } = screen;

  let view: CardBodyView;
  // isFetching comes first so that a retry goes back to the loading view instead of leaving the
  // old failure on screen. The second half covers a query that has neither an answer nor an error
  // yet.
  if (load.isFetching || (!load.data && !load.isError)) {
    view = { kind: 'loading' };
  } else if (!load.data || load.data.kind === 'not-loaded') {
    // Two cases meet here. Without data, the branch above leaves just the error case, shown as a
    // failed load with the "bad-data" text. With data of kind "not-loaded", the load itself ended
    // normally but the employee could not be read, which has its own title and text.
    view = {
      kind: 'failed',
      title: load.isError ? LOAD_FAILED_TITLE : EMPLOYEE_NOT_LOADED_TITLE,
      message: load.isError ? loadProblemText({ kind: 'bad-data' }) : EMPLOYEE_NOT_LOADED_TEXT,
      onRetry: () => void load.refetch(),
    };
  } else if (load.data.view === 'check-failed') {
    // An eligibility check gave no usable answer, so the user gets a retry rather than a statement
    // about the card. The problem may be absent, and then the "bad-data" text stands in.
    view = {
      kind: 'failed',
      title: LOAD_FAILED_TITLE,
      message: loadProblemText(load.data.problem ?? { kind: 'bad-data' }),
      onRetry: () => void load.refetch(),
    };
  } else if (load.data.view !== 'form') {
    // With "check-failed" and "form" ruled out, the type narrows to "not-blocked" or
    // "no-new-card", exactly the keys of NOT_AVAILABLE_TEXTS. A new ReplacementView value would
    // stop this lookup from compiling until it gets a text or a branch.
    view = { kind: 'not-available', ...NOT_AVAILABLE_TEXTS[load.data.view] };
  } else {
    const { employee, card } = load.data;
    // The card may be missing by type, so the rows tolerate it: the limit and balance fall back to
    // 0 and the card number to null. The phone shown is the card holder's, the same field that
    // replacementBody sends.
    view = {
      kind: 'form',
      banner: 'Kartu baru tersedia',
      rows: [
        ...employeeRowsOf(employee),
        { label: 'Mobile Phone', value: card?.CARD_HOLDER_PHONE },
        { label: 'Card Number', value: splitCardNumber(card?.CARD_NUMBER ?? null) },
        { label: 'Card Limit', value: currencyFormatter.format(card?.CARD_LIMIT ?? 0) },
        { label: 'Card Balance', value: currencyFormatter.format(card?.CARD_BALANCE ?? 0) },
      ],
    };
  }

  // Serves warnings, failures and the success message alike. The outcome is read before closeSheet
  // runs, so the decision does not depend on what closing does to the sheet. After a warning or
  // failure the form stays, and the user can correct it and submit again.
  const closePopupModal = () => {
    const succeeded = screen.sheet?.isSuccess === true;
    screen.closeSheet();
    // Goes back to the menu in the stack, so the submitted form is not left underneath to be sent
    // a second time.
    if (succeeded) navigation.popTo('MenuList');
  };

  // The user sees the description and the request carries the code: "Kartu Hilang" is shown while
  // "LOST" is sent. Until the load has delivered its reasons, the list is empty.
  const reasons = (loaded?.reasons ?? []).map((row) => ({ label: row.REASON_DESCRIPTION, value: row.REASON_CODE }));
  // Null means that there is no permission sheet to show. The same test guards the sheet's
  // visibility and its title below, so the three must change together.
  const hint = screen.permission === null ? null : permissionWarningHint(screen.permission);

  // The permission sheet is separate from the sheet given to the skeleton: closing it calls
  // closePermission and does not pass through closePopupModal, so it cannot navigate away. In the
  // receipt block, a held photo replaces the dashed box, and dropping the photo brings the box
  // back for another choice.
  return (
    <>
      <CardRequestSkeleton
        title="Card Replacement Request"
        testID="screen-CardReplacement"
        view={view}
        onSubmit={() => void screen.submitCardReplacement()}
        submitting={screen.busy}
        sheet={screen.sheet}
        onCloseSheet={closePopupModal}
        onCancel={() => navigation.goBack()}
      >
        <View style={styles.block}>
          <Text style={styles.label}>Replacement Reason</Text>
          <SelectField
            options={reasons}
            value={screen.reason}
            placeholder="Select Reason"
            onChange={(option) => screen.setReason(String(option.value))}
            maxListHeight={200}
            accessibilityLabel="Replacement Reason"
            testID="replacement-reason"
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>Attachment</Text>
          <Text style={styles.hint}>{RECEIPT_HINT}</Text>
          {screen.photo ? (
            <View style={styles.photoRow}>
              <Image
                source={{ uri: screen.photo.uri }}
                style={styles.photo}
                resizeMode="contain"
                testID="receipt-photo"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove photo"
                onPress={screen.dropPhoto}
                style={styles.closeIcon}
                hitSlop={6}
              >
                <Image source={CLOSE_ICON} style={styles.closeImage} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose Photo"
              onPress={screen.openDialog}
              style={styles.dashed}
              testID="receipt-box"
            >
              <MaterialCommunityIcons name="camera" size={32} color={palette.gray_500} />
            </Pressable>
          )}
        </View>
      </CardRequestSkeleton>
      <BottomSheet visible={screen.dialogOpen} testID="photo-dialog" placement="centre" onDismiss={screen.closeDialog}>
        <Text style={styles.dialogTitle}>Choose Photo</Text>
        <Pressable accessibilityRole="button" style={styles.dialogEntry} onPress={() => screen.choosePhoto('camera')}>
          <MaterialCommunityIcons name="camera" size={22} color={palette.primary_500} />
          <Text style={styles.dialogText}>Take Photo</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.dialogEntry} onPress={() => screen.choosePhoto('gallery')}>
          <MaterialCommunityIcons name="image" size={22} color={palette.primary_500} />
          <Text style={styles.dialogText}>Open Gallery</Text>
        </Pressable>
      </BottomSheet>
      <ActionStatusBottomSheet
        isShowBottomSheet={screen.permission !== null}
        isSuccess={false}
        textMessage={screen.permission === null ? '' : permissionWarningTitle(screen.permission)}
        buttonAction={screen.closePermission}
      >
        {hint ? <Text style={styles.permissionHint}>{hint}</Text> : null}
      </ActionStatusBottomSheet>
    </>
  );
}

/**
 * The row and the photo share the height of 300, and the close icon is placed against the row, 8
 * beyond its top right corner. The icon measures 30, which the hitSlop of 6 on each side widens to
 * a touch area of 42.
 */
const styles = StyleSheet.create({
  block: { gap: 6, paddingVertical: 8 },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.gray_500 },
  hint: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.Danger_500 },
  dashed: {
    height: 150,
    width: 135,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray_400,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoRow: { width: '80%', height: 300 },
  photo: { width: '100%', height: 300, borderRadius: 8, backgroundColor: palette.gray_50 },
  closeIcon: { position: 'absolute', top: -8, right: -8 },
  closeImage: { width: 30, height: 30 },
  dialogTitle: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: palette.contrast },
  dialogEntry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  dialogText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.contrast },
  permissionHint: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.gray_600, textAlign: 'center' },
});
