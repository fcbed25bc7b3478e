/*
 * Draws the card with the image key HZ in two side-by-side columns: name and title on the left,
 * company, address and contact lines on the right. The row direction is passed to the frame as its
 * overlay style instead of coming from a View of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardFrame, cardTexts, font, LabelColumns, shownRows, useHeldSize, type TemplateProps } from './common';

const TEXT = '#3A3A3C';

export function HZCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  // Only the phone, fax and e-mail flags are used; this card has no mobile row, whatever the
  // switch says.
  const shown = shownRows(props);
  // Each column sets its own top offset, 0.45 and 0.47 of the height, so at 200 the company starts
  // 4 points below the name.
  return (
    <CardFrame imageKey="HZ" held={held} onImageLayout={onImageLayout} overlayStyle={styles.overlay} testID="card-HZ">
      <View style={[styles.nameColumn, { paddingTop: 0.45 * held.cardHeight, paddingLeft: 0.075 * held.cardWidth }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
      </View>
      <View style={[styles.detailColumn, { paddingTop: 0.47 * held.cardHeight }]}>
        <View style={styles.addressBox}>
          <Text style={styles.company}>PT Wyzel Noren Medica</Text>
          <Text style={[styles.small, styles.address]}>{`${t.address} \n${t.city} ${t.zip}, ${t.country}`}</Text>
        </View>
        <LabelColumns
          style={styles.contacts}
          valueColumnStyle={styles.values}
          labelStyle={styles.small}
          valueStyle={styles.small}
          rows={[
            { shown: shown.officePhone, label: 'P', value: `: ${t.officePhone}`, height: 8.5 },
            { shown: shown.fax, label: 'F', value: `: ${t.fax}`, height: 8.5 },
            { shown: shown.email, label: 'E', value: `: ${t.email}` },
          ]}
        />
      </View>
    </CardFrame>
  );
}

/**
 * The address box takes 70% of the detail column, so long addresses wrap early, while the contact
 * lines below may use the full column.
 */
const styles = StyleSheet.create({
  overlay: { flexDirection: 'row' },
  nameColumn: { flex: 2, marginRight: 10 },
  detailColumn: { flex: 3 },
  addressBox: { width: '70%' },
  contacts: { paddingTop: 5, paddingRight: 10 },
  values: { flex: 1, marginLeft: 2, alignItems: 'flex-start' },
  name: font('SpartanMB-Bold', 10.65, '#006AB6'),
  title: font('SpartanMB-Regular', 9.5, '#ED1B24', { fontWeight: 'normal' }),
  company: font('SpartanMB-Bold', 7, TEXT),
  address: { lineHeight: 9.65 },
  small: font('SpartanMB-Regular', 7, TEXT),
});
