/*
 * Draws the refund step as a controlled view: what it shows comes from its props, and it keeps no
 * state of its own. Opening the picker or choosing a day goes out through dispatch as a patch
 * action, which the form reducer spreads over the current values, and the new form comes back as a
 * prop. Attachment events go to the handlers passed in instead. The total is only displayed here;
 * the reducer's refund-total action is what computes it from the prepayment and the lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SupportingFilesComponent } from '@/modules/da-zurero/shared/attachments/SupportingFilesComponent';
import { formatDate, parseDateText } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { RefundAmountAndDate } from '@/modules/da-zurero/shared/form/RefundAmountAndDate';
import { styles as formStyles } from '@/modules/da-zurero/shared/form/styles';
import { COLOR_PALETTE } from '@/theme/palette';

import type { ExpenseFormAction } from './formReducer';
import type { ExpenseFormErrors, ExpenseFormValues } from './types';

const palette = COLOR_PALETTE.light;

export type RefundFormProps = {
  form: ExpenseFormValues;
  dispatch: (action: ExpenseFormAction) => void;
  expenseRequestErrorBody: ExpenseFormErrors;
  /** Missing counts as editable. */
  isFormEditable?: boolean;
  loadingRefundFiles: boolean;
  setShowModalAttachment: (visible: boolean) => void;
  handleOpenModalImagePreview: (visible: boolean, url: string, name: string) => void;
  handleOpenModalDocument: (visible: boolean, fileIndex: number) => void;
  handleDeleteSupportingFiles: (fileIndex: number) => void;
};

/**
 * The last step of a request paid from an advance that spends less than the advance: the amount
 * to return, the refund date and the transfer receipts.
 */
export function RefundForm({
  form,
  dispatch,
  expenseRequestErrorBody,
  isFormEditable = true,
  loadingRefundFiles,
  setShowModalAttachment,
  handleOpenModalImagePreview,
  handleOpenModalDocument,
  handleDeleteSupportingFiles,
}: RefundFormProps) {
  const date = form.refundActivityDate;
  // An invalid date is still an instance of Date, so its time is tested for NaN as well. When
  // either test fails the field gets null as its text and the picker opens on the current day.
  const hasDate = date instanceof Date && !Number.isNaN(date.getTime());
  // The initial value of an error is the empty string. The ternary below turns that into null,
  // because React Native cannot render a bare string directly inside a View.
  const message = expenseRequestErrorBody.refundSupportingFiles;
  return (
    <View style={styles.card} testID="step-RefundForm">
      <RefundAmountAndDate
        totalLabel="Total Refund *"
        total={form.totalRefundexpense}
        dateLabel="Refund Date *"
        dateText={hasDate ? formatDate(date, 'MM/DD/YYYY') : null}
        editable={isFormEditable}
        pickerOpen={form.isShowRefundDatePicker}
        onTogglePicker={() => dispatch({ type: 'patch', patch: { isShowRefundDatePicker: !form.isShowRefundDatePicker } })}
        pickerValue={hasDate ? date : new Date()}
        onSelectDay={(text) => {
          // Only a chosen day changes the date; closing the picker keeps it.
          const chosen = parseDateText(text);
          // Both patches close the picker. Without a parsed day the patch leaves
          // refundActivityDate out altogether, so the reducer's spread keeps the earlier date.
          dispatch({
            type: 'patch',
            patch: chosen
              ? { refundActivityDate: chosen, isShowRefundDatePicker: false }
              : { isShowRefundDatePicker: false },
          });
        }}
      />
      <Text style={formStyles.label}>Attachment *</Text>
      <SupportingFilesComponent
        files={form.refundSupportingFiles}
        canAdd={isFormEditable}
        isUploading={loadingRefundFiles}
        onAdd={() => setShowModalAttachment(true)}
        onPreview={(url, name) => handleOpenModalImagePreview(true, url, name)}
        onOpenDocument={(index) => handleOpenModalDocument(true, index)}
        onDelete={handleDeleteSupportingFiles}
      />
      {message ? <Text style={formStyles.error}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: palette.base, gap: 8 },
});
