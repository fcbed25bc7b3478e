/*
 * Draws the first step from the form state handed in and sends each change back to it. Company,
 * cost centre and currency go through handleUpdateByField, while method, invoice, purpose and
 * remarks are dispatched to the reducer; the payee uses both, since typing must also start a
 * search. The options come from the lookups, and an error is shown beside its field. Local state
 * is limited to two flags about the payee: whether its field has appeared and whether a search is
 * under way.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoCompleteForm } from '@/modules/da-zurero/shared/form/AutoCompleteForm';
import {
  CapitalInput,
  Field,
  FormSelect,
  LockedValue,
  ReadOnlyRow,
  RequestStatusBlock,
} from '@/modules/da-zurero/shared/form/FormFields';
import {
  FIELD_CHARGED_COMPANY,
  FIELD_CHARGED_COST_CENTER,
  FIELD_CURRENCY,
  FIELD_PAYMENT_TO,
} from '@/modules/da-zurero/shared/requestConstants';
import type { EmployeeSearchRow } from '@/modules/da-zurero/shared/services/types';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import type { PaymentToDetail } from './types';
import type { ExpenseRequestFormState } from './useExpenseRequestForm';

const palette = COLOR_PALETTE.light;

/** Every field of the employee record empty: what a cleared payee field leaves. */
const EMPTY_PAYEE: PaymentToDetail = {
  COMPANY_CODE: '',
  EMPLOYEE_EMAIL: '',
  EMPLOYEE_NAME: '',
  EMPLOYEE_NO: '',
  EMPLOYEE_RAYON_CODE: '',
  EMPLOYEE_RAYON_CODE_POSITION: '',
  ORG_ID: null,
  POSITION_GROUP_TITLE: '',
  POSITION_TITLE: '',
};

/**
 * The first step of the expense form: who requests, the charging company and cost centre, the
 * payee found by search, currency, payment method, the prepayment invoice when the request is
 * paid from an advance, purpose and remarks.
 */
