/*
 * Draws one line of a mapped transaction as a foldable card whose fields are locked when the form
 * is not editable. The card keeps no state of its own: it reads the line, its errors, its fold
 * state and its options from the shared form object by index, and hands edits back to form
 * handlers with that same index. Cost centers and charge types come from lookup hooks called in
 * the card itself. TaxRow pairs a tick box with a rate picker for each tax, and a block of extra
 * fields closes the card when the line's category asks for it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AutoCompleteForm } from '@/modules/da-zurero/shared/form/AutoCompleteForm';
import { DateField } from '@/modules/da-zurero/shared/form/DateField';
import { CapitalInput, Field, FormSelect, LockedValue } from '@/modules/da-zurero/shared/form/FormFields';
import { palette, PLACEHOLDER_COLOR, styles as formStyles } from '@/modules/da-zurero/shared/form/styles';
import { useChargeTypeList, useCostCenterList } from '@/modules/da-zurero/shared/lookups';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { SubCategoryRow, VendorRow, VendorSiteRow } from '@/modules/da-zurero/shared/services/types';

import { RealizationAttachmentArea } from '../attachments/RealizationAttachmentArea';
import { SP1_KI_EVENT_PM } from '../constants';
import type { LoyaltyEventProduct } from '../types';
import { GetAdditionaInformationForm } from './GetAdditionaInformationForm';
import { lineDateOf } from './lineDates';
import { reformatErrorMessage } from './reformatErrorMessage';
import type { MappingForm } from './useMappingForm';

/**
 * A tax tick box with its rate picker, controlled entirely by the caller. The picker is unlocked
 * only when the form is editable and the box is ticked, so the two conditions must hold together
 * before a rate can be chosen.
 */
function TaxRow({
  label,
  isChecked,
  isEditable,
  options,
  value,
  onTick,
  onChoose,
}: {
  /**
   * Also builds the picker's texts: 'PPH' gives the label 'PPH rate' and the placeholder 'Select
   * PPH'.
   */
  label: 'PPH' | 'PPN';
  isChecked: boolean;
  isEditable: boolean;
  options: readonly LookupOption[];
  /**
   * Null and undefined reach the picker as ''. A rate of 0 survives, because ?? replaces only null
   * and undefined, where || would turn it into ''.
   */
  value: number | string | null | undefined;
  /**
   * Receives the wanted state, not the current one: pressing a ticked box calls it with false.
   */
  onTick: (value: boolean) => void;
  /**
   * Receives the whole option rather than its bare value, so the form handler can also use the
   * label or data that come with it.
   */
  onChoose: (option: LookupOption) => void;
}) {
  // The picker stays on screen while locked, so ticking or unticking the box does not add or
  // remove a row.
  return (
    <View style={styles.taxRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isChecked, disabled: !isEditable }}
        disabled={!isEditable}
        onPress={() => onTick(!isChecked)}
        style={styles.tick}
      >
        <MaterialCommunityIcons
          name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={isEditable ? palette.primary : palette.gray_gray_300}
        />
        <Text style={formStyles.label}>{label}</Text>
      </Pressable>
      <View style={styles.grow}>
        <FormSelect
          label={`${label} rate`}
          options={options}
          value={value ?? ''}
          placeholder={`Select ${label}`}
          searchable={false}
          locked={!isEditable || !isChecked}
          onChange={onChoose}
        />
      </View>
    </View>
  );
}

/**
 * index is the line's current position, not a lasting id. After a deletion the same number can
 * point to another line, so a handler must not keep an index from an earlier render.
 */
type Props = { form: MappingForm; index: number };

