/**
 * Further seeded expense requests of the dashboard: one in each status the history shows beyond
 * the form's own seeds (approved by a supervisor, rejected, paid with its invoice, cancelled as the
 * cancel call stores it), with the requestor, payee and bank fields the history card and the PDF
 * print. They join the expense store through `createExpenseData`.
 */
import type { ExpenseRecord } from './expense';

type Line = { category: number; categoryName: string; activity: number; amount: number; description: string };

type DashboardSeed = {
  id: number;
  status: string;
  currency: 'IDR' | 'USD';
  purpose: string;
  remark: string;
  daysAgo: number;
  paidBy: 'CASH' | 'TRANSFER';
  lines: Line[];
  approved?: boolean;
  invoice?: { amount: number; number: string; daysAfter: number };
  prepayNum?: string;
  exchangeRate?: number;
};

const TRAVEL = { category: 23, categoryName: 'OUT-OF-TOWN TRAVEL EXPENSE' };
const OFFICE = { category: 25, categoryName: 'OFFICE AND ADMINISTRATION EXPENSE' };
const OVERSEAS = { category: 24, categoryName: 'OVERSEAS TRAVEL EXPENSE' };

const SEED: DashboardSeed[] = [
  {
    id: 5104,
    status: 'APPROVED BY BIMA SANTOSO (SUPERVISOR)',
    currency: 'IDR',
    purpose: 'TEAM MEETING CONSUMPTION BANDUNG',
    remark: 'MEETING WITH REGIONAL TEAM',
    daysAgo: 95,
    paidBy: 'TRANSFER',
    approved: true,
    lines: [{ ...OFFICE, activity: 2502, amount: 1850000, description: 'LUNCH 15 PAX' }],
  },
  {
    id: 5105,
    status: 'REJECTED BY CITRA WULANDARI (FINANCE)',
    currency: 'IDR',
    purpose: 'PARKING AND TOLL JULY',
    remark: '',
    daysAgo: 150,
    paidBy: 'CASH',
    lines: [{ ...TRAVEL, activity: 2303, amount: 245000, description: 'TOLL JAKARTA-CIKAMPEK' }],
  },
  {
    id: 5106,
    status: 'PAID',
    currency: 'IDR',
    purpose: 'HOTEL AND TAXI MEDAN VISIT',
    remark: 'PAID FROM ADVANCE',
    daysAgo: 210,
    paidBy: 'TRANSFER',
    approved: true,
    prepayNum: 'PRE/VN/2026/0031',
    invoice: { amount: 2475000, number: 'INV/VN/2026/0088', daysAfter: 12 },
    lines: [
      { ...TRAVEL, activity: 2302, amount: 1900000, description: 'HOTEL 2 NIGHTS' },
      { ...TRAVEL, activity: 2301, amount: 575000, description: 'TAXI KUALANAMU' },
    ],
  },
  {
    id: 5107,
    // The dashboard cancels with "Cancel", and the gateway keeps the status as it was sent.
    status: 'Cancel',
    currency: 'IDR',
    purpose: 'PRINTER INK REFILL',
    remark: '',
    daysAgo: 260,
    paidBy: 'CASH',
    lines: [{ ...OFFICE, activity: 2501, amount: 160000, description: 'INK BLACK 2 PCS' }],
  },
  {
    id: 5108,
    status: 'APPROVED BY SUPERVISOR FINANCE',
    currency: 'USD',
    purpose: 'VISA FEE TOKYO TRAINING',
    remark: '',
    daysAgo: 320,
    paidBy: 'TRANSFER',
    approved: true,
    exchangeRate: 16210.5,
    lines: [{ ...OVERSEAS, activity: 2402, amount: 185, description: 'VISA JAPAN' }],
  },
];

