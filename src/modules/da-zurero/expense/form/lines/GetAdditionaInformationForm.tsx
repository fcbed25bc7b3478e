import { StyleSheet, View } from 'react-native';

import { LIST_ADD_INFO_BY_CATEGORY } from '@/modules/da-zurero/shared/categoryActivities';
import { DateField } from '@/modules/da-zurero/shared/form/DateField';
import { CapitalInput, Field, FormSelect, LockedValue } from '@/modules/da-zurero/shared/form/FormFields';
import { AutoCompleteForm } from '@/modules/da-zurero/shared/form/AutoCompleteForm';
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

import type { ExpenseFormLine, ExpenseLineErrors } from '../types';
import type { ProjectCodeOption } from './lineOptions';
import type { LineDateField } from './linesReducer';
import { FIELDS, yearMadeOptions, type FieldSpec, type TextKey } from './additionalInfoFields';

export { showsAdditionalInformation, yearMadeOptions } from './additionalInfoFields';

export type AdditionalInformationProps = {
  line: ExpenseFormLine;
  index: number;
  isFormEditable: boolean;
  lineErrors: Partial<ExpenseLineErrors> | undefined;
  /** The lines step is still starting: the project-code field waits for the saved code's entry. */
  isLoading: boolean;
  projectCodeOptions: readonly ProjectCodeOption[];
  /** Replaces fields of this line. */
  patchLine: (patch: Partial<ExpenseFormLine>) => void;
  togglePicker: (field: LineDateField) => void;
  chooseDate: (field: LineDateField, date: Date) => void;
  /** The project-code field's report: a picked suggestion's row, or none for typed or cleared text. */
  updateProjectCode: (row: Partial<ProjectCodeRow> | null, text: string) => void;
};

/** The additional information of one line: the fields its category asks for, in one fixed order. */
export function GetAdditionaInformationForm({
  line,
  index,
  isFormEditable,
  lineErrors,
  isLoading,
  projectCodeOptions,
  patchLine,
  togglePicker,
  chooseDate,
  updateProjectCode,
}: AdditionalInformationProps) {
  const lists: Record<Extract<FieldSpec, { kind: 'list' }>['list'], readonly LookupOption[]> = {
    vehicleCategory: useVehicleCategory().data ?? [],
    vehicleStatus: useVehicleStatus().data ?? [],
    companyAlias: useCompanyListAliasName().data ?? [],
    position: useDFFPosition().data ?? [],
    usaha: useDFFUsaha().data ?? [],
    years: yearMadeOptions(),
  };
  const keys = LIST_ADD_INFO_BY_CATEGORY(line.categoryActivityInformation?.CATEGORY_ACTIVITY_NAME);
  const locked = !isFormEditable;
  const name = (label: string) => `${label.replace(' *', '')} line ${index + 1}`;
  const messageOf = (key: TextKey | undefined) => (key ? (lineErrors?.[key as keyof ExpenseLineErrors] ?? '') : '');

  const draw = (spec: FieldSpec) => {
    switch (spec.kind) {
      case 'project-code':
        if (isLoading) return null;
        return (
          <Field key={spec.key} label={spec.label}>
            {isFormEditable ? (
              <AutoCompleteForm<Partial<ProjectCodeRow>>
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
      case 'text':
      case 'tall':
        return (
          <Field key={spec.key} label={spec.label} error={messageOf(spec.message)}>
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
      case 'date':
        return (
          <Field key={spec.key} label={spec.label}>
            <DateField
              accessibilityLabel={name(spec.label)}
              value={line[spec.field]}
              isOpen={Boolean(line[spec.flag])}
              locked={locked}
              onToggle={() => togglePicker(spec.field)}
              onChoose={(date) => chooseDate(spec.field, date)}
            />
          </Field>
        );
      case 'list':
        return (
          <Field key={spec.key} label={spec.label} error={messageOf(spec.message)}>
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

  return (
    <View testID={`additional-information-${index}`} style={blockStyles.block}>
      <View style={styles.rule} />
      {FIELDS.filter((spec) => keys.includes(spec.key)).map(draw)}
    </View>
  );
}

const blockStyles = StyleSheet.create({ block: { gap: 12 } });
