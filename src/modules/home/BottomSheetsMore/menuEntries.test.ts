/*
 * Checks how the menu list changes as access flags turn on and off, and which menu title logs an
 * analytics event. The ordering cases replay flags one by one through finishInOrder, because the
 * resulting list depends on the order of arrival, while the later cases pass several flags in one
 * call. Expected lists are compared by title.
 */
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import {
  applyMoreMenuFlag,
  applyMoreMenuFlags,
  FIXED_MORE_ENTRIES,
  OPTIONAL_MORE_ENTRIES,
  sendFirebaseEventByMenu,
} from './menuEntries';
import type { MoreMenuEntry, MoreMenuFlags } from './types';

/**
 * Reduces entries to their titles, so a failed comparison shows only the order.
 */
const titles = (entries: readonly MoreMenuEntry[]) => entries.map((entry) => entry.title);
const NONE: MoreMenuFlags = {
  showVyraChatbot: false,
  showTarsiSurvey: false,
  showVnPkb: false,
  showNonVNStatement: false,
  showEMagazine: false,
};
/**
 * Written out by hand, so a changed order in FIXED_MORE_ENTRIES fails the tests. `FIXED.slice(0,
 * 5)` below is all but the last entry, the point around which optional entries are placed.
 */
const FIXED = ['e-Business Card', 'Kavelo', 'e-Payslip Request', 'Bukti Potong Request', 'DA Zurero', 'Profil Anda'];

/** Turns flags on one at a time, in the order their checks finished. */
function finishInOrder(order: (keyof MoreMenuFlags)[]) {
  // NONE is shared by the cases; the spread below builds a new object each time and leaves it
  // untouched.
  let flags = NONE;
  let entries: readonly MoreMenuEntry[] = FIXED_MORE_ENTRIES;
  for (const flag of order) {
    // Earlier flags stay true, since a flag that went back to false would remove its entry on the
    // next call.
    flags = { ...flags, [flag]: true };
    entries = applyMoreMenuFlags(entries, flags);
  }
  return { flags, entries };
}

describe('the "Lainnya" entries', () => {
  // An entry placed before the last goes in at length - 1, so later arrivals follow earlier ones.
  // With six fixed entries the agreement lands at index 5, then the e-magazine at 6. The chatbot
  // always goes in at index 5, right after its anchor at index 4, and pushes those two along.
  it.each<[string, (keyof MoreMenuFlags)[], string[]]>([
    ['no optional access', [], FIXED],
    [
      'company VN only',
      ['showVnPkb'],
      [
        'e-Business Card',
        'Kavelo',
        'e-Payslip Request',
        'Bukti Potong Request',
        'DA Zurero',
        'Perjanjian Kerja Bersama',
        'Profil Anda',
      ],
    ],
    [
      'company LR with the e-magazine',
      ['showNonVNStatement', 'showEMagazine'],
      [...FIXED.slice(0, 5), 'Peraturan Perusahaan', 'Velmora News (e-Magazine)', 'Profil Anda'],
    ],
    ['the chatbot only', ['showVyraChatbot'], [...FIXED.slice(0, 5), 'Vyra Chatbot', 'Profil Anda']],
    [
      'VN with chatbot, survey and e-magazine, finishing agreement, e-magazine, chatbot, survey',
      ['showVnPkb', 'showEMagazine', 'showVyraChatbot', 'showTarsiSurvey'],
      [
        ...FIXED.slice(0, 5),
        'Vyra Chatbot',
        'Perjanjian Kerja Bersama',
        'Velmora News (e-Magazine)',
        'Velmoran Experience Survey',
        'Profil Anda',
      ],
    ],
    [
      'the same access finishing survey, chatbot, e-magazine, agreement',
      ['showTarsiSurvey', 'showVyraChatbot', 'showEMagazine', 'showVnPkb'],
      [
        ...FIXED.slice(0, 5),
        'Vyra Chatbot',
        'Velmoran Experience Survey',
        'Velmora News (e-Magazine)',
        'Perjanjian Kerja Bersama',
        'Profil Anda',
      ],
    ],
  ])('%s', (_label, order, expected) => {
    expect(titles(finishInOrder(order).entries)).toEqual(expected);
  });

  it('applies flags that change together in the order chatbot, survey, agreement, company rules, e-magazine', () => {
    const all = {
      showVyraChatbot: true,
      showTarsiSurvey: true,
      showVnPkb: true,
      showNonVNStatement: true,
      showEMagazine: true,
    };
    // In a single call the order of the option table decides, so the survey comes before the
    // agreement.
    expect(titles(applyMoreMenuFlags(FIXED_MORE_ENTRIES, all))).toEqual([
      ...FIXED.slice(0, 5),
      'Vyra Chatbot',
      'Velmoran Experience Survey',
      'Perjanjian Kerja Bersama',
      'Peraturan Perusahaan',
      'Velmora News (e-Magazine)',
      'Profil Anda',
    ]);
  });

  it('removes an entry whose flag turns off, never adds one twice, and keeps the list when nothing changes', () => {
    const { entries } = finishInOrder(['showVnPkb', 'showVyraChatbot']);
    // `toBe` compares identity: unchanged flags must hand back the very same array, not an equal
    // copy.
    expect(applyMoreMenuFlags(entries, { ...NONE, showVnPkb: true, showVyraChatbot: true })).toBe(entries);
    // Relies on the chatbot being the first option in the table.
    const chatbot = OPTIONAL_MORE_ENTRIES[0];
    expect(titles(applyMoreMenuFlag(applyMoreMenuFlag(entries, chatbot, true), chatbot, true))).toEqual(
      titles(entries),
    );
    // The chatbot flag is now off, so its entry goes and the agreement keeps its place.
    expect(titles(applyMoreMenuFlags(entries, { ...NONE, showVnPkb: true }))).toEqual([
      ...FIXED.slice(0, 5),
      'Perjanjian Kerja Bersama',
      'Profil Anda',
    ]);
  });
});

describe('sendFirebaseEventByMenu', () => {
  // Recorded events are shared by the tests, so they are cleared before each one.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    clearRecordedEvents();
  });
  afterEach(() => jest.restoreAllMocks());

  it('logs BTN_DA_ZURERO for "DA Zurero" and nothing for any other entry', () => {
    for (const title of [...FIXED, 'Vyra Chatbot', 'Peraturan Perusahaan']) sendFirebaseEventByMenu(title);
    // Eight titles were sent, so a single record also proves that the other seven logged nothing.
    expect(getRecordedEvents()).toEqual([{ name: 'BTN_DA_ZURERO' }]);
  });
});
