/*
 * Renders business cards for one sample employee and compares the texts, styles and icons that end
 * up in the tree. The company code and office group on the record pick the template, which the
 * first block checks directly through chooseTemplate. Later blocks render through renderCard and
 * read the result back with drawnTexts, first for what the templates share, then for rules that
 * belong to one template. Expected strings include the spaces and line breaks that a template puts
 * between fields, so a change in its joining text shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import {
  EBIZCARD_WEB_GROUP,
  EBIZCARD_WEB_HL,
  EBIZCARD_WEB_HY,
  EBIZCARD_WEB_MAIN,
  EBIZCARD_WEB_NW,
  EBIZCARD_WEB_NY,
} from '@/api/settings';

import { BusinessCard, chooseTemplate, type BusinessCardProps } from './BusinessCard';
import type { EbizcardEmployee } from './types';

/**
 * Holds no COMPANY_ID, so a test adds the code of the template it wants. The address carries the
 * four characters backslash, r, backslash, n rather than a real line break, and a "3rd", because
 * templates treat both differently.
 */
const RECORD: EbizcardEmployee = {
  DISPLAY_NAME_WITH_TITLE: 'dr. Ayu Lestari',
  POSITION_GROUP_TITLE: 'Human Capital Manager',
  OFFICE_ADDR1: 'Menara Satu\\r\\nJl. Pluit 3rd',
  OFFICE_CITY: 'Jakarta',
  OFFICE_ZIP: '12930',
  COUNTRY: 'Indonesia',
  OFFICE_PHONE: '021-5790',
  OFFICE_FAX: '021-5799',
  MOBILE_PHONE: '0812-3456',
  EMAIL: 'ayu@velmora.co.id',
};

/**
 * Keyed by company code. The LN card takes its web address from DOMAIN here and the NW card its
 * company name; the other templates under test are rendered without an entry of their own.
 */
const COMPANIES = {
  LN: { COMPANY_NAME: 'PT Lenvora Nusa', DOMAIN: 'lenvora.co.id' },
  NW: { COMPANY_NAME: 'Velmora Nordwerk GmbH', DOMAIN: 'nordwerk-velmora.de' },
};

/**
 * Both contact switches are on, so a missing mobile or e-mail in a test comes from the template,
 * the record or an explicit override.
 */
const ON = { showEmail: true, showPhoneNumber: true, showPreTitle: false, showPostTitle: false };

/**
 * `props` is spread last, so a test can override a switch, the rayon flag or the company list and
 * keep the other defaults.
 */
function renderCard(employee: EbizcardEmployee, props: Partial<BusinessCardProps> = {}) {
  return render(
    <BusinessCard employee={employee} listCompany={COMPANIES} rayonPositionEqualMR={false} {...ON} {...props} />,
  );
}

/** Every text drawn, in drawing order (nested runs included in their parent's text). */
function drawnTexts(): string[] {
  // The search is deep, so a nested Text appears twice: inside its parent's string and as an entry
  // of its own. It throws when the tree has no Text at all. The screen is read at call time, so a
  // call after a second render sees the new card.
  return screen.UNSAFE_getAllByType(Text).map((node) => {
    // Joins strings and follows the children of elements. Anything else, such as null or a number,
    // counts as an empty string, so a Text without content still yields an entry "".
    const flatten = (children: unknown): string =>
      Array.isArray(children)
        ? children.map(flatten).join('')
        : typeof children === 'string'
          ? children
          : children && typeof children === 'object' && 'props' in children
            ? flatten((children as { props: { children?: unknown } }).props.children)
            : '';
    return flatten(node.props.children);
  });
}

