/*
 * Draws one expense line as a card and turns each user action into a call on its handlers. The
 * card keeps no state: every value comes from the line passed in, and an edit shows up once the
 * parent passes the changed line back. Cost centre, category and activity detail go to handlers of
 * their own, while the plain fields go through patchLine. The category's row decides which blocks
 * follow the attachment: its VENDOR_FLAG opens the vendor block, and showsAdditionalInformation
 * the additional fields. When the form is not editable, the copy and delete buttons are gone and
 * the card's own fields are locked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { DateField } from '@/modules/da-zurero/shared/form/DateField';
import { CapitalInput, Field, FormSelect } from '@/modules/da-zurero/shared/form/FormFields';
import { palette, PLACEHOLDER_COLOR, styles } from '@/modules/da-zurero/shared/form/styles';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { ProjectCodeRow, VendorRow, VendorSiteRow } from '@/modules/da-zurero/shared/services/types';
import { formatAmountValue, handleAmountChange } from '@/modules/da-zurero/shared/utils/formatters';

import type { ExpenseActivityRow, ExpenseCategoryRow, ExpenseFormLine, ExpenseLineErrors } from '../types';
import { GetAdditionaInformationForm, showsAdditionalInformation } from './GetAdditionaInformationForm';
import type { ProjectCodeOption, VendorOption, VendorSiteOption } from '@/modules/da-zurero/shared/form/lineOptionLists';
import type { LineDateField } from './linesReducer';
import { VendorBlock } from './VendorBlock';

/** What a card does to its line; every handler knows the card's position. */
export type LineCardHandlers = {
  /**
   * Copy and delete take no argument: the handlers are already tied to one line, so a set built
   * for another position would change the wrong card.
   */
  copy: () => void;
  remove: () => void;
  /**
   * The cost centre, category and activity detail have handlers of their own because a choice
   * reaches past its own field: a cost centre brings a new category list, a category its activity
   * details, and a detail its account combinations. Sending one of them through patchLine would
   * leave the dependent fields unchanged.
   */
  changeCostCenter: (option: LookupOption) => void;
  changeCategory: (option: LookupOption<ExpenseCategoryRow>) => void;
  changeActivityDetail: (option: LookupOption<ExpenseActivityRow>) => void;
  /**
   * Takes only the fields that change, so two values that belong together must travel in the same
   * patch.
   */
  patchLine: (patch: Partial<ExpenseFormLine>) => void;
  /**
   * The field name tells which calendar is meant, since a line has several date fields: the card
   * itself passes 'activityDate', and the additional-information block uses the same two handlers
   * for its own dates.
   */
  togglePicker: (field: LineDateField) => void;
  chooseDate: (field: LineDateField, date: Date) => void;
  switchVendor: (isOn: boolean) => void;
  updateVendorName: (row: Partial<VendorRow> | null, text: string) => void;
  updateVendorSite: (row: Partial<VendorSiteRow> | null, code: string) => void;
  updateProjectCode: (row: Partial<ProjectCodeRow> | null, text: string) => void;
};

type LineCardProps = {
  line: ExpenseFormLine;
  index: number;
  isFormEditable: boolean;
  isLoading: boolean;
  lineErrors: Partial<ExpenseLineErrors> | undefined;
  listOfCostCenter: readonly LookupOption[];
  /** The categories of the header's cost centre, for a line without a list of its own. */
  listOfCategoryActivity: readonly LookupOption<ExpenseCategoryRow>[];
  /**
   * Order matters: the first entry is what the Type field shows for a line without a type.
   */
  chargeTypes: readonly LookupOption[];
  vendorOptions: readonly VendorOption[];
  siteOptions: readonly VendorSiteOption[];
  projectCodeOptions: readonly ProjectCodeOption[];
  /**
   * Draws the attachments of the line at the given index. Without it the Attachment field keeps
   * its label and error but has no content.
   */
  renderLineFiles?: (lineIndex: number) => ReactNode;
  handlers: LineCardHandlers;
};

