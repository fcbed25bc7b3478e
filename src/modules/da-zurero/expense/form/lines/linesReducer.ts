import { filesOfCopy } from '@/modules/da-zurero/shared/attachments/records';
import {
  NO_VENDOR,
  vendorNameChange,
  vendorNpwpChange,
  vendorSiteChange,
} from '@/modules/da-zurero/shared/form/vendorChain';
import { copyOfLine as copyOfBaseLine, linesAfter, withoutActivity } from '@/modules/da-zurero/shared/form/lines';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { ProjectCodeRow, VendorRow, VendorSiteRow } from '@/modules/da-zurero/shared/services/types';

import { initialExpenseLine } from '../formState';
import {
  LINE_ERROR_FIELDS,
  type ExpenseActivityRow,
  type ExpenseCategoryRow,
  type ExpenseFormLine,
  type ExpenseFormValues,
} from '../types';

type Id = number | string;

/** The date fields of a line that a calendar sets, each with the flag of its picker. */
export const LINE_DATE_PICKERS = {
  activityDate: 'isShowDatePicker',
  addInfoPeriode: 'isShowPeriodeDatePicker',
  addInfoLicenseDate: 'isShowLicenseDatePicker',
} as const;

export type LineDateField = keyof typeof LINE_DATE_PICKERS;

/** Every change the lines step makes to the lines, as one typed action. */
export type LinesAction =
  | { type: 'add'; chargeType: string; now?: Date }
  | { type: 'copy-line'; index: number }
  | { type: 'delete-line'; index: number }
  | { type: 'cost-center'; index: number; costCenter: string; categories: LookupOption<ExpenseCategoryRow>[] }
  | {
      type: 'category';
      index: number;
      option: LookupOption<ExpenseCategoryRow> | null;
      activityDetails: LookupOption<ExpenseActivityRow>[];
      now?: Date;
    }
  | { type: 'activity-detail'; index: number; option: LookupOption<ExpenseActivityRow> | null }
  | { type: 'toggle-picker'; index: number; field: LineDateField }
  | { type: 'date'; index: number; field: LineDateField; date: Date }
  | { type: 'default-charge-type'; chargeType: string }
  | { type: 'vendor-switch'; index: number; isOn: boolean }
  /** The vendor field's report: typed or cleared text without a row, or a picked vendor's row. */
  | { type: 'vendor-name'; index: number; text: string; row: Partial<VendorRow> | null }
  | { type: 'vendor-site'; index: number; code: string; row: Partial<VendorSiteRow> | null }
  /** The tax number of a site; it lands only while that site is still the line's. */
  | { type: 'vendor-npwp'; index: number; siteId: Id; npwp: string | null }
  /** The project-code field's report: typed or cleared text without a row, or a picked suggestion's row. */
  | { type: 'project-code'; index: number; text: string; row: Partial<ProjectCodeRow> | null };

/** The additional-information fields and picker flags, which a new category puts back to their defaults. */
const ADD_INFO_FIELDS: readonly (keyof ExpenseFormLine)[] = [
  ...LINE_ERROR_FIELDS.filter((field) => field.startsWith('addInfo') || field.startsWith('isShow')),
  'isShowYearMadePicker',
];

/** A copy of a line that is saved as a new line: no ids, and its files go up as new attachments. */
export function copyOfLine(line: ExpenseFormLine): ExpenseFormLine {
  return {
    ...copyOfBaseLine(line),
    existingSupportingFiles: [],
    supportingFiles: filesOfCopy(line.supportingFiles),
  };
}

/** The new line of "+ New Line": the starting line on the header's cost centre, of the first charge type. */
export function newLine(costCenter: string, chargeType: string, now: Date = new Date()): ExpenseFormLine {
  return { ...initialExpenseLine(now), costCenterLines: costCenter, type: chargeType };
}

function addInfoDefaults(now: Date): Partial<ExpenseFormLine> {
  const initial = initialExpenseLine(now);
  return Object.fromEntries(ADD_INFO_FIELDS.map((field) => [field, initial[field]])) as Partial<ExpenseFormLine>;
}

/** The change of one line for an action on it; null when the action leaves it as it is. */
function lineChange(line: ExpenseFormLine, action: LinesAction): Partial<ExpenseFormLine> | null {
  switch (action.type) {
    case 'cost-center':
      // The categories follow the cost centre; vendor and additional information stay.
      return {
        ...withoutActivity(line),
        costCenterLines: action.costCenter,
        listCategoryActivity: action.categories,
      };
    case 'category':
      // The account combinations stay until another activity detail is chosen.
      return {
        categoryActivity: action.option?.value ?? '',
        categoryActivityInformation: action.option?.data ?? null,
        listActivityDetail: action.activityDetails,
        activityDetail: '',
        showVendorInformation: false,
        ...NO_VENDOR,
        ...addInfoDefaults(action.now ?? new Date()),
      };
    case 'activity-detail': {
      const row = action.option?.data ?? null;
      return {
        activityDetail: action.option?.value ?? '',
        activityDetailInformation: row,
        coa_cl: row?.ACCOUNT_COMBINATION ?? null,
        coa_sl: row?.ACCOUNT_COMBINATION_SL ?? null,
      };
    }
    case 'toggle-picker': {
      const flag = LINE_DATE_PICKERS[action.field];
      return { [flag]: !line[flag] };
    }
    case 'date':
      return { [action.field]: action.date, [LINE_DATE_PICKERS[action.field]]: false };
    case 'vendor-switch':
      return { showVendorInformation: action.isOn, ...NO_VENDOR };
    case 'vendor-name':
      return vendorNameChange(line, action.text, action.row);
    case 'vendor-site':
      return vendorSiteChange(line, action.code, action.row);
    case 'vendor-npwp':
      return vendorNpwpChange(line, action.siteId, action.npwp);
    case 'project-code':
      // The project name follows only a picked code.
      if (!action.row) return { addInfoProjectCode: action.text, addInfoProjectName: null };
      return {
        addInfoProjectCode: action.text,
        addInfoProjectName: (action.row.name ?? '').toUpperCase(),
      };
    default:
      return null;
  }
}

/** The change of the form for one lines action; {} when nothing changes. */
export function linesChange(form: ExpenseFormValues, action: LinesAction): Partial<ExpenseFormValues> {
  const { cards } = form;
  switch (action.type) {
    case 'add': {
      const line = newLine(form.selectedChargedCostCenter, action.chargeType, action.now);
      return { cards: linesAfter(cards, { type: 'add-line', line }, copyOfLine) };
    }
    case 'copy-line':
      if (!cards[action.index]) return {};
      return { cards: linesAfter(cards, action, copyOfLine) };
    case 'delete-line':
      // One line always stays.
      if (cards.length <= 1 || !cards[action.index]) return {};
      return { cards: linesAfter(cards, action, copyOfLine) };
    case 'default-charge-type': {
      if (action.chargeType === '' || cards.every((line) => line.type)) return {};
      return { cards: cards.map((line) => (line.type ? line : { ...line, type: action.chargeType })) };
    }
    default: {
      const line = cards[action.index];
      const change = line ? lineChange(line, action) : null;
      return change ? { cards: linesAfter(cards, { type: 'patch-line', index: action.index, patch: change }) } : {};
    }
  }
}
