/**
 * The vendors of the gateway's purchasing ledger, by organisation, with their sites and the sites'
 * tax numbers (NPWP), and the project codes of the companies. Velmora Nusantara (organisation 81)
 * has more vendors whose names begin with "PT" than one search answer lists (20), and one site
 * whose tax number is not recorded: its NPWP answer has no rows.
 */
export type VendorRecord = { VENDOR_ID: number; VENDOR_NAME: string; ORG_ID: number };
/** `NPWP` null: the ledger holds no tax number for the site. */
export type VendorSiteRecord = {
  /**
   * Site ids are unique across the whole seed. Hand-written rows use 19001 to 19010 and 29901, and
   * generated rows start at 29101 and reach 29311 at most, so a new row must stay clear of those
   * ranges.
   */
  VENDOR_SITE_ID: number;
  /**
   * Points at VendorRecord.VENDOR_ID, and several sites may share it. The site has no organisation
   * of its own, so that has to be found through the vendor.
   */
  VENDOR_ID: number;
  /**
   * A city name, not a key: JAKARTA occurs under several vendors.
   */
  VENDOR_SITE_CODE: string;
  /**
   * The same number may stand on sites of different vendors: 19001 and 19005 share one, because PT
   * GARUDA TRAVEL UTAMA is a vendor in two organisations.
   */
  NPWP: string | null;
};
/**
 * COMPANY_ID uses other numbers than the vendors' ORG_ID (101 here, 81 there), so the two can't be
 * compared directly.
 */
export type ProjectCodeRecord = { COMPANY_ID: number; value: string; name: string };

/**
 * A name's position sets its vendor id, site ids, cities and tax numbers, so add names at the end;
 * one inserted earlier renumbers all that follow. Twenty of these begin with "PT", which with
 * vendors 9001 and 9002 makes 22 for organisation 81, above the limit of 20.
 */
const VN_MORE_VENDORS = [
  'PT ANUGERAH ALAT KESEHATAN',
  'PT BINTANG LOGISTIK EKSPRES',
  'PT CAHAYA PRINTING SOLUSI',
  'PT DUTA KATERING MANDIRI',
  'PT EKA PERSADA KONSULTAN',
  'PT FAJAR TEKNIK INSTALASI',
  'PT GEMILANG RENTAL MOBIL',
  'PT HARAPAN JAYA FURNITUR',
  'PT INTI DATA TEKNOLOGI',
  'PT JAYA ABADI KEBERSIHAN',
  'PT KARYA MEDIA PROMOSI',
  'PT LESTARI HOTEL GROUP',
  'PT MITRA SERVIS AC',
  'PT NUSA TIKET WISATA',
  'PT OMEGA KEAMANAN TERPADU',
  'PT PRIMA BAN NUSANTARA',
  'PT RAJAWALI EVENT ORGANIZER',
  'PT SAMUDERA KURIR CEPAT',
  'PT TUNAS LABORATORIUM',
  'PT UTAMA KOMPUTER SENTOSA',
  'CV WARNA WARNI SABLON',
  'UD SUMBER REJEKI ATK',
];

/**
 * Generated ids run from 9101 to 9122; more than 100 names would run into 9201. The name doesn't
 * identify a vendor, as 9001 and 9004 differ only in id and organisation.
 */
export const SEED_VENDORS: VendorRecord[] = [
  { VENDOR_ID: 9001, VENDOR_NAME: 'PT GARUDA TRAVEL UTAMA', ORG_ID: 81 },
  { VENDOR_ID: 9002, VENDOR_NAME: 'PT SINAR ATK SEJAHTERA', ORG_ID: 81 },
  { VENDOR_ID: 9003, VENDOR_NAME: 'CV BENGKEL MOTOR JAYA', ORG_ID: 81 },
  { VENDOR_ID: 9004, VENDOR_NAME: 'PT GARUDA TRAVEL UTAMA', ORG_ID: 92 },
  { VENDOR_ID: 9005, VENDOR_NAME: 'PT HOTEL NUSA INDAH', ORG_ID: 92 },
  { VENDOR_ID: 9006, VENDOR_NAME: 'PT AUTO SERVIS PRIMA', ORG_ID: 92 },
  { VENDOR_ID: 9007, VENDOR_NAME: 'PT KATERING RASA NUSANTARA', ORG_ID: 97 },
  { VENDOR_ID: 9008, VENDOR_NAME: 'PT PERCETAKAN MEDIA KARYA', ORG_ID: 97 },
  ...VN_MORE_VENDORS.map((name, offset) => ({ VENDOR_ID: 9101 + offset, VENDOR_NAME: name, ORG_ID: 81 })),
  { VENDOR_ID: 9201, VENDOR_NAME: 'PT DISTRIBUSI GUDANG SENTRAL', ORG_ID: 104 },
];

