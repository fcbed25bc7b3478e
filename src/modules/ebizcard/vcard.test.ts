/*
 * Pins the exact text of generated contact cards and of their file names. Literal records go
 * through GenerateVCardValue, and `lines` turns the result back into an array, so a test can
 * compare a whole card or pick one line by its position. escapeText, foldLine and contactFileName
 * are also called directly with boundary values. One case sends a record full of special
 * characters through ical.js, a reader that shares no code with the generator. The fixtures are
 * shared by the tests, which spread them into new records instead of changing them.
 */
import ICAL from 'ical.js';

import type { EbizcardEmployee, EbizcardSetting } from './types';
import { contactFileName, escapeText, foldLine, GenerateVCardValue } from './vcard';

/**
 * HY is the one known company id; a record with another id, or with none, must end in an empty URL
 * line.
 */
const COMPANIES = { HY: { COMPANY_NAME: 'PT Olwyn Naro', DOMAIN: 'olwynnaro.co.id' } };
const ALL_ON: EbizcardSetting = { showEmail: true, showPhoneNumber: true, showPreTitle: true, showPostTitle: true };
const ALL_OFF: EbizcardSetting = {
  showEmail: false,
  showPhoneNumber: false,
  showPreTitle: false,
  showPostTitle: false,
};

const FULL: EbizcardEmployee = {
  DISPLAY_NAME: 'Ayu Lestari Putri',
  PRE_NAME: 'dr.',
  POST_NAME: 'M.M.',
  COMPANY_ID: 'HY',
  COMPANY_NAME: 'PT Olwyn Naro',
  POSITION_GROUP_TITLE: 'Komisaris',
  OFFICE_PHONE: '+62 21 6660 3100',
  OFFICE_FAX: '+62 21 6660 3199',
  MOBILE_PHONE: '+62 812 3456 0001',
  EMAIL: 'ayu@olwynnaro.co.id',
  OFFICE_ADDR1: 'Wisma Olwyn',
  OFFICE_CITY: 'Jakarta Utara',
  OFFICE_ZIP: '14440',
  COUNTRY: 'Indonesia',
};

/**
 * Checks the closing CRLF first, then cuts those two characters off, because splitting with them
 * in place would add an empty last element and shift the comparison of the whole card.
 */
function lines(text: string): string[] {
  expect(text.endsWith('\r\n')).toBe(true);
  return text.slice(0, -2).split('\r\n');
}

