/**
 * Master data of the payment-request gateway: companies, cost centres, currencies, settings,
 * categories of activity, statuses, payment methods, vendors, project codes, additional-information
 * lists and invoices, and the files uploaded during a run. One independent copy
 * per sample database (see `masterDataOf`), so no state leaks between servers or tests.
 */
import { EXPENSE_DASHBOARD_INVOICES } from './expenseDashboard';
import type { SampleDb } from './db';
import type { GatewayEmployeeRecord } from './employees';
import {
  SEED_PROJECT_CODES,
  SEED_VENDOR_SITES,
  SEED_VENDORS,
  type ProjectCodeRecord,
  type VendorRecord,
  type VendorSiteRecord,
} from './vendors';

/**
 * COMPANY_ID is the number the rest of the master data joins on: it keys the cost centres, scopes
 * settings, and is listed by each category. For company 412, alias VD and organization 104, it
 * leads to cost centres VD-WH-001 and VD-LOG-002 and to categories 11, 13, 14 and 29.
 */
export type CompanyRecord = { COMPANY_ID: number; NAME: string; ALIAS_NAME1: string; ORG_ID: number };
/**
 * A key and company do not identify one row: CHARGE_TYPE has two rows for COMPANY_ID 0, BARANG and
 * JASA, which together form a list. No seeded company has the number 0. VALUE is text even for
 * numbers, such as '3' for MAX_PREPAYMENT, so a reader must convert it before calculating.
 */
export type SysconfigRecord = { KEY: string; COMPANY_ID: number; VALUE: string };
/**
 * The seeded numbers are 1, 3, 4 and 5, with a gap at 2, so MODULE_ID must be matched by value and
 * not used as a position in the list.
 */
export type ModuleRow = { MODULE_ID: number; MODULE_CODE: string; DESCRIPTION: string };
export type CategoryRecord = {
  CATEGORY_ACTIVITY_ID: number;
  /**
   * Names are not unique: 'IN-TOWN TRAVEL EXPENSE' is category 22 for companies 101, 205 and 310,
   * and category 29 for company 412. Look a category up by its id, or by name together with the
   * company.
   */
  CATEGORY_ACTIVITY_NAME: string;
  /**
   * Both flags are texts, and 'N' is truthy in JavaScript, so compare with 'Y' instead of testing
   * the value itself. The two vary independently: category 22 has 'Y' here and 'N' for vendors,
   * while category 14 has the reverse.
   */
  ADDITIONAL_FLAG: 'Y' | 'N';
  VENDOR_FLAG: 'Y' | 'N';
  /**
   * In the seed this and the identifier below are either both null or both set.
   */
  INTEGRATION_APP: string | null;
  /**
   * Tells apart categories that share one application: 31 and 32 both name LUMEO, with 'SP1-PP'
   * and 'SP1-EP' as their identifiers.
   */
  INTEGRATION_APP_IDENTIFIER: string | null;
  /** Companies that use the category. */
  companies: number[];
};
export type SubCategoryRecord = {
  /**
   * In the seed this is the category number times 100 plus a sequence number, so 1101 is the first
   * entry of category 11. The rows are not sorted by it: 1402 comes after 2901.
   */
  ACTIVITY_ID: number;
  /**
   * This field is the link to the parent category; a new row needs the id of an existing category
   * here, whatever its own ACTIVITY_ID looks like.
   */
  CATEGORY_ACTIVITY_ID: number;
  ACTIVITY_NAME: string;
  ACTIVITY_DESCRIPTION: string;
  DESCRIPTION_ORACLE: string;
  /**
   * Set for each subcategory and not for the category as a whole: in category 21, row 2101 has
   * 'HEAD OF DEPARTMENT' and row 2102 has 'SUPERVISOR'.
   */
  RECOMMENDATOR_TYPE: string;
  ACCOUNT_COMBINATION: string;
  ACCOUNT_COMBINATION_SL: string;
};
/**
 * An employee can have several accounts, told apart by currency: VN10231 has one in IDR and one in
 * USD. Others, such as the gateway-only VN10395, have none, so a search by employee number may
 * give zero, one or more rows.
 */
