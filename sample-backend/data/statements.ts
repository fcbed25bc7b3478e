import type { SampleDb } from './db';
import type { PdfPage } from '../media/documentPdf';

/** The statement record as the back end answers it (field names as the app reads them). */
export type StatementRecord = {
  StatementTitle: string;
  DokumenTitle: string;
  Periode: string;
  /** Path of the document on this server; answers turn it into a full address. */
  UrlDokumen: string;
  /** ISO time of the confirmation; null until the employee confirms. */
  StatementTime: string | null;
  Name: string;
  Gender: string;
  EmployeeNo: string;
  PlaceOfBirth: string;
  DateOfBirth: string | null;
  PositionTitle: string;
  CompanyOfficeGroup: string;
  OrgName: string;
};

export type StatementDocument = { title: string; pages: PdfPage[] };

/** The collective labour agreement of the main company, and the company rules of LO, LR and LY. */
export const STATEMENT_DOCUMENTS: Record<string, StatementDocument> = {
  'pkb-vn-2025-2027': {
    title: 'Perjanjian Kerja Bersama PT Velmora Nusantara 2025-2027',
    pages: [
      {
        heading: 'Bab I - Ketentuan Umum',
        paragraphs: [
          'Perjanjian Kerja Bersama ini dibuat dan disepakati oleh PT Velmora Nusantara dan Serikat Pekerja Velmora untuk mengatur hak dan kewajiban perusahaan dan karyawan.',
          'Pasal 1. Yang dimaksud dengan karyawan adalah setiap orang yang bekerja pada perusahaan dengan menerima upah, baik dengan perjanjian kerja waktu tertentu maupun waktu tidak tertentu.',
          'Pasal 2. Perjanjian ini berlaku untuk seluruh karyawan di kantor pusat, kantor cabang dan pabrik perusahaan.',
        ],
      },
      {
        heading: 'Bab II - Waktu Kerja dan Istirahat',
        paragraphs: [
          'Pasal 8. Waktu kerja adalah 40 jam dalam satu minggu, lima hari kerja, dengan istirahat sekurang-kurangnya satu jam setiap hari kerja.',
          'Pasal 9. Kerja lembur dilakukan atas perintah atasan dan dibayar sesuai ketentuan peraturan perundang-undangan.',
          'Pasal 10. Karyawan berhak atas cuti tahunan sebanyak 12 hari kerja setelah bekerja selama 12 bulan berturut-turut.',
        ],
      },
      {
        heading: 'Bab III - Pengupahan dan Kesejahteraan',
        paragraphs: [
          'Pasal 15. Upah dibayarkan setiap akhir bulan melalui rekening bank karyawan, disertai slip gaji elektronik.',
          'Pasal 18. Perusahaan mengikutsertakan seluruh karyawan dalam program jaminan sosial ketenagakerjaan dan kesehatan.',
          'Pasal 21. Perjanjian ini berlaku sejak tanggal ditandatangani dan dapat ditinjau kembali atas kesepakatan kedua belah pihak.',
        ],
      },
    ],
  },
  'pp-lr-2026-2028': {
    title: 'Peraturan Perusahaan PT Velmora Logistik Raya 2026-2028',
    pages: [
      {
        heading: 'Bab I - Ketentuan Umum',
        paragraphs: [
          'Peraturan Perusahaan ini memuat syarat kerja, hak dan kewajiban karyawan serta tata tertib perusahaan.',
          'Pasal 1. Peraturan ini berlaku bagi seluruh karyawan PT Velmora Logistik Raya dan anak perusahaannya.',
        ],
      },
      {
        heading: 'Bab II - Tata Tertib Kerja',
        paragraphs: [
          'Pasal 6. Karyawan wajib hadir tepat waktu dan mencatat kehadiran melalui sistem absensi perusahaan.',
          'Pasal 7. Karyawan wajib menjaga kerahasiaan data perusahaan, pelanggan dan rekan kerja.',
        ],
      },
    ],
  },
};

type SeedStatement = Omit<StatementRecord, 'UrlDokumen'> & { documentId: keyof typeof STATEMENT_DOCUMENTS };

/** Per employee: Ayu (VN) reads the collective agreement, Bima (LR) the company rules; both unconfirmed. */
const SEED_STATEMENTS: Record<string, SeedStatement> = {
  ayu: {
    documentId: 'pkb-vn-2025-2027',
    StatementTitle: 'Perjanjian Kerja Bersama',
    DokumenTitle: 'PKB PT Velmora Nusantara',
    Periode: '2025-2027',
    StatementTime: null,
    Name: 'Ayu Lestari Putri',
    Gender: 'Perempuan',
    EmployeeNo: 'VN10231',
    PlaceOfBirth: 'Bandung',
    DateOfBirth: '1990-06-15',
    PositionTitle: 'Human Capital Manager',
    CompanyOfficeGroup: 'Kantor Pusat Jakarta',
    OrgName: 'Human Capital',
  },
  bima: {
    documentId: 'pp-lr-2026-2028',
    StatementTitle: 'Peraturan Perusahaan',
    DokumenTitle: 'Peraturan Perusahaan PT Velmora Logistik Raya',
    Periode: '2026-2028',
    StatementTime: null,
    Name: 'Bima Adi Santoso',
    Gender: 'Laki-laki',
    EmployeeNo: 'LR20877',
    PlaceOfBirth: 'Surabaya',
    DateOfBirth: '1988-03-12',
    PositionTitle: 'Medical Representative',
    CompanyOfficeGroup: 'Area Jakarta Selatan',
    OrgName: 'Sales Jakarta',
  },
};

const stateByDb = new WeakMap<SampleDb, Map<string, SeedStatement>>();

/** The statements of one back-end instance (a fresh copy of the seed); tests may change them. */
export function statementsOf(db: SampleDb): Map<string, SeedStatement> {
  let table = stateByDb.get(db);
  if (!table) {
    table = new Map(Object.entries(structuredClone(SEED_STATEMENTS)));
    stateByDb.set(db, table);
  }
  return table;
}

/** The answer record of an employee's statement, with the document's full address. */
export function statementRecord(statement: SeedStatement, documentUrl: (id: string) => string): StatementRecord {
  const { documentId, ...fields } = statement;
  return { ...fields, UrlDokumen: documentUrl(documentId) };
}
