/*
 * Draws the approval screen for card requests and passes ticks, limit edits and decisions on to
 * useCardApproval, keeping no state of its own. It shows one of three bodies: a load failure with
 * a retry, a spinner, or the group select with its rows and the Reject and Approve buttons. Ticks
 * and edits go back to the hook by row position, and the hook's new rows and ticks are drawn on
 * the next render. Reject and Approve only ask the hook to open the confirmation sheet; the batch
 * goes out through submitListApproval, handed to that sheet, and its outcome appears in the result
 * sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '@/components/LoadFailure';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';
import { SelectField } from '@/modules/da-zurero/shared/components/SelectField';
import { CARD_ADJUST_LIMIT, CARD_REQUEST } from '@/modules/da-zurero/shared/constants';
import type { CardApprovalRow } from '@/modules/da-zurero/shared/services/types';
import { currencyFormatter } from '@/modules/da-zurero/shared/utils/formatters';
import { CheckBox } from '@/platform/checkbox';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { COLOR_PALETTE } from '@/theme/palette';

import { CardLine, requestDate } from '../CardLine';
import { splitCardNumber, SubmitStatusModal } from '../result';
import { ApprovalBottomSheetConfirmation } from './ApprovalBottomSheetConfirmation';
import { limitFieldValue } from './logic';
import { LOAD_PROBLEM_TEXT } from './texts';
import { useCardApproval } from './useCardApproval';

/**
 * The light palette is taken once at module load because the static style sheet at the end reads
 * it, so these colours do not follow the device's theme.
 */
const palette = COLOR_PALETTE.light;

/**
 * Turns a loosely typed row field into text for a label. Strings and numbers are written out, so 0
 * gives "0", while null, a missing field, a boolean or an object gives the empty text instead of
 * "null" or "[object Object]".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The card holds nothing itself: the row and its tick come from the hook, and both callbacks are
 * already bound to this row's position by the list below.
 */
type RowCardProps = {
  row: CardApprovalRow;
  index: number;
  moduleCode: string;
  checked: boolean;
  onToggle: () => void;
  /**
   * Receives the raw typed text; reading it as an amount is left to withLimitEdit, which the
   * hook's editLimit calls.
   */
  onEditLimit: (text: string) => void;
};

/**
 * The limit field is controlled: typed text goes through onEditLimit into the hook's rows and
 * comes back through limitFieldValue. Typing "1500000x" therefore shows 1500000 again, and
 * clearing the field shows 0.
 */
function ApprovalRowCard({ row, index, moduleCode, checked, onToggle, onEditLimit }: RowCardProps) {
  // Limit-update rows get an extra line with the current limit, where an empty or missing value is
  // formatted as 0, and their field is labelled as an additional amount rather than the whole
  // proposed limit.
  const isLimit = moduleCode === CARD_ADJUST_LIMIT;
  return (
    <View style={styles.card} testID={`card-approval-row-${index}`}>
      <CheckBox
        checked={checked}
        onPress={onToggle}
        accessibilityLabel={`Select ${textOf(row.EMPLOYEE_NAME)}`}
        tintColor={palette.primary}
        testID={`card-approval-tick-${index}`}
      />
      <View style={styles.cardBody}>
        <CardLine label="Req. Date" value={requestDate(row.CREATED_AT)} />
        <CardLine label="Employee ID" value={textOf(row.EMPLOYEE_NO)} />
        <CardLine label="Name" value={textOf(row.EMPLOYEE_NAME)} />
        <CardLine label="Rayon Code" value={textOf(row.RAYON_CODE)} />
        <CardLine label="Card No." value={splitCardNumber(textOf(row.CARD_NUMBER))} />
        <CardLine label="CC" value={textOf(row.COST_CENTER)} />
        {isLimit && (
          <CardLine label="Current Card Limit" value={currencyFormatter.format(textOf(row.CARD_LIMIT) || 0)} />
        )}
        <Text style={styles.fieldLabel}>{isLimit ? 'Additional Card Limit' : 'Proposed Limit'}</Text>
        <TextInput
          style={styles.field}
          keyboardType="numeric"
          inputMode="numeric"
          placeholder={isLimit ? 'Type additional card limit value' : 'Type proposed limit value'}
          placeholderTextColor={palette.gray_400}
          value={limitFieldValue(row, moduleCode)}
          onChangeText={onEditLimit}
          accessibilityLabel={`${isLimit ? 'Additional Card Limit' : 'Proposed Limit'} ${textOf(row.EMPLOYEE_NAME)}`}
          testID={`card-approval-limit-${index}`}
        />
      </View>
    </View>
  );
}

