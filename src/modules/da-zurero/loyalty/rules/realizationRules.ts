import {
  CATEGORY_ACTIVITY_DESTINATION_FIELD,
  REPAIR_AND_MAINTENANCE_VEHICLES,
  SP_1,
} from '@/modules/da-zurero/shared/categoryActivities';

import { CATEGORY_ACTIVITY_PROJECT_CODE_FIELD } from '../categories';
import { SP1_KI_EVENT_PM } from '../constants';
import type { LoyaltyHeaderValues, RealizationLine } from '../types';
import { compareDecimal, isAbsent, isBlank, isPositiveAmount, isZeroAmount, readDecimal } from './ruleValues';

export { loyaltyHeaderValidationSchema, validateLoyaltyHeader } from '../form/validation';

/** One rule of a field: its name, its fixed message, and when it fails. */
export type FieldRule<Values, Field extends string> = {
  field: Field;
  rule: string;
  message: string;
  fails: (values: Values) => boolean;
};

/** A fixed set of field rules. A check gives each failing field the message of its first failing rule. */
export type RuleSet<Values, Field extends string> = {
  rules: readonly FieldRule<Values, Field>[];
  check: (values: Values) => Partial<Record<Field, string>>;
};

function ruleSet<Values, Field extends string>(rules: FieldRule<Values, Field>[]): RuleSet<Values, Field> {
  return {
    rules,
    check: (values) => {
      const failures: Partial<Record<Field, string>> = {};
      // Every rule runs, also after its field has failed; the first failure of a field is kept.
      for (const rule of rules) {
        if (rule.fails(values) && failures[rule.field] === undefined) failures[rule.field] = rule.message;
      }
      return failures;
    },
  };
}

export type RealizationLineField =
  | 'costCenterLines'
  | 'categoryActivity'
  | 'activityDetail'
  | 'chargeType'
  | 'productCode'
  | 'description'
  | 'supportingFiles'
  | 'amount'
  | 'vendorSiteCode'
  | 'addInfoProjectCode'
  | 'addInfoDestination'
  | 'addInfoNoPolice'
  | 'addInfoCategory'
  | 'addInfoStatus'
  | 'addInfoType'
  | 'addInfoLicenseName'
  | 'addInfoPeopleName'
  | 'addInfoUserCo'
  | 'addInfoCompanyOffice';

export type RealizationLineErrors = Partial<Record<RealizationLineField, string>>;

/** What the line rules read of a line; a line of any shape is read safely. */
export type CheckedLine = Partial<RealizationLine>;

export const ENTERTAIN_ACTIVITY = 'BIAYA ENTERTAIN';
export const MAX_ENTERTAIN_AMOUNT = '1000000';

const categoryNameOf = (line: CheckedLine): string => {
  const name = line.categoryActivityInformation?.CATEGORY_ACTIVITY_NAME;
  return typeof name === 'string' ? name : '';
};

const VEHICLE_RULES: [RealizationLineField & keyof RealizationLine, string, string][] = [
  ['addInfoNoPolice', 'conditionsInfoNoPolice', 'NoPolisi is required'],
  ['addInfoCategory', 'conditionsInfoCategory', 'Category is required'],
  ['addInfoStatus', 'conditionsInfoStatus', 'Status is required'],
  ['addInfoType', 'conditionsInfoType', 'Type is required'],
  ['addInfoLicenseName', 'conditionsInfoLicenseName', 'LicenseName is required'],
  ['addInfoPeopleName', 'conditionsInfoPeopleName', 'Username is required'],
  ['addInfoUserCo', 'conditionsInfoUserCo', 'UserCo. is required'],
  ['addInfoCompanyOffice', 'conditionsInfoCompanyOffice', 'CompanyOffice is required'],
];

/**
 * The rules of one realization line for a request's header values, of which only the chosen
 * category's integration identifier counts (an "SP1-EP" event category asks for a product).
 */
