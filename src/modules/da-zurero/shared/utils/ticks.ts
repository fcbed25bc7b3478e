/** Ticks of a list of rows and its "Select All" box, one tick per row. */
export type Ticks = { checked: boolean[]; selectAll: boolean };

/** A row's tick flipped; unticking any row unticks Select All, ticking the last one ticks it. */
export function toggleTick(ticks: Ticks, index: number): Ticks {
  const checked = ticks.checked.map((value, at) => (at === index ? !value : value));
  const selectAll =
    checked[index] === false ? false : ticks.selectAll || (checked.length > 0 && checked.every(Boolean));
  return { checked, selectAll };
}

/** Select All: every row takes the opposite of the box, then the box flips. */
export function toggleSelectAll(ticks: Ticks): Ticks {
  return { checked: ticks.checked.map(() => !ticks.selectAll), selectAll: !ticks.selectAll };
}

export function noTicks(count: number): Ticks {
  return { checked: Array.from({ length: count }, () => false), selectAll: false };
}

/** The ticked rows, in row order. */
export function tickedRows<T>(rows: readonly T[], checked: readonly boolean[]): T[] {
  return rows.filter((_, index) => checked[index] === true);
}

/** A reject needs a remark that is more than blanks; an approve takes any remark. */
export function isRemarkMissing(kind: string, remark: string | null | undefined): boolean {
  return kind === 'reject' && (remark ?? '').trim() === '';
}