describe('template chooser', () => {
  // Matching is exact: "rz lorenta" in lower case or "RZ LORENTA " with a trailing space stays on
  // the VN card, and "hl" falls back to DEFAULT. An LR record without an office group gets LR_RO.
  it.each([
    ['HL', null, 'HL'],
    ['HN', null, 'HN'],
    ['HW', null, 'HW'],
    ['HY', null, 'HY'],
    ['HZ', null, 'HZ'],
    ['LN', null, 'LN'],
    ['LO', null, 'LO'],
    ['LW', null, 'LW'],
    ['LY', null, 'LY'],
    ['LZ', null, 'LZ'],
    ['NR', null, 'NR'],
    ['NW', null, 'NW'],
    ['NY', null, 'NY'],
    ['VN', 'RZ LORENTA', 'RZW'],
    ['VN', 'rz lorenta', 'VN'],
    ['VN', 'RZ LORENTA ', 'VN'],
    ['VN', null, 'VN'],
    ['LR', 'HO VORLAN', 'LR_HO'],
    ['LR', 'HO ORWIN', 'LR_HO'],
    ['LR', 'RO JAKARTA', 'LR_RO'],
    ['LR', null, 'LR_RO'],
    ['hl', null, 'DEFAULT'],
    ['TP', null, 'DEFAULT'],
    ['', null, 'DEFAULT'],
    [null, null, 'DEFAULT'],
  ])('%p with office group %p draws %p', (companyId, officeGroup, template) => {
    expect(chooseTemplate({ COMPANY_ID: companyId, COMPANY_OFFICE_GROUP: officeGroup })).toBe(template);
  });

  it('draws the fallback card for an unknown code: the empty template and no text', () => {
    renderCard({ ...RECORD, COMPANY_ID: 'TP' });
    expect(screen.getByTestId('card-DEFAULT')).toHaveStyle({
      borderWidth: 3,
      borderColor: '#D9D9D9',
      width: 335,
      height: 200,
    });
    // The query form returns an empty list when nothing matches, where drawnTexts would throw.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // The image fits inside the border of 3 on each side: 335 - 6 = 329 wide and 200 - 6 = 194
    // high.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 329, height: 194 });
  });
});

const NAME_AND_TITLE = ['dr. Ayu Lestari', 'Human Capital Manager'];
/**
 * The address of RECORD once its mark has become a real line break. The HY row spells the address
 * out because of its raised "3ʳᵈ", and the second LR row because that card keeps the mark as it
 * is.
 */
const ADDRESS = 'Menara Satu\nJl. Pluit 3rd';

