import { array, object, string, ValidationError } from 'yup';

import { isRemarkMissing } from '@/modules/da-zurero/shared/utils/ticks';

export const REMARK_REQUIRED = 'Remark is required';

/** A row's remark: required on a reject, where a remark of blanks only counts as none. */
export const eachApprovalValidationSchema = object({
  remarks: string()
    .default('')
    .test('conditionRemarks', REMARK_REQUIRED, function conditionRemarks(value) {
      return !isRemarkMissing(String(this.parent?.actionSubmitType ?? ''), value);
    }),
});

export const approvalValidationSchema = object({ data: array().of(eachApprovalValidationSchema).default([]) });

/** The message of each row that fails, by row index; empty when every row passes. */
export function remarkErrors(rows: readonly { remarks: string; actionSubmitType: string }[]): Record<number, string> {
  try {
    approvalValidationSchema.validateSync({ data: rows }, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: Record<number, string> = {};
    for (const inner of error.inner) {
      const index = /^data\[(\d+)\]/.exec(inner.path ?? '')?.[1];
      if (index !== undefined) errors[Number(index)] = inner.message;
    }
    return errors;
  }
}
