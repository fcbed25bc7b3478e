/*
 * Pins which additional-information keys a category name gives, and the exact spelling of names
 * and keys that are compared as plain text. Near misses in letter case, a trailing blank or a
 * longer name must give an empty list, as must null and undefined.
 */
import {
  CATEGORY_ACTIVITY_DESTINATION_FIELD,
  GENERAL_EXPENSE,
  LIST_ADD_INFO_BY_CATEGORY,
  LIST_ADD_INFO_GENERAL_EXPENSE,
  LIST_ADD_INFO_OVERSEAS_TRAVEL,
  LIST_ADD_INFO_REPAIR_MAINTENANCE_VEHICLE,
  LIST_ADD_INFO_SP1,
  LIST_ADD_INFO_SP2,
  REPAIR_AND_MAINTENANCE_VEHICLES,
} from './categoryActivities';

describe('LIST_ADD_INFO_BY_CATEGORY', () => {
  it.each([
    ['SP 1', LIST_ADD_INFO_SP1],
    ['SP 1 EVENT SPONSORSHIP', []],
    ['SP 2', LIST_ADD_INFO_SP2],
    ['SP 3', []],
    [GENERAL_EXPENSE, LIST_ADD_INFO_GENERAL_EXPENSE],
    ['general expense', []],
    ['GENERAL EXPENSE ', []],
    ['OVERSEAS TRAVEL EXPENSE', LIST_ADD_INFO_OVERSEAS_TRAVEL],
    [REPAIR_AND_MAINTENANCE_VEHICLES, LIST_ADD_INFO_REPAIR_MAINTENANCE_VEHICLE],
    ['REPAIR AND MAINTENANCE EXPENSE', []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (name, list) => {
    // toEqual compares contents, not identity: the overseas row would also pass with the in-town
    // list, which holds the same two keys.
    expect(LIST_ADD_INFO_BY_CATEGORY(name)).toEqual(list);
  });

  it('keeps the keys as spelt, the misspelt position key included', () => {
    expect(LIST_ADD_INFO_SP2).toContain('POSITTION');
    expect(LIST_ADD_INFO_REPAIR_MAINTENANCE_VEHICLE).toHaveLength(10);
    expect(CATEGORY_ACTIVITY_DESTINATION_FIELD).toEqual([
      'IN-TOWN TRAVEL EXPENSE',
      'OUT-OF-TOWN TRAVEL EXPENSE',
      'OVERSEAS TRAVEL EXPENSE',
    ]);
  });
});