describe('company templates', () => {
  // An entry is the full string of one Text, so spaces count: HN has " \n" after the address where
  // NY has "\n". Labels and values are separate entries on cards that draw them apart, as with "P"
  // and ": 021-5790" on HL.
  it.each<[string, string | null, string[]]>([
    [
      'HL',
      null,
      [
        'PT HALVERA NOSTRIN MEDICA',
        'Distributor of Pharmaceuticals &\nHealthcare Products',
        ADDRESS,
        'Jakarta, Indonesia',
        'P',
        ': 021-5790',
        'F',
        ': 021-5799',
        'M',
        ': 0812-3456',
        'E',
        ': ayu@velmora.co.id',
        EBIZCARD_WEB_HL,
      ],
    ],
    [
      'HN',
      null,
      [`${ADDRESS} \nJakarta 12930 \nIndonesia`, 'Ph 021-5790', 'Fax 021-5799', 'Hp 0812-3456', 'ayu@velmora.co.id'],
    ],
    [
      'HW',
      null,
      ['ayu@velmora.co.id', 'DYNAMIC NOSTRIN CO.,LTD', `${ADDRESS} 12930 Indonesia`, 'T 021-5790 F 021-5799'],
    ],
    [
      'HY',
      null,
      [
        'PT OLWYN NARO',
        'Menara Satu\nJl. Pluit 3ʳᵈ \nJakarta 12930, Indonesia',
        'P:',
        '021-5790',
        'F:',
        '021-5799',
        'M:',
        '0812-3456',
        'E:',
        'ayu@velmora.co.id',
        EBIZCARD_WEB_HY,
      ],
    ],
    [
      'HZ',
      null,
      [
        'PT Wyzel Noren Medica',
        `${ADDRESS} \nJakarta 12930, Indonesia`,
        'P',
        ': 021-5790',
        'F',
        ': 021-5799',
        'E',
        ': ayu@velmora.co.id',
      ],
    ],
    [
      'LN',
      null,
      [
        `${ADDRESS}, Jakarta, 12930, Indonesia`,
        'Tel. 021-5790',
        'Fax. 021-5799',
        'HP. 0812-3456',
        'ayu@velmora.co.id',
        'www.lenvora.co.id',
      ],
    ],
    [
      'LO',
      null,
      [
        'PT WENLO INTERNATIONAL PHARMACEUTICALS',
        'Factory:',
        ADDRESS,
        'E: ayu@velmora.co.id',
        'Head Office:',
        ADDRESS,
        'P: 021-5790',
        'M: 0812-3456',
      ],
    ],
    ['LR', 'HO VORLAN', ['0812-3456', 'Email: ayu@velmora.co.id']],
    [
      'LR',
      'RO BANDUNG',
      [
        '0812-3456',
        'Menara Satu\\r\\nJl. Pluit 3rd, Jakarta',
        'Ph. 021-5790, Fax. 021-5799',
        'Email: ayu@velmora.co.id',
      ],
    ],
    [
      'LW',
      null,
      ['PT LORVEN HAYDEL', '021-5790', '021-5799', '0812-3456', 'ayu@velmora.co.id', `${ADDRESS},\nJakarta 12930`],
    ],
    [
      'LY',
      null,
      [
        ADDRESS,
        'Jakarta, Indonesia',
        'Tel 021-5790',
        'Fax 021-5799',
        'Mobile 0812-3456',
        'ayu@velmora.co.id',
        EBIZCARD_WEB_GROUP,
      ],
    ],
    [
      'LZ',
      null,
      [
        'P',
        'F',
        'M',
        'E',
        ': 021-5790',
        ': 021-5799',
        ': 0812-3456',
        ': ayu@velmora.co.id',
        'PT Lyden Halvera Wonsa',
        `${ADDRESS}\nJakarta, 12930, Indonesia`,
      ],
    ],
    [
      'NR',
      null,
      [
        'PT Zevran Olin',
        `${ADDRESS} \nJakarta 12930, Indonesia`,
        'P',
        'F',
        'M',
        'E',
        ': 021-5790',
        ': 021-5799',
        ': 0812-3456',
        ': ayu@velmora.co.id',
      ],
    ],
    [
      'NW',
      null,
      [
        'Velmora Nordwerk GmbH',
        ADDRESS,
        'Jakarta 12930, Indonesia',
        'P: 021-5790',
        'M: 0812-3456',
        'E: ayu@velmora.co.id',
        EBIZCARD_WEB_NW,
      ],
    ],
    [
      'NY',
      null,
      [
        'PT ROSWEN VORLAN',
        `${ADDRESS}\nJakarta 12930, Indonesia`,
        'P: 021-5790',
        'F: 021-5799',
        'M: 0812-3456',
        'E: ayu@velmora.co.id',
        EBIZCARD_WEB_NY,
      ],
    ],
    [
      'VN',
      'RZ LORENTA',
      [
        'NORELLE VELMORA SINGAPORE PTE. LTD.',
        `${ADDRESS}\nJakarta 12930, Indonesia`,
        'ayu@velmora.co.id',
        '021-5790',
        EBIZCARD_WEB_GROUP,
      ],
    ],
    [
      'VN',
      null,
      [
        `${ADDRESS}\nJakarta 12930, Indonesia`,
        'T',
        'F',
        'M',
        'E',
        '021-5790',
        '021-5799',
        '0812-3456',
        'ayu@velmora.co.id',
        EBIZCARD_WEB_MAIN,
      ],
    ],
  ])('%s (office group %p) shows its fixed texts and the record', (companyId, officeGroup, texts) => {
    renderCard({ ...RECORD, COMPANY_ID: companyId, COMPANY_OFFICE_GROUP: officeGroup });
    const drawn = drawnTexts();
    // The title stands right under the name.
    expect(drawn.indexOf(NAME_AND_TITLE[1])).toBe(drawn.indexOf(NAME_AND_TITLE[0]) + 1);
    // arrayContaining asks that each listed text is present as a whole string, in any order, and
    // lets further texts pass. The row order in the table is therefore not checked, and the
    // address listed twice for LO is met by a single drawn one.
    expect(drawn).toEqual(expect.arrayContaining([...NAME_AND_TITLE, ...texts]));
  });

  it('writes no web address setting value that is not "www." and a domain', () => {
    for (const value of [
      EBIZCARD_WEB_GROUP,
      EBIZCARD_WEB_MAIN,
      EBIZCARD_WEB_HL,
      EBIZCARD_WEB_HY,
      EBIZCARD_WEB_NY,
      EBIZCARD_WEB_NW,
    ]) {
      expect(value).toMatch(/^www\.[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    }
  });

  // LR is left out because both its cards need an office group of their own; they are added below.
  const ALL = ['HL', 'HN', 'HW', 'HY', 'HZ', 'LN', 'LO', 'LW', 'LY', 'LZ', 'NR', 'NW', 'NY', 'VN'].map((id) => [
    id,
    null,
  ]);
  // The 14 codes plus RZW, LR_HO and LR_RO make 17 cards, which is every template except DEFAULT.
  // The cast is needed because map infers plain arrays, not pairs. A new template has to be added
  // here to be covered by the switch test.
  const EVERY_TEMPLATE = [...ALL, ['VN', 'RZ LORENTA'], ['LR', 'HO VORLAN'], ['LR', 'RO BANDUNG']] as [
    string,
    string | null,
  ][];

  it.each(EVERY_TEMPLATE)(
    '%s (%p) drops the mobile and the e-mail under their switches and the rayon flag',
    (companyId, officeGroup) => {
      const record = { ...RECORD, COMPANY_ID: companyId, COMPANY_OFFICE_GROUP: officeGroup };
      // Looks for a part of a text, since templates put prefixes such as "Hp " or ": " before the
      // value.
      const mentions = (part: string) => drawnTexts().some((text) => text.includes(part));
      // The e-mail switch stays on here, so the rayon flag alone must remove the e-mail.
      const { unmount } = renderCard(record, { showPhoneNumber: false, showEmail: true, rayonPositionEqualMR: true });
      expect(mentions('0812-3456')).toBe(false);
      expect(mentions('ayu@velmora.co.id')).toBe(false);
      unmount();
      // Now the rayon flag is off again and the e-mail switch alone must remove it.
      renderCard(record, { showEmail: false });
      expect(mentions('ayu@velmora.co.id')).toBe(false);
      // The office phone stays wherever the template prints one.
      if (!['LR'].includes(companyId)) expect(mentions('021-5790')).toBe(true);
    },
  );

  // Both switches are on and RECORD has a mobile, so its absence is a rule of these three
  // templates.
  it.each<[string, string | null]>([
    ['HW', null],
    ['HZ', null],
    ['VN', 'RZ LORENTA'],
  ])('%s never shows the mobile', (companyId, officeGroup) => {
    renderCard({ ...RECORD, COMPANY_ID: companyId, COMPANY_OFFICE_GROUP: officeGroup });
    expect(drawnTexts().some((text) => text.includes('0812-3456'))).toBe(false);
  });

  it('on a label-column template a record with only an e-mail shows the single label "E" beside it', () => {
    renderCard({ COMPANY_ID: 'VN', EMAIL: 'ayu@velmora.co.id' });
    const drawn = drawnTexts();
    // "T", "F" and "M" must vanish together with their missing values; otherwise "E" would no
    // longer stand beside the e-mail in the other column.
    expect(drawn.filter((text) => ['T', 'F', 'M', 'E'].includes(text))).toEqual(['E']);
    expect(drawn).toContain('ayu@velmora.co.id');
    // The address block is drawn even when its fields are empty. What remains of address, line
    // break, city, space, zip, comma and country is "\n , ".
    expect(drawn).toContain('\n , ');
  });
});

describe('template rules of their own', () => {
  it('converts only the full backslash-r-backslash-n mark to a line break', () => {
    // Three kinds of break in one address: the full mark, a lone backslash-n and a real line
    // break. Only the first is replaced; the other two come through as they were.
    renderCard({ COMPANY_ID: 'LY', OFFICE_ADDR1: 'Satu\\r\\nDua\\nTiga\nEmpat' });
    expect(drawnTexts()).toContain('Satu\nDua\\nTiga\nEmpat');
  });

  it('HY raises the first "3rd" only, after the line-break conversion', () => {
    renderCard({ COMPANY_ID: 'HY', OFFICE_ADDR1: 'Lantai 3rd\\r\\nBlok 3rd' });
    // The second "3rd" stays plain. The tail " \n , " is the template's joining text around the
    // empty city, zip and country.
    expect(drawnTexts()).toContain('Lantai 3ʳᵈ\nBlok 3rd \n , ');
  });

  it('NW raises every lower-case "th", takes its company from the detail and prints an empty one without', () => {
    // "Thomas" and "THE PATH" show that capitals are left alone, "Bothwell" that a "th" inside a
    // word is raised too, and the city "Bath" that only the address is treated.
    const record = {
      COMPANY_ID: 'NW',
      OFFICE_ADDR1: 'Thomas-Mann-Straße 4th, Bothwell\\r\\nTHE PATH',
      OFFICE_CITY: 'Bath',
    };
    const { unmount } = renderCard(record);
    expect(drawnTexts()).toEqual(
      expect.arrayContaining(['Velmora Nordwerk GmbH', 'Thomas-Mann-Straße 4ᵗʰ, Boᵗʰwell\nTHE PATH', 'Bath , ']),
    );
    unmount();
    // The same record with an empty company list: the name has no other source, so it must not
    // appear.
    render(<BusinessCard employee={record} listCompany={{}} rayonPositionEqualMR={false} {...ON} />);
    expect(drawnTexts()).not.toContain('Velmora Nordwerk GmbH');
  });

  it('LR_RO keeps the mark, joins only present parts and always draws the mobile line', () => {
    renderCard({ COMPANY_ID: 'LR', OFFICE_ADDR1: 'Jl. A\\r\\nB', OFFICE_FAX: '021-9' }, { showPhoneNumber: false });
    const drawn = drawnTexts();
    // Compares the whole list, so order and number count. The three empty texts are the name, the
    // title and the mobile line. Without a city the address gets no ", ", and without an office
    // phone the fax stands alone.
    expect(drawn).toEqual(['', '', '', 'Jl. A\\r\\nB', 'Fax. 021-9']);
  });

  it('LR_HO draws no mobile line without a shown mobile, and no e-mail block without an e-mail', () => {
    renderCard(
      { COMPANY_ID: 'LR', COMPANY_OFFICE_GROUP: 'HO ORWIN', MOBILE_PHONE: '0812' },
      { showPhoneNumber: false },
    );
    // Only the empty name and title remain. The record does have a mobile, but its switch is off,
    // and unlike LR_RO this card then leaves the line out.
    expect(drawnTexts()).toEqual(['', '']);
  });

  // The company entry exists and has a name but no DOMAIN, so a missing field is tested here
  // rather than a missing company.
  it('LN prints no web address without a domain', () => {
    render(
      <BusinessCard
        employee={{ ...RECORD, COMPANY_ID: 'LN' }}
        listCompany={{ LN: { COMPANY_NAME: 'PT Lenvora Nusa' } }}
        rayonPositionEqualMR={false}
        {...ON}
      />,
    );
    expect(drawnTexts().some((text) => text.startsWith('www.'))).toBe(false);
  });

  it('LY prints the group web address in white at 5.5 points, 25 from the right and 3 from the bottom', () => {
    renderCard({ ...RECORD, COMPANY_ID: 'LY' });
    expect(screen.getByTestId('ly-web')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 5.5,
      paddingRight: 25,
      paddingBottom: 3,
      alignSelf: 'flex-end',
    });
  });

  it('LW shows its icons beside their rows, the location always', () => {
    const { unmount } = renderCard({ ...RECORD, COMPANY_ID: 'LW' });
    // Collects the icons in tree order and queries the screen anew on each call, so the same
    // function serves both renders.
    const icons = () => screen.queryAllByTestId(/^lw-icon-/).map((node) => node.props.testID);
    expect(icons()).toEqual(['lw-icon-phone', 'lw-icon-fax', 'lw-icon-mobile', 'lw-icon-email', 'lw-icon-location']);
    unmount();
    // With only an address on the record, the four contact icons go with their rows and the
    // location icon stays.
    renderCard({ COMPANY_ID: 'LW', OFFICE_ADDR1: 'Jl. Satu' });
    expect(icons()).toEqual(['lw-icon-location']);
  });

  it('RZW puts the e-mail above the office phone', () => {
    renderCard({ ...RECORD, COMPANY_ID: 'VN', COMPANY_OFFICE_GROUP: 'RZ LORENTA' });
    const drawn = drawnTexts();
    // Checks the order only; the company table checks that both texts are there.
    expect(drawn.indexOf('ayu@velmora.co.id')).toBeLessThan(drawn.indexOf('021-5790'));
    // RECORD has a fax number, yet this card does not print it.
    expect(drawn).not.toContain('021-5799');
  });

  it('HW prints " F " and the fax alone when there is no office phone', () => {
    renderCard({ COMPANY_ID: 'HW', OFFICE_FAX: '021-9' });
    // The separator brings its own leading space. With a phone the line reads "T 021-5790 F
    // 021-5799"; without one the space before "F" stays.
    expect(drawnTexts()).toContain(' F 021-9');
  });

  it('lays the card out again with the measured image height (NW: and width)', () => {
    const { unmount } = renderCard({ ...RECORD, COMPANY_ID: 'HL' });
    // The test renderer does no layout, so the measured size has to be sent by hand. The height of
    // 180 must then reach the card around the image.
    fireEvent(screen.UNSAFE_getByType(Image), 'layout', { nativeEvent: { layout: { width: 335, height: 180 } } });
    expect(screen.getByTestId('card-HL')).toHaveStyle({ width: 335, height: 180 });
    unmount();
    renderCard({ ...RECORD, COMPANY_ID: 'NW' });
    // Both numbers differ from the 335 by 200 of the fallback card, so the NW card is seen to take
    // the measured width as well as the height.
    fireEvent(screen.UNSAFE_getByType(Image), 'layout', { nativeEvent: { layout: { width: 320, height: 190 } } });
    expect(screen.getByTestId('card-NW')).toHaveStyle({ width: 320, height: 190 });
  });
});
