/*
 * Draws the extra fields of one request line by walking the FIELDS table, keeping the entries
 * whose key the caller asked for and choosing a control by each entry's kind. It holds no state of
 * its own: values come from the line and the date callbacks, and edits go back through patchLine,
 * chooseDate or updateProjectCode. The caller must therefore hand back an updated line for an edit
 * to show. Drop-down choices come from lookup hooks, except the years, which are computed on the
 * spot.
 */
import { StyleSheet, View } from 'react-native';

import { AutoCompleteForm } from '@/modules/da-zurero/shared/form/AutoCompleteForm';
import { DateField } from '@/modules/da-zurero/shared/form/DateField';
import { CapitalInput, Field, FormSelect, LockedValue } from '@/modules/da-zurero/shared/form/FormFields';
import { styles } from '@/modules/da-zurero/shared/form/styles';
import {
  useCompanyListAliasName,
  useDFFPosition,
  useDFFUsaha,
  useVehicleCategory,
  useVehicleStatus,
} from '@/modules/da-zurero/shared/lookups';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { ProjectCodeRow } from '@/modules/da-zurero/shared/services/types';

import {
  FIELDS,
  yearMadeOptions,
  type AdditionalInfoDateField,
  type AdditionalInfoLine,
  type AdditionalInfoTextField,
  type FieldSpec,
} from './fields';

export type AdditionalInformationFieldsProps = {
  line: AdditionalInfoLine;
  /** The keys of the fields to show; they show in the block's own fixed order. */
  keys: readonly string[];
  /**
   * Zero-based position of the line: test IDs carry it as it is, while spoken labels add one.
   */
  index: number;
  isFormEditable: boolean;
  /** The form is still starting: the project-code field waits for the saved code's entry. */
  isLoading: boolean;
  /** The message shown under a field, "" for none. */
  messageOf: (field: AdditionalInfoTextField | 'addInfoProjectCode', label: string) => string;
  projectCodeOptions: readonly LookupOption<Partial<ProjectCodeRow>>[];
  /** A new value builds the project-code search field anew from the line's code and options. */
  projectCodeStamp?: string | number;
  /** The project-code field's report: a picked suggestion's row, or none for typed or cleared text. */
  updateProjectCode: (row: Partial<ProjectCodeRow> | null, text: string) => void;
  /**
   * Each call from this block carries just the one field that changed, so the caller has to merge
   * it into the line rather than replace the line.
   */
  patchLine: (patch: Partial<Record<AdditionalInfoTextField, string>>) => void;
  /**
   * Dates are read through this callback because AdditionalInfoLine declares no date fields.
   */
  dateOf: (field: AdditionalInfoDateField) => Date | null;
  isPickerOpen: (field: AdditionalInfoDateField) => boolean;
  togglePicker: (field: AdditionalInfoDateField) => void;
  chooseDate: (field: AdditionalInfoDateField, date: Date) => void;
};