export type BankAccountRecord = {
  EMPLOYEE_NO: string;
  CURRENCY: string;
  EXT_BANK_ACCOUNT_ID: number;
  BANK_NAME: string;
  /**
   * Kept as text because leading zeros count: '0456781234' would lose its first digit as a number.
   */
  BANK_ACCOUNT_NUMBER: string;
  BANK_ACCOUNT_NAME: string;
};
export type { ProjectCodeRecord, VendorRecord, VendorSiteRecord } from './vendors';
/**
 * HEADER_ID groups invoices and does not identify one: header 5001 has both INV/VN/2026/0001 and
 * INV/VN/2026/0002. Amounts are in the unit of their own CURRENCY and may have a fraction, as in
 * 275000.5, so sums across currencies have no meaning.
 */
export type InvoiceRecord = { HEADER_ID: number; INVOICE_NUMBER: string; INVOICE_AMOUNT: number; CURRENCY: string };
/**
 * The content itself is held in memory, so an upload lasts only as long as the master data that
 * holds it.
 */
export type UploadedFile = { filename: string; type: string; bytes: Uint8Array; folder: string };
/**
 * Carries no status or result, only what was submitted and when; the delay that governs when a
 * task answers is kept once for the whole data set, in classificationDelayMs.
 */
export type ClassificationTask = { taskId: string; url: string; createdAt: number };

/**
 * The live, mutable state of one sample database. The lists start from the seed, while the two
 * maps start empty and fill during a run. Changes to an instance stay visible to later readers of
 * the same database.
 */
export type MasterData = {
  companies: CompanyRecord[];
  /**
   * Keyed by COMPANY_ID. JavaScript turns the numeric keys into strings, so Object.keys gives
   * '101' and not 101, and a company without an entry reads as undefined despite the declared
   * type.
   */
  costCenters: Record<number, string[]>;
  currencies: string[];
  /**
   * A flat list for all keys and companies together, so a reader has to filter by both KEY and
   * COMPANY_ID. Company 412 has no MAX_PREPAYMENT row of its own; the seed holds rows for 101,
   * 205, 310 and 0.
   */
  sysconfig: SysconfigRecord[];
  modules: ModuleRow[];
  ppStatuses: { KEY: string; VALUE: string }[];
  categories: CategoryRecord[];
  subCategories: SubCategoryRecord[];
  bankAccounts: BankAccountRecord[];
  vendors: VendorRecord[];
  vendorSites: VendorSiteRecord[];
  projectCodes: ProjectCodeRecord[];
  dffPositions: { DFF_POSITION_ID: number; DFF_POSITION_NAME: string }[];
  dffUsaha: { DFF_USAHA_ID: number; DFF_USAHA_NAME: string }[];
  invoices: InvoiceRecord[];
  /** Employees known only to the gateway (payees found by the search), beside the sample accounts. */
  extraEmployees: GatewayEmployeeRecord[];
  /**
   * Left out of the seed and created empty for each instance, like the tasks below.
   */
  uploads: Map<string, UploadedFile>;
  tasks: Map<string, ClassificationTask>;
  /** How long a classification task runs before it answers; 0 answers at the first query. */
  classificationDelayMs: number;
};

/**
 * Each text becomes both KEY and VALUE of a ppStatuses row, in this order, so rewording an entry
 * changes the key as well as the shown value. 'APPROVED BY' and 'REJECTED BY' are complete entries
 * here, with no name after them.
 */
const PP_STATUSES = [
  'DRAFT',
  'NEW REQUEST',
  'ASSIGNED TO FINANCE',
  'APPROVED BY',
  'APPROVED BY SUPERVISOR FINANCE',
  'APPROVED BY FINANCE',
  'REJECTED BY',
  'PAID',
  'CANCEL',
];

