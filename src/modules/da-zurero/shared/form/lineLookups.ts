import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import {
  GetProjectCode,
  GetSubCategory,
  GetVendorExpense,
  GetVendorNPWP,
  GetVendorSiteExpense,
} from '@/modules/da-zurero/shared/services/masterData';
import type {
  ProjectCodeQuery,
  SubCategoryQuery,
  SubCategoryRow,
  VendorNpwpQuery,
  VendorQuery,
  VendorSiteQuery,
} from '@/modules/da-zurero/shared/services/types';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { ProjectCodeOption, VendorOption, VendorSiteOption } from './lineOptionLists';

/**
 * The look-ups of a request line, each turned into what a line shows. A refusal gives an empty
 * list; a failure is logged and gives null, so the caller keeps what it had.
 */
export async function guarded<T>(failureText: string, run: () => Promise<T | null>): Promise<T | null> {
  try {
    const result = await run();
    if (result === null) logger.log(failureText);
    return result;
  } catch (error) {
    logger.log(`${failureText} ${errorMessage(error)}`);
    return null;
  }
}

/** The activity details of a category; a failed or refused call gives none. */
export async function getActivityDetails<Row extends Partial<SubCategoryRow> = SubCategoryRow>(
  body: SubCategoryQuery,
): Promise<LookupOption<Row>[]> {
  const options = await guarded('Error while get list of activity detail', async () => {
    const answer = await GetSubCategory(body);
    if (!answer) return null;
    return (answer.data ?? []).map((row) => ({
      value: row.ACTIVITY_ID,
      label: row.ACTIVITY_NAME ?? '',
      data: row as unknown as Row,
    }));
  });
  return options ?? [];
}

export function getListOfVendorName(body: VendorQuery): Promise<VendorOption[] | null> {
  return guarded('Error while get list of expense vendor', async () => {
    const answer = await GetVendorExpense(body);
    if (!answer) return null;
    if (!answer.status) return [];
    return (answer.data ?? []).map((row) => ({
      id: row.VENDOR_NAME,
      title: row.VENDOR_NAME,
      value: row.VENDOR_NAME,
      label: row.VENDOR_NAME,
      data: row,
    }));
  });
}

export function getListOfVendorSite(body: VendorSiteQuery): Promise<VendorSiteOption[] | null> {
  return guarded('Error while get list of expense vendor site', async () => {
    const answer = await GetVendorSiteExpense(body);
    if (!answer) return null;
    if (!answer.status) return [];
    return (answer.data ?? []).map((row) => ({
      value: row.VENDOR_SITE_CODE,
      label: row.VENDOR_SITE_CODE,
      data: row,
    }));
  });
}

/**
 * The tax number of a vendor site: the first row's `NPWP`. Null when there is nothing to
 * write: a refusal, a failure, or an answer without rows.
 */
export async function getNPWPVendor(body: VendorNpwpQuery): Promise<{ npwp: string | null } | null> {
  try {
    const answer = await GetVendorNPWP(body);
    if (!answer || !answer.status) return null;
    const first = answer.data?.[0];
    if (!first) {
      logger.log('Error while get npwp vendor: the answer has no rows');
      return null;
    }
    return { npwp: first.NPWP ?? null };
  } catch (error) {
    logger.log(`Error while get npwp vendor ${errorMessage(error)}`);
    return null;
  }
}

/** Project-code suggestions; a failed search gives an empty list. */
export async function getListOfProjectCode(body: ProjectCodeQuery): Promise<ProjectCodeOption[] | null> {
  try {
    const answer = await GetProjectCode(body);
    return (answer?.data ?? []).map((row) => ({
      id: row.value,
      title: row.value,
      value: row.value,
      label: row.label,
      data: row,
    }));
  } catch (error) {
    logger.log(`Error while get list of project code ${errorMessage(error)}`);
    return null;
  }
}
