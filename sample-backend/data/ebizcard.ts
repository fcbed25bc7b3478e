/**
 * What get-employee-info answers for each sample account: one card record per employment, the
 * employee number shown first, and the group's company table. Keyed by employee id.
 */
import type { EbizcardCompanyDetail, EbizcardEmployee, EbizcardEmployeeData } from '../../src/api/wire/employeeData';

/** The group's companies by company code, with their web domains. */
export const COMPANY_DETAILS: Record<string, EbizcardCompanyDetail> = {
  VN: { COMPANY_NAME: 'PT Velmora Nusantara Tbk', DOMAIN: 'velmora.co.id' },
  HL: { COMPANY_NAME: 'PT Halvera Nostrin Medica', DOMAIN: 'halveranostrin.co.id' },
  HN: { COMPANY_NAME: 'PT Halnos Nusa', DOMAIN: 'halnos.co.id' },
  HW: { COMPANY_NAME: 'Dynamic Nostrin Co.,Ltd', DOMAIN: 'dynamicnostrin.com' },
  HY: { COMPANY_NAME: 'PT Olwyn Naro', DOMAIN: 'olwynnaro.co.id' },
  HZ: { COMPANY_NAME: 'PT Wyzel Noren Medica', DOMAIN: 'wyzelnoren.co.id' },
  LN: { COMPANY_NAME: 'PT Lenvora Nusa', DOMAIN: 'lenvora.co.id' },
  LO: { COMPANY_NAME: 'PT Wenlo International Pharmaceuticals', DOMAIN: 'wenlo.co.id' },
  LR: { COMPANY_NAME: 'PT Lorena Vorlan', DOMAIN: 'lorenavorlan.co.id' },
  LW: { COMPANY_NAME: 'PT Lorven Haydel', DOMAIN: 'lorvenhaydel.co.id' },
  LY: { COMPANY_NAME: 'PT Lyvora Medika', DOMAIN: 'lyvora.co.id' },
  LZ: { COMPANY_NAME: 'PT Lyden Halvera Wonsa', DOMAIN: 'lydenhalvera.co.id' },
  NR: { COMPANY_NAME: 'PT Zevran Olin', DOMAIN: 'zevranolin.co.id' },
  NW: { COMPANY_NAME: 'Velmora Nordwerk GmbH', DOMAIN: 'nordwerk-velmora.de' },
  NY: { COMPANY_NAME: 'PT Roswen Vorlan', DOMAIN: 'roswenvorlan.co.id' },
};

/**
 * The office block of the VN cards of ayu, dewi and eko. Position in the spread matters: dewi sets
 * OFFICE_PHONE and OFFICE_FAX to null after it, and moving the spread below those lines would
 * bring the numbers back. The doubled backslashes put the four characters \r\n into the address as
 * visible text, not a real line break, so whatever shows the address has to treat that sequence as
 * its line separator.
 */
const HEAD_OFFICE = {
  OFFICE_ADDR1: 'Menara Velmora Lt. 12\\r\\nJl. Jend. Sudirman Kav. 45; Setiabudi',
  OFFICE_CITY: 'Jakarta Selatan',
  OFFICE_ZIP: '12930',
  COUNTRY: 'Indonesia',
  OFFICE_PHONE: '+62 21 5790 1200',
  OFFICE_FAX: '+62 21 5790 1299',
};

/**
 * Completes one employment with the values that follow from its company code. The fields are
 * spread last and win over them: ayu's 20871 is filed under VN but keeps its own COMPANY_NAME, the
 * Singapore company. A key passed as undefined would also replace the default, so leave a key out
 * to get it. The record of citra does not go through here, which is why it has no
 * COMPANY_OFFICE_GROUP key at all, where the others have at least null.
 */
function employment(company: string, fields: EbizcardEmployee): EbizcardEmployee {
  // A code that COMPANY_DETAILS lacks gives a null name instead of throwing: HL yields "PT Halvera
  // Nostrin Medica", while TP would yield null unless the fields name the company. The index type
  // does not warn of a missing code, so a mistyped one shows up only as that null.
  return {
    COMPANY_ID: company,
    COMPANY_NAME: COMPANY_DETAILS[company]?.COMPANY_NAME ?? null,
    COMPANY_OFFICE_GROUP: null,
    ...fields,
  };
}

/**
 * Only the name parts are common to her three employments; mobile number and e-mail differ between
 * them, so each record gives its own. JavaScript lists integer-like keys first, in ascending
 * order, whatever the order in the source: her userDetails enumerate as 3105, 20871, VN10231.
 * Taking the first key would thus pick the wrong employment, and primaryEmpNo has to name VN10231.
 */
const AYU = { DISPLAY_NAME: 'Ayu Lestari Putri', PRE_NAME: 'dr.', POST_NAME: 'S.Psi., M.M.' };

