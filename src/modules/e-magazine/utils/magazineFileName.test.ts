/*
 * Pins how ids become file names: plain ids stay readable, other characters are encoded, and long
 * ids are cut.
 */
import { magazineFileName } from './magazineFileName';

describe('the file name of a magazine', () => {
  it.each([
    [101, '101.pdf'],
    ['A-12', 'A-12.pdf'],
    ['../../secret', '_002e_002e_002f_002e_002e_002fsecret.pdf'],
    ['a/b', 'a_002fb.pdf'],
    ['a_002fb', 'a_005f002fb.pdf'], // an id that looks encoded never meets the encoded form of another
    ['.hidden', '_002ehidden.pdf'],
    ['', '_.pdf'],
    ['Edisi Mei', 'Edisi_0020Mei.pdf'],
  ])('%p is stored as %p', (id, name) => {
    expect(magazineFileName(id)).toBe(name);
  });

  it('keeps long ids apart though it cuts them', () => {
    // Both ids share their first 100 characters, so only the fingerprint differs; each name has
    // 100 + 1 + 8 + 4 = 113 characters.
    const first = magazineFileName(`${'x'.repeat(150)}1`);
    const second = magazineFileName(`${'x'.repeat(150)}2`);
    expect(first).not.toBe(second);
    expect(first.length).toBeLessThan(120);
    expect(first).toMatch(/^[A-Za-z0-9_-]+\.pdf$/);
  });
});
