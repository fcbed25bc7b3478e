import dayjs from 'dayjs';
import 'dayjs/locale/id';

import type { StatementData } from './services';

/** A field as text: missing, null and non-text values print as "". */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A date or time of the record in the Indonesian locale and local time; "" when it cannot be read. */
export function formatStatementDate(value: unknown, format: string): string {
  const text = fieldText(value);
  if (text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.locale('id').format(format) : '';
}

export const isConfirmed = (data: StatementData): boolean => fieldText(data.StatementTime) !== '';

export function unconfirmedText(data: StatementData): string {
  return (
    'Dengan ini menyatakan bahwa saya telah membaca, memahami, dan sanggup mematuhi seluruh peraturan yang tercantum dalam ' +
    `${fieldText(data.StatementTitle)} periode ${fieldText(data.Periode)}.`
  );
}

/** The collective agreement, confirmed: with the day and time of the confirmation after a line break. */
export function confirmedAgreementText(data: StatementData): string {
  return (
    `Anda telah membaca dan memahami ${fieldText(data.DokumenTitle)} Periode ${fieldText(data.Periode)}\r\n` +
    `pada ${formatStatementDate(data.StatementTime, 'D MMMM YYYY, HH:mm')}.`
  );
}

/** The company rules, confirmed: a declaration without any time. */
export function confirmedCompanyRulesText(data: StatementData): string {
  return (
    'Saya telah membaca, memahami dan sanggup mematuhi seluruh peraturan yang tercantum dalam buku ' +
    `${fieldText(data.DokumenTitle)} Periode ${fieldText(data.Periode)}\n\n` +
    'Surat pernyataan saya buat dengan sebenar-benarnya dengan tidak membutuhkan tanda tangan dan dikeluarkan secara otomatis oleh sistem.'
  );
}

/** The statement text of a record: the confirmed text once confirmed, else the declaration to agree to. */
export function statementText(data: StatementData, confirmedText: (data: StatementData) => string): string {
  return isConfirmed(data) ? confirmedText(data) : unconfirmedText(data);
}

/** The rows of the personal data card, label and value, in their order. */
export function personalDataRows(data: StatementData): [string, string][] {
  return [
    ['Nama Lengkap', fieldText(data.Name)],
    ['Jenis Kelamin', fieldText(data.Gender)],
    ['Employee No.', fieldText(data.EmployeeNo)],
    ['Tempat Lahir', fieldText(data.PlaceOfBirth)],
    ['Tanggal Lahir', formatStatementDate(data.DateOfBirth, 'D MMMM YYYY')],
    ['Posisi/Jabatan', fieldText(data.PositionTitle)],
    ['Area', fieldText(data.CompanyOfficeGroup)],
    ['Departemen', fieldText(data.OrgName)],
  ];
}
