/*
 * Draws name and title in a left column and address, labelled contact list and web line in a right
 * column. The overlay style makes CardFrame's text layer a row, so each column measures its own
 * top padding from the top of the card. LabelColumns drops the rows whose shownRows flag is false,
 * and the web line follows directly below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EBIZCARD_WEB_MAIN } from '@/api/settings';

import { CardFrame, cardTexts, font, LabelColumns, shownRows, useHeldSize, type TemplateProps } from './common';

const TEXT = '#414041';

export function VNCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // With a height of 200 the name starts at 0.345 * 200 = 69 and the address at 0.5 * 200 = 100.
  // Labels and values divide the list's width 1 to 10, so the values line up whatever the width of
  // the label letter.
  return (
    <CardFrame imageKey="VN" held={held} onImageLayout={onImageLayout} overlayStyle={styles.overlay} testID="card-VN">
      <View style={[styles.nameColumn, { paddingTop: 0.345 * held.cardHeight }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
      </View>
      <View style={[styles.detailColumn, { paddingTop: 0.5 * held.cardHeight }]}>
        <Text style={styles.small}>{`${t.address}\n${t.city} ${t.zip}, ${t.country}`}</Text>
        <LabelColumns
          style={styles.labels}
          labelColumnStyle={{ flex: 1 }}
          valueColumnStyle={{ flex: 10 }}
          labelStyle={styles.small}
          valueStyle={styles.small}
          rows={[
            { shown: shown.officePhone, label: 'T', value: t.officePhone, height: 9.5 },
            { shown: shown.fax, label: 'F', value: t.fax, height: 9.5 },
            { shown: shown.mobile, label: 'M', value: t.mobile, height: 9.5 },
            { shown: shown.email, label: 'E', value: t.email },
          ]}
        />
        <Text style={styles.web}>{EBIZCARD_WEB_MAIN}</Text>
      </View>
    </CardFrame>
  );
}

/**
 * The labels style needs alignSelf stretch because detailColumn aligns its children to flex-start;
 * without it the list would have no full column width for the 1 to 10 split.
 */
const styles = StyleSheet.create({
  overlay: { flexDirection: 'row' },
  nameColumn: { flex: 14, paddingLeft: 15 },
  detailColumn: { flex: 16, paddingRight: 10, alignItems: 'flex-start' },
  labels: { alignSelf: 'stretch' },
  name: font('arial', 13, '#211E1E', { fontWeight: '700' }),
  title: font('arial', 9, TEXT, { fontStyle: 'italic', fontWeight: 'normal' }),
  small: font('arial', 8, TEXT, { lineHeight: 10.5 }),
  web: font('arial', 8, TEXT, { fontWeight: '700', height: 10 }),
});
