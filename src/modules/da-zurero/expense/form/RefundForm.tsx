import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SupportingFilesComponent } from '@/modules/da-zurero/shared/attachments/SupportingFilesComponent';
import { CalendarPicker, formatDate, parseDateText } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { styles as formStyles } from '@/modules/da-zurero/shared/form/styles';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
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
  const hasDate = date instanceof Date && !Number.isNaN(date.getTime());
  const message = expenseRequestErrorBody.refundSupportingFiles;
  return (
    <View style={styles.card} testID="step-RefundForm">
      <Text style={formStyles.label}>Total Refund *</Text>
      <Text style={styles.total} testID="refund-total">
        {formatAmountValue(form.totalRefundexpense)}
      </Text>
      <View style={styles.divider} />
      <Text style={formStyles.label}>Refund Date *</Text>
      <View style={[styles.dateBox, !isFormEditable && formStyles.locked]}>
        <Text style={hasDate ? styles.dateText : styles.placeholder}>
          {hasDate ? formatDate(date, 'MM/DD/YYYY') : 'mm/dd/yyyy'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose refund date"
          disabled={!isFormEditable}
          onPress={() => dispatch({ type: 'patch', patch: { isShowRefundDatePicker: !form.isShowRefundDatePicker } })}
        >
          <MaterialCommunityIcons name="calendar-blank" size={22} color={palette.gray_gray_600} />
        </Pressable>
      </View>
      {form.isShowRefundDatePicker && isFormEditable ? (
        <CalendarPicker
          value={hasDate ? date : new Date()}
          testID="refund-date-picker"
          onSelect={(text) => {
            // Only a chosen day changes the date; closing the picker keeps it.
            const chosen = parseDateText(text);
            dispatch({
              type: 'patch',
              patch: chosen
                ? { refundActivityDate: chosen, isShowRefundDatePicker: false }
                : { isShowRefundDatePicker: false },
            });
          }}
        />
      ) : null}
      <View style={styles.divider} />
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
  total: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: palette.contrast },
  divider: { height: 1, backgroundColor: palette.gray_gray_300, marginVertical: 8 },
  dateBox: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.gray_gray_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.contrast },
  placeholder: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.gray_400 },
});
