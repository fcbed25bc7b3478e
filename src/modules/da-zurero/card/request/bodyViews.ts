import type { ApiProblem } from '@/api/problem';

import { EMPLOYEE_NOT_LOADED_TEXT, EMPLOYEE_NOT_LOADED_TITLE, LOAD_FAILED_TITLE, loadProblemText } from './cardTexts';
import type { CardBodyView } from './CardRequestSkeleton';

/** The body while the opening of a card request screen runs. */
export const LOADING_VIEW: CardBodyView = { kind: 'loading' };

/** The body when the record of this DA Zurero session is not there to act on. */
export const employeeNotLoadedView = (onRetry: () => void): CardBodyView => ({
  kind: 'failed',
  title: EMPLOYEE_NOT_LOADED_TITLE,
  message: EMPLOYEE_NOT_LOADED_TEXT,
  onRetry,
});

/** The body when a lookup of the opening got no usable answer. */
export const loadFailedView = (problem: ApiProblem, onRetry: () => void): CardBodyView => ({
  kind: 'failed',
  title: LOAD_FAILED_TITLE,
  message: loadProblemText(problem),
  onRetry,
});

/** A failure of the opening itself (nothing the services report): said like any failed load. */
export const UNKNOWN_PROBLEM: ApiProblem = { kind: 'unknown', message: '' };
