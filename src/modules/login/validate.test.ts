/*
 * Runs `validate` over two tables, one of addresses it must accept and one of texts it must
 * reject, each row pairing a description with the text. A last case guards the running time of the
 * pattern on a long near-match.
 */
import { validate } from './validate';

describe('the e-mail check', () => {
  it.each([
    ['a plain address', 'ayu.lestari@velmora.co.id'],
    ['upper-case letters', 'Ayu.Lestari@VELMORA.CO.ID'],
    ['several domain labels', 'a@mail.hq.velmora.co.id'],
    ['a final dot after the domain', 'ayu@velmora.co.id.'],
    ['one-letter labels', 'a@b.c'],
    ['digits in the inner labels', 'ayu@123.456.com'],
    ['a digit inside the last label', 'ayu@velmora.c0m'],
    ['hyphens, underscores and tildes inside labels', 'ayu@mail-1_x~y.co.id'],
    ['the special characters of an atom', "!#$%&'*+-/=?^_`{|}~@velmora.co.id"],
    ['extended characters', 'dévi@velmorä.co.id'],
    ['a quoted local part with a tab', '"ayu\tlestari"@velmora.co.id'],
    ['a quoted local part with an escaped quote', '"ayu\\"x"@velmora.co.id'],
    ['a quoted local part with a fold', '"ayu\r\n\tx"@velmora.co.id'],
  ])('accepts %s', (_label, text) => {
    expect(validate(text)).toBe(true);
  });

  // Two rows rest on checks outside the pattern. The inside of a label may hold dots, so the
  // pattern alone would match `velmora..co.id`; the search for `..` rejects it. The last row is
  // well formed but has 64 + 1 + 185 + 6 = 256 characters, so only the length limit stops it.
  it.each([
    ['an empty text', ''],
    ['two dots in a row in the local part', 'ayu..lestari@velmora.co.id'],
    ['two dots in a row in the domain', 'ayu@velmora..co.id'],
    ['a domain without a dot', 'ayu@localhost'],
    ['a space', 'ayu lestari@velmora.co.id'],
    ['a trailing space', 'ayu@velmora.co.id '],
    ['a last label of digits only', 'ayu@velmora.123'],
    ['a last label ending in a digit', 'ayu@velmora.co1'],
    ['a label starting with a hyphen', 'ayu@-velmora.co.id'],
    ['no "@"', 'ayu.velmora.co.id'],
    ['two "@"', 'ayu@lestari@velmora.co.id'],
    ['nothing before "@"', '@velmora.co.id'],
    ['a dot at the start of the local part', '.ayu@velmora.co.id'],
    ['a dot at the end of the local part', 'ayu.@velmora.co.id'],
    ['a space inside quotes (only tabs fold)', '"ayu lestari"@velmora.co.id'],
    ['an unclosed quote', '"ayu@velmora.co.id'],
    ['a line break', 'ayu@velmora.co.id\n'],
    ['more than 254 characters', `${'a'.repeat(64)}@${'b'.repeat(185)}.co.id`],
  ])('rejects %s', (_label, text) => {
    expect(validate(text)).toBe(false);
  });

  it('rejects a long address that almost matches (a pattern that backtracks exponentially would hang here)', () => {
    // With 2 + 240 + 1 = 243 characters and no `..`, the text passes both early checks and reaches
    // the pattern, where the final `!` fits no label.
    expect(validate(`a@${'a-a.'.repeat(60)}!`)).toBe(false);
  });
});
