import { isRemarkMissing } from '@/modules/da-zurero/shared/utils/ticks';

export const REMARK_REQUIRED = 'Remark is required';

type RemarkRow = { remarks: string; actionSubmitType: string };

/** A row's remark: required on a reject, where a remark of blanks only counts as none. */
export const eachApprovalValidationSchema = {
  conditionRemarks: (row: RemarkRow): string | null =>
    isRemarkMissing(row.actionSubmitType, row.remarks) ? REMARK_REQUIRED : null,
};

/** Every row of the confirmation form must pass its own rule. */
export const approvalValidationSchema = {
  /** The message of each row that fails, by row index; empty when every row passes. */
  validate(data: readonly RemarkRow[]): Record<number, string> {
    const errors: Record<number, string> = {};
    data.forEach((row, index) => {
      const message = eachApprovalValidationSchema.conditionRemarks(row);
      if (message) errors[index] = message;
    });
    return errors;
  },
};

export function remarkErrors(rows: readonly RemarkRow[]): Record<number, string> {
  return approvalValidationSchema.validate(rows);
}