/**
 * Shared by his fourteen employments, contact details included, so a change here reaches every one
 * of them, except that NW sets EMAIL to null after the spread. Together with ayu's HY record they
 * cover each code in COMPANY_DETAILS; a company added to that table needs a record here too if
 * this is to stay so.
 */
const EKO = {
  DISPLAY_NAME: 'Eko Prasetyo Wibisono',
  PRE_NAME: 'Ir.',
  POST_NAME: 'MBA',
  MOBILE_PHONE: '+62 811 900 7007',
  EMAIL: 'eko.prasetyo@velmora.co.id',
};

/**
 * A function, not a constant like HEAD_OFFICE, because the address names the company: for HL it
 * starts "Velmora Group Tower, HL Wing". Nothing ties this argument to the code given to
 * employment, so both must be changed together when a record is copied. HW, LO and NW write their
 * own address instead; LO leaves out postcode, country and fax, and those keys are then absent,
 * not null. EBIZCARD_DATA calls this while the module loads, so this constant, like the others it
 * uses, has to be declared above it, or loading fails with a ReferenceError.
 */
const GROUP_OFFICE = (company: string) => ({
  OFFICE_ADDR1: `Velmora Group Tower, ${company} Wing\\r\\nJl. H.R. Rasuna Said Kav. 10`,
  OFFICE_CITY: 'Jakarta Selatan',
  OFFICE_ZIP: '12950',
  COUNTRY: 'Indonesia',
  OFFICE_PHONE: '+62 21 5290 8800',
  OFFICE_FAX: '+62 21 5290 8899',
});

