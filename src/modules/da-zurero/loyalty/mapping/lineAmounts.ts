import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { formatAmountValue, handleAmountChange } from '@/modules/da-zurero/shared/utils/formatters';
import { differenceOfAmounts, sumAmounts, wholeTaxOfAmount } from '@/modules/da-zurero/shared/utils/money';

import type { RealizationLine } from '../types';

type Rate = number | string | null | undefined;

/** A cleaned DPP text that reads as an amount ("" and a lone "." do not). */
function isAmount(text: string): boolean {
  return /^\d+(\.\d{0,2})?$|^\.\d{1,2}$/.test(text);
}

/** The rate a line keeps: the option's value in full (a 0.5 % rate stays 0.5); 0 when absent. */
export function rateOfOption(option: Pick<LookupOption, 'value'> | null | undefined): number {
  const value = Number(option?.value);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The amounts of a line from its DPP, boxes and kept rates: each ticked tax is DPP × rate / 100
 * rounded to a whole amount (halves up), an unticked one is 0, and the net is DPP + PPN − PPh,
 * exactly. A DPP that is no amount leaves no net: it shows "0", and the amount rule stops Save.
 */
export function withTaxes(line: RealizationLine): RealizationLine {
  const dpp = String(line.amount ?? '');
  if (!isAmount(dpp)) {
    return { ...line, PPHAmount: '0', PPNAmount: '0', nettAmount: '', formattedNettAmount: '0' };
  }
  const pph = line.isCheckPPH ? wholeTaxOfAmount(dpp, line.PPHRate as Rate) : '0';
  const ppn = line.isCheckPPN ? wholeTaxOfAmount(dpp, line.PPNRate as Rate) : '0';
  const net = differenceOfAmounts(sumAmounts([dpp, ppn]), pph);
  return {
    ...line,
    PPHAmount: pph,
    PPNAmount: ppn,
    nettAmount: net,
    formattedNettAmount: formatAmountValue(net),
  };
}

/** "DPP Amount *": the typed text cleaned (no grouping, one point, two decimals), then the taxes. */
export function handleChangeDPPAmount(line: RealizationLine, typed: string): RealizationLine {
  if (typed === '') {
    return {
      ...line,
      amount: '0',
      formattedAmount: '0',
      nettAmount: '0',
      formattedNettAmount: '0',
      PPHAmount: '0',
      PPNAmount: '0',
    };
  }
  const cleaned = handleAmountChange(typed);
  return withTaxes({ ...line, amount: cleaned, formattedAmount: cleaned === '' ? '' : formatAmountValue(cleaned) });
}

/** A PPh rate chosen: its label as the type, its full value as the rate. */
export function handleChangePPhType(line: RealizationLine, option: LookupOption): RealizationLine {
  const next = withTaxes({ ...line, PPHType: option.label, PPHRate: rateOfOption(option) });
  return { ...next, formattedPPHAmount: formatAmountValue(wholeTaxOfAmount(String(next.amount), next.PPHRate)) };
}

/** A PPN rate chosen, as a PPh rate. */
export function handleChangePPNType(line: RealizationLine, option: LookupOption): RealizationLine {
  const next = withTaxes({ ...line, PPNType: option.label, PPNRate: rateOfOption(option) });
  return { ...next, formattedPPNAmount: formatAmountValue(wholeTaxOfAmount(String(next.amount), next.PPNRate)) };
}

/** The PPh box; unticking keeps the type and the rate, so ticking again brings the same rate back. */
export function handleChangePPHCheckbox(line: RealizationLine, isChecked: boolean): RealizationLine {
  return withTaxes({ ...line, isCheckPPH: isChecked });
}

export function handleChangePPNCheckbox(line: RealizationLine, isChecked: boolean): RealizationLine {
  return withTaxes({ ...line, isCheckPPN: isChecked });
}

/** The two mapped sums of a transaction's lines (not removed ones), exact; 0 without lines. */
export function mappedSums(lines: readonly RealizationLine[]): { amount: string; net: string } {
  const kept = lines.filter((line) => line.isDelete !== true);
  return {
    amount: sumAmounts(kept.map((line) => line.amount)),
    net: sumAmounts(kept.map((line) => line.nettAmount)),
  };
}
