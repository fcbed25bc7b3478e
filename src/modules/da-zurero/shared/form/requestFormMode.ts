import type { RequestFormParams } from '@/app/navigation/types';

/** How a payment-request form was opened, read once when it opens. */
export type RequestFormMode = {
  isCreateNew: boolean;
  headerId: number | null;
  /** Absent in the parameters means editable. */
  isEditable: boolean;
  isFromPageApproval: boolean;
};

/** The mode of a form from its route parameters and the key under which its kind names the request. */
export function requestFormMode<DataKey extends string>(
  params: Partial<RequestFormParams<DataKey>> | undefined,
  dataKey: DataKey,
): RequestFormMode {
  const reference = params?.[dataKey] as RequestFormParams<DataKey>[DataKey] | undefined;
  return {
    isCreateNew: params?.isCreateNew === true,
    headerId: reference?.headerId ?? null,
    isEditable: reference?.isEditable ?? true,
    isFromPageApproval: params?.isFromPageApproval === true,
  };
}
