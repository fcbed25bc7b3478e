/** Why the list cannot be shown. */
export type ApprovalLoadProblem = 'modules-failed' | 'no-modules' | 'no-approver' | 'list-failed';

export const NO_TICK_TEXT = 'Harap pilih salah satu data';

/** A batch that got no usable answer: it may or may not have been taken, and the list is reloaded. */
export const BATCH_UNKNOWN_TEXT =
  'DA Zurero did not confirm the approval. The list is loaded again: check it before you try again.';

/** The chosen group's module is missing from the module table. */
export const NO_MODULE_TEXT = 'The card module could not be found, so nothing was sent. Please try again.';

/** What the screen says in place of the list, with "Coba lagi". */
export const LOAD_PROBLEM_TEXT: Record<ApprovalLoadProblem, string> = {
  'modules-failed': 'The card modules could not be loaded from DA Zurero. Check your connection and try again.',
  'no-modules': 'DA Zurero has no card modules for approval right now. Please try again later.',
  'no-approver':
    'Your employee data for this DA Zurero session is not loaded. Go back to the DA Zurero menu, then try again.',
  'list-failed': 'The requests waiting for your approval could not be loaded. Check your connection and try again.',
};
