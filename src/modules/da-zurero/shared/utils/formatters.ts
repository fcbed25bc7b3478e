import { cutDecimalText, numberToDecimalText } from './decimalText';

export { addAmounts, amountToMinorUnits, compareAmounts, minorUnitsToAmount, subtractAmounts } from './decimalText';

export type AmountInput = string | number | null | undefined;

/** Text that reads as an amount: an optional "-", digits with or without "," grouping, an optional "." fraction. */
const DISPLAYABLE_AMOUNT = /^-?[\d,]*(\.\d*)?$/;

function amountText(value: AmountInput): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? numberToDecimalText(value) : value;
}

/**
 * Cuts a number, or its decimal text, to `decimals` places without rounding, and writes it in
 * its shortest form ("20500.891" → "20500.89", "5.000" → "5"). The cut works on the decimal
 * text, so what the user typed is what is kept ("1.130" → "1.13"), and a negative amount is
 * cut toward zero like a positive one ("-3000.567" → "-3000.56").
 */
export function formatNumberWithoutRounding(value: number | string, decimals: number): string {
  const text = amountText(value);
  return text === '' ? '' : cutDecimalText(text, decimals);
}

/**
 * The display text of an amount, without a currency: "," between thousands, at most two
 * decimals, cut and not rounded. An empty value, 0, "0" or a text that is not an amount gives "0";
 * a fraction of one or two digits stays as given ("2750.50" → "2,750.50") and a typed "." with no
 * decimals yet stays ("1000." → "1,000.").
 */
export function formatAmountValue(value: AmountInput): string {
  if (value === 0 || value === '0') return '0';
  let text = amountText(value).trim();
  if (!DISPLAYABLE_AMOUNT.test(text) || !(/\d/.test(text) || text === '.')) return '0';
  const pointAt = text.indexOf('.');
  if (pointAt >= 0 && text.length - pointAt - 1 > 2) text = formatNumberWithoutRounding(text, 2);
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return text.includes('.') ? `${grouped}.${fraction}` : grouped;
}

/** The same text as `formatAmountValue`; the currency is put in front by the screens. */
export function formatAmountValueWithCurrency(value: AmountInput, currency?: string): string {
  void currency;
  return formatAmountValue(value);
}

/**
 * Normalises the text of an amount field after a keystroke: digits and at most one ".", at most
 * two decimals (cut), no grouping. Empty or "0" gives "0"; leading zeros of a leading run of
 * digits go, keeping one digit ("007" → "7", "00.5" → "0.5"); a lone "." and a trailing "." stay.
 */
export function handleAmountChange(value: AmountInput): string {
  let text = amountText(value);
  if (text === '' || text === '0') return '0';
  text = text.replace(/^0+(?=\d)/, '');
  text = text.replace(/[^\d.]/g, '');
  const pointAt = text.indexOf('.');
  if (pointAt >= 0) text = text.slice(0, pointAt + 1) + text.slice(pointAt + 1).replace(/\./g, '');
  if (pointAt >= 0 && text.length - pointAt - 1 > 2) text = formatNumberWithoutRounding(text, 2);
  return text;
}

const rupiah = new Intl.NumberFormat('id-ID', {
  style: 'currency',
  currency: 'IDR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/** The rupiah form of the card screens: "Rp", a no-break space, "." between thousands, "," before decimals. */
export const currencyFormatter = {
  format(value: number | string | null | undefined): string {
    const amount = typeof value === 'string' ? Number(value.replace(/,/g, '')) : (value ?? 0);
    return rupiah.format(Number.isFinite(amount) ? amount : 0);
  },
};

/** The digits of a mobile number, an international "62" before the 8 turned into "0" ("+62 812…" → "0812…"). */
export function normalizeMobilePhoneNumber(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  const digits = phone.replace(/\D/g, '');
  return digits.startsWith('628') ? `0${digits.slice(2)}` : digits;
}
