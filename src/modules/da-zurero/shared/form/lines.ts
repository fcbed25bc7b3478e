import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

type Id = number | string;

/** The fields every kind's request line has: its id, category and activity, date, type and texts. */
export type BaseFormLine<TCategory = unknown, TActivity = unknown> = {
  lineId: Id | null;
  isDelete: boolean;
  categoryActivity: Id | '';
  categoryActivityInformation: TCategory | null;
  listActivityDetail: LookupOption<TActivity>[];
  activityDetail: Id | '';
  activityDetailInformation: TActivity | null;
  /** The chosen calendar day (local midnight, or the moment a new line was made). */
  activityDate: Date;
  isShowDatePicker: boolean;
  type: string;
  description: string;
  formattedAmount: string;
  coa_cl: string | null;
  coa_sl: string | null;
};

/** A new line's shared fields: nothing chosen yet, dated `now`. */
export function emptyBaseLine<TCategory, TActivity>(now: Date = new Date()): BaseFormLine<TCategory, TActivity> {
  return {
    lineId: null,
    isDelete: false,
    categoryActivity: '',
    categoryActivityInformation: null,
    listActivityDetail: [],
    activityDetail: '',
    activityDetailInformation: null,
    activityDate: now,
    isShowDatePicker: false,
    type: '',
    description: '',
    formattedAmount: '0',
    coa_cl: null,
    coa_sl: null,
  };
}

type LineCore = Pick<BaseFormLine, 'lineId' | 'isDelete' | 'isShowDatePicker' | 'activityDate'>;

/** A copy of a line: a new line (no id, not deleted, picker closed) with the same values. */
export function copyOfLine<L extends LineCore>(line: L): L {
  return { ...line, lineId: null, isDelete: false, isShowDatePicker: false, activityDate: new Date(line.activityDate) };
}

/** A line's category and activity cleared (a new cost center asks for them again). */
export function withoutActivity<L extends BaseFormLine<unknown, unknown>>(line: L): L {
  return {
    ...line,
    categoryActivity: '',
    activityDetail: '',
    categoryActivityInformation: null,
    activityDetailInformation: null,
    listActivityDetail: [],
  };
}

/** The changes of a form's list of lines; a kind's reducer hands them to `linesAfter`. */
export type LineAction<L> =
  | { type: 'patch-line'; index: number; patch: Partial<L> }
  | { type: 'add-line'; line: L }
  /** The copy goes in at `index`, the copied line moves one down. */
  | { type: 'copy-line'; index: number }
  | { type: 'delete-line'; index: number };

/** The lines after one change; a kind whose lines hold more to clear on a copy passes its own copier. */
export function linesAfter<L extends LineCore>(
  lines: readonly L[],
  action: LineAction<L>,
  copy: (line: L) => L = copyOfLine,
): L[] {
  switch (action.type) {
    case 'patch-line':
      return lines.map((line, position) => (position === action.index ? { ...line, ...action.patch } : line));
    case 'add-line':
      return [...lines, action.line];
    case 'copy-line': {
      const source = lines[action.index];
      if (!source) return [...lines];
      const next = [...lines];
      next.splice(action.index, 0, copy(source));
      return next;
    }
    case 'delete-line':
      return lines.filter((_, position) => position !== action.index);
  }
}

/**
 * The messages of the lines after a copy: the copy (at `index`) keeps the copied line's messages.
 * Nothing changes while the lines have no messages yet.
 */
export function lineErrorsAfterCopy<E>(errors: readonly E[], index: number, empty: E): E[] {
  const next = [...errors];
  if (next.length > index) next.splice(index + 1, 0, { ...(next[index] ?? empty) });
  return next;
}
