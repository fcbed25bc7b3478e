import {
  CATEGORY_ACTIVITY_DESTINATION_FIELD,
  LIST_ADD_INFO_BY_CATEGORY,
  REPAIR_AND_MAINTENANCE_VEHICLES,
} from '@/modules/da-zurero/shared/categoryActivities';
import { AdditionalInformationFields } from '@/modules/da-zurero/shared/form/additionalInformation/AdditionalInformationFields';
import { ADDITIONAL_INFO_DATE_PICKERS } from '@/modules/da-zurero/shared/form/additionalInformation/fields';
import type { ProjectCodeRow } from '@/modules/da-zurero/shared/services/types';

import type { ExpenseFormLine, ExpenseLineErrors } from '../types';
import type { ProjectCodeOption } from '@/modules/da-zurero/shared/form/lineOptionLists';
import type { LineDateField } from './linesReducer';

export { yearMadeOptions } from '@/modules/da-zurero/shared/form/additionalInformation/fields';

/**
 * Whether a line draws the additional-information block: when its category row asks for it, and
 * also whenever the line rules require one of the block's fields (travel and vehicle lines), so
 * that a required field is never out of reach.
 */
export function showsAdditionalInformation(line: Pick<ExpenseFormLine, 'categoryActivityInformation'>): boolean {
  const row = line.categoryActivityInformation;
  if (!row) return false;
  const name = row.CATEGORY_ACTIVITY_NAME ?? '';
  return (
    row.ADDITIONAL_FLAG === 'Y' ||
    CATEGORY_ACTIVITY_DESTINATION_FIELD.includes(name) ||
    name === REPAIR_AND_MAINTENANCE_VEHICLES
  );
}

export type AdditionalInformationProps = {
  line: ExpenseFormLine;
  index: number;
  isFormEditable: boolean;
  lineErrors: Partial<ExpenseLineErrors> | undefined;
  /** The lines step is still starting: the project-code field waits for the saved code's entry. */
  isLoading: boolean;
  projectCodeOptions: readonly ProjectCodeOption[];
  /** Replaces fields of this line. */
  patchLine: (patch: Partial<ExpenseFormLine>) => void;
  togglePicker: (field: LineDateField) => void;
  chooseDate: (field: LineDateField, date: Date) => void;
  /** The project-code field's report: a picked suggestion's row, or none for typed or cleared text. */
  updateProjectCode: (row: Partial<ProjectCodeRow> | null, text: string) => void;
};

/** The additional information of one expense line: the fields its category asks for. */
export function GetAdditionaInformationForm({ line, lineErrors, ...props }: AdditionalInformationProps) {
  return (
    <AdditionalInformationFields
      {...props}
      line={line}
      keys={LIST_ADD_INFO_BY_CATEGORY(line.categoryActivityInformation?.CATEGORY_ACTIVITY_NAME)}
      // The project code's rule shows where the lines step gathers its messages.
      messageOf={(field) =>
        field === 'addInfoProjectCode' ? '' : (lineErrors?.[field as keyof ExpenseLineErrors] ?? '')
      }
      dateOf={(field) => line[field]}
      isPickerOpen={(field) => Boolean(line[ADDITIONAL_INFO_DATE_PICKERS[field]])}
    />
  );
}