/** Set Limit & Approval: an approver decides new-card and limit-update requests in batches. */
export function CardApproval() {
  const approval = useCardApproval();
  const { formRows, selectedApproval, ticks } = approval;
  // The hook's closeResult clears the selected group and the rows together, so either one being
  // empty means there is no list to draw.
  const hasRows = selectedApproval !== '' && formRows.length > 0;

  // The order of the tests matters: a load problem wins over the spinner, and the list is drawn
  // only when neither holds. The hook also keeps loading false while a problem is set.
  let body;
  if (approval.problem) {
    body = (
      <View style={styles.centre}>
        <LoadFailure
          message={LOAD_PROBLEM_TEXT[approval.problem]}
          onRetry={approval.retry}
          testID="card-approval-failure"
        />
      </View>
    );
  } else if (approval.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#dc4e41" testID="card-approval-loading" />
      </View>
    );
  } else {
    // The select stays even when the chosen group has no rows, so the approver can still switch
    // groups; Select All and the footer need rows. An empty selection is displayed as the new-card
    // group. Rows are keyed by APPROVAL_HIST_ID but ticked and edited by index, so they must be
    // drawn in the order of formRows: sorting or filtering them here would tick or change another
    // request.
    body = (
      <View style={styles.body}>
        <View style={styles.top}>
          <SelectField
            options={approval.options}
            value={selectedApproval || CARD_REQUEST}
            placeholder="Select Module Code"
            onChange={(option) => approval.chooseGroup(String(option.value))}
            maxListHeight={200}
            accessibilityLabel="Module Code"
            testID="card-approval-group"
          />
          {formRows.length > 0 && (
            <View style={styles.selectAll}>
              <CheckBox
                checked={ticks.selectAll}
                onPress={approval.toggleAll}
                accessibilityLabel="Select All"
                tintColor={palette.primary}
                testID="card-approval-select-all"
              />
              <Text style={styles.selectAllText}>Select All</Text>
            </View>
          )}
        </View>
        {hasRows ? (
          <KeyboardAwareScroll contentContainerStyle={styles.list}>
            {formRows.map((row, index) => (
              <ApprovalRowCard
                key={String(row.APPROVAL_HIST_ID)}
                row={row}
                index={index}
                moduleCode={selectedApproval}
                checked={ticks.checked[index] === true}
                onToggle={() => approval.toggleRow(index)}
                onEditLimit={(text) => approval.editLimit(index, text)}
              />
            ))}
          </KeyboardAwareScroll>
        ) : (
          <View style={styles.centre}>
            <MaterialCommunityIcons name="file-document-multiple" size={60} color={palette.gray_gray_500} />
            <Text style={styles.noData}>No Data</Text>
          </View>
        )}
        {formRows.length > 0 && (
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: palette.danger }]}
              onPress={approval.reject}
            >
              <Text style={styles.buttonText}>Reject</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: palette.primary_500 }]}
              onPress={approval.approve}
            >
              <Text style={styles.buttonText}>Approve</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  // The sheets and the overlay sit outside the body, so they do not depend on which body is shown.
  // The confirmation sheet stays mounted and is told by a flag whether to show, while the result
  // sheet is mounted only while there is a result. submitListApproval catches its own failures, so
  // its promise can be dropped with void.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="screen-CardApproval">
      <HeaderPage HeaderTitle="Set Limit & Approval" isBackEnabled isSearchEnabled={false} />
      {body}
      <ApprovalBottomSheetConfirmation
        processedData={approval.processedData}
        submitType={approval.submitType}
        selectedApproval={selectedApproval}
        isShowConfirmationBottomSheet={approval.isShowConfirmationBottomSheet}
        checkedItems={ticks.checked}
        clickButtonApproveOrReject={approval.clickButtonApproveOrReject}
        submitListApproval={(action, rows) => void approval.submitListApproval(action, rows)}
      />
      <LoadingOverlay visible={approval.submitting} />
      {approval.result.shown && (
        <SubmitStatusModal
          isSuccess={approval.result.isSuccess}
          textMessage={approval.result.message}
          isShowBottomSheet
          buttonAction={approval.closeResult}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The zIndex on top lets whatever the select draws beyond its own area lie over the list, which
 * comes later in the tree and would otherwise be painted above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.base },
  body: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 12, gap: 8, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectAllText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.contrast },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    gap: 10,
    borderWidth: 1,
    borderColor: palette.gray_200,
    borderRadius: 10,
    padding: 12,
    backgroundColor: palette.base,
  },
  cardBody: { flex: 1, gap: 4 },
  fieldLabel: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.gray_600, marginTop: 4 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: palette.gray_300,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
  },
  noData: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.gray_500 },
  footer: { flexDirection: 'row', gap: 10, padding: 16, borderTopWidth: 1, borderTopColor: palette.gray_100 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.base },
});