/** The additional information of one request line: the given fields, in one fixed order. */
export function AdditionalInformationFields({
  line,
  keys,
  index,
  isFormEditable,
  isLoading,
  messageOf,
  projectCodeOptions,
  projectCodeStamp,
  updateProjectCode,
  patchLine,
  dateOf,
  isPickerOpen,
  togglePicker,
  chooseDate,
}: AdditionalInformationFieldsProps) {
  // The hooks run on every draw, whichever keys are asked for, because React needs the same hooks
  // in the same order each time. A lookup without data counts as an empty list. The Record type
  // demands an entry for each list name in FieldSpec, so a new name there fails to compile until
  // it is added here.
  const lists: Record<Extract<FieldSpec, { kind: 'list' }>['list'], readonly LookupOption[]> = {
    vehicleCategory: useVehicleCategory().data ?? [],
    vehicleStatus: useVehicleStatus().data ?? [],
    companyAlias: useCompanyListAliasName().data ?? [],
    position: useDFFPosition().data ?? [],
    usaha: useDFFUsaha().data ?? [],
    years: yearMadeOptions(),
  };
  const locked = !isFormEditable;
  // Drops the star from a label before it is spoken or passed to messageOf: 'Destination *'
  // becomes 'Destination'.
  const plain = (label: string) => label.replace(' *', '');
  const name = (label: string) => `${plain(label)} line ${index + 1}`;
  // A spec without a message field gets "", and Field then draws no error text.
  const messageFor = (field: AdditionalInfoTextField | undefined, label: string) =>
    field ? messageOf(field, plain(label)) : '';

  const draw = (spec: FieldSpec) => {
    switch (spec.kind) {
      case 'project-code':
        // Leaves out the label as well as the control, so nothing of this field shows until
        // loading ends.
        if (isLoading) return null;
        return (
          <Field key={spec.key} label={spec.label} error={messageOf('addInfoProjectCode', plain(spec.label))}>
            {isFormEditable ? (
              <AutoCompleteForm<Partial<ProjectCodeRow>>
                key={projectCodeStamp}
                accessibilityLabel={name(spec.label)}
                currentData={line.addInfoProjectCode ?? ''}
                listOfSearchData={projectCodeOptions}
                changeValue={updateProjectCode}
                isFormEditable={isFormEditable}
                placeholderText="Project Code Value"
                testID={`project-code-input-${index}`}
              />
            ) : (
              <LockedValue
                label={name(spec.label)}
                value={line.addInfoProjectCode ?? ''}
                placeholder="Project Code Value"
              />
            )}
          </Field>
        );
      // Locked even on an editable form. The project name is not an AdditionalInfoTextField
      // either, so patchLine cannot carry it.
      case 'project-name':
        return (
          <Field key={spec.key} label={spec.label}>
            <LockedValue
              label={name(spec.label)}
              value={line.addInfoProjectName ?? ''}
              placeholder="Project Name Value"
              minHeight={72}
            />
          </Field>
        );
      // The two kinds differ only in multiline. CapitalInput has already capitalised the text that
      // reaches patchLine, and a null or absent value shows as an empty box.
      case 'text':
      case 'tall':
        return (
          <Field key={spec.key} label={spec.label} error={messageFor(spec.message, spec.label)}>
            <CapitalInput
              accessibilityLabel={name(spec.label)}
              placeholder={spec.placeholder}
              multiline={spec.kind === 'tall'}
              locked={locked}
              value={String(line[spec.field] ?? '')}
              onChangeText={(text) => patchLine({ [spec.field]: text })}
            />
          </Field>
        );
      // The caller owns the open flag and the date, so this branch only passes the field name
      // along. No rule message is drawn under a date.
      case 'date':
        return (
          <Field key={spec.key} label={spec.label}>
            <DateField
              accessibilityLabel={name(spec.label)}
              value={dateOf(spec.field)}
              isOpen={isPickerOpen(spec.field)}
              locked={locked}
              onToggle={() => togglePicker(spec.field)}
              onChoose={(date) => chooseDate(spec.field, date)}
            />
          </Field>
        );
      // The picked value is turned into a string because patchLine takes strings only: an option
      // value of 5 is stored as "5". FormSelect compares values as strings when locked, so such a
      // value still finds its label.
      case 'list':
        return (
          <Field key={spec.key} label={spec.label} error={messageFor(spec.message, spec.label)}>
            <FormSelect
              label={name(spec.label)}
              options={lists[spec.list]}
              value={line[spec.field]}
              placeholder={spec.placeholder}
              searchable={spec.searchable}
              locked={locked}
              onChange={(option) => patchLine({ [spec.field]: String(option.value) })}
            />
          </Field>
        );
    }
  };

  // Filtering FIELDS rather than looping over the keys means a key unknown to the table draws
  // nothing and a repeated key draws its field once.
  return (
    <View testID={`additional-information-${index}`} style={blockStyles.block}>
      <View style={styles.rule} />
      {FIELDS.filter((spec) => keys.includes(spec.key)).map(draw)}
    </View>
  );
}

const blockStyles = StyleSheet.create({ block: { gap: 12 } });