/**
 * Builds the starting data without the two run-time maps, which the return type leaves out so that
 * createMasterData has to supply them. The result is not independent yet: vendors, vendor sites
 * and project codes are the imported arrays themselves, and the dashboard invoices are shared
 * objects in a new array. It must be cloned before anyone may change it.
 */
function seed(): Omit<MasterData, 'uploads' | 'tasks'> {
  // Ids are repeated as plain literals across these lists and nothing checks that they agree. A
  // new company needs its number in costCenters and in the companies list of each category it
  // uses, and an extra employee repeats both the company and the organization number.
  return {
    companies: [
      { COMPANY_ID: 101, NAME: 'PT VELMORA NUSANTARA', ALIAS_NAME1: 'VN', ORG_ID: 81 },
      { COMPANY_ID: 205, NAME: 'PT LUMERA RAYA FARMA', ALIAS_NAME1: 'LR', ORG_ID: 92 },
      { COMPANY_ID: 310, NAME: 'PT TIRTA PRIMA MEDIKA', ALIAS_NAME1: 'TP', ORG_ID: 97 },
      { COMPANY_ID: 412, NAME: 'PT VELMORA DISTRIBUSI INDONESIA', ALIAS_NAME1: 'VD', ORG_ID: 104 },
    ],
    costCenters: {
      101: ['VN-HC-001', 'VN-FIN-002', 'VN-IT-003', 'VN-MKT-004', 'VN-GA-005'],
      205: ['LR-SLS-014', 'LR-SLS-015', 'LR-MKT-020', 'LR-FIN-002'],
      310: ['TP-MKT-002', 'TP-OPS-007', 'TP-FIN-001'],
      412: ['VD-WH-001', 'VD-LOG-002'],
    },
    currencies: ['IDR', 'USD', 'SGD', 'EUR', 'CNY'],
    sysconfig: [
      { KEY: 'MAX_PREPAYMENT', COMPANY_ID: 101, VALUE: '3' },
      { KEY: 'MAX_PREPAYMENT', COMPANY_ID: 205, VALUE: '2' },
      { KEY: 'MAX_PREPAYMENT', COMPANY_ID: 310, VALUE: '1' },
      { KEY: 'MAX_PREPAYMENT', COMPANY_ID: 0, VALUE: '2' },
      {
        KEY: 'TNC_PAYMENT_REQUEST',
        COMPANY_ID: 0,
        VALUE:
          '<h3>Syarat dan Ketentuan Kartu Kredit Korporat</h3><ol><li>Kartu hanya digunakan untuk keperluan dinas.</li>' +
          '<li>Setiap transaksi wajib direalisasikan paling lambat 14 hari setelah tanggal transaksi.</li>' +
          '<li>Kartu yang hilang wajib dilaporkan ke BCA dan tim Finance pada hari yang sama.</li></ol>',
      },
      {
        KEY: 'TNC_PAYMENT_REQUEST',
        COMPANY_ID: 101,
        VALUE:
          '<h3>Syarat dan Ketentuan Kartu Kredit Korporat PT Velmora Nusantara</h3><p>Dengan menerima kartu, karyawan menyetujui:</p>' +
          '<ol><li>Kartu hanya digunakan untuk keperluan dinas dan tidak boleh dipinjamkan.</li>' +
          '<li>Setiap transaksi wajib direalisasikan paling lambat 14 hari setelah tanggal transaksi.</li>' +
          '<li>Kartu yang hilang atau rusak wajib dilaporkan ke BCA dan tim Finance pada hari yang sama; ' +
          'penggantian kartu dikenai biaya Rp 25.000.</li></ol>',
      },
      { KEY: 'CHARGE_TYPE', COMPANY_ID: 0, VALUE: 'BARANG' },
      { KEY: 'CHARGE_TYPE', COMPANY_ID: 0, VALUE: 'JASA' },
      { KEY: 'PP_TYPE', COMPANY_ID: 0, VALUE: 'ADVANCE' },
      { KEY: 'PP_TYPE', COMPANY_ID: 0, VALUE: 'EXPENSE' },
      { KEY: 'PP_TYPE', COMPANY_ID: 0, VALUE: 'PAYMENT CARD REALIZATION' },
      { KEY: 'VEHICLE_STATUS', COMPANY_ID: 0, VALUE: 'MILIK PERUSAHAAN' },
      { KEY: 'VEHICLE_STATUS', COMPANY_ID: 0, VALUE: 'SEWA' },
      { KEY: 'VEHICLE_STATUS', COMPANY_ID: 0, VALUE: 'MILIK PRIBADI' },
      { KEY: 'VEHICLE_CATEGORY', COMPANY_ID: 0, VALUE: 'RODA 2' },
      { KEY: 'VEHICLE_CATEGORY', COMPANY_ID: 0, VALUE: 'RODA 4' },
      { KEY: 'VEHICLE_CATEGORY', COMPANY_ID: 0, VALUE: 'TRUK' },
      { KEY: 'IMG_QUALITY', COMPANY_ID: 0, VALUE: '20' },
      { KEY: 'ACTIVITY_TYPE', COMPANY_ID: 0, VALUE: 'OPERASIONAL' },
      { KEY: 'ACTIVITY_TYPE', COMPANY_ID: 0, VALUE: 'PROMOSI' },
    ],
    modules: [
      { MODULE_ID: 1, MODULE_CODE: 'CARD_REQUEST', DESCRIPTION: 'New Card Request' },
      { MODULE_ID: 3, MODULE_CODE: 'CARD_ADJUST_LIMIT', DESCRIPTION: 'Card Limit Update' },
      { MODULE_ID: 4, MODULE_CODE: 'DAZURERO_REQUEST', DESCRIPTION: 'Payment Request' },
      { MODULE_ID: 5, MODULE_CODE: 'CARD_REPLACEMENT', DESCRIPTION: 'Card Replacement' },
    ],
    ppStatuses: PP_STATUSES.map((status) => ({ KEY: status, VALUE: status })),
    categories: [
      {
        CATEGORY_ACTIVITY_ID: 11,
        CATEGORY_ACTIVITY_NAME: 'BUSINESS TRAVEL EXPENSE',
        ADDITIONAL_FLAG: 'N',
        VENDOR_FLAG: 'N',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310, 412],
      },
      {
        CATEGORY_ACTIVITY_ID: 12,
        CATEGORY_ACTIVITY_NAME: 'ENTERTAINMENT EXPENSE',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310],
      },
      {
        CATEGORY_ACTIVITY_ID: 13,
        CATEGORY_ACTIVITY_NAME: 'REPAIR AND MAINTENANCE EXPENSE - VEHICLES',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 412],
      },
      {
        CATEGORY_ACTIVITY_ID: 14,
        CATEGORY_ACTIVITY_NAME: 'OFFICE SUPPLIES EXPENSE',
        ADDITIONAL_FLAG: 'N',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310, 412],
      },
      {
        CATEGORY_ACTIVITY_ID: 15,
        CATEGORY_ACTIVITY_NAME: 'SCIENTIFIC MEETING SPONSORSHIP',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: 'LUMEO',
        INTEGRATION_APP_IDENTIFIER: 'LUMEO-SPONSOR',
        companies: [205],
      },
      {
        CATEGORY_ACTIVITY_ID: 16,
        CATEGORY_ACTIVITY_NAME: 'TRAINING AND DEVELOPMENT',
        ADDITIONAL_FLAG: 'N',
        VENDOR_FLAG: 'N',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 310],
      },
      // Expense categories, named as the app's category table names them.
      {
        CATEGORY_ACTIVITY_ID: 21,
        CATEGORY_ACTIVITY_NAME: 'GENERAL EXPENSE',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310],
      },
      {
        CATEGORY_ACTIVITY_ID: 22,
        CATEGORY_ACTIVITY_NAME: 'IN-TOWN TRAVEL EXPENSE',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'N',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310],
      },
      {
        CATEGORY_ACTIVITY_ID: 23,
        CATEGORY_ACTIVITY_NAME: 'OUT-OF-TOWN TRAVEL EXPENSE',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'N',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310],
      },
      {
        CATEGORY_ACTIVITY_ID: 24,
        CATEGORY_ACTIVITY_NAME: 'OVERSEAS TRAVEL EXPENSE',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'N',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310],
      },
      {
        CATEGORY_ACTIVITY_ID: 25,
        CATEGORY_ACTIVITY_NAME: 'OFFICE AND ADMINISTRATION EXPENSE',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310],
      },
      {
        CATEGORY_ACTIVITY_ID: 26,
        CATEGORY_ACTIVITY_NAME: 'SP 1',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310],
      },
      {
        CATEGORY_ACTIVITY_ID: 27,
        CATEGORY_ACTIVITY_NAME: 'SP 2',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310],
      },
      {
        CATEGORY_ACTIVITY_ID: 28,
        CATEGORY_ACTIVITY_NAME: 'OTHER EMPLOYEE EXPENSE',
        ADDITIONAL_FLAG: 'N',
        VENDOR_FLAG: 'N',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [101, 205, 310],
      },
      // The distribution company's travel category lacks the flag; its lines still need a destination.
      {
        CATEGORY_ACTIVITY_ID: 29,
        CATEGORY_ACTIVITY_NAME: 'IN-TOWN TRAVEL EXPENSE',
        ADDITIONAL_FLAG: 'N',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: null,
        INTEGRATION_APP_IDENTIFIER: null,
        companies: [412],
      },
      // Payment card realization categories tied to the Lumeo proposed-activities application.
      {
        CATEGORY_ACTIVITY_ID: 31,
        CATEGORY_ACTIVITY_NAME: 'SP 1 PRODUCT PRESENTATION',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: 'LUMEO',
        INTEGRATION_APP_IDENTIFIER: 'SP1-PP',
        companies: [101, 205],
      },
      {
        CATEGORY_ACTIVITY_ID: 32,
        CATEGORY_ACTIVITY_NAME: 'SP 1 EVENT PM',
        ADDITIONAL_FLAG: 'Y',
        VENDOR_FLAG: 'Y',
        INTEGRATION_APP: 'LUMEO',
        INTEGRATION_APP_IDENTIFIER: 'SP1-EP',
        companies: [101, 205],
      },
    ],
    subCategories: [
      sub(1101, 11, 'AIRFARE', 'Tiket pesawat perjalanan dinas', 'SUPERVISOR', '6110.01'),
      sub(1102, 11, 'HOTEL', 'Akomodasi hotel perjalanan dinas', 'SUPERVISOR', '6110.02'),
      sub(1103, 11, 'DAILY ALLOWANCE', 'Uang saku harian', 'SUPERVISOR', '6110.03'),
      sub(1104, 11, 'LOCAL TRANSPORT', 'Taksi dan transportasi lokal', 'SUPERVISOR', '6110.04'),
      sub(1201, 12, 'CUSTOMER MEAL', 'Jamuan makan pelanggan', 'HEAD OF DEPARTMENT', '6120.01'),
      sub(1202, 12, 'GIFT', 'Bingkisan untuk relasi', 'HEAD OF DEPARTMENT', '6120.02'),
      sub(1301, 13, 'SERVICE', 'Servis berkala kendaraan', 'GA', '6130.01'),
      sub(1302, 13, 'SPARE PART', 'Penggantian suku cadang', 'GA', '6130.02'),
      sub(1303, 13, 'TIRE', 'Penggantian ban', 'GA', '6130.03'),
      sub(1401, 14, 'STATIONERY', 'Alat tulis kantor', 'SUPERVISOR', '6140.01'),
      sub(2101, 21, 'BIAYA ENTERTAIN', 'Jamuan relasi bisnis', 'HEAD OF DEPARTMENT', '6210.01'),
      sub(2102, 21, 'BIAYA KONSUMSI RAPAT', 'Konsumsi rapat internal', 'SUPERVISOR', '6210.02'),
      sub(2201, 22, 'TAXI DALAM KOTA', 'Taksi dalam kota', 'SUPERVISOR', '6220.01'),
      sub(2301, 23, 'TIKET PESAWAT', 'Tiket perjalanan luar kota', 'SUPERVISOR', '6230.01'),
      sub(2302, 23, 'HOTEL LUAR KOTA', 'Hotel perjalanan luar kota', 'SUPERVISOR', '6230.02'),
      sub(2401, 24, 'TIKET LUAR NEGERI', 'Tiket perjalanan luar negeri', 'HEAD OF DEPARTMENT', '6240.01'),
      sub(2501, 25, 'MATERAI DAN POS', 'Materai dan pengiriman', 'SUPERVISOR', '6250.01'),
      sub(2601, 26, 'SPONSOR ACARA', 'Sponsor acara ilmiah', 'HEAD OF DEPARTMENT', '6260.01'),
      sub(2701, 27, 'JAMUAN RELASI', 'Jamuan relasi usaha', 'HEAD OF DEPARTMENT', '6270.01'),
      sub(2801, 28, 'KESEHATAN KARYAWAN', 'Biaya kesehatan karyawan', 'SUPERVISOR', '6280.01'),
      sub(2901, 29, 'TRANSPORT GUDANG', 'Transportasi antar gudang', 'SUPERVISOR', '6290.01'),
      sub(1402, 14, 'PRINTING', 'Cetak dan fotokopi', 'SUPERVISOR', '6140.02'),
      sub(1501, 15, 'SYMPOSIUM', 'Sponsor simposium ilmiah', 'MARKETING', '6150.01'),
      sub(1502, 15, 'REGISTRATION FEE', 'Biaya registrasi peserta', 'MARKETING', '6150.02'),
      sub(1601, 16, 'EXTERNAL TRAINING', 'Pelatihan oleh pihak luar', 'HUMAN CAPITAL', '6160.01'),
      sub(1602, 16, 'CERTIFICATION', 'Biaya sertifikasi profesi', 'HUMAN CAPITAL', '6160.02'),
      sub(3101, 31, 'KONSUMSI PRESENTASI PRODUK', 'Konsumsi presentasi produk di outlet', 'MARKETING', '6310.01'),
      sub(3102, 31, 'MATERI PRESENTASI', 'Cetak materi presentasi produk', 'MARKETING', '6310.02'),
      sub(3201, 32, 'SEWA TEMPAT ACARA', 'Sewa tempat acara produk', 'MARKETING', '6320.01'),
      sub(3202, 32, 'HONOR PEMBICARA', 'Honor pembicara acara produk', 'MARKETING', '6320.02'),
    ],
    bankAccounts: [
      bank('VN10231', 'IDR', 70011, 'BCA', '5270412345', 'AYU LESTARI PUTRI'),
      bank('VN10231', 'USD', 70012, 'BCA', '5270499871', 'AYU LESTARI PUTRI'),
      bank('LR20877', 'IDR', 70021, 'MANDIRI', '1230008876543', 'BIMA ADI SANTOSO'),
      bank('TP30045', 'IDR', 70031, 'BNI', '0456781234', 'CITRA WULANDARI'),
      bank('VN10307', 'IDR', 70041, 'BCA', '5270554321', 'DIMAS PRATAMA'),
      bank('VN10412', 'IDR', 70051, 'BRI', '034101000987309', 'EKA SETIAWATI'),
      bank('VN10388', 'IDR', 70071, 'BNI', '0456700112', 'DIMAS PRASETYA'),
      bank('LR20931', 'IDR', 70061, 'BCA', '8410223344', 'FAJAR NUGROHO'),
      bank('LR20931', 'SGD', 70062, 'DBS', '0720123456', 'FAJAR NUGROHO'),
    ],
    vendors: SEED_VENDORS,
    vendorSites: SEED_VENDOR_SITES,
    projectCodes: SEED_PROJECT_CODES,
    dffPositions: [
      { DFF_POSITION_ID: 1, DFF_POSITION_NAME: 'DOKTER' },
      { DFF_POSITION_ID: 2, DFF_POSITION_NAME: 'APOTEKER' },
      { DFF_POSITION_ID: 3, DFF_POSITION_NAME: 'DIREKTUR' },
      { DFF_POSITION_ID: 4, DFF_POSITION_NAME: 'MANAJER' },
      { DFF_POSITION_ID: 5, DFF_POSITION_NAME: 'STAF' },
    ],
    dffUsaha: [
      { DFF_USAHA_ID: 1, DFF_USAHA_NAME: 'RUMAH SAKIT' },
      { DFF_USAHA_ID: 2, DFF_USAHA_NAME: 'APOTEK' },
      { DFF_USAHA_ID: 3, DFF_USAHA_NAME: 'KLINIK' },
      { DFF_USAHA_ID: 4, DFF_USAHA_NAME: 'DISTRIBUTOR' },
      { DFF_USAHA_ID: 5, DFF_USAHA_NAME: 'LAINNYA' },
    ],
    invoices: [
      { HEADER_ID: 5001, INVOICE_NUMBER: 'INV/VN/2026/0001', INVOICE_AMOUNT: 1500000, CURRENCY: 'IDR' },
      { HEADER_ID: 5001, INVOICE_NUMBER: 'INV/VN/2026/0002', INVOICE_AMOUNT: 275000.5, CURRENCY: 'IDR' },
      { HEADER_ID: 5002, INVOICE_NUMBER: 'INV/LR/2026/0107', INVOICE_AMOUNT: 320, CURRENCY: 'USD' },
      ...EXPENSE_DASHBOARD_INVOICES,
    ],
    extraEmployees: [
      extra('VN10307', 'DIMAS PRATAMA', 'dimas.pratama@velmora.co.id', 'VN', 101, 81, 'VN-FIN-002', 'STAFF'),
      extra('VN10412', 'EKA SETIAWATI', 'eka.setiawati@velmora.co.id', 'VN', 101, 81, 'VN-IT-003', 'SUPERVISOR'),
      // Payees whose e-mails begin alike: a search for "dimas.p" finds all three.
      extra('VN10388', 'DIMAS PRASETYA', 'dimas.prasetya@velmora.co.id', 'VN', 101, 81, 'VN-SLS-004', 'STAFF'),
      extra('VN10395', 'DIMAS PURNOMO', 'dimas.purnomo@velmora.co.id', 'VN', 101, 81, 'VN-HC-001', 'STAFF'),
      extra('LR20931', 'FAJAR NUGROHO', 'fajar.nugroho@velmora.co.id', 'LR', 205, 92, 'LR-SLS-015', 'STAFF'),
      extra('LR21004', 'GITA MAHARANI', 'gita.maharani@velmora.co.id', 'LR', 205, 92, 'LR-MKT-020', 'MANAGER'),
      extra('TP30112', 'HENDRA WIJAYA', 'hendra.wijaya@velmora.co.id', 'TP', 310, 97, 'TP-OPS-007', 'STAFF'),
    ],
    classificationDelayMs: 0,
  };
}

