/*
 * Shows the ticked card requests in a bottom sheet, each with its limit and its own remark field,
 * and hands the edited rows to the parent on submit. The rows live in local state, where the
 * remarks are typed, and that state is replaced when the parent passes another array. The first
 * submit switches on the remark errors, and the parent's submit callback runs only when none is
 * left. Closing merely calls back, so the sheet stays until the parent changes its props. The
 * measured list heights decide whether the sheet makes room for the iOS keyboard.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { APPROVAL_APPROVE, CARD_ADJUST_LIMIT, CARD_REQUEST } from '@/modules/da-zurero/shared/constants';
import type { ApprovalAction } from '@/modules/da-zurero/shared/services/types';
import { currencyFormatter } from '@/modules/da-zurero/shared/utils/formatters';
import { KeyboardAwareScroll, useIosKeyboardHeight } from '@/platform/keyboard';
import { COLOR_PALETTE } from '@/theme/palette';

import { remarkErrors } from './confirmationRules';
import { isAmountSet, type ConfirmationRow } from './logic';

const palette = COLOR_PALETTE.light;

export type ApprovalBottomSheetConfirmationProps = {
  /**
   * Compared by identity: keep passing the same array while the user types, since a new one drops
   * the remarks even if its contents are equal.
   */
  processedData: ConfirmationRow[];
  /**
   * Empty while no action is chosen; the submit button then sends nothing.
   */
  submitType: ApprovalAction | '';
  selectedApproval: string;
  isShowConfirmationBottomSheet: boolean;
  /**
   * At least one entry must be true for the sheet to show, whatever
   * `isShowConfirmationBottomSheet` says.
   */
  checkedItems: boolean[];
  clickButtonApproveOrReject: (open: boolean, action: ApprovalAction | '') => void;
  submitListApproval: (action: ApprovalAction, rows: ConfirmationRow[]) => void;
};

/**
 * Null, undefined, objects and booleans become an empty string, so a missing field shows as blank
 * and not as the word "undefined".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The limit a confirmation row shows, in rupiah. */
function limitLine(row: ConfirmationRow, selectedApproval: string): { title: string; value: string } | null {
  if (selectedApproval === CARD_REQUEST) {
    // Only null and undefined are replaced here; an empty string passes on, and `Number('')` makes
    // it 0 as well.
    const proposed = row.CARD_LIMIT_PROPOSED ?? '0';
    return { title: 'Proposed Limit', value: currencyFormatter.format(Number(proposed)) };
  }
  if (selectedApproval === CARD_ADJUST_LIMIT) {
    const supervisor = row.CARD_LIMIT_ADDITIONAL_APPROVED_SUP;
    // The supervisor's amount goes first once it counts as set. With 0 from the supervisor and
    // '2500000' proposed, the line shows the proposed Rp 2.500.000.
    const amount = isAmountSet(supervisor) ? supervisor : (row.CARD_LIMIT_ADDITIONAL_PROPOSED ?? 0);
    return { title: 'Additional Card Limit', value: currencyFormatter.format(textOf(amount) || 0) };
  }
  // Other approval groups have no limit line; the sheet leaves it out on null.
  return null;
}

function Line({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineTitle}>{title}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/** The iOS margin under the sheet, moved to the keyboard's height in a timed animation. */
function useKeyboardMargin(listOverflows: boolean): Animated.Value {
  const height = useIosKeyboardHeight();
  // The initializer makes one value for the life of the component; a new one on each render would
  // lose the position the margin has reached.
  const [margin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate layout properties such as a margin, so this runs in
    // JavaScript. It starts from wherever the margin stands, even in the middle of an earlier
    // move.
    const move = Animated.timing(margin, { toValue: listOverflows ? 0 : height, duration: 250, useNativeDriver: false });
    move.start();
    // A sheet that closes mid-move leaves no animation running behind it.
    return () => move.stop();
  }, [height, listOverflows, margin]);
  return margin;
}

