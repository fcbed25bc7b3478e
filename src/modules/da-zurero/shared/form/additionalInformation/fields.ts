/*
 * Describes the additional-information block as data: which fields a line can have, how each is
 * labelled and drawn, and which line property it reads and writes. The component that draws the
 * block filters FIELDS by key and switches on each entry's kind, so a field of an existing kind is
 * added or moved here without touching the drawing code. The types tie the table to the line, so
 * an entry naming an unknown field or list does not compile. The year choices are the one list
 * computed here, from the device clock.
 */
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
} from '@/modules/da-zurero/shared/categoryActivities';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

/** The text fields of a line's additional information (drop-down values included). */
export type AdditionalInfoTextField =
  | 'addInfoDestination'
  | 'addInfoNoPolice'
  | 'addInfoCategory'
  | 'addInfoStatus'
  | 'addInfoType'
  | 'addInfoYearMade'
  | 'addInfoLicenseName'
  | 'addInfoPeopleName'
  | 'addInfoUserCo'
  | 'addInfoCompanyOffice'
  | 'addInfoEventName'
  | 'addInfoPositon'
  | 'addInfoBusinessName'
  | 'addInfoBusinessType'
  | 'addInfoPlaceName'
  | 'addInfoAddress';

/** The date fields of a line's additional information, each with the flag of its picker. */
export const ADDITIONAL_INFO_DATE_PICKERS = {
  addInfoPeriode: 'isShowPeriodeDatePicker',
  addInfoLicenseDate: 'isShowLicenseDatePicker',
} as const;

/**
 * Derived from the keys of the picker map, so a date field added there is at once accepted by the
 * 'date' entries of FieldSpec.
 */
export type AdditionalInfoDateField = keyof typeof ADDITIONAL_INFO_DATE_PICKERS;

/** What the block reads of a line: the same field names on every kind of request line. */
export type AdditionalInfoLine = { [K in AdditionalInfoTextField]?: string | null } & {
  /**
   * Code and name stay outside AdditionalInfoTextField, so a text patch cannot change one without
   * the other; the code is reported through its own callback, together with the picked row.
   */
  addInfoProjectCode?: string | null;
  addInfoProjectName?: string | null;
};
/** The number of years "Year Made *" offers: this year and the twenty before it. */
const YEAR_MADE_COUNT = 21;

/** This year of the device clock and the twenty before it, newest first. */
export function yearMadeOptions(now: Date = new Date()): LookupOption[] {
  // The year in the device's time zone, so around New Year two devices can offer different lists.
  const year = now.getFullYear();
  // Offsets run from 0 to 20: with a clock in 2024 the list starts at "2024" and ends at "2004".
  return Array.from({ length: YEAR_MADE_COUNT }, (_, offset) => {
    const text = String(year - offset);
    // The value is text, like the label, because the line stores its fields as strings.
    return { label: text, value: text };
  });
}

/** One field of the block, in the block's fixed order. */
export type FieldSpec =
  | { key: string; label: string; kind: 'project-code' }
  | { key: string; label: string; kind: 'project-name' }
  | {
      /**
       * Matched against the keys the caller asks for and also used as the React key, so entries
       * shown together need different keys.
       */
      key: string;
      /**
       * A trailing ' *' is display text only. The drawing code strips it for spoken names and
       * messages, and nothing in this table enforces that a field is filled.
       */
      label: string;
      /**
       * 'tall' is the same capitals-only box as 'text', but with several lines.
       */
      kind: 'text' | 'tall';
      /**
       * The line property that is both shown and patched. Two entries may share one: 'Username *'
       * and 'Nama Orang' both use addInfoPeopleName under different keys, so they show and change
       * the same value.
       */
      field: AdditionalInfoTextField;
      placeholder: string;
      /** The line field whose rule message shows under it. */
      message?: AdditionalInfoTextField;
    }
  | { key: string; label: string; kind: 'date'; field: AdditionalInfoDateField }
  | {
      key: string;
      label: string;
      kind: 'list';
      field: AdditionalInfoTextField;
      /**
       * Names a list rather than holding its options, because most of them come from hooks, which
       * can only run inside the component. Two entries may name the same list, as 'License Name *'
       * and 'User Co. *' do with companyAlias.
       */
      list: 'vehicleCategory' | 'vehicleStatus' | 'years' | 'companyAlias' | 'position' | 'usaha';
      /**
       * Passed on to the drop-down; the two short vehicle lists set it to false.
       */
      searchable: boolean;
      placeholder: string;
      /**
       * When left out, no message is drawn under the drop-down, whatever messageOf would answer.
       */
      message?: AdditionalInfoTextField;
    };

/**
 * The order here is the order on screen, whatever order the caller's keys have, so moving an entry
 * moves the field wherever it is shown.
 */
export const FIELDS: readonly FieldSpec[] = [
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
  { key: ADD_INFO_PERIODE, label: 'Periode *', kind: 'date', field: 'addInfoPeriode' },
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
