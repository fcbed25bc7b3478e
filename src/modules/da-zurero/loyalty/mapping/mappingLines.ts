import { filesOfCopy } from '@/modules/da-zurero/shared/attachments/records';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { vendorNameChange, vendorNpwpChange, vendorSiteChange } from '@/modules/da-zurero/shared/form/vendorChain';
import type {
  ProjectCodeRow,
  SubCategoryRow,
  VendorRow,
  VendorSiteRow,
} from '@/modules/da-zurero/shared/services/types';
import { toAmountNumber } from '@/modules/da-zurero/shared/utils/money';

import { createInitialRealizationLine } from '../constants';
import type { BankTransaction, LoyaltyEventProduct, LoyaltyHeaderValues, RealizationLine } from '../types';
import { mappedSums } from './lineAmounts';

type Id = number | string;

/** A new line of the step: the line template on the header's cost centre and category, dated `now`. */
export function newMappingLine(
  header: Pick<
    LoyaltyHeaderValues,
    'selectedChargedCostCenter' | 'selectedCategoryActivity' | 'selectedCategoryInformation'
  >,
  lists: { categoryList: LookupOption[]; activityDetails: LookupOption[] },
  now: Date = new Date(),
): RealizationLine {
  return {
    ...createInitialRealizationLine(now),
    costCenterLines: header.selectedChargedCostCenter,
    categoryActivity: header.selectedCategoryActivity,
    categoryActivityInformation: header.selectedCategoryInformation,
    listCategoryActivity: lists.categoryList,
    listActivityDetail: lists.activityDetails,
  };
}

/**
 * A copy of a line, sent as a new line: no line id, no loaded files, and its files as new files
 * without their ids. Everything else is copied, its date and picker flags included.
 */
export function copyOfMappingLine(line: RealizationLine): RealizationLine {
  return {
    ...line,
    lineId: null,
    isDelete: false,
    existingSupportingFiles: [],
    supportingFiles: filesOfCopy(line.supportingFiles),
  };
}

/** The lines with a copy of line `index` inserted at `index` (the copied line moves one down). */
export function insertCopy<T>(list: readonly T[], index: number, copy: (entry: T) => T): T[] {
  if (index < 0 || index >= list.length) return [...list];
  return [...list.slice(0, index), copy(list[index]), ...list.slice(index)];
}

export function withoutIndex<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, position) => position !== index);
}

export function replaceAt<T>(list: readonly T[], index: number, entry: T): T[] {
  return list.map((current, position) => (position === index ? entry : current));
}

/** A new cost centre: its activity details; the chosen activity goes, its account combinations stay. */
export function withCostCenter(
  line: RealizationLine,
  costCenter: string,
  activityDetails: LookupOption[],
): RealizationLine {
  return {
    ...line,
    costCenterLines: costCenter,
    activityDetail: '',
    activityDetailInformation: null,
    listActivityDetail: activityDetails,
  };
}

/** A chosen activity detail, with the account combinations of its row. */
export function withActivityDetail(
  line: RealizationLine,
  option: LookupOption<Partial<SubCategoryRow>> | null | undefined,
): RealizationLine {
  const row = option?.data ?? null;
  return {
    ...line,
    activityDetail: option?.value ?? '',
    activityDetailInformation: row,
    coaCL: row?.ACCOUNT_COMBINATION ?? null,
    coaSL: row?.ACCOUNT_COMBINATION_SL ?? null,
  };
}

/** The vendor search field's report (typed, cleared or picked), as the expense lines take it. */
export function withVendorName(line: RealizationLine, row: Partial<VendorRow> | null, text: string): RealizationLine {
  return { ...line, ...vendorNameChange(line, text, row) };
}

export function withVendorSite(
  line: RealizationLine,
  row: Partial<VendorSiteRow> | null,
  code: string,
): RealizationLine {
  return { ...line, ...vendorSiteChange(line, code, row) };
}

/** A site's tax number; it lands only while that site is still the line's. */
export function withVendorNpwp(line: RealizationLine, siteId: Id, npwp: string | null): RealizationLine {
  const change = vendorNpwpChange(line, siteId, npwp);
  return change ? { ...line, ...change } : line;
}

/** A product of the event: its sub account is the project code, its code the project name. */
export function withProduct(line: RealizationLine, product: LoyaltyEventProduct): RealizationLine {
  return {
    ...line,
    productSubAccount: product.productSubAccount ?? '',
    addInfoProjectCode: product.productSubAccount ?? '',
    productCode: product.productCode ?? '',
    addInfoProjectName: product.productCode ?? '',
    refPICEmail: product.pmEmail ?? '',
    refPICName: product.pmName ?? '',
    refPICAlias: product.pmAlias ?? '',
  };
}

/** The one project-code option of a product pick. */
export function productProjectOption(product: LoyaltyEventProduct): LookupOption<Partial<ProjectCodeRow>> {
  const code = product.productSubAccount ?? '';
  return {
    id: code,
    title: code,
    value: code,
    label: `${code} - ${product.productCode ?? ''}`,
    data: { name: product.productCode ?? '' },
  };
}

/**
 * The project-code field's report: typed or cleared text keeps the project name (it follows only
 * a picked code or a product); a picked row writes its name in capitals.
 */
export function withProjectCode(
  line: RealizationLine,
  row: Partial<ProjectCodeRow> | null,
  text: string,
): RealizationLine {
  if (!row) return { ...line, addInfoProjectCode: text };
  return { ...line, addInfoProjectCode: text, addInfoProjectName: (row.name ?? '').toUpperCase() };
}

/** Save: the transaction with the form's lines and their two mapped sums. */
export function mappedTransaction(transaction: BankTransaction, lines: readonly RealizationLine[]): BankTransaction {
  const sums = mappedSums(lines);
  return {
    ...transaction,
    LINES: [...lines],
    TRANSACTION_MAPPED_AMOUNT: toAmountNumber(sums.amount),
    TRANSACTION_MAPPED_NET_AMOUNT: toAmountNumber(sums.net),
  };
}
