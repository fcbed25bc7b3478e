import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';

import type { MoreMenuEntry, MoreMenuFlags } from './types';

/** Height of one row; the sheet's layer is this times the number of entries. */
export const MORE_MENU_ROW_HEIGHT = 54;

export const FIXED_MORE_ENTRIES: readonly MoreMenuEntry[] = [
  { title: 'e-Business Card', iconName: 'card-text-outline', redirectPage: 'eBizcard' },
  { title: 'Kavelo', iconName: 'calendar', redirectPage: 'KaveloEventList' },
  { title: 'e-Payslip Request', iconName: 'file-document-outline', redirectPage: 'ePayslip' },
  { title: 'Bukti Potong Request', iconName: 'post-outline', redirectPage: 'Bupot' },
  { title: 'DA Zurero', iconName: 'credit-card-outline', redirectPage: 'MenuList' },
  { title: 'Profil Anda', iconName: 'account-circle-outline', redirectPage: 'Profile' },
];

type OptionalEntry = {
  flag: keyof MoreMenuFlags;
  entry: MoreMenuEntry;
  /** Where the entry goes: right after "DA Zurero", or just before the last entry. */
  place: 'afterDaZurero' | 'beforeLast';
};

/** In the order in which flags that change together are applied. */
export const OPTIONAL_MORE_ENTRIES: readonly OptionalEntry[] = [
  {
    flag: 'showVyraChatbot',
    entry: { title: 'Vyra Chatbot', iconName: 'message-text-outline', redirectPage: 'VyraTopicSelection' },
    place: 'afterDaZurero',
  },
  {
    flag: 'showTarsiSurvey',
    entry: { title: 'Velmoran Experience Survey', iconName: 'format-list-checks', redirectPage: 'TarsiSurvey' },
    place: 'beforeLast',
  },
  {
    flag: 'showVnPkb',
    entry: { title: 'Perjanjian Kerja Bersama', iconName: 'note-check-outline', redirectPage: 'EmployeeStatement' },
    place: 'beforeLast',
  },
  {
    flag: 'showNonVNStatement',
    entry: { title: 'Peraturan Perusahaan', iconName: 'note-check-outline', redirectPage: 'EmployeeStatementNonVN' },
    place: 'beforeLast',
  },
  {
    flag: 'showEMagazine',
    entry: { title: 'Velmora News (e-Magazine)', iconName: 'newspaper-variant-outline', redirectPage: 'eMagazine' },
    place: 'beforeLast',
  },
];

function insertAt(entries: readonly MoreMenuEntry[], index: number, entry: MoreMenuEntry): MoreMenuEntry[] {
  return [...entries.slice(0, index), entry, ...entries.slice(index)];
}

/**
 * Applies one flag to the list: a true flag inserts its entry at its place unless it is there,
 * a false flag removes it. The same list comes back when nothing changes.
 */
export function applyMoreMenuFlag(
  entries: readonly MoreMenuEntry[],
  option: OptionalEntry,
  shown: boolean,
): readonly MoreMenuEntry[] {
  const present = entries.some((entry) => entry.redirectPage === option.entry.redirectPage);
  if (shown === present) return entries;
  if (!shown) return entries.filter((entry) => entry.redirectPage !== option.entry.redirectPage);
  if (option.place === 'afterDaZurero') {
    const daZurero = entries.findIndex((entry) => entry.redirectPage === 'MenuList');
    return insertAt(entries, daZurero === -1 ? entries.length : daZurero + 1, option.entry);
  }
  return insertAt(entries, Math.max(entries.length - 1, 0), option.entry);
}

/** Applies every flag, in the fixed order chatbot, survey, agreement, company rules, e-magazine. */
export function applyMoreMenuFlags(entries: readonly MoreMenuEntry[], flags: MoreMenuFlags): readonly MoreMenuEntry[] {
  return OPTIONAL_MORE_ENTRIES.reduce((list, option) => applyMoreMenuFlag(list, option, flags[option.flag]), entries);
}

/** Only the "DA Zurero" entry logs an event. */
export function sendFirebaseEventByMenu(title: string): void {
  if (title === 'DA Zurero') logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_DA_ZURERO);
}