/**
 * Expands a short positional row into a full subcategory. The first two arguments are both numbers
 * and the other four are all texts, so the compiler does not notice swapped values.
 */
function sub(
  id: number,
  categoryId: number,
  name: string,
  description: string,
  recommendator: string,
  account: string,
): SubCategoryRecord {
  // The account argument already contains a dot, so it fills two of the five segments: '6110.01'
  // becomes '01.000.6110.01.0000', and the second combination differs only in its ending, '0001'.
  // For AIRFARE, DESCRIPTION_ORACLE becomes 'AIRFARE - TIKET PESAWAT PERJALANAN DINAS', with the
  // description in capitals and the name as given.
  return {
    ACTIVITY_ID: id,
    CATEGORY_ACTIVITY_ID: categoryId,
    ACTIVITY_NAME: name,
    ACTIVITY_DESCRIPTION: description,
    DESCRIPTION_ORACLE: `${name} - ${description.toUpperCase()}`,
    RECOMMENDATOR_TYPE: recommendator,
    ACCOUNT_COMBINATION: `01.000.${account}.0000`,
    ACCOUNT_COMBINATION_SL: `01.000.${account}.0001`,
  };
}

/**
 * Takes the employee number and currency first, then the account id, then three texts in a row:
 * bank, number, owner. Mixing up those three still compiles.
 */
