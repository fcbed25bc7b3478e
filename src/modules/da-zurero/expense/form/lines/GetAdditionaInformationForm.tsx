import { StyleSheet, View } from 'react-native';

import {
  ADD_INFO_ADDRESS,
  ADD_INFO_BUSINESS_NAME,
  ADD_INFO_BUSINESS_TYPE,
  ADD_INFO_CATEGORY,
  ADD_INFO_COMPANY_OFFICE,
  ADD_INFO_DESTINATION,
  ADD_INFO_EVENT_NAME,
  ADD_INFO_LICENSE_DATE,
  ADD_INFO_LICENSE_NAME,
  ADD_INFO_NO_POLICE,
  ADD_INFO_PEOPLE_NAME,
  ADD_INFO_PERIODE,
  ADD_INFO_PLACE_NAME,
  ADD_INFO_POSITTION,
  ADD_INFO_PROJECT_CODE,
  ADD_INFO_PROJECT_NAME,
  ADD_INFO_STATUS,
  ADD_INFO_TYPE,
  ADD_INFO_USER_CO,
  ADD_INFO_USERNAME,
  ADD_INFO_YEAR_MADE,
  CATEGORY_ACTIVITY_DESTINATION_FIELD,
  LIST_ADD_INFO_BY_CATEGORY,
  REPAIR_AND_MAINTENANCE_VEHICLES,
} from '@/modules/da-zurero/shared/categoryActivities';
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

/** The number of years "Year Made *" offers: this year and the twenty before it. */
const YEAR_MADE_COUNT = 21;

/** This year of the device clock and the twenty before it, newest first. */
export function yearMadeOptions(now: Date = new Date()): LookupOption[] {
  const year = now.getFullYear();
  return Array.from({ length: YEAR_MADE_COUNT }, (_, offset) => {
    const text = String(year - offset);
    return { label: text, value: text };
  });
}

/**
 * Whether a line draws the additional-information block: when its category row asks for it, and
 * also whenever the line rules require one of the block's fields (travel and vehicle lines), so
 * that a required field is never out of reach.
 */
export function showsAdditionalInformation(line: Pick<ExpenseFormLine, 'categoryActivityInformation'>): boolean {
  const row = line.categoryActivityInformation;
  if (!row) return false;
  const name = row.CATEGORY_ACTIVITY_NAME ?? '';
  return (
    row.ADDITIONAL_FLAG === 'Y' ||
    CATEGORY_ACTIVITY_DESTINATION_FIELD.includes(name) ||
    name === REPAIR_AND_MAINTENANCE_VEHICLES
  );
}

type TextKey = {
  [K in keyof ExpenseFormLine]: ExpenseFormLine[K] extends string | null ? K : never;
}[keyof ExpenseFormLine];

/** One field of the block, in the block's fixed order. */
type FieldSpec =
  | { key: string; label: string; kind: 'project-code' }
  | { key: string; label: string; kind: 'project-name' }
  | { key: string; label: string; kind: 'text' | 'tall'; field: TextKey; placeholder: string; message?: TextKey }
  | { key: string; label: string; kind: 'date'; field: LineDateField; flag: keyof ExpenseFormLine }
  | {
      key: string;
      label: string;
      kind: 'list';
      field: TextKey;
      list: 'vehicleCategory' | 'vehicleStatus' | 'years' | 'companyAlias' | 'position' | 'usaha';
      searchable: boolean;
      placeholder: string;
      message?: TextKey;
    };

