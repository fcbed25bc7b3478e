/*
 * Checks the pure rules of the line step without a screen or a store: ticks and their select-all
 * flag, the totals over ticked transactions, the choice of buttons and the date text. The first
 * table plays presses through the tick functions and feeds the resulting ticks to the totals, so
 * both are tested as they work together.
 */
import { isAllTicked, lineStepButtons, selectAll, toggleTick, transactionDateText, type TickState } from './lineLogic';
import { totalsOfTicked } from './totals';

const card = (amount: number, mapped = 0, net = 0) => ({
  TRANSACTION_AMOUNT: amount,
  TRANSACTION_MAPPED_AMOUNT: mapped,
  TRANSACTION_MAPPED_NET_AMOUNT: net,
});

describe('the totals over the ticked transactions', () => {
  const list = [card(100, 90, 100), card(200)];
  type Step = ['tick', number] | ['selectAll'];
  // A row holds its name, the presses in order, the expected spending, mapped and net totals, and
  // the expected select-all flag.
  it.each<[string, Step[], [number, number, number], boolean]>([
    ['nothing ticked', [], [0, 0, 0], false],
    ['one tick', [['tick', 0]], [100, 90, 100], false],
    ['the other tick', [['tick', 1]], [200, 0, 0], false],
    ['Select All from no ticks', [['selectAll']], [300, 90, 100], true],
    ['Select All twice', [['selectAll'], ['selectAll']], [0, 0, 0], false],
    ['Select All, then one unticked', [['selectAll'], ['tick', 0]], [200, 0, 0], false],
    [
      'untick and tick again',
      [
        ['tick', 0],
        ['tick', 1],
        ['tick', 0],
        ['tick', 0],
      ],
      [300, 90, 100],
      true,
    ],
  ])('%s', (_name, steps, [outstanding, mapped, net], flag) => {
    let state: TickState = { ticks: [false, false], isSelectedAll: false };
    // Each press starts from the state the last one returned. In "untick and tick again" the flag
    // turns true at the second press, false at the third and true again at the fourth.
    for (const step of steps) state = step[0] === 'tick' ? toggleTick(state, step[1], 2) : selectAll(state, 2);
    expect(totalsOfTicked(list, state.ticks)).toEqual({
      totalOutstandingTransaction: outstanding,
      totalMappedTransaction: mapped,
      totalMappedTransactionNet: net,
    });
    expect(state.isSelectedAll).toBe(flag);
  });

  it('sums cents exactly: lines of 158.39 and 0.01 cover a transaction of 158.40', () => {
    const totals = totalsOfTicked([card(158.4, 158.4, 158.39 + 0.01)], [true]);
    expect(totals.totalMappedTransactionNet).toBe(158.4);
    expect(lineStepButtons(totals, true, false)).toEqual(['Submit', 'Save']);
    // Plain floating point gives 0.30000000000000004 for 0.1 + 0.2, so the strict `toBe(0.3)`
    // would fail on an ordinary sum.
    const byParts = totalsOfTicked([card(0.1), card(0.2)], [true, true]);
    expect(byParts.totalOutstandingTransaction).toBe(0.3);
  });

  it('counts no transactions at all as all ticked', () => {
    expect(isAllTicked([], 0)).toBe(true);
    // Every tick given is true, yet one tick for two transactions fails on the length.
    expect(isAllTicked([true], 2)).toBe(false);
  });
});

describe('the button rule', () => {
  const totals = (outstanding: number, net: number) => ({
    totalOutstandingTransaction: outstanding,
    totalMappedTransactionNet: net,
  });
  it.each<[string, number, number, boolean, boolean, string[]]>([
    ['net equal to the spending', 500, 500, true, false, ['Submit', 'Save']],
    ['net above the spending', 500, 600, true, false, ['Submit', 'Save']],
    ['net below by 0.01', 500, 499.99, true, false, ['Continue']],
    ['below, not editable', 500, 10, false, false, ['Continue']],
    ['covered, not editable', 500, 500, false, false, ['Back']],
    ['covered, from the approval page', 500, 500, true, true, ['Save']],
  ])('%s', (_name, outstanding, net, editable, approval, buttons) => {
    expect(lineStepButtons(totals(outstanding, net), editable, approval)).toEqual(buttons);
  });
});

describe('the transaction date', () => {
  it('shows day, Indonesian month, year and time; now when absent', () => {
    expect(transactionDateText('2024-08-12T10:15:00')).toBe('12 Agt 2024 - 10:15');
    // The current time cannot be known beforehand, so just the shape of the text is matched.
    expect(transactionDateText(null)).toMatch(/^\d{2} \S+ \d{4} - \d{2}:\d{2}$/);
  });
});
