/*
 * Draws two blocks side by side: company, address and labelled contact list at the left, name and
 * title right-aligned at the right. The overlay style turns CardFrame's text layer into a row,
 * which is what puts the blocks next to each other. LabelColumns receives the shownRows flags and
 * removes hidden rows from labels and values alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardFrame, cardTexts, font, LabelColumns, shownRows, useHeldSize, type TemplateProps } from './common';

const TEXT = '#414141';

export function NRCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // Used by both blocks so that the company line and the name start at the same height; a card 200
  // points high gives 90.
  const top = 0.45 * held.cardHeight;
  // The email row has no fixed height and comes last, so it can take the height it needs without
  // putting a later label out of step with its value.
  return (
    <CardFrame imageKey="NR" held={held} onImageLayout={onImageLayout} overlayStyle={styles.overlay} testID="card-NR">
      <View style={[styles.left, { paddingLeft: 0.115 * held.cardWidth, paddingTop: top }]}>
        <Text style={styles.company}>PT Zevran Olin</Text>
        <Text style={styles.small}>{`${t.address} \n${t.city} ${t.zip}, ${t.country}`}</Text>
        <LabelColumns
          style={{ paddingTop: 5 }}
          valueColumnStyle={styles.values}
          labelStyle={styles.small}
          valueStyle={styles.small}
          rows={[
            { shown: shown.officePhone, label: 'P', value: `: ${t.officePhone}`, height: 9.5 },
            { shown: shown.fax, label: 'F', value: `: ${t.fax}`, height: 9.5 },
            { shown: shown.mobile, label: 'M', value: `: ${t.mobile}`, height: 9.5 },
            { shown: shown.email, label: 'E', value: `: ${t.email}` },
          ]}
        />
      </View>
      <View style={[styles.right, { paddingTop: top, paddingRight: 0.15 * held.cardWidth }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
      </View>
    </CardFrame>
  );
}

/**
 * The line height of small equals the 9.5 row height passed to LabelColumns; change both together
 * to keep one text line to each row.
 */
const styles = StyleSheet.create({
  overlay: { flexDirection: 'row' },
  left: { flex: 5 },
  right: { flex: 4, alignItems: 'flex-end' },
  values: { paddingLeft: 3, alignItems: 'flex-start' },
  name: font('SpartanMB-Bold', 12, '#006AB6', { textAlign: 'right' }),
  title: font('SpartanMB-Regular', 11, '#ED1C24', { lineHeight: 12.5, fontWeight: 'normal', textAlign: 'right' }),
  company: font('SpartanMB-Bold', 6.5, TEXT),
  small: font('SpartanMB-Regular', 6.5, TEXT, { lineHeight: 9.5 }),
});
