/*
 * Exercises the pure functions that change a form's lines: the returned list or line is compared
 * with expected ids, descriptions and cleared fields. The same saved pair serves several tests, so
 * their expectations hold only while no change writes into its input.
 */
import { lineErrorsAfterCopy, linesAfter, withoutActivity, type BaseFormLine } from './lines';

/**
 * A fully filled line, so that clearing or copying has real values to act on; overrides are spread
 * last and win. Month 11 is December, as Date counts months from 0.
 */
function line(overrides: Partial<BaseFormLine> = {}): BaseFormLine {
  return {
    lineId: null,
    isDelete: false,
    categoryActivity: 5,
    categoryActivityInformation: { CATEGORY_ACTIVITY_ID: 5 },
    listActivityDetail: [{ value: 51, label: 'TICKET' }],
    activityDetail: 51,
    activityDetailInformation: { ACTIVITY_ID: 51 },
    activityDate: new Date(2026, 11, 24),
    isShowDatePicker: false,
    type: 'OPEX',
    description: 'TICKET',
    formattedAmount: '1,500',
    coa_cl: null,
    coa_sl: null,
    ...overrides,
  };
}

describe('the lines of a request form', () => {
  const saved = [
    line({ lineId: 11, description: 'TAXI' }),
    line({ lineId: 12, description: 'HOTEL', isShowDatePicker: true }),
  ];

  it('puts a copy in at the copied line, as a new line with its own date', () => {
    // The copy takes index 1 and pushes the original, id 12, to index 2; its null id marks it as a
    // new line.
    const next = linesAfter(saved, { type: 'copy-line', index: 1 });
    expect(next.map((item) => [item.lineId, item.description])).toEqual([
      [11, 'TAXI'],
      [null, 'HOTEL'],
      [12, 'HOTEL'],
    ]);
    expect(next[1]).toMatchObject({ isDelete: false, isShowDatePicker: false });
    // Equal time but a different Date object: with a shared one, changing the copy's date in place
    // would also change the source line.
    expect(next[1].activityDate).not.toBe(saved[1].activityDate);
    expect(next[1].activityDate.getTime()).toBe(saved[1].activityDate.getTime());
    // Index 5 is past the end, so there is no source line and the list comes back with the same
    // content.
    expect(linesAfter(saved, { type: 'copy-line', index: 5 })).toEqual(saved);
  });

  it.each([
    ['patches one line', { type: 'patch-line', index: 0, patch: { description: 'BUS' } } as const, ['BUS', 'HOTEL']],
    ['deletes one line', { type: 'delete-line', index: 0 } as const, ['HOTEL']],
    [
      'adds a line at the end',
      { type: 'add-line', line: line({ description: 'MEAL' }) } as const,
      ['TAXI', 'HOTEL', 'MEAL'],
    ],
  ])('%s and leaves the list it was given alone', (_name, action, descriptions) => {
    expect(linesAfter(saved, action).map((item) => item.description)).toEqual(descriptions);
    expect(saved.map((item) => item.description)).toEqual(['TAXI', 'HOTEL']);
  });

  it("a copy takes the copied line's messages; lines without messages get none", () => {
    const empty: { description: string | null } = { description: null };
    expect(lineErrorsAfterCopy([{ description: 'x' }, { description: 'y' }], 0, empty)).toEqual([
      { description: 'x' },
      { description: 'x' },
      { description: 'y' },
    ]);
    // With no messages, length 0 is not greater than index 0, so nothing is inserted and the empty
    // entry goes unused.
    expect(lineErrorsAfterCopy([], 0, empty)).toEqual([]);
  });

  it('clears the category and activity of a line and keeps the rest', () => {
    const chosen = line({ categoryActivity: 7, activityDetail: 9, description: 'TAXI' });
    expect(withoutActivity(chosen)).toMatchObject({
      categoryActivity: '',
      activityDetail: '',
      categoryActivityInformation: null,
      activityDetailInformation: null,
      listActivityDetail: [],
      description: 'TAXI',
    });
  });
});