function bank(
  employeeNo: string,
  currency: string,
  id: number,
  bankName: string,
  number: string,
  owner: string,
): BankAccountRecord {
  // The owner name is stored as passed and is not looked up from the employee, so renaming an
  // employee in the seed means changing it here as well.
  return {
    EMPLOYEE_NO: employeeNo,
    CURRENCY: currency,
    EXT_BANK_ACCOUNT_ID: id,
    BANK_NAME: bankName,
    BANK_ACCOUNT_NUMBER: number,
    BANK_ACCOUNT_NAME: owner,
  };
}

/**
 * Makes a gateway record for a person who has no sample account. Company code, company id and
 * organization id are passed separately and must describe the same company, as 'VN', 101 and 81
 * do.
 */
function extra(
  employeeNo: string,
  name: string,
  email: string,
  companyCode: string,
  companyId: number,
  orgId: number,
  costCenter: string,
  grade: string,
): GatewayEmployeeRecord {
  // Fields the seed has no value for are set to null and not left out, so the record has the full
  // shape. Code that reads a phone number, KTP or user id from these employees must cope with
  // null. The grade goes to POSITION_GROUP_TITLE, while POSITION_TITLE stays null.
  return {
    COMPANY_CODE: companyCode,
    COMPANY_ID: companyId,
    COST_CENTER: costCenter,
    EMPLOYEE_EMAIL: email,
    EMPLOYEE_NAME: name,
    EMPLOYEE_NO: employeeNo,
    EMPLOYEE_RAYON_CODE: null,
    EMPLOYEE_RAYON_CODE_POSITION: null,
    KTP: null,
    ORG_ID: orgId,
    PHONE_NUMBER: null,
    POSITION_GROUP_TITLE: grade,
    POSITION_TITLE: null,
    USER_ID: null,
  };
}

