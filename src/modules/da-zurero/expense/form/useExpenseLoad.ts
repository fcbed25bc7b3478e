import { useQuery } from '@tanstack/react-query';
import { useState, type Dispatch } from 'react';

import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { paymentRequestKeys } from '@/modules/da-zurero/shared/queries';
import { GetCategory } from '@/modules/da-zurero/shared/services/masterData';
import type { EmployeeSearchRow } from '@/modules/da-zurero/shared/services/types';
import { isRecord } from '@/modules/da-zurero/shared/services/validate';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { GetExpensePaymentHeader, GetExpensePaymentLines } from '../services';
import type { ExpenseFormAction } from './formReducer';
import { headerValuesOf, lineOf, loadedPayeeRecord, loadedPayeeSearch, loadedRefundFilesOf } from './loadedRequest';
import type { EmployeeSearchBody, ExpenseCategoryRow, ExpenseFormLine, ExpenseFormValues } from './types';

const keys = paymentRequestKeys('expense');

type Loose = Record<string, unknown>;
type Id = number | string;

/** The category choices of a saved line; none when they could not be read. */
export async function getCategoryActivity(body: {
  companyId: unknown;
  costCenter: unknown;
}): Promise<ExpenseCategoryRow[]> {
  try {
    const answer = await GetCategory({
      companyId: (body.companyId ?? null) as Id | null,
      costCenter: typeof body.costCenter === 'string' ? body.costCenter : null,
    });
    return answer?.status === true && Array.isArray(answer.data) ? (answer.data as ExpenseCategoryRow[]) : [];
  } catch (error) {
    logger.error(`Error while get list of categoty activity ${errorMessage(error)}`);
    return [];
  }
}

async function loadHeader(headerId: Id): Promise<Loose> {
  const answer = await GetExpensePaymentHeader({ headerId });
  const body = answer?.data;
  if (!body || body.status !== true || !isRecord(body.data)) {
    throw new Error(body?.message || 'The header of the request did not load');
  }
  return body.data;
}

/** The saved lines in the server's order, whatever order their category lists answer in. */
async function loadLines(headerId: Id, header: Loose): Promise<ExpenseFormLine[]> {
  const answer = await GetExpensePaymentLines({ headerId });
  const body = answer?.data;
  if (!body || body.status !== true || !Array.isArray(body.data)) {
    throw new Error(body?.message || 'The lines of the request did not load');
  }
  const now = new Date();
  return Promise.all(
    body.data.map(async (line: Loose) => {
      const categories = await getCategoryActivity({
        companyId: line.PAYMENT_TO_COMPANY_ID ?? header.PAYMENT_TO_COMPANY_ID,
        costCenter: line.PAYMENT_TO_COST_CENTER ?? header.PAYMENT_TO_COST_CENTER,
      });
      return lineOf(line, categories, now);
    }),
  );
}

async function logged<T>(work: Promise<T>, prefix: string): Promise<T> {
  try {
    return await work;
  } catch (error) {
    logger.error(`${prefix}${errorMessage(error)}`);
    throw error;
  }
}

/** A saved request is read when the form opens, not again behind the user's back. */
const ONCE = {
  retry: false,
  staleTime: Infinity,
  gcTime: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

type Input = {
  headerId: Id | null;
  isCreateNew: boolean;
  dispatch: Dispatch<ExpenseFormAction>;
};

/**
 * Loading a saved request: the header first, then its lines, and only when both have arrived
 * are they put into the form together. A request whose header or lines did not load is not
 * shown as an editable form (a save would file it anew): the screen offers to try again or leave.
 */
export function useExpenseLoad({ headerId, isCreateNew, dispatch }: Input) {
  const enabled = !isCreateNew && headerId !== null;
  const requestKey = keys.request(headerId ?? '');
  const header = useQuery({
    queryKey: [...requestKey, 'header'],
    queryFn: () => logged(loadHeader(headerId as Id), 'Error while get expense payment header data: '),
    enabled,
    ...ONCE,
  });
  const lines = useQuery({
    queryKey: [...requestKey, 'lines'],
    queryFn: () => logged(loadLines(headerId as Id, header.data as Loose), 'Error while get expense payment lines data: '),
    enabled: enabled && header.isSuccess,
    ...ONCE,
  });

  const [loaded, setLoaded] = useState<{
    header: Loose;
    lines: ExpenseFormLine[];
    refundFiles: AttachmentRecord[];
  } | null>(null);
  // Put into the form once: a later answer (after a save, say) must not replace what the user has typed since.
  if (enabled && header.data && lines.data && loaded === null) {
    setLoaded({ header: header.data, lines: lines.data, refundFiles: loadedRefundFilesOf(header.data) });
    const values: Partial<ExpenseFormValues> = { ...headerValuesOf(header.data), cards: lines.data };
    dispatch({ type: 'patch', patch: values });
  }

  return {
    isLoading: enabled && loaded === null && !header.isError && !lines.isError,
    isFailed: enabled && loaded === null && (header.isError || lines.isError),
    retry: () => {
      if (header.isError) void header.refetch();
      else void lines.refetch();
    },
    finishLoadingGetExistingData: loaded !== null,
    loadedHeader: loaded?.header ?? null,
    loadedLines: loaded?.lines ?? [],
    loadedRefundFiles: loaded?.refundFiles ?? [],
    /** The payee search a saved request starts with; null for a new one. */
    payeeSearch: loaded ? loadedPayeeSearch(loaded.header) : null,
  };
}

export type ExpenseLoad = ReturnType<typeof useExpenseLoad>;

/**
 * Once a saved request is in the form and its payee search has answered, the payee record becomes
 * the search row of the saved payee's e-mail (once; later the record only ever comes from a pick).
 */
export function useLoadedPayee(input: {
  load: ExpenseLoad;
  form: ExpenseFormValues;
  answer: readonly LookupOption<EmployeeSearchRow>[] | undefined;
  search: EmployeeSearchBody;
  dispatch: Dispatch<ExpenseFormAction>;
}) {
  const [restored, setRestored] = useState(false);
  const { load, form, answer, search } = input;
  if (!restored && load.finishLoadingGetExistingData && answer !== undefined && search.query === form.paymentTo) {
    setRestored(true);
    const record = loadedPayeeRecord(answer, form.paymentTo);
    if (record) input.dispatch({ type: 'patch', patch: { paymentToDetailData: record } });
  }
}
