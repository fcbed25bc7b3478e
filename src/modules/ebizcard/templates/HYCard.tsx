/*
 * Draws the card with the image key HY in two columns: name and title on the left, company,
 * address, contact lines and web address on the right. Offsets and column widths are shares of the
 * held size, so the layout scales with the card. The address passes through a small text change
 * before it is printed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EBIZCARD_WEB_HY } from '@/api/settings';

import { CardFrame, cardTexts, font, LabelColumns, shownRows, useHeldSize, type TemplateProps } from './common';

const INK = '#231F20';
const TEXT = '#2B2728';

/** The first "3rd" of the address written with raised letters: "3ʳᵈ". */
export function raiseFirstThird(address: string): string {
  // A string pattern replaces the first match only and respects case: "3rd Floor, 3rd Street"
  // keeps its second "3rd", and "23rd" is changed too. The raised letters are ordinary Unicode
  // characters, so one Text can hold the whole address.
  return address.replace('3rd', '3\u02B3\u1D48');
}

export function HYCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // Left offset and columns take 0.075, 0.4 and 0.5 of the width, at 400 points 30 + 160 + 200 =
  // 390. Widening one column needs room from the others.
  return (
    <CardFrame imageKey="HY" held={held} onImageLayout={onImageLayout} testID="card-HY">
      <View style={[styles.row, { paddingTop: 0.385 * held.cardHeight, paddingLeft: 0.075 * held.cardWidth }]}>
        <View style={{ width: 0.4 * held.cardWidth }}>
          <Text style={[styles.name, { paddingTop: 5 }]}>{t.name}</Text>
          <Text style={styles.title}>{t.title}</Text>
        </View>
        <View style={{ width: 0.5 * held.cardWidth }}>
          <Text style={styles.company}>PT OLWYN NARO</Text>
          <Text style={[styles.small, styles.address]}>
            {`${raiseFirstThird(t.address)} \n${t.city} ${t.zip}, ${t.country}`}
          </Text>
          <LabelColumns
            valueColumnStyle={styles.values}
            labelStyle={[styles.small, styles.label]}
            valueStyle={styles.small}
            rows={[
              { shown: shown.officePhone, label: 'P:', value: t.officePhone, height: 8.5 },
              { shown: shown.fax, label: 'F:', value: t.fax, height: 8.5 },
              { shown: shown.mobile, label: 'M:', value: t.mobile, height: 8.5 },
              { shown: shown.email, label: 'E:', value: t.email },
            ]}
          />
          <Text style={styles.web}>{EBIZCARD_WEB_HY}</Text>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * `label` carries only a weight and is listed after `small` where it is used, so its bold setting
 * wins over the one from the font.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  values: { flex: 1, paddingRight: 15, alignItems: 'flex-start' },
  name: font('Montserrat-Bold', 11, INK),
  title: font('Montserrat-SemiBold', 7, INK),
  company: font('Montserrat-Bold', 8, INK, { paddingTop: 5, paddingBottom: 2 }),
  address: { paddingTop: 2, paddingRight: 10, paddingBottom: 2 },
  small: font('Montserrat-SemiBold', 7, TEXT),
  label: { fontWeight: '700' },
  web: font('Montserrat-Bold', 8, '#0D68B2', { paddingTop: 2 }),
});