describe('vCard text', () => {
  it('holds the twelve lines in their order for a full record, each ended by CRLF', () => {
    expect(lines(GenerateVCardValue(FULL, COMPANIES, ALL_ON, false))).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:dr. Ayu Lestari Putri M.M.',
      'FN:dr. Ayu Lestari Putri M.M.',
      'ORG:PT Olwyn Naro',
      'TITLE:Komisaris',
      'TEL;TYPE=work:+62 21 6660 3100',
      'TEL:+62 812 3456 0001',
      'EMAIL:ayu@olwynnaro.co.id',
      'ADR;TYPE=work: ;;Wisma Olwyn;Jakarta Utara;;',
      'URL:www.olwynnaro.co.id',
      'END:VCARD',
    ]);
  });

  it('keeps every line with the switches off, the rayon flag on and the fields missing', () => {
    // Positions 2 to 8 run from N to EMAIL. Switched-off values leave their label behind, so the
    // positions of later lines do not move.
    expect(lines(GenerateVCardValue(FULL, COMPANIES, ALL_OFF, false)).slice(2, 9)).toEqual([
      'N:Ayu Lestari Putri',
      'FN:Ayu Lestari Putri',
      'ORG:PT Olwyn Naro',
      'TITLE:Komisaris',
      'TEL;TYPE=work:+62 21 6660 3100',
      'TEL:',
      'EMAIL:',
    ]);
    // With showEmail on, the rayon flag alone must still empty the e-mail, which sits at position
    // 8.
    expect(lines(GenerateVCardValue(FULL, COMPANIES, ALL_ON, true))[8]).toBe('EMAIL:');
    // An empty record still gives six address components: the fixed blank, then five empty ones,
    // hence one blank followed by five semicolons.
    expect(lines(GenerateVCardValue({}, {}, ALL_ON, false))).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:',
      'FN:',
      'ORG:',
      'TITLE:',
      'TEL;TYPE=work:',
      'TEL:',
      'EMAIL:',
      'ADR;TYPE=work: ;;;;;',
      'URL:',
      'END:VCARD',
    ]);
    expect(lines(GenerateVCardValue({ ...FULL, COMPANY_ID: 'ZZ' }, COMPANIES, ALL_ON, false))[10]).toBe('URL:');
  });

  it.each([
    ['comma', 'Olwyn, Naro', 'Olwyn\\, Naro'],
    ['semicolon', 'Suite 3; Pluit', 'Suite 3\\; Pluit'],
    ['backslash', 'Blok A\\7', 'Blok A\\\\7'],
    ['line feed', 'Lantai 3\nPluit', 'Lantai 3\\nPluit'],
    ['carriage return and line feed', 'Lantai 3\r\nPluit', 'Lantai 3\\nPluit'],
  ])('escapes a %s', (_case, value, escaped) => {
    expect(escapeText(value)).toBe(escaped);
  });

  it('writes the address line-break mark as an escaped line break, inside one street component', () => {
    // In this source `\\r\\n` yields the four visible characters of the mark, not a real line
    // break. The generator turns them into a line feed before escaping; the other way round, their
    // backslashes would be doubled.
    const record = { OFFICE_ADDR1: 'Wisma Olwyn\\r\\nJl. Pluit; No. 8', OFFICE_CITY: 'Jakarta, Utara' };
    expect(lines(GenerateVCardValue(record, {}, ALL_ON, false))[9]).toBe(
      'ADR;TYPE=work: ;;Wisma Olwyn\\nJl. Pluit\\; No. 8;Jakarta\\, Utara;;',
    );
  });

  it('folds lines longer than 75 octets without cutting a UTF-8 character', () => {
    // One round of the name takes 2 + 120 + 6 + 4 = 132 octets, the whole name 264. With "FN:"
    // that makes 267, which needs four physical lines; N folds into four as well, so six
    // continuation lines are expected in the card.
    const name = `Ñ${'é'.repeat(60)}漢字😀`.repeat(2);
    const text = GenerateVCardValue({ DISPLAY_NAME: name }, {}, ALL_ON, false);
    const physical = lines(text);
    for (const line of physical) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    expect(physical.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(2);
    // Unfolding gives the content line back, character for character.
    expect(text.replace(/\r\n /g, '')).toContain(`FN:${name}\r\n`);
    // A line feed without a carriage return before it would match here.
    expect(text).not.toMatch(/[^\r]\n/);
    expect(foldLine('x'.repeat(75))).toEqual(['x'.repeat(75)]);
    // The 76th octet starts a new line, whose leading blank already counts as one octet. That
    // leaves 74 for content on a continuation line.
    expect(foldLine('x'.repeat(76))).toEqual(['x'.repeat(75), ' x']);
  });

  // The parser reads single-valued texts (FN, TITLE) by the vCard 4.0 rules, under which a semicolon
  // needs no escape and "\;" stays as written; semicolons are therefore tried in the structured
  // values (N, ORG, ADR), which both versions escape alike.
  it('reads back intact through a standard vCard parser', () => {
    // Commas, backslashes, a real line feed and the address mark are mixed here, and the repeated
    // words push the address beyond 75 octets, so escaping and folding are tried together.
    const record: EbizcardEmployee = {
      ...FULL,
      DISPLAY_NAME: 'Ayu Lestari, Putri \\ Ñoño',
      POST_NAME: 'S.Psi., M.M.',
      COMPANY_NAME: 'Olwyn; Naro, Tbk',
      POSITION_GROUP_TITLE: 'Head, HR \\ Legal\nAffairs',
      OFFICE_ADDR1: `Wisma Olwyn 3rd Floor, Suite 3rd-B\\C\\r\\nJl. Pluit Raya; No. 8 ${'Kelurahan Penjaringan '.repeat(3)}`,
      OFFICE_CITY: 'Jakarta Utara, DKI',
    };
    const card = new ICAL.Component(ICAL.parse(GenerateVCardValue(record, COMPANIES, ALL_ON, false)));
    const name = 'dr. Ayu Lestari, Putri \\ Ñoño S.Psi., M.M.';
    expect(card.getFirstPropertyValue('fn')).toBe(name);
    // N is a structured value; the generator puts the full name into its first component, so
    // flattening must give a single entry with its commas intact.
    expect(card.getFirstProperty('n')?.getValues().flat()).toEqual([name]);
    const withSemicolon = { ...record, DISPLAY_NAME: 'Ayu; Lestari' };
    // With the switches off the titles drop out, which leaves the bare name and its semicolon as
    // the expected value.
    const second = new ICAL.Component(ICAL.parse(GenerateVCardValue(withSemicolon, COMPANIES, ALL_OFF, false)));
    expect(second.getFirstProperty('n')?.getValues().flat()).toEqual(['Ayu; Lestari']);
    expect(card.getFirstProperty('org')?.getValues().flat()).toEqual(['Olwyn; Naro, Tbk']);
    expect(card.getFirstPropertyValue('title')).toBe('Head, HR \\ Legal\nAffairs');
    expect(card.getFirstPropertyValue('email')).toBe('ayu@olwynnaro.co.id');
    expect(card.getFirstPropertyValue('url')).toBe('www.olwynnaro.co.id');
    const phones = card.getAllProperties('tel');
    // The mobile line carries no TYPE parameter, so its missing type is turned into null for the
    // comparison.
    expect(phones.map((phone) => [phone.getParameter('type') ?? null, phone.getFirstValue()])).toEqual([
      ['work', '+62 21 6660 3100'],
      [null, '+62 812 3456 0001'],
    ]);
    expect(card.getFirstProperty('adr')?.getFirstValue()).toEqual([
      ' ',
      '',
      `Wisma Olwyn 3rd Floor, Suite 3rd-B\\C\nJl. Pluit Raya; No. 8 ${'Kelurahan Penjaringan '.repeat(3)}`,
      'Jakarta Utara, DKI',
      '',
      '',
    ]);
  });
});

describe('contact file name', () => {
  // Characters are removed before the ends are trimmed, so a name made only of slashes or dots
  // becomes empty and takes the fallback. The cut to 100 applies to the base name; the extension
  // comes on top.
  it.each([
    ['Ayu Lestari Putri', 'Ayu Lestari Putri.vcf'],
    ['Ayu/Lestari\\Putri', 'AyuLestariPutri.vcf'],
    ['Ñoño: "A|B"?*<x>', 'Ñoño ABx.vcf'],
    ['', 'contact.vcf'],
    ['//\\\\', 'contact.vcf'],
    ['..', 'contact.vcf'],
    [' .hidden. ', 'hidden.vcf'],
    ['x'.repeat(300), `${'x'.repeat(100)}.vcf`],
  ])('%p gives %p', (displayName, fileName) => {
    expect(contactFileName(displayName)).toBe(fileName);
  });
});
