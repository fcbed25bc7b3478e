/*
 * Checks how download names are cleaned and how a free name is found when the wanted one is taken.
 */
import { safeFileName, uniqueFileName } from './fileName';

describe('download file names', () => {
  // A run of reserved characters becomes one underscore. The long name keeps its five-character
  // extension, leaving 120 - 5 = 115 for the rest.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\temp\\scan.jpg', 'scan.jpg'],
    ['a<b>:c?.pdf', 'a_b_c_.pdf'],
    ['.hidden', 'hidden'],
    ['', 'attachment'],
    [`${'x'.repeat(200)}.xlsx`, `${'x'.repeat(115)}.xlsx`],
  ])('%p is kept as %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('never takes a name that is already there', async () => {
    const taken = new Set(['plan.pdf', 'plan (1).pdf']);
    await expect(uniqueFileName('plan.pdf', async (name) => taken.has(name))).resolves.toBe('plan (2).pdf');
    await expect(uniqueFileName('notes', async (name) => name === 'notes')).resolves.toBe('notes (1)');
    await expect(uniqueFileName('new.pdf', async (name) => taken.has(name))).resolves.toBe('new.pdf');
  });
});
