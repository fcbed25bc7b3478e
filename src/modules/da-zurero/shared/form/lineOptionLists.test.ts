/*
 * Checks that the parallel per-line lists and their keys stay aligned when lines are copied,
 * deleted, kept alone or appended, and that saved lines seed them. Each table case applies one
 * change to a fresh fixture, then compares the key order with the first vendor option of each
 * line, so a list that slid to a neighbouring line shows up. The seeding test passes its own key
 * counter, which fixes the expected keys.
 */
import { lineOptionLists, type LineOptionLists, type LineWithVendorAndProject } from './lineOptionLists';

const emptyLine = (): LineWithVendorAndProject => ({
  vendorName: null,
  vendorId: null,
  vendorSiteCode: '',
  vendorSiteId: null,
});

/** Three lines whose lists are told apart by one vendor option each. */
function threeLines(): LineOptionLists {
  const option = (name: string) => [{ value: name, label: name, id: name, title: name }];
  return {
    keys: [1, 2, 3],
    vendors: [option('A'), option('B'), option('C')],
    sites: [option('a'), option('b'), option('c')],
    projects: [[], option('P'), []],
  };
}

/**
 * A line with an empty vendor list reads as '-', so an appended line still takes its place in the
 * comparison.
 */
const vendorsOf = (lists: LineOptionLists) => lists.vendors.map((list) => list[0]?.value ?? '-');

describe('the per-line lists follow the lines', () => {
  it.each<[string, (lists: LineOptionLists) => LineOptionLists, number[], string[]]>([
    [
      'a copy of line 2 goes in at its place',
      (lists) => lineOptionLists.copy(lists, 1, 9),
      [1, 9, 2, 3],
      ['A', 'B', 'B', 'C'],
    ],
    ['a delete drops the line', (lists) => lineOptionLists.remove(lists, 0), [2, 3], ['B', 'C']],
    ['the conflict sheet keeps one line', (lists) => lineOptionLists.keepOnly(lists, 1), [2], ['B']],
    [
      'a new line comes with empty lists',
      (lists) => lineOptionLists.append(lists, 9),
      [1, 2, 3, 9],
      ['A', 'B', 'C', '-'],
    ],
  ])('%s', (_, change, keys, vendors) => {
    const lists = change(threeLines());
    expect(lists.keys).toEqual(keys);
    expect(vendorsOf(lists)).toEqual(vendors);
    // Sites and projects are checked by length: an array that a change skipped would stay at three
    // entries while the keys went to four, two or one.
    expect(lists.sites).toHaveLength(keys.length);
    expect(lists.projects).toHaveLength(keys.length);
  });

  it('a saved line lists its own vendor, site and project code; a line without them lists nothing', () => {
    // Pre-increment from 0 hands out 1 and then 2, independent of the module's own running
    // counter.
    let key = 0;
    const saved = {
      ...emptyLine(),
      vendorName: 'PT GARUDA TRAVEL UTAMA',
      vendorId: 9001,
      vendorSiteCode: 'JAKARTA',
      vendorSiteId: 19001,
      addInfoProjectCode: 'PRJ-VN-2026-001',
      addInfoProjectName: 'HRIS REVAMP',
    };
    const lists = lineOptionLists.fromLines([saved, emptyLine()], () => ++key);
    expect(lists.keys).toEqual([1, 2]);
    expect(lists.vendors).toEqual([
      [
        {
          id: saved.vendorName,
          title: saved.vendorName,
          value: saved.vendorName,
          label: saved.vendorName,
          data: { VENDOR_ID: 9001 },
        },
      ],
      [],
    ]);
    expect(lists.sites[0][0]).toMatchObject({ value: 'JAKARTA', data: { VENDOR_SITE_ID: 19001 } });
    expect(lists.projects[0][0]).toMatchObject({
      id: 'PRJ-VN-2026-001',
      label: 'PRJ-VN-2026-001 - HRIS REVAMP',
      data: { name: 'HRIS REVAMP' },
    });
    // The second line still has an entry in each array, an empty list rather than a gap, because
    // positions must match the keys.
    expect([lists.sites[1], lists.projects[1]]).toEqual([[], []]);
  });
});
