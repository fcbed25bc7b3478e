/*
 * Renders the header of an advance request as a column of labelled fields and hands each edit back
 * to its caller. Values, option lists and error texts come in through props; the one piece of
 * state kept here is whether the payee field has appeared. Company, cost center and currency
 * choices go through handleUpdateByField, the payee through updatePaymentTo, and the payment
 * method and texts are written as a patch with onChange. Fields that can show an error also report
 * their vertical position, under the same key as their message.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import {
  FIELD_CHARGED_COMPANY,
  FIELD_CHARGED_COST_CENTER,
  FIELD_CURRENCY,
} from '@/modules/da-zurero/advance/constants';

import { AutoCompleteForm } from '@/modules/da-zurero/shared/form/AutoCompleteForm';
import {
  CapitalInput,
  Field,
  FormSelect,
  LockedValue,
  ReadOnlyRow,
  RequestStatusBlock,
} from '@/modules/da-zurero/shared/form/FormFields';
import { styles } from './styles';
import { SupportingFilesComponent } from '@/modules/da-zurero/shared/attachments/SupportingFilesComponent';
import type { AdvanceRequestErrorBody } from './types';
import type { AdvanceHeaderSlice } from './useAdvanceRequestForm';

/** The advance payee field reports typing sooner than the other search fields. */
const ADVANCE_PAYEE_PAUSE_MS = 100;

/**
 * Joins the slice with the form's values, lists and handlers to what the page supplies for
 * attachments. The two ways to open a file differ: an image is opened by its url and name, a
 * document by an index.
 */
type Props = AdvanceHeaderSlice & {
  isUploading: boolean;
  openAttachmentSheet: () => void;
  openImagePreview: (url: string, name: string) => void;
  openDocument: (index: number) => void;
  /** Where each field with a message of its own sits in the page. */
  onFieldLayout?: (field: HeaderField, y: number) => void;
};

/**
 * Derived from the error body, so a field name is also the key of its message. A key added to that
 * body becomes a HeaderField by itself, but the ordered list below still compiles without it and
 * has to be extended by hand.
 */
export type HeaderField = Exclude<keyof AdvanceRequestErrorBody, 'cards' | 'paidByInformation'>;

/** The header's fields with messages, top to bottom as the page draws them. */
export const HEADER_FIELDS_IN_ORDER: readonly HeaderField[] = [
  'selectedChargedCompany',
  'selectedChargedCostCenter',
  'paymentTo',
  'selectedCurrency',
  'selectedPaidBy',
  'purpose',
  'supportingFiles',
];

