import { ApprovalFilterSheet } from '@/modules/da-zurero/shared/approval/ApprovalFilterSheet';
import type { ApprovalFilterValues, FilterSubmitKind } from '@/modules/da-zurero/shared/approval/types';
import { CATEGORY_IN_REALIZATION_APPROVAL } from '@/modules/da-zurero/shared/components/FilteringModal/searchCategories';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

export type ApprovalRealizationModalProps = {
  /** The caller creates the sheet only while it is open. */
  isShowBottomSheet: boolean;
  /** The approver; its `COMPANY_ID` chooses the cost centres. */
  employeeDetailData: EmployeeDetailData | null;
  /** "ALL CATEGORY" first, then the company's category activities. */
  listOfCategory: readonly LookupOption[] | undefined;
  initialValue: ApprovalFilterValues;
  buttonCancel: (open: boolean) => void;
  buttonSubmit: (kind: FilterSubmitKind, values: ApprovalFilterValues) => void;
};

/** The realization approval filter: search column with PIC e-mail, category, company, cost centre and period. */
export function ApprovalRealizationModal({ listOfCategory, ...props }: ApprovalRealizationModalProps) {
  return (
    <ApprovalFilterSheet
      {...props}
      searchCategories={CATEGORY_IN_REALIZATION_APPROVAL}
      endTwoYearFloor
      choice={{
        label: 'Category',
        testID: 'filter-category',
        placeholder: 'Select Category',
        field: 'categoryId',
        options: listOfCategory ? [...listOfCategory] : [],
        searchable: true,
      }}
    />
  );
}
