/** One entry of a lookup list. */
export type LookupOption<TRow = unknown> = {
  /** What a form stores when the entry is chosen. */
  value: string | number;
  /** The text shown in the list. */
  label: string;
  /** The whole gateway row, for callers that need further fields of the chosen entry. */
  data?: TRow;
  /** Lists that feed an autocomplete field: `id` identifies the entry, `title` goes into the field. */
  id?: string;
  title?: string;
};

/** What every lookup-list hook gives. */
export type LookupListResult<TData = LookupOption[]> = {
  /** True once the answer for the current arguments has arrived. */
  isSuccess: boolean;
  /** The mapped list; undefined while the first fetch of the current key runs and after a failed fetch. */
  data: TData | undefined;
  /** True while the first fetch of the current key runs. */
  isLoading: boolean;
  /** Fetches the current key again. */
  refetch: () => Promise<unknown>;
};