/** One line of the request: its title with copy and delete, its fields, vendor and additional information. */
export function LineCard({
  line,
  index,
  isFormEditable,
  isLoading,
  lineErrors,
  listOfCostCenter,
  listOfCategoryActivity,
  chargeTypes,
  vendorOptions,
  siteOptions,
  projectCodeOptions,
  renderLineFiles,
  handlers,
}: LineCardProps) {
  const locked = !isFormEditable;
  const number = index + 1;
  // The line's own list wins as soon as it has an entry, because its cost centre may differ from
  // the header's. An empty list falls back to the header's categories.
  const categories = line.listCategoryActivity.length > 0 ? line.listCategoryActivity : listOfCategoryActivity;
  // Undefined while the charge types are empty; the Type field then shows its placeholder. The
  // fallback affects only what is displayed, as nothing here writes it to the line.
  const firstChargeType = chargeTypes[0];
  // Missing until a category is chosen, hence the optional access below. Only the exact flag 'Y'
  // opens the vendor block.
  const row = line.categoryActivityInformation;

  return (
    <View testID={`line-card-${index}`} style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle} accessibilityRole="header">{`Line ${number}`}</Text>
        {isFormEditable ? (
          <View style={styles.iconRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy line ${number}`}
              hitSlop={6}
              onPress={handlers.copy}
            >
              <MaterialCommunityIcons name="content-copy" size={22} color={palette.primary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete line ${number}`}
              hitSlop={6}
              onPress={handlers.remove}
            >
              <MaterialCommunityIcons name="trash-can-outline" size={22} color={palette.Danger_500} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <Field label="Cost Center *">
        <FormSelect
          label={`Cost Center line ${number}`}
          options={listOfCostCenter}
          value={line.costCenterLines}
          placeholder="Select Cost Center"
          locked={locked}
          onChange={handlers.changeCostCenter}
        />
      </Field>
      <Field label="Category Activity *" error={lineErrors?.categoryActivity}>
        <FormSelect
          label={`Category Activity line ${number}`}
          options={categories}
          value={line.categoryActivity}
          placeholder="Select Category Activity"
          minHeight={60}
          locked={locked}
          onChange={handlers.changeCategory}
        />
      </Field>
      <Field label="Activity Detail *" error={lineErrors?.activityDetail}>
        <FormSelect
          label={`Activity Detail line ${number}`}
          options={line.listActivityDetail}
          value={line.activityDetail}
          placeholder="Select Activity Detail"
          minHeight={84}
          locked={locked}
          onChange={handlers.changeActivityDetail}
        />
      </Field>
      <Field label="Activity Date *">
        <DateField
          accessibilityLabel={`Activity Date line ${number}`}
          value={line.activityDate}
          isOpen={line.isShowDatePicker}
          locked={locked}
          onToggle={() => handlers.togglePicker('activityDate')}
          onChoose={(date) => handlers.chooseDate('activityDate', date)}
        />
      </Field>
      <Field label="Type" error={lineErrors?.type}>
        <FormSelect
          label={`Type line ${number}`}
          options={chargeTypes}
          value={line.type || (firstChargeType ? String(firstChargeType.value) : '')}
          placeholder="Select Type"
          searchable={false}
          locked={locked}
          onChange={(option) => handlers.patchLine({ type: String(option.value ?? '') })}
        />
      </Field>
      <Field label="Description *" error={lineErrors?.description}>
        <CapitalInput
          accessibilityLabel={`Description line ${number}`}
          placeholder="Description Value"
          multiline
          locked={locked}
          value={line.description}
          onChangeText={(description) => handlers.patchLine({ description })}
        />
      </Field>
      <Field label="Amount *" error={lineErrors?.amount}>
        <TextInput
          accessibilityLabel={`Amount line ${number}`}
          placeholder="Enter amount"
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType="numeric"
          editable={!locked}
          value={handleAmountChange(line.formattedAmount ?? '0')}
          onChangeText={(text) => {
            // The typed text passes through the same function that prepares the displayed value,
            // so what is stored and what is shown follow one rule.
            const amount = handleAmountChange(text);
            // Both forms of the amount go in one patch. The input reads formattedAmount, so
            // patching amount alone would leave the old figure on screen.
            handlers.patchLine({ amount, formattedAmount: formatAmountValue(amount) });
          }}
          style={[styles.input, locked && styles.locked]}
        />
      </Field>
      <Field label="Attachment" error={lineErrors?.supportingFiles}>
        {renderLineFiles?.(index)}
      </Field>
      {row?.VENDOR_FLAG === 'Y' ? (
        <VendorBlock
          line={line}
          index={index}
          isFormEditable={isFormEditable}
          isLoading={isLoading}
          vendorOptions={vendorOptions}
          siteOptions={siteOptions}
          siteError={lineErrors?.vendorSiteCode}
          onSwitch={handlers.switchVendor}
          updateVendorName={handlers.updateVendorName}
          updateVendorSite={handlers.updateVendorSite}
        />
      ) : null}
      {showsAdditionalInformation(line) ? (
        <GetAdditionaInformationForm
          line={line}
          index={index}
          isFormEditable={isFormEditable}
          lineErrors={lineErrors}
          isLoading={isLoading}
          projectCodeOptions={projectCodeOptions}
          patchLine={handlers.patchLine}
          togglePicker={handlers.togglePicker}
          chooseDate={handlers.chooseDate}
          updateProjectCode={handlers.updateProjectCode}
        />
      ) : null}
    </View>
  );
}