/** Confirms approving or rejecting the ticked card requests, one remark per request. */
export function ApprovalBottomSheetConfirmation({
  processedData,
  submitType,
  selectedApproval,
  isShowConfirmationBottomSheet,
  checkedItems,
  clickButtonApproveOrReject,
  submitListApproval,
}: ApprovalBottomSheetConfirmationProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [data, setData] = useState<ConfirmationRow[]>(processedData);
  // False until the first submit, so a form nobody has sent yet shows no errors.
  const [submitted, setSubmitted] = useState(false);
  // Both are 0 before the first layout, so the list does not count as overflowing at that point.
  const [heights, setHeights] = useState({ content: 0, visible: 0 });
  // A new list handed in starts the form again: remarks typed before are dropped.
  const [handedIn, setHandedIn] = useState(processedData);
  // Setting its own state during render makes React render this component again at once, before
  // anything with the old remarks is shown. `handedIn` has to be updated here, or the condition
  // would stay true and the renders would loop.
  if (handedIn !== processedData) {
    setHandedIn(processedData);
    setData(processedData);
    setSubmitted(false);
  }
  // In a window 800 high the list is capped at 480: 700 of content overflows and the margin stays
  // 0, while 300 fits and the margin follows the keyboard.
  const margin = useKeyboardMargin(heights.content > heights.visible);

  const visible = isShowConfirmationBottomSheet && checkedItems.some(Boolean);
  const isApprove = submitType === APPROVAL_APPROVE;
  // Worked out from the current rows on each render after a submit, so an error disappears as soon
  // as its remark is filled in, without another press.
  const errors = submitted ? remarkErrors(data) : {};
  const close = () => clickButtonApproveOrReject(false, '');

  // Upper-cased in the state itself, so the field, the check and the submitted rows hold the same
  // text; `autoCapitalize` is only a hint to the keyboard and does not change pasted text. Rows
  // other than the edited one keep their identity.
  const setRemark = (index: number, text: string) =>
    setData((rows) => rows.map((row, at) => (at === index ? { ...row, remarks: text.toUpperCase() } : row)));

  const confirm = () => {
    setSubmitted(true);
    // The check runs on `data` directly because `submitted` changes only with the next render. One
    // faulty row holds back the whole batch, including rows that are complete.
    if (submitType === '' || Object.keys(remarkErrors(data)).length > 0) return;
    submitListApproval(submitType, data);
  };

  return (
    <BottomSheet visible={visible} testID="card-approval-confirmation" onDismiss={close}>
      <Animated.View style={[styles.content, { marginBottom: margin }]}>
        <Text style={[styles.title, { color: isApprove ? palette.success_500 : palette.Danger_500 }]}>
          {isApprove ? 'Approve this data?' : 'Reject this data?'}
        </Text>
        <Text style={styles.subtitle}>The following data is below</Text>
        <KeyboardAwareScroll
          resetScrollOnHide
          style={{ maxHeight: windowHeight * 0.6 }}
          onLayout={(event) => {
            // Read from the event first, as the state updater may run after the handler has
            // returned.
            const visibleHeight = event.nativeEvent.layout.height;
            setHeights((current) => ({ ...current, visible: visibleHeight }));
          }}
          onContentSizeChange={(_, contentHeight) => setHeights((current) => ({ ...current, content: contentHeight }))}
        >
          {data.map((row, index) => {
            const limit = limitLine(row, selectedApproval);
            // The key ties each field to its request, while remarks and errors go by index; the
            // two agree because `data` is never reordered or filtered in this component.
            return (
              <View key={String(row.APPROVAL_HIST_ID)} style={styles.box} testID={`confirmation-row-${index}`}>
                <Line title="Employee Name" value={textOf(row.EMPLOYEE_NAME)} />
                <Line title="Rayon Code" value={textOf(row.RAYON_CODE)} />
                <Line title="Card No." value={textOf(row.CARD_NUMBER)} />
                {limit && <Line title={limit.title} value={limit.value} />}
                <Text style={styles.remarkLabel}>Remark {!isApprove && <Text style={styles.required}>*</Text>}</Text>
                <TextInput
                  style={styles.remark}
                  multiline
                  autoCapitalize="characters"
                  placeholder="..."
                  placeholderTextColor={palette.gray_400}
                  value={row.remarks}
                  onChangeText={(text) => setRemark(index, text)}
                  accessibilityLabel={`Remark ${textOf(row.EMPLOYEE_NAME)}`}
                  testID={`confirmation-remark-${index}`}
                />
                {errors[index] && <Text style={styles.error}>{errors[index]}</Text>}
              </View>
            );
          })}
        </KeyboardAwareScroll>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.back]} onPress={close}>
            <Text style={styles.backText}>Back</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: isApprove ? palette.success_500 : palette.Danger_500 }]}
            onPress={confirm}
            testID="confirmation-submit"
          >
            <Text style={styles.actionText}>{isApprove ? 'Approve' : 'Reject'}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </BottomSheet>
  );
}

/**
 * The remark box has a fixed height, so longer text scrolls inside it; `textAlignVertical` keeps
 * the text at the top on Android.
 */
const styles = StyleSheet.create({
  content: { gap: 10 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 24, textAlign: 'center' },
  subtitle: { fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'center', color: palette.contrast },
  box: {
    borderWidth: 1,
    borderColor: palette.Info_300,
    backgroundColor: palette.Info_50,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
    gap: 4,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  lineTitle: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.gray_600 },
  lineValue: { flex: 1, fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.contrast, textAlign: 'right' },
  remarkLabel: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.gray_600, marginTop: 4 },
  required: { color: palette.Danger_500 },
  remark: {
    height: 80,
    borderWidth: 1,
    borderColor: palette.gray_300,
    borderRadius: 6,
    backgroundColor: palette.base,
    padding: 8,
    textAlignVertical: 'top',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
  },
  error: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.Danger_500 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: palette.base, borderWidth: 1, borderColor: palette.Danger_500 },
  backText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.Danger_500 },
  actionText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.base },
});
