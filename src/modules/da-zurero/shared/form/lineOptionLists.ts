import { useMemo, useState } from 'react';

import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { ProjectCodeRow, VendorRow, VendorSiteRow } from '@/modules/da-zurero/shared/services/types';

/** What the per-line lists are seeded from: a line's vendor, site and project code. */
export type LineWithVendorAndProject = {
  vendorName?: string | null;
  vendorId?: string | number | null;
  vendorSiteCode: string;
  vendorSiteId?: string | number | null;
  addInfoProjectCode?: string | null;
  addInfoProjectName?: string | null;
};

export type VendorOption = LookupOption<Partial<VendorRow>>;
export type VendorSiteOption = LookupOption<Partial<VendorSiteRow>>;
export type ProjectCodeOption = LookupOption<Partial<ProjectCodeRow>>;

/**
 * The search answers of each line, by line position: vendors, vendor sites and project codes,
 * and a key per line that stays with the line when lines above it are copied or deleted (the
 * search fields keep their own text, so a card must not pass to another line).
 */
export type LineOptionLists = {
  keys: number[];
  vendors: VendorOption[][];
  sites: VendorSiteOption[][];
  projects: ProjectCodeOption[][];
};

export type LineListKind = 'vendors' | 'sites' | 'projects';

function idText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The lists a line's own values give: its vendor, its site and its project code as the only
 * entry, so the search fields start with what the line holds and the site shows as chosen.
 */
export function optionsOfLine(line: LineWithVendorAndProject): Pick<LineOptionLists, 'vendors' | 'sites' | 'projects'> {
  const vendorName = line.vendorName ?? '';
  const vendors: VendorOption[] =
    idText(line.vendorId) === ''
      ? []
      : [
          {
            id: vendorName,
            title: vendorName,
            value: vendorName,
            label: vendorName,
            data: { VENDOR_ID: line.vendorId! },
          },
        ];
  const sites: VendorSiteOption[] =
    idText(line.vendorSiteId) === ''
      ? []
      : [
          {
            id: line.vendorSiteCode,
            title: line.vendorSiteCode,
            value: line.vendorSiteCode,
            label: line.vendorSiteCode,
            data: { VENDOR_SITE_ID: line.vendorSiteId! },
          },
        ];
  const code = line.addInfoProjectCode ?? '';
  const projects: ProjectCodeOption[] =
    code === ''
      ? []
      : [
          {
            id: code,
            title: code,
            value: code,
            label: `${code} - ${line.addInfoProjectName ?? ''}`,
            data: { name: line.addInfoProjectName ?? '' },
          },
        ];
  return { vendors: [vendors], sites: [sites], projects: [projects] };
}

function insertCopyAt<T>(list: readonly T[], index: number, copy: (entry: T) => T): T[] {
  if (index >= list.length) return [...list];
  return [...list.slice(0, index), copy(list[index]), ...list.slice(index)];
}

function withoutIndex<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, position) => position !== index);
}

function onlyIndex<T>(list: readonly T[], index: number): T[] {
  return index < list.length ? [list[index]] : [];
}

export const lineOptionLists = {
  fromLines(lines: readonly LineWithVendorAndProject[], nextKey: () => number): LineOptionLists {
    const each = lines.map(optionsOfLine);
    return {
      keys: lines.map(() => nextKey()),
      vendors: each.map((entry) => entry.vendors[0]),
      sites: each.map((entry) => entry.sites[0]),
      projects: each.map((entry) => entry.projects[0]),
    };
  },
  append(lists: LineOptionLists, key: number): LineOptionLists {
    return {
      keys: [...lists.keys, key],
      vendors: [...lists.vendors, []],
      sites: [...lists.sites, []],
      projects: [...lists.projects, []],
    };
  },
  /** A copy of line n goes in at n, with its lists; the copied line keeps its key one place down. */
  copy(lists: LineOptionLists, index: number, key: number): LineOptionLists {
    return {
      keys: index < lists.keys.length ? [...lists.keys.slice(0, index), key, ...lists.keys.slice(index)] : lists.keys,
      vendors: insertCopyAt(lists.vendors, index, (entry) => [...entry]),
      sites: insertCopyAt(lists.sites, index, (entry) => [...entry]),
      projects: insertCopyAt(lists.projects, index, (entry) => [...entry]),
    };
  },
  remove(lists: LineOptionLists, index: number): LineOptionLists {
    return {
      keys: withoutIndex(lists.keys, index),
      vendors: withoutIndex(lists.vendors, index),
      sites: withoutIndex(lists.sites, index),
      projects: withoutIndex(lists.projects, index),
    };
  },
  /** Only line n stays (the recommendator conflict's "Delete"). */
  keepOnly(lists: LineOptionLists, index: number): LineOptionLists {
    return {
      keys: onlyIndex(lists.keys, index),
      vendors: onlyIndex(lists.vendors, index),
      sites: onlyIndex(lists.sites, index),
      projects: onlyIndex(lists.projects, index),
    };
  },
  set<K extends LineListKind>(lists: LineOptionLists, kind: K, index: number, list: LineOptionLists[K][number]) {
    const next = [...lists[kind]] as LineOptionLists[K][number][];
    while (next.length < index) next.push([]);
    next[index] = list;
    return { ...lists, [kind]: next };
  },
};

/**
 * The per-line search lists of the lines step. The form holds them, so that every change of the
 * lines (add, copy, delete, and the recommendator conflict's removal) moves them along.
 */
let lastKey = 0;
const nextKey = () => ++lastKey;

export function useLineOptionLists() {
  const [lists, setLists] = useState<LineOptionLists>(() => ({
    keys: [nextKey()],
    vendors: [[]],
    sites: [[]],
    projects: [[]],
  }));
  const actions = useMemo(
    () => ({
      reset: (lines: readonly LineWithVendorAndProject[]) => setLists(lineOptionLists.fromLines(lines, nextKey)),
      append: () => setLists((current) => lineOptionLists.append(current, nextKey())),
      copy: (index: number) => setLists((current) => lineOptionLists.copy(current, index, nextKey())),
      remove: (index: number) => setLists((current) => lineOptionLists.remove(current, index)),
      keepOnly: (index: number) => setLists((current) => lineOptionLists.keepOnly(current, index)),
      set: <K extends LineListKind>(kind: K, index: number, list: LineOptionLists[K][number]) =>
        setLists((current) => lineOptionLists.set(current, kind, index, list)),
      /** The key of the card at a position; a fresh one where the lists have not caught up yet. */
      keyAt: (keys: readonly number[], index: number) => keys[index] ?? -(index + 1),
    }),
    [],
  );
  return { lists, ...actions };
}

export type LineOptionListsState = ReturnType<typeof useLineOptionLists>;