/**
 * Each call gives a fresh, independent set that belongs to no database. Changes made to it are not
 * seen through masterDataOf, which keeps its own instance.
 */
export function createMasterData(): MasterData {
  // The deep clone cuts the ties to the imported vendor, project code and invoice records; with
  // the spread alone, a change in one instance would show up in the others. structuredClone throws
  // on functions, so the seed must stay plain data. The maps are added after cloning, new for each
  // call.
  return { ...structuredClone(seed()), uploads: new Map(), tasks: new Map() };
}

/**
 * Keyed by the identity of the database object, so two databases with equal content still get
 * separate data. The weak key lets an entry be collected along with its database, so nothing needs
 * to clear it between tests.
 */
const byDb = new WeakMap<SampleDb, MasterData>();

/** The master data of one sample database, created with it on first use. */
export function masterDataOf(db: SampleDb): MasterData {
  let data = byDb.get(db);
  // Only a missing entry can be falsy here, because the stored values are objects.
  if (!data) {
    data = createMasterData();
    // Stored before it is returned, so the next call with the same database finds this instance
    // and sees earlier uploads and edits; without this each call would start again from the seed.
    byDb.set(db, data);
  }
  // Hands out the stored object and not a copy, so a caller that changes it changes the state for
  // everyone using this database.
  return data;
}

/** Every employee the gateway knows: the sample accounts' gateway records and the gateway-only ones. */
export function gatewayEmployees(db: SampleDb): GatewayEmployeeRecord[] {
  // Sample accounts come first, so a search that takes the first match prefers them. Duplicates
  // are not removed: a number present in both sources appears twice. The array is new on each
  // call, so pushing to it registers nobody, but its records are the stored ones and edits to them
  // persist. To add a gateway-only employee, push to extraEmployees. The call also creates the
  // master data if this is its first use.
  return [...db.employees.map((employee) => employee.gateway), ...masterDataOf(db).extraEmployees];
}
