/*
 * Checks the wording built from a statement record: the declaration still to be agreed to, the two
 * confirmed variants and the rows of the personal data card. Cases spread one unconfirmed base
 * record and override a single field, so the shared object stays unchanged between them. Expected
 * texts are written out in full, so a changed space, line break or month name fails a test.
 */
import { confirmedAgreementText, confirmedCompanyRulesText, personalDataRows, statementText } from './statementText';

const RECORD = {
  StatementTitle: 'Perjanjian Kerja Bersama',
  DokumenTitle: 'PKB PT Velmora Nusantara',
  Periode: '2025-2027',
  StatementTime: null as string | null,
  Name: 'Ayu Lestari Putri',
  Gender: 'Perempuan',
  EmployeeNo: 'VN10231',
  PlaceOfBirth: 'Bandung',
  DateOfBirth: '1990-06-05',
  PositionTitle: 'Human Capital Manager',
  CompanyOfficeGroup: 'Kantor Pusat Jakarta',
  OrgName: 'Human Capital',
};

const UNCONFIRMED =
  'Dengan ini menyatakan bahwa saya telah membaca, memahami, dan sanggup mematuhi seluruh peraturan yang tercantum dalam Perjanjian Kerja Bersama periode 2025-2027.';

describe('statement texts', () => {
  // All three values read as "" through fieldText, so statementText never calls the builder it was
  // given. That is why both builders lead to the same declaration.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a %s confirmation time gives the declaration to agree to, on both screens', (_label, time) => {
    const record = { ...RECORD, StatementTime: time };
    expect(statementText(record, confirmedAgreementText)).toBe(UNCONFIRMED);
    expect(statementText(record, confirmedCompanyRulesText)).toBe(UNCONFIRMED);
  });

  it('the confirmed agreement names the day and time after a CR LF; the confirmed company rules name none', () => {
    // The time carries no offset, so dayjs reads it as local time and 09:05 prints as 09:05 in the
    // time zone of the test run.
    const record = { ...RECORD, StatementTime: '2026-03-14T09:05:00' };
    expect(statementText(record, confirmedAgreementText)).toBe(
      'Anda telah membaca dan memahami PKB PT Velmora Nusantara Periode 2025-2027\r\npada 14 Maret 2026, 09:05.',
    );
    expect(statementText(record, confirmedCompanyRulesText)).toBe(
      'Saya telah membaca, memahami dan sanggup mematuhi seluruh peraturan yang tercantum dalam buku PKB PT Velmora Nusantara Periode 2025-2027\n\n' +
        'Surat pernyataan saya buat dengan sebenar-benarnya dengan tidak membutuhkan tanda tangan dan dikeluarkan secara otomatis oleh sistem.',
    );
  });

  it('lists the personal data in order, the birth date as "D MMMM YYYY" and empty when absent or unreadable', () => {
    expect(personalDataRows(RECORD)).toEqual([
      ['Nama Lengkap', 'Ayu Lestari Putri'],
      ['Jenis Kelamin', 'Perempuan'],
      ['Employee No.', 'VN10231'],
      ['Tempat Lahir', 'Bandung'],
      ['Tanggal Lahir', '5 Juni 1990'],
      ['Posisi/Jabatan', 'Human Capital Manager'],
      ['Area', 'Kantor Pusat Jakarta'],
      ['Departemen', 'Human Capital'],
    ]);
    // Row 4 is the birth date. The first three values return before any parsing; 'bukan tanggal'
    // reaches dayjs and is turned into "" by the isValid check.
    for (const DateOfBirth of [null, undefined, '', 'bukan tanggal']) {
      expect(personalDataRows({ ...RECORD, DateOfBirth })[4]).toEqual(['Tanggal Lahir', '']);
    }
    expect(personalDataRows({})[0]).toEqual(['Nama Lengkap', '']);
  });
});