/** The requestor of these seeds: the sample employee VN10231 and her bank accounts. */
const REQUESTOR = {
  REQUESTOR_EMPLOYEE_NO: 'VN10231',
  REQUESTOR_NAME: 'AYU LESTARI PUTRI',
  REQUESTOR_EMAIL: 'ayu.lestari@velmora.co.id',
  REQUESTOR_COMPANY_ID: 101,
  REQUESTOR_COMPANY_NAME: 'PT VELMORA NUSANTARA',
  REQUESTOR_COST_CENTER: 'VN-HC-001',
  PAYMENT_TO_EMPLOYEE_NO: 'VN10231',
  PAYMENT_TO_NAME: 'AYU LESTARI PUTRI',
  PAYMENT_TO_COMPANY_ID: 101,
  PAYMENT_TO_COMPANY_CODE: 'VN',
  PAYMENT_TO_COST_CENTER: 'VN-HC-001',
};

const BANKS = {
  IDR: { BANK_ACCOUNT_ID: 70011, BANK_ACCOUNT_NAME: 'BANK NUSA', BANK_ACCOUNT_NUM: '1230045678' },
  USD: { BANK_ACCOUNT_ID: 70012, BANK_ACCOUNT_NAME: 'BANK NUSA USD', BANK_ACCOUNT_NUM: '1230099001' },
};

/** The invoice rows of the seeded paid request, as the invoice call gives them. */
export const EXPENSE_DASHBOARD_INVOICES = [
  { HEADER_ID: 5106, INVOICE_NUMBER: 'INV/VN/2026/0088', INVOICE_AMOUNT: 2475000, CURRENCY: 'IDR' },
];

function isoDaysAgo(now: Date, days: number): string {
  return new Date(now.getTime() - days * 86400000).toISOString().slice(0, 19);
}

function recordOf(seed: DashboardSeed, now: Date, nextLineId: () => number): ExpenseRecord {
  const total = seed.lines.reduce((sum, line) => sum + Math.round(line.amount * 100), 0) / 100;
  const bank =
    seed.paidBy === 'TRANSFER' ? { ...BANKS[seed.currency], BANK_ACCOUNT_OWNER: REQUESTOR.REQUESTOR_NAME } : {};
  return {
    ...REQUESTOR,
    ...bank,
    HEADER_ID: seed.id,
    PP_NUMBER: `EXP/VN/${String(seed.id).padStart(6, '0')}`,
    PP_TYPE: 'EXPENSE',
    PP_STATUS: seed.status,
    PP_DATE: isoDaysAgo(now, seed.daysAgo).slice(0, 10),
    CREATED_AT: isoDaysAgo(now, seed.daysAgo),
    CURRENCY_CODE: seed.currency,
    EXCHANGE_RATE: seed.exchangeRate ?? null,
    PAID_BY: seed.paidBy,
    DESCRIPTION: seed.purpose,
    REMARK: seed.remark,
    TOTAL_AMOUNT_PROPOSED: total,
    TOTAL_AMOUNT_APPROVED: seed.approved ? total : null,
    PREPAY_NUM: seed.prepayNum ?? null,
    INVOICE_STATUS: seed.invoice ? 'PAID' : null,
    INVOICE_AMOUNT: seed.invoice?.amount ?? null,
    INVOICE_DATE: seed.invoice ? isoDaysAgo(now, seed.daysAgo - seed.invoice.daysAfter).slice(0, 10) : null,
    INVOICE_NUM: seed.invoice?.number ?? null,
    lines: seed.lines.map((line) => ({
      LINE_ID: nextLineId(),
      CATEGORY_ACTIVITY_ID: line.category,
      CATEGORY_ACTIVITY_NAME: line.categoryName,
      ACTIVITY_ID: line.activity,
      ACTIVITY_DATE: isoDaysAgo(now, seed.daysAgo + 1).slice(0, 10),
      DESCRIPTION: line.description,
      LINE_AMOUNT_PROPOSED: line.amount,
      fileList: [],
    })),
    refundFiles: [],
  };
}

/** The dashboard's seeded requests, numbered on from the store's line ids. */
export function expenseDashboardSeed(now: Date, nextLineId: () => number): ExpenseRecord[] {
  return SEED.map((seed) => recordOf(seed, now, nextLineId));
}