/** Two sites for every other new vendor, one for the rest; the tax numbers are made up. */
function moreSites(): VendorSiteRecord[] {
  const cities = ['JAKARTA', 'BANDUNG', 'SURABAYA', 'MEDAN', 'SEMARANG', 'MAKASSAR', 'DENPASAR'];
  // Must use the same offset and the same base of 9101 as SEED_VENDORS, or the sites would hang on
  // the wrong vendors.
  return VN_MORE_VENDORS.flatMap((_, offset) => {
    const vendorId = 9101 + offset;
    // Even offsets get two sites and odd ones get one, so 22 names give 33 sites.
    const count = offset % 2 === 0 ? 2 : 1;
    return Array.from({ length: count }, (__, site) => {
      const serial = String(offset * 10 + site).padStart(3, '0');
      return {
        VENDOR_SITE_ID: 29101 + offset * 10 + site,
        VENDOR_ID: vendorId,
        VENDOR_SITE_CODE: cities[(offset + site * 3) % cities.length],
        NPWP: `${String(10 + offset).padStart(2, '0')}.${serial}.${String(400 + offset)}.${site + 1}-0${String(10 + site)}.000`,
      };
    });
  });
}

/**
 * Built when the module loads, so VN_MORE_VENDORS has to be declared above. Vendor 9003 has one
 * site without a number and one with, which lets both answers be tried on the same vendor.
 */
export const SEED_VENDOR_SITES: VendorSiteRecord[] = [
  { VENDOR_SITE_ID: 19001, VENDOR_ID: 9001, VENDOR_SITE_CODE: 'JAKARTA', NPWP: '01.234.567.8-012.000' },
  { VENDOR_SITE_ID: 19002, VENDOR_ID: 9001, VENDOR_SITE_CODE: 'SURABAYA', NPWP: '01.234.567.8-615.001' },
  { VENDOR_SITE_ID: 19003, VENDOR_ID: 9002, VENDOR_SITE_CODE: 'JAKARTA', NPWP: '02.345.678.9-013.000' },
  // The workshop's tax number is not in the ledger.
  { VENDOR_SITE_ID: 19004, VENDOR_ID: 9003, VENDOR_SITE_CODE: 'BEKASI', NPWP: null },
  { VENDOR_SITE_ID: 19010, VENDOR_ID: 9003, VENDOR_SITE_CODE: 'DEPOK', NPWP: '03.456.789.0-412.001' },
  { VENDOR_SITE_ID: 19005, VENDOR_ID: 9004, VENDOR_SITE_CODE: 'JAKARTA', NPWP: '01.234.567.8-012.000' },
  { VENDOR_SITE_ID: 19006, VENDOR_ID: 9005, VENDOR_SITE_CODE: 'BANDUNG', NPWP: '04.567.890.1-423.000' },
  { VENDOR_SITE_ID: 19007, VENDOR_ID: 9006, VENDOR_SITE_CODE: 'TANGERANG', NPWP: '05.678.901.2-402.000' },
  { VENDOR_SITE_ID: 19008, VENDOR_ID: 9007, VENDOR_SITE_CODE: 'JAKARTA', NPWP: '06.789.012.3-014.000' },
  { VENDOR_SITE_ID: 19009, VENDOR_ID: 9008, VENDOR_SITE_CODE: 'SEMARANG', NPWP: '07.890.123.4-511.000' },
  ...moreSites(),
  { VENDOR_SITE_ID: 29901, VENDOR_ID: 9201, VENDOR_SITE_CODE: 'CIKARANG', NPWP: '08.901.234.5-414.000' },
];

/**
 * Rows are grouped by company but not sorted by code: the 2025 project of company 101 comes after
 * its 2026 ones.
 */
export const SEED_PROJECT_CODES: ProjectCodeRecord[] = [
  { COMPANY_ID: 101, value: 'PRJ-VN-2026-001', name: 'HRIS REVAMP' },
  { COMPANY_ID: 101, value: 'PRJ-VN-2026-002', name: 'EMPLOYEE WELLNESS PROGRAM' },
  { COMPANY_ID: 101, value: 'PRJ-VN-2026-003', name: 'OFFICE RENOVATION JAKARTA' },
  { COMPANY_ID: 101, value: 'PRJ-VN-2026-004', name: 'DATA CENTER MIGRATION' },
  { COMPANY_ID: 101, value: 'PRJ-VN-2026-005', name: 'NATIONAL SALES CONFERENCE' },
  { COMPANY_ID: 101, value: 'PRJ-VN-2026-006', name: 'WAREHOUSE AUTOMATION PILOT' },
  { COMPANY_ID: 101, value: 'PRJ-VN-2025-014', name: 'ERP UPGRADE PHASE 2' },
  { COMPANY_ID: 205, value: 'PRJ-LR-2026-010', name: 'PRODUCT LAUNCH CARDIO' },
  { COMPANY_ID: 205, value: 'PRJ-LR-2026-011', name: 'SALES KICK OFF 2026' },
  { COMPANY_ID: 205, value: 'PRJ-LR-2026-012', name: 'MEDICAL REP TRAINING' },
  { COMPANY_ID: 310, value: 'PRJ-TP-2026-020', name: 'BRAND REFRESH' },
  { COMPANY_ID: 310, value: 'PRJ-TP-2026-021', name: 'CLINIC PARTNERSHIP PROGRAM' },
  { COMPANY_ID: 412, value: 'PRJ-VD-2026-030', name: 'FLEET RENEWAL' },
];