export function createValidationEachLineSchema(
  header: Partial<Pick<LoyaltyHeaderValues, 'selectedCategoryInformation'>> | null | undefined,
): RuleSet<CheckedLine, RealizationLineField> {
  const needsProduct = header?.selectedCategoryInformation?.INTEGRATION_APP_IDENTIFIER === SP1_KI_EVENT_PM;
  const above0 = (line: CheckedLine) => isPositiveAmount(line.amount);
  const notZero = (line: CheckedLine) => !isZeroAmount(line.amount);
  const isVehicle = (line: CheckedLine) => notZero(line) && categoryNameOf(line) === REPAIR_AND_MAINTENANCE_VEHICLES;
  const rules: FieldRule<CheckedLine, RealizationLineField>[] = [
    {
      field: 'costCenterLines',
      rule: 'required',
      message: 'Cost Center is required',
      fails: (line) => isAbsent(line.costCenterLines),
    },
    {
      field: 'categoryActivity',
      rule: 'required',
      message: 'Category activity is required',
      fails: (line) => isAbsent(line.categoryActivity),
    },
    {
      field: 'activityDetail',
      rule: 'conditionActivityDetail',
      message: 'ActivityDetail is required',
      fails: (line) => above0(line) && isAbsent(line.activityDetail),
    },
    {
      field: 'chargeType',
      rule: 'conditionChargeType',
      message: 'Type is required',
      fails: (line) => above0(line) && isAbsent(line.chargeType),
    },
    {
      field: 'productCode',
      rule: 'conditionProductName',
      message: 'ProductName is required',
      fails: (line) => needsProduct && above0(line) && isAbsent(line.productCode),
    },
    {
      field: 'description',
      rule: 'conditionDescriptionLine',
      message: 'Description is required',
      fails: (line) => above0(line) && isAbsent(line.description),
    },
    {
      field: 'supportingFiles',
      rule: 'conditionSupportingFiles',
      message: 'Attachment is required',
      fails: (line) => notZero(line) && !(Array.isArray(line.supportingFiles) && line.supportingFiles.length >= 1),
    },
    {
      field: 'amount',
      rule: 'required',
      message: 'Amount is required',
      fails: (line) => readDecimal(line.amount) === 'absent',
    },
    {
      field: 'amount',
      rule: 'type',
      message: 'Amout must be a number',
      fails: (line) => readDecimal(line.amount) === 'not a number',
    },
    {
      field: 'amount',
      rule: 'conditionAmount',
      message: 'Maximum Value for Entertain Expense is IDR 1,000,000 per line',
      fails: (line) => {
        const amount = readDecimal(line.amount);
        if (amount === 'absent' || amount === 'not a number') return false;
        return (
          line.activityDetailInformation?.ACTIVITY_NAME === ENTERTAIN_ACTIVITY &&
          compareDecimal(amount, MAX_ENTERTAIN_AMOUNT) > 0
        );
      },
    },
    {
      field: 'vendorSiteCode',
      rule: 'conditionVendorSite',
      message: 'VendorSite is required',
      fails: (line) =>
        !!line.showVendorInformation &&
        !isBlank(line.vendorId === null || line.vendorId === undefined ? line.vendorId : String(line.vendorId)) &&
        isBlank(line.vendorSiteCode),
    },
    {
      field: 'addInfoProjectCode',
      rule: 'conditionInfoProjectCode',
      message: 'ProjectCode is required',
      fails: (line) => {
        const name = categoryNameOf(line);
        const asksProject = CATEGORY_ACTIVITY_PROJECT_CODE_FIELD.includes(name) || name.includes(SP_1);
        return notZero(line) && asksProject && isBlank(line.addInfoProjectCode);
      },
    },
    {
      field: 'addInfoDestination',
      rule: 'conditionsInfoDestination',
      message: 'Destination is required',
      fails: (line) =>
        notZero(line) &&
        CATEGORY_ACTIVITY_DESTINATION_FIELD.includes(categoryNameOf(line)) &&
        isBlank(line.addInfoDestination),
    },
    ...VEHICLE_RULES.map(([field, rule, message]): FieldRule<CheckedLine, RealizationLineField> => ({
      field,
      rule,
      message,
      fails: (line) => isVehicle(line) && isBlank(line[field]),
    })),
  ];
  return ruleSet(rules);
}

/** The failures of one card transaction's lines, by the line's position in `LINES`. */
export type TransactionLineErrors = { LINES: RealizationLineErrors[] };

export type TransactionRuleSet = {
  lineRules: RuleSet<CheckedLine, RealizationLineField>;
  /** The failures of every line, in the order of `LINES` (an empty object for a line that passes). */
  check: (transaction: { LINES?: readonly CheckedLine[] | null }) => TransactionLineErrors;
  /** True when no line of the transaction fails. */
  isValid: (transaction: { LINES?: readonly CheckedLine[] | null }) => boolean;
};

/** The rules of one card transaction as the mapping step edits it: every line of `LINES` by the line rules. */
export function createValidationLineSchema(
  header: Partial<Pick<LoyaltyHeaderValues, 'selectedCategoryInformation'>> | null | undefined,
): TransactionRuleSet {
  const lineRules = createValidationEachLineSchema(header);
  const check = (transaction: { LINES?: readonly CheckedLine[] | null }): TransactionLineErrors => ({
    LINES: (Array.isArray(transaction.LINES) ? transaction.LINES : []).map((line) => lineRules.check(line ?? {})),
  });
  return {
    lineRules,
    check,
    isValid: (transaction) => check(transaction).LINES.every((errors) => Object.keys(errors).length === 0),
  };
}

export type RefundField = 'refundSupportingFiles';

/** The refund step's one rule: a refund needs its transfer receipt. An absent list passes. */
export const loyaltyRefundValidationSchema: RuleSet<Partial<LoyaltyHeaderValues>, RefundField> = ruleSet([
  {
    field: 'refundSupportingFiles',
    rule: 'min',
    message: 'Attachment is required',
    fails: (values) => Array.isArray(values.refundSupportingFiles) && values.refundSupportingFiles.length < 1,
  },
]);
