import { AdditionalInformationFields } from '@/modules/da-zurero/shared/form/additionalInformation/AdditionalInformationFields';
import { ADDITIONAL_INFO_DATE_PICKERS } from '@/modules/da-zurero/shared/form/additionalInformation/fields';
import type { ProjectCodeOption } from '@/modules/da-zurero/shared/form/lineOptionLists';
import type { ProjectCodeRow } from '@/modules/da-zurero/shared/services/types';

import type { RealizationLineErrors } from '../rules/realizationRules';
import type { RealizationLine } from '../types';
import { realizationAdditionalInfoKeys } from './additionalInformation';
import { lineDateOf } from './lineDates';
import { reformatErrorMessage } from './reformatErrorMessage';

type Props = {
  lineDetailValue: RealizationLine;
  index: number;
  /** The header category's integration identifier. */
  headerIdentifier: string | null | undefined;
  isEditable: boolean;
  isLoading: boolean;
  errors: RealizationLineErrors | undefined;
  projectCodeOptions: readonly ProjectCodeOption[];
  /** Renewed after a product pick: every block then builds its project-code field anew. */
  projectCodeStamp: number;
  patchLine: (patch: Partial<RealizationLine>) => void;
  updateProjectCode: (row: Partial<ProjectCodeRow> | null, text: string) => void;
  togglePicker: (flag: 'isShowPeriodeDatePicker' | 'isShowLicenseDatePicker') => void;
  chooseDate: (
    field: 'addInfoPeriode' | 'addInfoLicenseDate',
    flag: 'isShowPeriodeDatePicker' | 'isShowLicenseDatePicker',
    date: Date,
  ) => void;
};

/**
 * The additional information of a realization line: the fields of its category, written straight
 * into the line. After a product pick every block builds its project-code field anew from its
 * line's code and options.
 */
export function GetAdditionaInformationForm({
  lineDetailValue: line,
  index,
  headerIdentifier,
  isEditable,
  isLoading,
  errors,
  projectCodeOptions,
  projectCodeStamp,
  patchLine,
  updateProjectCode,
  togglePicker,
  chooseDate,
}: Props) {
  return (
    <AdditionalInformationFields
      line={line}
      keys={realizationAdditionalInfoKeys(line.categoryActivityInformation?.CATEGORY_ACTIVITY_NAME, headerIdentifier)}
      index={index}
      isFormEditable={isEditable}
      isLoading={isLoading}
      messageOf={(field, label) => reformatErrorMessage(errors?.[field as keyof RealizationLineErrors] ?? '', label)}
      projectCodeOptions={projectCodeOptions}
      projectCodeStamp={projectCodeStamp}
      updateProjectCode={updateProjectCode}
      patchLine={patchLine}
      dateOf={(field) => lineDateOf(line[field])}
      isPickerOpen={(field) => Boolean(line[ADDITIONAL_INFO_DATE_PICKERS[field]])}
      togglePicker={(field) => togglePicker(ADDITIONAL_INFO_DATE_PICKERS[field])}
      chooseDate={(field, date) => chooseDate(field, ADDITIONAL_INFO_DATE_PICKERS[field], date)}
    />
  );
}
