import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { rows, textOf } from '../cardData';
import type { CardSize, EbizcardCompanyDetail, EbizcardEmployee, EbizcardSetting } from '../types';
import { ADDRESS_BREAK_MARK } from '../vcard';
import { COMPANY_IMG_PATH, getEbizcardTemplateUri, type ImageKey } from './images';

/** What every company template is drawn with. */
export type TemplateProps = {
  employee: EbizcardEmployee;
  companyDetail: EbizcardCompanyDetail | undefined;
  cardSize: CardSize;
  switches: EbizcardSetting;
  rayonPositionEqualMR: boolean;
};

/** The address with every backslash-r-backslash-n mark turned into a line break. */
export function convertAddress(address: string): string {
  return address.split(ADDRESS_BREAK_MARK).join('\n');
}

/** Which contact rows a template shows for the record and switches. */
export function shownRows({ employee, switches, rayonPositionEqualMR }: TemplateProps) {
  return {
    officePhone: rows.officePhone(employee),
    fax: rows.fax(employee),
    mobile: rows.mobile(employee, switches),
    email: rows.email(employee, switches, rayonPositionEqualMR),
  };
}

/** The record's printed texts, the address already converted. */
export function cardTexts(employee: EbizcardEmployee) {
  return {
    name: textOf(employee, 'DISPLAY_NAME_WITH_TITLE'),
    title: textOf(employee, 'POSITION_GROUP_TITLE'),
    address: convertAddress(textOf(employee, 'OFFICE_ADDR1')),
    city: textOf(employee, 'OFFICE_CITY'),
    zip: textOf(employee, 'OFFICE_ZIP'),
    country: textOf(employee, 'COUNTRY'),
    officePhone: textOf(employee, 'OFFICE_PHONE'),
    fax: textOf(employee, 'OFFICE_FAX'),
    mobile: textOf(employee, 'MOBILE_PHONE'),
    email: textOf(employee, 'EMAIL'),
  };
}

/**
 * The size a template lays out with: the card size at first, then the card image's measured
 * height (and width, for templates that ask for it) once the image has been laid out.
 */
export function useHeldSize(cardSize: CardSize, measureWidth = false) {
  const [held, setHeld] = useState(cardSize);
  const onImageLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setHeld((current) => {
      const next = { cardHeight: height, cardWidth: measureWidth ? width : current.cardWidth };
      return next.cardHeight === current.cardHeight && next.cardWidth === current.cardWidth ? current : next;
    });
  };
  return { held, onImageLayout };
}

type CardFrameProps = {
  imageKey: ImageKey;
  held: CardSize;
  onImageLayout: (event: LayoutChangeEvent) => void;
  /** The overlay box that covers the whole card and holds every text. */
  overlayStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** The common card: the template's image at the held size with a 1-point black border, and the text overlay on top. */
export function CardFrame({ imageKey, held, onImageLayout, overlayStyle, testID, children }: CardFrameProps) {
  const size = { width: held.cardWidth, height: held.cardHeight };
  return (
    <View style={[frameStyles.card, size]} testID={testID}>
      <Image
        source={getEbizcardTemplateUri(COMPANY_IMG_PATH[imageKey].path)}
        style={[frameStyles.image, size]}
        resizeMode="stretch"
        onLayout={onImageLayout}
      />
      <View style={[StyleSheet.absoluteFill, overlayStyle]}>{children}</View>
    </View>
  );
}

export type LabelRow = {
  shown: boolean;
  label: ReactNode;
  value: ReactNode;
  /** Fixed height of the row in both columns; none lets the row take its natural height. */
  height?: number;
};

type LabelColumnsProps = {
  rows: LabelRow[];
  style?: StyleProp<ViewStyle>;
  labelColumnStyle?: StyleProp<ViewStyle>;
  valueColumnStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
};

/** A column of labels beside a column of values; both show the same rows, so each label stands on its value's line. */
export function LabelColumns({
  rows: all,
  style,
  labelColumnStyle,
  valueColumnStyle,
  labelStyle,
  valueStyle,
}: LabelColumnsProps) {
  const shown = all.filter((row) => row.shown);
  return (
    <View style={[frameStyles.row, style]}>
      <View style={labelColumnStyle}>
        {shown.map((row, index) => (
          <View key={index} style={row.height === undefined ? undefined : { height: row.height }}>
            <Text style={labelStyle}>{row.label}</Text>
          </View>
        ))}
      </View>
      <View style={valueColumnStyle}>
        {shown.map((row, index) => (
          <View key={index} style={row.height === undefined ? undefined : { height: row.height }}>
            <Text style={valueStyle}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A text under a row condition: no space at all when the condition fails. */
export function RowText({
  shown,
  style,
  children,
}: {
  shown: boolean;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return shown ? <Text style={style}>{children}</Text> : null;
}

export const frameStyles = StyleSheet.create({
  card: { alignSelf: 'center', overflow: 'hidden' },
  image: { position: 'absolute', left: 0, top: 0, borderWidth: 1, borderColor: '#000000' },
  row: { flexDirection: 'row' },
});

/** A card text style: face, size and colour, plus line height, spacing, weight or alignment. */
export function font(fontFamily: string, fontSize: number, color: string, extra: TextStyle = {}): TextStyle {
  return { fontFamily, fontSize, color, ...extra };
}
