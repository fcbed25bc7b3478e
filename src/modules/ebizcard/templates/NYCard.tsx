/*
 * Draws name and title from the middle of the card down, then a row with company and address at
 * the left and right-aligned contact lines at the right. Label and value are built as one string
 * for each line, and RowText discards it when the flag from shownRows is false. The web line from
 * settings closes the right column without a condition.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EBIZCARD_WEB_NY } from '@/api/settings';

import { CardFrame, cardTexts, font, RowText, shownRows, useHeldSize, type TemplateProps } from './common';

const INK = '#3E3E3F';

export function NYCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // On a card of 300 by 200 points the column starts 0.5 * 200 = 100 down and 0.075 * 300 = 22.5
  // in. Each hidden contact line takes no height, so the web line moves up to follow the last one
  // shown.
  return (
    <CardFrame imageKey="NY" held={held} onImageLayout={onImageLayout} overlayStyle={styles.overlay} testID="card-NY">
      <View style={[styles.column, { paddingTop: 0.5 * held.cardHeight, paddingLeft: 0.075 * held.cardWidth }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={styles.text}>PT ROSWEN VORLAN</Text>
            <Text style={[styles.text, { lineHeight: 9.8 }]}>{`${t.address}\n${t.city} ${t.zip}, ${t.country}`}</Text>
          </View>
          <View style={styles.right}>
            <RowText shown={shown.officePhone} style={styles.contact}>{`P: ${t.officePhone}`}</RowText>
            <RowText shown={shown.fax} style={styles.contact}>{`F: ${t.fax}`}</RowText>
            <RowText shown={shown.mobile} style={styles.contact}>{`M: ${t.mobile}`}</RowText>
            <RowText shown={shown.email} style={styles.contact}>{`E: ${t.email}`}</RowText>
            <Text style={styles.web}>{EBIZCARD_WEB_NY}</Text>
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The overlay is a row with one child, so column needs flex 1 to fill the card's width; left and
 * right then divide that width 10 to 12.
 */
const styles = StyleSheet.create({
  overlay: { flexDirection: 'row' },
  column: { flex: 1 },
  row: { flexDirection: 'row' },
  left: { flex: 10, paddingTop: 5 },
  right: { flex: 12, paddingRight: 20, paddingTop: 5, alignItems: 'flex-end' },
  name: font('MyriadPro-Bold', 12, INK),
  title: font('MyriadPro-Italic', 8, INK),
  text: font('MyriadPro-Regular', 7.5, INK, { textAlign: 'left' }),
  contact: font('MyriadPro-Regular', 7.5, INK, { textAlign: 'right' }),
  web: font('MyriadPro-Semibold', 7.5, INK, { textAlign: 'right' }),
});
