/*
 * Runs the confirmation as a chain of queries: the employee record enables the terms, and the
 * finished terms enable the shipped requests. The confirm mutation sends those rows, and its
 * outcome is kept as local state beside the agreement tick and the dialog flag. The hook folds all
 * of this into a few flags that the screen tests in order.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { ApiProblem } from '@/api/problem';
import { SYSCONFIG_TERM_CONDITION } from '@/modules/da-zurero/shared/constants';
import { GetSysconfigByKey } from '@/modules/da-zurero/shared/services';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { readCardEmployee } from '../session';
import type { CardRequestRecord } from '../types';
import { confirmBody } from './logic';
import { ConfirmReceived, GetShippedRequest } from './services';

export const AGREEMENT_MESSAGE = 'Please check the checkbox if you want to proceed';

/**
 * The company and employee numbers are part of the keys, so a different employee gets separate
 * entries instead of another one's rows.
 */
const keys = {
  employee: ['cardConfirmation', 'employee'] as const,
  terms: (companyId: number) => ['cardConfirmation', 'terms', companyId] as const,
  shipped: (employeeNo: string | null) => ['cardConfirmation', 'shipped', employeeNo] as const,
};

/** Why the shipped requests could not be loaded. */
export class ShippedLoadError extends Error {
  /**
   * The message is fixed text; the cause travels in problem, which the screen turns into its own
   * wording.
   */
  constructor(readonly problem: ApiProblem) {
    super('the shipped requests could not be loaded');
  }
}

/**
 * Failing or empty terms become an empty string, so they do not block the shipped requests that
 * wait for this query.
 */
async function termsOf(companyId: number): Promise<string> {
  try {
    const rows = await GetSysconfigByKey(SYSCONFIG_TERM_CONDITION, companyId);
    return rows && rows.length > 0 ? rows[0].VALUE : '';
  } catch (error) {
    logger.error(`Error while get terms and conditions value: ${errorMessage(error)}`);
    return '';
  }
}

/**
 * A failed lookup arrives as a value, so it is thrown here to put the query into its error state.
 */
async function shippedOf(employeeNo: string | null): Promise<CardRequestRecord[]> {
  const lookup = await GetShippedRequest(employeeNo);
  if (lookup.kind === 'failed') throw new ShippedLoadError(lookup.problem);
  return lookup.rows;
}

export type ResultState = { shown: boolean; isSuccess: boolean; message: string };

/** Card Receipt Confirmation: the employee, the terms, the shipped requests and the confirm call. */
export function useCardRequestConfirmation() {
  // With gcTime 0 the answer is dropped once the screen is gone, so the next opening reads afresh.
  const employeeRead = useQuery({ queryKey: keys.employee, queryFn: readCardEmployee, retry: false, gcTime: 0 });
  const employee = employeeRead.data?.kind === 'ok' ? employeeRead.data.employee : null;
  const companyId = employee?.COMPANY_ID || 0;
  const terms = useQuery({
    queryKey: keys.terms(companyId),
    queryFn: () => termsOf(companyId),
    enabled: employee !== null,
    retry: false,
    gcTime: 0,
  });
  // The shipped requests are asked for once the terms are in.
  const shipped = useQuery({
    queryKey: keys.shipped(employee?.EMPLOYEE_NO ?? null),
    queryFn: () => shippedOf(employee?.EMPLOYEE_NO ?? null),
    enabled: employee !== null && terms.isFetched,
    retry: false,
    gcTime: 0,
  });

  // Hides the confirmed rows without asking the gateway again.
  const [confirmed, setConfirmed] = useState(false);
  const rows = confirmed ? [] : shipped.data;
  const [agreed, setAgreed] = useState(false);
  const [agreementMessage, setAgreementMessage] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);
  const [result, setResult] = useState<ResultState>({ shown: false, isSuccess: false, message: '' });
  const confirm = useMutation({ mutationFn: ConfirmReceived });

  const toggleAgreed = () => {
    // Only ticking clears the warning; unticking leaves the message as it is.
    if (!agreed) setAgreementMessage('');
    setAgreed(!agreed);
  };

  const clickCardReceiver = async () => {
    if (!rows || confirm.isPending) return;
    if (!agreed) {
      setAgreementMessage(AGREEMENT_MESSAGE);
      return;
    }
    let next: ResultState;
    try {
      // A refusal by the gateway also resolves, with status false, so the catch below handles only
      // what was thrown. Rows are hidden on an exact true alone, and stay available for another
      // attempt otherwise.
      const answer = await confirm.mutateAsync(confirmBody(rows, employee));
      next = { shown: true, isSuccess: answer.status === true, message: answer.message ?? '' };
      if (answer.status === true) setConfirmed(true);
    } catch (error) {
      logger.error(`Error while click card received: ${errorMessage(error)}`);
      next = { shown: true, isSuccess: false, message: 'The confirmation was not sent. Please try again.' };
    }
    setResult(next);
  };

  const notLoaded = employeeRead.data?.kind === 'not-loaded' || employeeRead.isError;
  const shippedProblem = shipped.error instanceof ShippedLoadError ? shipped.error.problem : null;
  const loading =
    !notLoaded &&
    !shipped.isError &&
    (employeeRead.isLoading || terms.isLoading || shipped.isLoading || !rows || confirm.isPending);

  // With no employee, only that read is repeated; once it succeeds, the enabled conditions start
  // the terms and the shipped requests by themselves.
  const retry = () => {
    if (notLoaded) void employeeRead.refetch();
    else void shipped.refetch();
  };

  return {
    loading,
    notLoaded,
    shippedFailed: shipped.isError && !shipped.isFetching,
    shippedProblem,
    retry,
    retrying: employeeRead.isFetching || shipped.isFetching,
    rows: rows ?? [],
    termsHtml: terms.data ?? '',
    agreed,
    toggleAgreed,
    agreementMessage,
    termsOpen,
    openTerms: () => setTermsOpen(true),
    closeTerms: () => setTermsOpen(false),
    clickCardReceiver,
    result,
    // Clears only the shown flag, leaving the outcome and message in place.
    hideResult: () => setResult((current) => ({ ...current, shown: false })),
  };
}
