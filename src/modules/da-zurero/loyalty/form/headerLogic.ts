import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { CategoryRow, CompanyRow, SubCategoryRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import { CURRENCY_IDR } from '@/modules/da-zurero/shared/requestConstants';

import { INTEGRATION_APP_LUMEO, SP1_KI_PRODUCT_PRESENTATION } from '../constants';
import type { BankTransaction, CategoryBody, LoyaltyEvent, LoyaltyHeaderValues } from '../types';
import { eventActivityRows } from './loadRealization';

export function categoryOptions(rows: readonly CategoryRow[] | undefined): LookupOption<CategoryRow>[] {
  return (rows ?? []).map((row) => ({ value: row.CATEGORY_ACTIVITY_ID, label: row.CATEGORY_ACTIVITY_NAME, data: row }));
}

export function activityOptions(rows: readonly SubCategoryRow[] | null | undefined): LookupOption<SubCategoryRow>[] {
  return (rows ?? []).map((row) => ({ value: row.ACTIVITY_ID, label: row.ACTIVITY_NAME ?? '', data: row }));
}

export function eventOptions(events: readonly LoyaltyEvent[] | null | undefined): LookupOption<LoyaltyEvent>[] {
  return (events ?? []).map((event) => ({ value: event.transactionCode, label: event.transactionCode, data: event }));
}

/** The new-request prefill: the employee's own company and cost center, paid to the employee, in IDR. */
export function prefillNewRequest(values: LoyaltyHeaderValues, employee: EmployeeDetailData): LoyaltyHeaderValues {
  const companyId = employee.COMPANY_ID === null ? '' : String(employee.COMPANY_ID);
  return {
    ...values,
    selectedChargedCompany: companyId,
    selectedChargedCompanyDetailData: { companyCode: employee.COMPANY_CODE, companyId, companyOrgId: employee.ORG_ID },
    selectedChargedCostCenter: employee.COST_CENTER ?? '',
    paymentToDetailData: employee,
    selectedCurrency: CURRENCY_IDR,
  };
}

/** A new charging company: cost center, category and event are chosen again. */
export function applyChargedCompany(
  values: LoyaltyHeaderValues,
  option: LookupOption<CompanyRow>,
  categoryBody: CategoryBody,
): { values: LoyaltyHeaderValues; costCenterBody: string; categoryBody: CategoryBody } {
  const row = option.data;
  return {
    costCenterBody: String(option.value),
    categoryBody: { companyId: Math.trunc(Number(option.value)), costCenter: categoryBody.costCenter },
    values: {
      ...values,
      selectedChargedCompany: String(option.value),
      selectedChargedCompanyDetailData: {
        companyCode: row?.ALIAS_NAME1 ?? null,
        companyId: row ? String(row.COMPANY_ID) : String(option.value),
        companyOrgId: row?.ORG_ID ?? null,
      },
      selectedChargedCostCenter: '',
      selectedCategoryActivity: '',
      selectedEventId: '',
      integrationApp: null,
      selectedEventIdDetailData: null,
    },
  };
}

/** A new charging cost center: category and event are chosen again. */
export function applyCostCenter(
  values: LoyaltyHeaderValues,
  option: LookupOption,
  categoryBody: CategoryBody,
): { values: LoyaltyHeaderValues; categoryBody: CategoryBody } {
  return {
    categoryBody: { companyId: categoryBody.companyId, costCenter: String(option.value) },
    values: {
      ...values,
      selectedChargedCostCenter: String(option.value),
      selectedCategoryActivity: '',
      selectedEventId: '',
      integrationApp: null,
      selectedEventIdDetailData: null,
    },
  };
}

/** A category choice: its row, and the event chosen again. */
export function applyCategory(values: LoyaltyHeaderValues, option: LookupOption<CategoryRow>): LoyaltyHeaderValues {
  const row = option.data ?? null;
  return {
    ...values,
    selectedCategoryActivity: option.value,
    selectedCategoryInformation: row,
    integrationApp: row?.INTEGRATION_APP ?? null,
    selectedEventId: '',
    selectedEventIdDetailData: null,
  };
}

/** Whether choosing this category changes anything: the same category again does not. */
export function isOtherCategory(values: LoyaltyHeaderValues, option: LookupOption): boolean {
  return String(values.selectedCategoryActivity) !== String(option.value);
}

/** Whether any transaction holds realization lines (which a category change drops). */
export function hasMappedLines(transactions: readonly BankTransaction[]): boolean {
  return transactions.some((transaction) => transaction.LINES.length > 0);
}

/** Every transaction without its lines and with mapped amounts 0, as new records. */
export function withoutLines(transactions: readonly BankTransaction[]): BankTransaction[] {
  return transactions.map((transaction) => ({
    ...transaction,
    LINES: [],
    TRANSACTION_MAPPED_AMOUNT: 0,
    TRANSACTION_MAPPED_NET_AMOUNT: 0,
  }));
}

/** An event choice: the event and its activity rows. */
export function applyEvent(values: LoyaltyHeaderValues, option: LookupOption<LoyaltyEvent>): LoyaltyHeaderValues {
  const event = option.data ?? { transactionCode: String(option.value) };
  const { rows, ids } = eventActivityRows(event);
  return {
    ...values,
    selectedEventId: String(option.value),
    selectedEventIdDetailData: event,
    eventDetailWithActivityId: rows,
    listActivityId: ids,
  };
}

/** After an event choice, lines in the list lose the product and project of the earlier event (new records). */
export function withoutEventFields(transactions: readonly BankTransaction[]): BankTransaction[] {
  return transactions.map((transaction) =>
    transaction.LINES.length === 0
      ? transaction
      : {
          ...transaction,
          LINES: transaction.LINES.map((line) =>
            line.isDelete
              ? line
              : {
                  ...line,
                  productCode: undefined,
                  productSubAccount: undefined,
                  addInfoProjectCode: undefined,
                  addInfoProjectName: undefined,
                },
          ),
        },
  );
}

/** The outlet and product rows of a product-presentation event; each absent when its value is empty. */
export function eventDisplay(values: LoyaltyHeaderValues): { outlet: string | null; product: string | null } {
  const event = values.selectedEventIdDetailData;
  const shown =
    values.selectedCategoryInformation?.INTEGRATION_APP_IDENTIFIER === SP1_KI_PRODUCT_PRESENTATION &&
    values.selectedEventId !== '' &&
    !!event;
  if (!shown) return { outlet: null, product: null };
  const outlet = event.customerName ? event.customerName.toUpperCase() : null;
  const code = event.products?.[0]?.productCode;
  return { outlet, product: code ? code.toUpperCase() : null };
}

export const isLumeo = (values: Pick<LoyaltyHeaderValues, 'integrationApp'>) =>
  values.integrationApp === INTEGRATION_APP_LUMEO;
