/*
 * Checks the short name and the greeting built on it against exact strings, blanks included. The
 * short name has its own table first, so when only a greeting row fails, the title rule or the
 * joining of the words is the place to look.
 */
import { getFirstName, greetUser } from './names';

describe('getFirstName', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['Bima Adi Santoso', 'Bima'],
    ['Ayu Lestari Putri', 'Ayu Lestari'],
    ['Tri', 'Tri'],
    ['Yo', 'Yo'],
    ['Ni Made Ayu', 'Ni Made'],
    [' Bima Santoso', ' Bima'],
    ['Vyra', 'Vyra'],
  ])('%j → %j', (name, short) => {
    expect(getFirstName(name)).toBe(short);
  });
});

describe('greetUser', () => {
  // A null company still allows a title, while a gender such as `L` matches neither word and gives
  // none.
  it.each([
    ['Bima Adi Santoso', 'male', 'LR', 'Halo Pak Bima'],
    ['Bima Adi Santoso', 'MALE', 'VN', 'Halo Pak Bima'],
    ['Ayu Lestari Putri', 'Female', 'VN', 'Halo Ibu Ayu Lestari'],
    ['Ayu Lestari Putri', 'female', 'LZ', 'Halo Ayu Lestari'],
    ['Bima Adi Santoso', 'male', 'LW', 'Halo Bima'],
    ['Bima Adi Santoso', 'male', 'NR', 'Halo Bima'],
    ['Bima Adi Santoso', 'L', 'VN', 'Halo Bima'],
    ['Bima Adi Santoso', 'male', null, 'Halo Pak Bima'],
    ['', 'male', 'VN', 'Halo Pak '],
    ['', null, null, 'Halo '],
  ])('%j, %j, %j → %j', (name, gender, company, greeting) => {
    expect(greetUser(name, gender, company)).toBe(greeting);
  });
});
