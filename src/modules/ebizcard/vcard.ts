import { nameWithTitles, textOf } from './cardData';
import type { EbizcardCompanyDetail, EbizcardEmployee, EbizcardSetting } from './types';

/** The four characters backslash, r, backslash, n that the back end writes for a line break in an address. */
export const ADDRESS_BREAK_MARK = '\\r\\n';

const CRLF = '\r\n';
/** Longest physical line of a vCard, line break not counted (RFC 2426, 2.6). */
const MAX_LINE_OCTETS = 75;

/** A text value as vCard 3.0 writes it: backslash, comma, semicolon and line breaks escaped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/**
 * Folds a content line into physical lines of at most 75 octets; every continuation line starts
 * with one blank. Lines are cut between characters, never inside the bytes of one UTF-8 character.
 */
export function foldLine(line: string): string[] {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (octets + size > MAX_LINE_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines;
}

/** The web address of the record's company: "www." and its domain, or the empty text. */
export function companyWebAddress(
  record: EbizcardEmployee,
  companyDetailList: Record<string, EbizcardCompanyDetail> | undefined | null,
): string {
  const companyId = textOf(record, 'COMPANY_ID');
  const domain = companyId === '' ? undefined : companyDetailList?.[companyId]?.DOMAIN;
  return typeof domain === 'string' && domain !== '' ? `www.${domain}` : '';
}

/**
 * The vCard 3.0 text of one employment: twelve content lines, text values escaped, long lines
 * folded, every line ended by CRLF. The contact shows the name with titles, the work telephone,
 * the mobile only with `showPhoneNumber`, the e-mail only with `showEmail` and never for a rayon
 * position, the office address and the company's web address.
 */
export function GenerateVCardValue(
  record: EbizcardEmployee,
  companyDetailList: Record<string, EbizcardCompanyDetail> | undefined | null,
  switches: EbizcardSetting,
  rayonPositionEqualMR: boolean,
): string {
  const name = escapeText(nameWithTitles(record, switches));
  const mobile = switches.showPhoneNumber ? textOf(record, 'MOBILE_PHONE') : '';
  const email = !rayonPositionEqualMR && switches.showEmail ? textOf(record, 'EMAIL') : '';
  const street = textOf(record, 'OFFICE_ADDR1').split(ADDRESS_BREAK_MARK).join('\n');
  const address = [' ', '', street, textOf(record, 'OFFICE_CITY'), '', ''].map(escapeText).join(';');
  // A web address is no text value: nothing in it is escaped, but it must stay on its line.
  const url = companyWebAddress(record, companyDetailList).replace(/[\r\n]/g, '');

  const contentLines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${name}`,
    `FN:${name}`,
    `ORG:${escapeText(textOf(record, 'COMPANY_NAME'))}`,
    `TITLE:${escapeText(textOf(record, 'POSITION_GROUP_TITLE'))}`,
    `TEL;TYPE=work:${escapeText(textOf(record, 'OFFICE_PHONE'))}`,
    `TEL:${escapeText(mobile)}`,
    `EMAIL:${escapeText(email)}`,
    `ADR;TYPE=work:${address}`,
    `URL:${url}`,
    'END:VCARD',
  ];
  return contentLines
    .flatMap(foldLine)
    .map((line) => `${line}${CRLF}`)
    .join('');
}

const MAX_FILE_BASE_LENGTH = 100;
export const FALLBACK_CONTACT_FILE = 'contact.vcf';

/**
 * The contact file's name: the employee's name without path separators and without characters a
 * file system refuses (control characters and < > : " | ? *), no leading or trailing dots or
 * blanks, at most 100 characters, and ".vcf"; "contact.vcf" when nothing is left.
 */
export function contactFileName(displayName: string): string {
  const base = Array.from(
    displayName
      .replace(/[/\\]/g, '')
      .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
      .replace(/^[.\s]+|[.\s]+$/g, ''),
  )
    .slice(0, MAX_FILE_BASE_LENGTH)
    .join('')
    .trim();
  return base === '' ? FALLBACK_CONTACT_FILE : `${base}.vcf`;
}