export function HeaderForm({ state }: { state: ExpenseRequestFormState }) {
  const { form, dispatch, errors, lookups, requestor, isFormEditable, isFromPageApproval, isCreateNew } = state;
  // Two locks are in use. This one closes company, cost centre, payee and currency; the other
  // fields look at isFormEditable alone. With isFormEditable and isFromPageApproval both true, an
  // approver can therefore change the method, invoice, purpose and remarks but not the rest.
  const headerLocked = !isFormEditable || isFromPageApproval;
  // Goes from false to true once and is not set back, so the field does not vanish while a later
  // search is running or after the payee is cleared. It is raised during render, and testing the
  // flag first keeps that from repeating endlessly.
  const [isShowPaymentTo, setIsShowPaymentTo] = useState(false);
  // True from the first typed or cleared text until a row is picked. It lets the callback below
  // tell the field's report of its starting value from a real edit.
  const [isSearchingPaymentTo, setIsSearchingPaymentTo] = useState(false);

  // Drawn once the form holds a payee and its search has answered; then it stays.
  if (!isShowPaymentTo && form.paymentTo !== '' && lookups.isPayeeSearchDelivered) setIsShowPaymentTo(true);

  const { setEmployeeEmailToPaymentBody, employeeEmailToPayment } = lookups;
  const { handleUpdateByField } = state;
  // Receives each report of the payee field: a record with its text when a row is picked, null
  // when the text was typed or cleared. The early return applies only outside a search. During
  // one, the same text must pass, or picking a row whose address had been typed out in full would
  // never deliver its record.
  const updatePaymentToValue = useCallback(
    (record: EmployeeSearchRow | null, text: string) => {
      // The field reporting the payee the form already holds changes nothing.
      if (text === form.paymentTo && !isSearchingPaymentTo) return;
      if (record) {
        // Ending the search arms the early return again, so a repeated report of the picked payee
        // is ignored once the form holds its text.
        setIsSearchingPaymentTo(false);
      } else {
        // Typed or cleared: the payee record goes until an employee is picked, and with it the
        // payment methods and invoices of the previous payee.
        setIsSearchingPaymentTo(true);
        // The spread keeps the other fields of the search body and replaces the query alone.
        // Cleared text is sent too, as a search for the empty string.
        setEmployeeEmailToPaymentBody({ ...employeeEmailToPayment, query: text });
        // Clearing also overwrites the employee record with empty fields; for text that is merely
        // typed, the payee action below is the only update to the form.
        if (text === '') handleUpdateByField({ value: '', label: '', data: EMPTY_PAYEE }, FIELD_PAYMENT_TO);
      }
      // Reached for picked, typed and cleared text alike, with `record` null in the last two, so
      // the reducer hears of every change that passes the early return.
      dispatch({ type: 'payee', text, record });
    },
    [
      form.paymentTo,
      isSearchingPaymentTo,
      setEmployeeEmailToPaymentBody,
      employeeEmailToPayment,
      handleUpdateByField,
      dispatch,
    ],
  );

  // A new request has no status to show, and a saved one gets the block only once its status is
  // filled in.
  const showStatus = !isCreateNew && form.status;
  // A missing amount counts as 0, and the Amount row is drawn only above 0, so it disappears
  // together with a cleared invoice. The row does not depend on isShowPrepaymentInvoice.
  const invoiceAmount = form.prepaymentInvoiceAmount ?? 0;

  // The payee has two forms: a plain locked value under headerLocked, otherwise the search field.
  // Since the search field is keyed by the charging company, choosing another company remounts it
  // and discards whatever text it held.
  return (
    <View style={local.card} testID="step-HeaderForm">
      {showStatus ? (
        <RequestStatusBlock status={form.status ?? ''} ppNumber={form.ppNumber} notes={form.notes} />
      ) : null}
      <ReadOnlyRow label="Employee Company" value={requestor.COMPANY_CODE} />
      <ReadOnlyRow label="Employee Email" value={requestor.EMPLOYEE_EMAIL} />
      <ReadOnlyRow label="Employee Cost Center" value={requestor.COST_CENTER} />
      <Field label="Charging Company *" error={errors.selectedChargedCompany}>
        <FormSelect
          label="Charging Company"
          options={lookups.listOfCompany}
          value={form.selectedChargedCompany}
          placeholder="Select Charging Company"
          locked={headerLocked}
          onChange={(option) => handleUpdateByField(option, FIELD_CHARGED_COMPANY)}
          testID="charging-company"
        />
      </Field>
      <Field label="Charging Cost Center *" error={errors.selectedChargedCostCenter}>
        <FormSelect
          label="Charging Cost Center"
          options={lookups.listOfCostCenter}
          value={form.selectedChargedCostCenter}
          placeholder="Select Cost Center"
          locked={headerLocked}
          onChange={(option) => handleUpdateByField(option, FIELD_CHARGED_COST_CENTER)}
          testID="charging-cost-center"
        />
      </Field>
      {isShowPaymentTo ? (
        <View style={local.payee}>
          <Field label="Payment to *" error={errors.paymentTo}>
            {headerLocked ? (
              <LockedValue label="Payment to" value={form.paymentTo} placeholder="Payment To Value" />
            ) : (
              <AutoCompleteForm
                // A new charging company makes the requestor the payee again: the field shows it at once.
                key={form.selectedChargedCompany}
                currentData={form.paymentTo ?? ''}
                listOfSearchData={lookups.listOfEmployeeForPaymentTo}
                changeValue={updatePaymentToValue}
                isFormEditable={isFormEditable}
                placeholderText="Payment To Value"
                accessibilityLabel="Payment to"
                testID="payment-to-input"
              />
            )}
          </Field>
        </View>
      ) : null}
      <Field label="Currency *" error={errors.selectedCurrency}>
        <FormSelect
          label="Currency"
          options={lookups.listOfCurrencyValue}
          value={form.selectedCurrency}
          placeholder="Select Currency"
          locked={headerLocked}
          onChange={(option) => handleUpdateByField(option, FIELD_CURRENCY)}
          testID="currency"
        />
      </Field>
      <Field label="Payment Method *" error={errors.selectedPaidBy}>
        <FormSelect
          label="Payment Method"
          options={lookups.listOfBankAccount}
          value={form.selectedPaidBy}
          placeholder="Select Payment Method"
          minHeight={70}
          locked={!isFormEditable}
          onChange={(option) => dispatch({ type: 'paid-by', option })}
          testID="payment-method"
        />
      </Field>
      {form.isShowPrepaymentInvoice ? (
        <Field label="Prepayment Invoice *" error={errors.selectedPrepaymentInvoice}>
          <FormSelect
            label="Prepayment Invoice"
            options={lookups.listOfOutStandingInvoicePrepayment}
            value={form.selectedPrepaymentInvoice}
            placeholder="Select Prepayment Invoice"
            searchable={false}
            locked={!isFormEditable}
            onChange={(option) => dispatch({ type: 'prepayment-invoice', option })}
            testID="prepayment-invoice"
          />
        </Field>
      ) : null}
      {invoiceAmount > 0 ? <ReadOnlyRow label="Amount" value={formatAmountValue(invoiceAmount)} /> : null}
      <Field label="Purpose *" error={errors.purpose}>
        <CapitalInput
          accessibilityLabel="Purpose"
          value={form.purpose}
          placeholder="Purpose Value"
          locked={!isFormEditable}
          onChangeText={(purpose) => dispatch({ type: 'patch', patch: { purpose } })}
        />
      </Field>
      <Field label="Remarks">
        <CapitalInput
          accessibilityLabel="Remarks"
          value={form.remarks}
          placeholder="Remarks Value"
          multiline
          locked={!isFormEditable}
          onChangeText={(remarks) => dispatch({ type: 'patch', patch: { remarks } })}
        />
      </Field>
    </View>
  );
}

/**
 * Fields that come later in the card would otherwise be drawn over the payee's list. zIndex lifts
 * the payee box above them, and elevation also counts in the stacking order on Android.
 */
const local = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: palette.base, gap: 4 },
  // The payee's floating list covers the fields under it.
  payee: { zIndex: 10, elevation: 10 },
});
