/*
 * Pins down how the card data helpers order the employee numbers, choose the first record, build
 * the printed name and fill the drop-down. The first group starts from JSON text, because the key
 * order of a parsed object is the very thing it checks.
 */
import { createDataDropdown, employeeNumbers, initialEmployeeNumber, nameWithTitles, recordOf } from './cardData';
import type { EbizcardEmployeeData } from './types';

/** The payload as the app receives it: parsed from the JSON text of the answer. */
function parsed(json: string): EbizcardEmployeeData {
  // The cast checks nothing at run time, which lets the tests pass incomplete records and a null
  // primaryEmpNo.
  return JSON.parse(json) as EbizcardEmployeeData;
}

describe('order of the employee numbers and the record shown first', () => {
  // In the last row "007" is not in canonical form and 4294967295 equals 2^32 − 1, so both stay
  // behind 0, 3 and 20 and keep their written order after "VN1".
  it.each([
    ['{"20":{},"3":{}}', ['3', '20']],
    ['{"B7":{},"A1":{}}', ['B7', 'A1']],
    ['{"VN1":{},"20":{},"007":{},"3":{},"4294967295":{},"0":{}}', ['0', '3', '20', 'VN1', '007', '4294967295']],
  ])('%s lists %j', (userDetails, order) => {
    expect(employeeNumbers(parsed(`{"userDetails":${userDetails}}`).userDetails)).toEqual(order);
  });

  it('shows primaryEmpNo when the payload carries it, else the first number', () => {
    const withPrimary = parsed(
      '{"userDetails":{"20":{"DISPLAY_NAME":"A"},"3":{"DISPLAY_NAME":"B"}},"primaryEmpNo":"20"}',
    );
    // Key "3" comes first in the parsed object, so getting "A" proves that primaryEmpNo overrules
    // the order.
    expect(recordOf(withPrimary, initialEmployeeNumber(withPrimary)).DISPLAY_NAME).toBe('A');
    const withoutPrimary = parsed('{"userDetails":{"20":{"DISPLAY_NAME":"A"},"3":{"DISPLAY_NAME":"B"}}}');
    expect(recordOf(withoutPrimary, initialEmployeeNumber(withoutPrimary)).DISPLAY_NAME).toBe('B');
    expect(createDataDropdown(withoutPrimary.userDetails)[0]).toEqual({ company: '', employeeNumber: '3' });
  });

  // "9" is looked up and finds nothing; null turns into undefined without falling back to "3"; an
  // empty userDetails has no first number.
  it.each([
    ['a primaryEmpNo naming no record', '{"userDetails":{"3":{}},"primaryEmpNo":"9"}'],
    ['a null primaryEmpNo', '{"userDetails":{"3":{}},"primaryEmpNo":null}'],
    ['no employment at all', '{"userDetails":{}}'],
  ])('%s gives no record', (_case, json) => {
    const data = parsed(json);
    expect(() => recordOf(data, initialEmployeeNumber(data))).toThrow();
  });
});

describe('name with titles', () => {
  const full = { DISPLAY_NAME: 'Ayu Lestari', PRE_NAME: 'dr.', POST_NAME: 'M.M.' };
  // The last three rows show that an empty, null or absent part leaves no stray blank.
  it.each([
    [full, false, false, 'Ayu Lestari'],
    [full, true, false, 'dr. Ayu Lestari'],
    [full, false, true, 'Ayu Lestari M.M.'],
    [full, true, true, 'dr. Ayu Lestari M.M.'],
    [{ DISPLAY_NAME: 'Ayu Lestari', PRE_NAME: '', POST_NAME: null }, true, true, 'Ayu Lestari'],
    [{ PRE_NAME: 'dr.' }, true, false, 'dr.'],
    [{}, true, true, ''],
  ])('%j with pre %p and post %p is %p', (record, showPreTitle, showPostTitle, name) => {
    expect(nameWithTitles(record, { showPreTitle, showPostTitle })).toBe(name);
  });
});

it('lists one drop-down entry per employment with its company name, absent names empty', () => {
  expect(createDataDropdown({ X9: { COMPANY_NAME: 'PT Olwyn Naro' }, '12': { COMPANY_NAME: null }, '4': {} })).toEqual([
    { company: '', employeeNumber: '4' },
    { company: '', employeeNumber: '12' },
    { company: 'PT Olwyn Naro', employeeNumber: 'X9' },
  ]);
  expect(createDataDropdown(undefined)).toEqual([]);
});