/** The request's header: requestor, charging company and cost center, payee, currency, payment method, texts, files. */
export function EmployeeInformationForm({
  form,
  requestor,
  errors,
  isFormEditable,
  isCreateNew,
  isFromPageApproval,
  lists,
  onChange,
  handleUpdateByField,
  updatePaymentTo,
  handleDeleteSupportingFiles,
  isUploading,
  openAttachmentSheet,
  openImagePreview,
  openDocument,
  onFieldLayout,
}: Props) {
  // Builds the layout handler of one field. React Native measures y against the parent view, not
  // the screen, so a caller that scrolls to a field must add the offset of whatever lies above
  // this content. Without onFieldLayout the optional call does nothing.
  const at = (field: HeaderField) => (event: LayoutChangeEvent) => onFieldLayout?.(field, event.nativeEvent.layout.y);
  // Locks company, cost center, payee and currency. An approver with an editable form still gets
  // true here, while payment method, purpose, remarks and adding files follow isFormEditable
  // alone.
  const headerLocked = !isFormEditable || isFromPageApproval;
  // A latch set during render, not in an effect. The !isShowPaymentTo test below stops the setter
  // from running on each render, which would loop. Once set, it keeps the field mounted while the
  // user clears the text or a new search has no data yet.
  const [isShowPaymentTo, setIsShowPaymentTo] = useState(false);
  const payeeSearch = lists.listOfEmployeeForPaymentTo;

  // Drawn once the form holds a payee and its search has answered; never hidden again.
  if (!isShowPaymentTo && form.paymentTo !== '' && payeeSearch.data !== undefined) setIsShowPaymentTo(true);

  // An empty payee gives no payment methods, even if the query still holds accounts, and so does a
  // list that has not loaded. Choosing one writes selectedPaidBy and paidByInformation in a single
  // patch, so the method and its details cannot drift apart; an option without data stores null.
  const bankOptions = form.paymentTo !== '' ? (lists.listOfBankAccount.data ?? []) : [];

  // The read-only rows come from requestor, not from form, so another charging company leaves them
  // as they are. The status block needs both a request that is not new and a status that is not
  // empty.
  return (
    <View style={styles.content}>
      {!isCreateNew && form.status ? (
        <RequestStatusBlock status={form.status} ppNumber={form.ppNumber} notes={form.notes} />
      ) : null}
      <ReadOnlyRow label="Employee Company" value={requestor.COMPANY_CODE} />
      <ReadOnlyRow label="Employee Email" value={requestor.EMPLOYEE_EMAIL} />
      <ReadOnlyRow label="Employee Cost Center" value={requestor.COST_CENTER} />

      <Field label="Charging Company *" error={errors.selectedChargedCompany} onLayout={at('selectedChargedCompany')}>
        <FormSelect
          label="Charging Company"
          options={lists.listOfCompany.data ?? []}
          value={form.selectedChargedCompany}
          placeholder="Select Charging Company"
          locked={headerLocked}
          onChange={(option) => handleUpdateByField(option, FIELD_CHARGED_COMPANY)}
          testID="charging-company"
        />
      </Field>
      <Field
        label="Charging Cost Center *"
        error={errors.selectedChargedCostCenter}
        onLayout={at('selectedChargedCostCenter')}
      >
        <FormSelect
          label="Charging Cost Center"
          options={lists.listOfCostCenter.data ?? []}
          value={form.selectedChargedCostCenter}
          placeholder="Select Cost Center"
          locked={headerLocked}
          onChange={(option) => handleUpdateByField(option, FIELD_CHARGED_COST_CENTER)}
          testID="charging-cost-center"
        />
      </Field>
      {isShowPaymentTo ? (
        <Field label="Payment to *" error={errors.paymentTo} onLayout={at('paymentTo')}>
          {headerLocked ? (
            <LockedValue label="Payment to" value={form.paymentTo} placeholder="Payment To Value" />
          ) : (
            <AutoCompleteForm
              // A new charging company sets the payee back to the requester: the field shows it at once.
              key={form.selectedChargedCompany}
              currentData={form.paymentTo}
              listOfSearchData={payeeSearch.data ?? []}
              placeholderText="Type payment to value"
              pauseMs={ADVANCE_PAYEE_PAUSE_MS}
              accessibilityLabel="Payment to"
              testID="payment-to-input"
              changeValue={(record, text) => {
                // Drops a report of what the form already holds: the same text, a record, and
                // payee details in place. With the details still null the same text goes through,
                // since that is how the record reaches the form. A null record also goes through,
                // so text that matches nobody is reported too.
                if (text === form.paymentTo && record !== null && form.paymentToDetailData !== null) return;
                updatePaymentTo(record, text);
              }}
            />
          )}
        </Field>
      ) : null}
      <Field label="Currency *" error={errors.selectedCurrency} onLayout={at('selectedCurrency')}>
        <FormSelect
          label="Currency"
          options={lists.listOfCurrencyValue.data ?? []}
          value={form.selectedCurrency}
          placeholder="Select Currency"
          locked={headerLocked}
          onChange={(option) => handleUpdateByField(option, FIELD_CURRENCY)}
          testID="currency"
        />
      </Field>
      <Field label="Payment Method *" error={errors.selectedPaidBy} onLayout={at('selectedPaidBy')}>
        <FormSelect
          label="Payment Method"
          options={bankOptions}
          value={form.selectedPaidBy}
          placeholder="Select Paid By"
          minHeight={70}
          locked={!isFormEditable}
          onChange={(option) =>
            onChange({ selectedPaidBy: String(option.value), paidByInformation: option.data ?? null })
          }
          testID="payment-method"
        />
      </Field>
      <Field label="Purpose *" error={errors.purpose} onLayout={at('purpose')}>
        <CapitalInput
          accessibilityLabel="Purpose"
          placeholder="Purpose Value"
          multiline
          numberOfLines={3}
          locked={!isFormEditable}
          value={form.purpose}
          onChangeText={(purpose) => onChange({ purpose })}
        />
      </Field>
      <Field label="Remarks">
        <CapitalInput
          accessibilityLabel="Remarks"
          placeholder="Remarks Value"
          multiline
          locked={!isFormEditable}
          value={form.remarks}
          onChangeText={(remarks) => onChange({ remarks })}
        />
      </Field>
      <Field label="Supporting Files *" error={errors.supportingFiles} onLayout={at('supportingFiles')}>
        <SupportingFilesComponent
          files={form.supportingFiles}
          canAdd={isFormEditable}
          isUploading={isUploading}
          onAdd={openAttachmentSheet}
          onPreview={openImagePreview}
          onOpenDocument={openDocument}
          onDelete={handleDeleteSupportingFiles}
        />
      </Field>
    </View>
  );
}