/** Card data by employee id; an account without an entry answers without card data. */
export const EBIZCARD_DATA: Record<string, EbizcardEmployeeData> = {
  // Three employments under integer-like and other numbers; the primary one is not the first.
  ayu: {
    userDetails: {
      VN10231: employment('VN', {
        ...AYU,
        ...HEAD_OFFICE,
        COMPANY_OFFICE_GROUP: 'HO JAKARTA',
        POSITION_GROUP_TITLE: 'Human Capital Manager',
        MOBILE_PHONE: '+62 812 3456 0001',
        EMAIL: 'ayu.lestari@velmora.co.id',
      }),
      '20871': employment('VN', {
        ...AYU,
        COMPANY_NAME: 'Norelle Velmora Singapore Pte. Ltd.',
        COMPANY_OFFICE_GROUP: 'RZ LORENTA',
        POSITION_GROUP_TITLE: 'Regional People Partner',
        OFFICE_ADDR1: 'Marina Bay Financial Centre Tower 3\\r\\n12 Marina Boulevard, #21-01',
        OFFICE_CITY: 'Singapore',
        OFFICE_ZIP: '018982',
        COUNTRY: 'Singapore',
        OFFICE_PHONE: '+65 6632 1800',
        MOBILE_PHONE: '+65 9123 4567',
        EMAIL: 'ayu.lestari@norelle-velmora.sg',
      }),
      '3105': employment('HY', {
        ...AYU,
        POSITION_GROUP_TITLE: 'Komisaris',
        OFFICE_ADDR1: 'Wisma Olwyn 3rd Floor, Suite 3rd-B\\C\\r\\nJl. Pluit Raya No. 8',
        OFFICE_CITY: 'Jakarta Utara',
        OFFICE_ZIP: '14440',
        COUNTRY: 'Indonesia',
        OFFICE_PHONE: '+62 21 6660 3100',
        OFFICE_FAX: '+62 21 6660 3199',
        MOBILE_PHONE: '+62 812 3456 0001',
        EMAIL: 'ayu.lestari@olwynnaro.co.id',
      }),
    },
    primaryEmpNo: 'VN10231',
    companyDetailList: COMPANY_DETAILS,
  },
  // A regional office of LR; his rayon position keeps the e-mail off his card.
  bima: {
    userDetails: {
      LR20877: employment('LR', {
        DISPLAY_NAME: 'Bima Adi Santoso',
        PRE_NAME: 'Drs.',
        POST_NAME: null,
        COMPANY_OFFICE_GROUP: 'RO JAKARTA TIMUR',
        POSITION_GROUP_TITLE: 'Medical Representative',
        OFFICE_ADDR1: 'Jl. Pemuda No. 61\\r\\nRawamangun',
        OFFICE_CITY: 'Jakarta Timur',
        OFFICE_ZIP: '13220',
        COUNTRY: 'Indonesia',
        OFFICE_PHONE: '+62 21 4786 2200',
        OFFICE_FAX: null,
        MOBILE_PHONE: '+62 812 3456 0002',
        EMAIL: 'bima.santoso@velmora.co.id',
      }),
    },
    companyDetailList: COMPANY_DETAILS,
  },
  // A company the card templates do not know: the fallback card.
  citra: {
    userDetails: {
      TP30045: {
        DISPLAY_NAME: 'Citra Wulandari',
        COMPANY_ID: 'TP',
        COMPANY_NAME: 'PT Tirta Prisma',
        POSITION_GROUP_TITLE: 'Marketing Communication Officer',
        OFFICE_ADDR1: 'Jl. Gatot Subroto Kav. 22',
        OFFICE_CITY: 'Jakarta Selatan',
        EMAIL: 'citra.wulandari@velmora.co.id',
      },
    },
    companyDetailList: COMPANY_DETAILS,
  },
  // No office telephone and no mobile.
  dewi: {
    userDetails: {
      VN10388: employment('VN', {
        DISPLAY_NAME: 'Dewi Anggraini',
        PRE_NAME: null,
        POST_NAME: 'S.E.',
        COMPANY_OFFICE_GROUP: 'HO JAKARTA',
        POSITION_GROUP_TITLE: 'General Affairs Officer',
        ...HEAD_OFFICE,
        OFFICE_PHONE: null,
        OFFICE_FAX: null,
        MOBILE_PHONE: null,
        EMAIL: 'dewi.anggraini@velmora.co.id',
      }),
    },
    primaryEmpNo: 'VN10388',
    companyDetailList: COMPANY_DETAILS,
  },
  // A group director on the boards of most companies: one card of every other template.
  eko: {
    userDetails: {
      VN00007: employment('VN', { ...EKO, ...HEAD_OFFICE, POSITION_GROUP_TITLE: 'Group Director' }),
      HL0007: employment('HL', { ...EKO, ...GROUP_OFFICE('HL'), POSITION_GROUP_TITLE: 'President Commissioner' }),
      HN0007: employment('HN', { ...EKO, ...GROUP_OFFICE('HN'), POSITION_GROUP_TITLE: 'Commissioner' }),
      HW0007: employment('HW', {
        ...EKO,
        POSITION_GROUP_TITLE: 'Director',
        OFFICE_ADDR1: '88 Nguyen Hue Boulevard\\r\\nBen Nghe Ward, District 1',
        OFFICE_CITY: 'Ho Chi Minh City',
        OFFICE_ZIP: '700000',
        COUNTRY: 'Việt Nam',
        OFFICE_PHONE: '+84 28 3822 1007',
        OFFICE_FAX: '+84 28 3822 1008',
      }),
      HZ0007: employment('HZ', { ...EKO, ...GROUP_OFFICE('HZ'), POSITION_GROUP_TITLE: 'Commissioner' }),
      LN0007: employment('LN', { ...EKO, ...GROUP_OFFICE('LN'), POSITION_GROUP_TITLE: 'President Director' }),
      LO0007: employment('LO', {
        ...EKO,
        POSITION_GROUP_TITLE: 'Commissioner',
        OFFICE_ADDR1: 'Kawasan Industri Pulogadung\\r\\nJl. Rawa Gelam III No. 2',
        OFFICE_CITY: 'Jakarta Timur',
        OFFICE_PHONE: '+62 21 460 7007',
      }),
      LR0007: employment('LR', {
        ...EKO,
        COMPANY_OFFICE_GROUP: 'HO VORLAN',
        POSITION_GROUP_TITLE: 'Commissioner',
        ...GROUP_OFFICE('LR'),
      }),
      LW0007: employment('LW', { ...EKO, ...GROUP_OFFICE('LW'), POSITION_GROUP_TITLE: 'Commissioner' }),
      LY0007: employment('LY', { ...EKO, ...GROUP_OFFICE('LY'), POSITION_GROUP_TITLE: 'Commissioner' }),
      LZ0007: employment('LZ', { ...EKO, ...GROUP_OFFICE('LZ'), POSITION_GROUP_TITLE: 'Commissioner' }),
      NR0007: employment('NR', { ...EKO, ...GROUP_OFFICE('NR'), POSITION_GROUP_TITLE: 'Commissioner' }),
      NW0007: employment('NW', {
        ...EKO,
        POSITION_GROUP_TITLE: 'Managing Director',
        OFFICE_ADDR1: 'Thomas-Mann-Straße 12, 4th floor',
        OFFICE_CITY: 'München',
        OFFICE_ZIP: '80333',
        COUNTRY: 'Germany',
        OFFICE_PHONE: '+49 89 2180 7007',
        // Written to the Munich office only by post: no e-mail on this card.
        EMAIL: null,
      }),
      NY0007: employment('NY', { ...EKO, ...GROUP_OFFICE('NY'), POSITION_GROUP_TITLE: 'Commissioner' }),
    },
    primaryEmpNo: 'VN00007',
    companyDetailList: COMPANY_DETAILS,
  },
};