const FIELDS: readonly FieldSpec[] = [
  { key: ADD_INFO_PROJECT_CODE, label: 'Project Code', kind: 'project-code' },
  { key: ADD_INFO_PROJECT_NAME, label: 'Project Name', kind: 'project-name' },
  {
    key: ADD_INFO_DESTINATION,
    label: 'Destination *',
    kind: 'text',
    field: 'addInfoDestination',
    placeholder: 'Destination Value',
    message: 'addInfoDestination',
  },
  { key: ADD_INFO_PERIODE, label: 'Periode *', kind: 'date', field: 'addInfoPeriode', flag: 'isShowPeriodeDatePicker' },
  {
    key: ADD_INFO_NO_POLICE,
    label: 'No Polisi *',
    kind: 'text',
    field: 'addInfoNoPolice',
    placeholder: 'No Polisi Value',
    message: 'addInfoNoPolice',
  },
  {
    key: ADD_INFO_CATEGORY,
    label: 'Category *',
    kind: 'list',
    field: 'addInfoCategory',
    list: 'vehicleCategory',
    searchable: false,
    placeholder: 'Select Category',
    message: 'addInfoCategory',
  },
  {
    key: ADD_INFO_STATUS,
    label: 'Status *',
    kind: 'list',
    field: 'addInfoStatus',
    list: 'vehicleStatus',
    searchable: false,
    placeholder: 'Select Status',
    message: 'addInfoStatus',
  },
  {
    key: ADD_INFO_TYPE,
    label: 'Type *',
    kind: 'text',
    field: 'addInfoType',
    placeholder: 'Type Value',
    message: 'addInfoType',
  },
  {
    key: ADD_INFO_YEAR_MADE,
    label: 'Year Made *',
    kind: 'list',
    field: 'addInfoYearMade',
    list: 'years',
    searchable: true,
    placeholder: 'Select Year Made',
  },
  {
    key: ADD_INFO_LICENSE_NAME,
    label: 'License Name *',
    kind: 'list',
    field: 'addInfoLicenseName',
    list: 'companyAlias',
    searchable: true,
    placeholder: 'Select License Name',
    message: 'addInfoLicenseName',
  },
  {
    key: ADD_INFO_LICENSE_DATE,
    label: 'License Date *',
    kind: 'date',
    field: 'addInfoLicenseDate',
    flag: 'isShowLicenseDatePicker',
  },
  {
    key: ADD_INFO_USERNAME,
    label: 'Username *',
    kind: 'text',
    field: 'addInfoPeopleName',
    placeholder: 'Username Value',
    message: 'addInfoPeopleName',
  },
  {
    key: ADD_INFO_USER_CO,
    label: 'User Co. *',
    kind: 'list',
    field: 'addInfoUserCo',
    list: 'companyAlias',
    searchable: true,
    placeholder: 'Select User Co.',
    message: 'addInfoUserCo',
  },
  {
    key: ADD_INFO_COMPANY_OFFICE,
    label: 'Company Office *',
    kind: 'text',
    field: 'addInfoCompanyOffice',
    placeholder: 'Company Office Value',
    message: 'addInfoCompanyOffice',
  },
  {
    key: ADD_INFO_EVENT_NAME,
    label: 'Event Name',
    kind: 'text',
    field: 'addInfoEventName',
    placeholder: 'Event Name Value',
  },
  {
    key: ADD_INFO_PEOPLE_NAME,
    label: 'Nama Orang',
    kind: 'text',
    field: 'addInfoPeopleName',
    placeholder: 'Nama Orang Value',
  },
  {
    key: ADD_INFO_POSITTION,
    label: 'Posisi',
    kind: 'list',
    field: 'addInfoPositon',
    list: 'position',
    searchable: true,
    placeholder: 'Select Posisi',
  },
  { key: ADD_INFO_ADDRESS, label: 'Alamat', kind: 'tall', field: 'addInfoAddress', placeholder: 'Alamat Value' },
  {
    key: ADD_INFO_BUSINESS_TYPE,
    label: 'Jenis Usaha',
    kind: 'list',
    field: 'addInfoBusinessType',
    list: 'usaha',
    searchable: true,
    placeholder: 'Select Jenis Usaha',
  },
  {
    key: ADD_INFO_BUSINESS_NAME,
    label: 'Nama Usaha',
    kind: 'text',
    field: 'addInfoBusinessName',
    placeholder: 'Nama Usaha Value',
  },
  { key: ADD_INFO_PLACE_NAME, label: 'Tempat', kind: 'tall', field: 'addInfoPlaceName', placeholder: 'Tempat Value' },
];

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
