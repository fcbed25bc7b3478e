/*
 * Pins the event-name table by its size, by the positions of chosen names and by the rule that
 * each value repeats its key.
 */
import { ANALYTICS_EVENT_NAMES } from './eventNames';

describe('ANALYTICS_EVENT_NAMES', () => {
  // Object.entries lists these non-numeric keys in the order they were added, which is what lets
  // the tests below check positions.
  const entries = Object.entries(ANALYTICS_EVENT_NAMES);

  it('holds 127 distinct names, each value equal to its name', () => {
    expect(entries).toHaveLength(127);
    expect(new Set(Object.values(ANALYTICS_EVENT_NAMES)).size).toBe(127);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('keeps the table order from the first name to the last, group boundaries included', () => {
    const keys = entries.map(([key]) => key);
    expect(keys[0]).toBe('APP_START');
    expect(keys[7]).toBe('BTN_BACK_IN_HEADER');
    expect(keys[8]).toBe('SCREEN_BERANDA');
    expect(keys[27]).toBe('SCREEN_EMPLOYEE_STATEMENT_DOC_VIEWER');
    // Indexes count from 0, so one name inserted before this one moves it to 63 and shifts the
    // later positions as well.
    expect(keys.indexOf('SCREEN_DAZURERO_MENU')).toBe(62);
    expect(keys.indexOf('SCREEN_ADVANCE_HOME')).toBe(67);
    expect(keys.indexOf('SCREEN_EXPENSE_HOME')).toBe(89);
    expect(keys.indexOf('SCREEN_APPROVAL_HOME')).toBe(114);
    expect(keys.indexOf('SCREEN_LOYALTY_HOME')).toBe(119);
    expect(keys[126]).toBe('BTN_LTY_FILTER');
  });

  it('keeps the names that nothing logs yet', () => {
    for (const name of [
      'CORP_NEWS_TAB_CLICK',
      'BTN_EXP_NEW_REQUEST',
      'SCREEN_LOYALTY_HOME',
      'BTN_LTY_PP_NUMBER',
      'BTN_LTY_CANCEL',
      'BTN_LTY_FILTER',
    ]) {
      expect(ANALYTICS_EVENT_NAMES).toHaveProperty(name, name);
    }
  });
});