/** One line of the mapping step: its head (fold, copy, delete) and, unfolded, its sixteen rows. */
export function MappingLineCard({ form, index }: Props) {
  const line = form.lines[index];
  // The lookup is made for the cost center held in the form's slice, or for '' when there is none.
  // Until data is present the picker gets an empty list.
  const costCenters = useCostCenterList(form.slice.costCenterHeaderBody ?? '').data ?? [];
  const chargeTypes = useChargeTypeList().data ?? [];
  // This return has to stay below the lookup hooks, since React needs the same hooks in the same
  // order on every render. It covers an index with no line behind it, such as index 2 when only
  // two lines remain.
  if (!line) return null;
  const isEditable = form.isEditable;
  const locked = !isEditable;
  // A line with no entry in the fold list counts as open, so its fields are hidden only after an
  // explicit true.
  const isFolded = form.folded[index] ?? false;
  const errors = form.errors[index];
  // Turns the stored error of one field into the text shown with it, using the label the user
  // sees. The optional chaining lets it run for a line that has no errors entry, and the typed key
  // makes a misspelt field name a compile error.
  const message = (field: keyof NonNullable<typeof errors>, label: string) =>
    reformatErrorMessage(errors?.[field], label);
  const suffix = `line ${index + 1}`;
  // Decides whether the product picker is shown and is passed on to the additional-information
  // block. It is undefined while the header has no selected category.
  const identifier = form.header.selectedCategoryInformation?.INTEGRATION_APP_IDENTIFIER;
  // The line's own category list wins when it holds anything; otherwise the form's shared list is
  // used. The length test is needed because an empty array is truthy and would never fall through
  // with ||.
  const categories = line.listCategoryActivity.length > 0 ? line.listCategoryActivity : form.slice.categoryList;
  // The product code serves as both value and label, with '' for a product that has none. The full
  // product travels in data because handleProductName takes the object, not the code.
  const products = form.slice.listProductEvent.map((product) => ({
    value: product.productCode ?? '',
    label: product.productCode ?? '',
    data: product,
  })) as LookupOption<LoyaltyEventProduct>[];
  // For an empty charge type the picker shows the first option, or '' while the list is empty; any
  // other value is shown as it is. This is only the displayed value: the line itself changes
  // through patchLine when an option is chosen.
  const chargeValue = line.chargeType === '' ? (chargeTypes[0]?.value ?? '') : line.chargeType;

  // Folding unmounts the whole body, but the values shown there come from form, so they are back
  // when the card opens again. Delete only stores the index; the parent screen then asks for
  // confirmation. Category Activity is locked even in an editable form, and its onChange does
  // nothing. An empty amount is shown as '0'. The vendor name is an autocomplete when editable and
  // a plain locked value otherwise. The additional block needs ADDITIONAL_FLAG to be exactly 'Y';
  // a missing category information object hides it too.
  return (
    <View style={formStyles.card} testID={`mapping-line-${index}`}>
      <View style={formStyles.cardTitleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFolded ? `Open ${suffix}` : `Fold ${suffix}`}
          onPress={() => form.processToggleExpanded(index)}
          style={styles.head}
        >
          <MaterialCommunityIcons name={isFolded ? 'chevron-down' : 'chevron-up'} size={24} color={palette.primary} />
          <Text style={styles.title}>{`Line ${index + 1}`}</Text>
        </Pressable>
        {isEditable ? (
          <View style={formStyles.iconRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy ${suffix}`}
              onPress={() => form.handleCopyLines(index)}
            >
              <MaterialCommunityIcons name="content-copy" size={22} color={palette.primary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete ${suffix}`}
              onPress={() => form.setDeleteIndex(index)}
            >
              <MaterialCommunityIcons name="delete-outline" size={24} color={palette.danger} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {isFolded ? null : (
        <View style={styles.body}>
          <Field label="Cost Center *" error={message('costCenterLines', 'Cost Center')}>
            <FormSelect
              label={`Cost Center ${suffix}`}
              options={costCenters}
              value={line.costCenterLines}
              placeholder="Select Cost Center"
              locked={locked}
              onChange={(option) => void form.changeCostCenterLines(index, option)}
            />
          </Field>
          <Field label="Category Activity *" error={message('categoryActivity', 'Category Activity')}>
            <FormSelect
              label={`Category Activity ${suffix}`}
              options={categories}
              value={line.categoryActivity}
              placeholder="Select Category Activity"
              locked
              minHeight={70}
              onChange={() => undefined}
            />
          </Field>
          <Field label="Activity Detail *" error={message('activityDetail', 'Activity Detail')}>
            <FormSelect
              label={`Activity Detail ${suffix}`}
              options={line.listActivityDetail as LookupOption<Partial<SubCategoryRow>>[]}
              value={line.activityDetail}
              placeholder="Select Activity Detail"
              locked={locked}
              minHeight={110}
              testID={`activity-detail-${index}`}
              onChange={(option) => form.handleUpdateActivityDetail(index, option)}
            />
          </Field>
          <Field label="Activity Date *">
            <DateField
              accessibilityLabel={`Activity Date ${suffix}`}
              value={lineDateOf(line.activityDate)}
              isOpen={line.isShowDatePicker}
              locked={locked}
              onToggle={() => form.togglePicker(index, 'isShowDatePicker')}
              onChoose={(date) => form.chooseDate(index, 'activityDate', 'isShowDatePicker', date)}
            />
          </Field>
          <Field label="Type *" error={message('chargeType', 'Type')}>
            <FormSelect
              label={`Type ${suffix}`}
              options={chargeTypes}
              value={chargeValue}
              placeholder="Select Type"
              searchable={false}
              locked={locked}
              onChange={(option) => form.patchLine(index, { chargeType: String(option.value ?? '') })}
            />
          </Field>
          {identifier === SP1_KI_EVENT_PM ? (
            <Field label="Product Name *" error={message('productCode', 'Product Name')}>
              <FormSelect
                label={`Product Name ${suffix}`}
                options={products}
                value={line.productCode ?? ''}
                placeholder="Select Product Name"
                searchable={false}
                locked={locked}
                onChange={(option) => option.data && form.handleProductName(index, option.data)}
              />
            </Field>
          ) : null}
          <Field label="Description *" error={message('description', 'Description')}>
            <CapitalInput
              accessibilityLabel={`Description ${suffix}`}
              placeholder="Description Value"
              multiline
              locked={locked}
              value={line.description}
              onChangeText={(text) => form.patchLine(index, { description: text })}
            />
          </Field>
          <Field label="DPP Amount *" error={message('amount', 'Amount')}>
            <TextInput
              accessibilityLabel={`DPP Amount ${suffix}`}
              placeholder="Enter amount"
              placeholderTextColor={PLACEHOLDER_COLOR}
              keyboardType="numeric"
              editable={isEditable}
              value={line.formattedAmount || '0'}
              onChangeText={(text) => form.handleChangeDPPAmount(index, text)}
              style={[formStyles.input, locked && formStyles.locked]}
            />
          </Field>
          <TaxRow
            label="PPH"
            isChecked={line.isCheckPPH}
            isEditable={isEditable}
            options={form.slice.listPPH}
            value={line.PPHRate}
            onTick={(value) => form.handleChangePPHCheckbox(index, value)}
            onChoose={(option) => form.handleChangePPhType(index, option)}
          />
          <TaxRow
            label="PPN"
            isChecked={line.isCheckPPN}
            isEditable={isEditable}
            options={form.slice.listPPN}
            value={line.PPNRate}
            onTick={(value) => form.handleChangePPNCheckbox(index, value)}
            onChoose={(option) => form.handleChangePPNType(index, option)}
          />
          <Field label="Net Amount">
            <LockedValue
              label={`Net Amount ${suffix}`}
              value={line.formattedNettAmount || '0'}
              placeholder="Enter amount"
            />
          </Field>
          <RealizationAttachmentArea
            files={line.supportingFiles}
            isEditable={isEditable}
            isUploading={form.attachments.isUploading}
            onAdd={() => form.attachments.openAttachmentSheet(index)}
            onPreview={(url, name) => form.attachments.handleOpenModalImagePreview(true, url, name)}
            onOpenDocument={(file) => form.attachments.handleOpenModalDocument(true, file, index)}
            onDelete={(file) => form.attachments.handleDeleteLineSupportingFile(index, file)}
            error={message('supportingFiles', 'Attachment')}
          />
          <View style={formStyles.rule} />
          <Field label="Vendor Name">
            {isEditable ? (
              <AutoCompleteForm<Partial<VendorRow>>
                accessibilityLabel={`Vendor Name ${suffix}`}
                currentData={line.vendorName ?? ''}
                listOfSearchData={form.options.vendors[index] ?? []}
                changeValue={(row, text) => form.updateVendorName(index, row, text)}
                isFormEditable
                placeholderText="Vendor Name Value"
                testID={`vendor-name-input-${index}`}
              />
            ) : (
              <LockedValue
                label={`Vendor Name ${suffix}`}
                value={line.vendorName ?? ''}
                placeholder="Vendor Name Value"
                minHeight={44}
              />
            )}
          </Field>
          <Field label="Vendor Site" error={message('vendorSiteCode', 'Vendor Site')}>
            <FormSelect
              label={`Vendor Site ${suffix}`}
              options={(form.options.sites[index] ?? []) as LookupOption<Partial<VendorSiteRow>>[]}
              value={line.vendorSiteCode ?? ''}
              placeholder="Select Vendor Site"
              searchable={false}
              locked={locked}
              onChange={(option) => form.updateVendorSite(index, option.data ?? null, String(option.value))}
            />
          </Field>
          <Field label="NPWP Vendor">
            <LockedValue
              label={`NPWP Vendor ${suffix}`}
              value={line.vendorNPWP ?? ''}
              placeholder="NPWP Vendor Value"
            />
          </Field>
          {line.categoryActivityInformation?.ADDITIONAL_FLAG === 'Y' ? (
            <GetAdditionaInformationForm
              lineDetailValue={line}
              index={index}
              headerIdentifier={identifier}
              isEditable={isEditable}
              isLoading={form.isLoading}
              errors={errors}
              projectCodeOptions={form.options.projects[index] ?? []}
              projectCodeStamp={form.projectCodeStamp}
              patchLine={(patch) => form.patchLine(index, patch)}
              updateProjectCode={(row, text) => form.updateProjectCode(index, row, text)}
              togglePicker={(flag) => form.togglePicker(index, flag)}
              chooseDate={(field, flag, date) => form.chooseDate(index, field, flag, date)}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The fixed width of tick makes the rate pickers of both tax rows start at the same position,
 * whatever the width of their labels.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.gray_gray_500 },
  body: { gap: 12 },
  taxRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 6, width: 80 },
  grow: { flex: 1 },
});
