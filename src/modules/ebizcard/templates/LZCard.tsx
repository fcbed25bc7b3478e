/*
 * Draws name and title in the lower half of the card, with a labelled contact list at the left and
 * the company and address at the right below them. The shownRows flags go into LabelColumns as row
 * data, and the filtering happens there, once for both of its columns. The held height drives the
 * vertical position and the held width the left margin.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardFrame, cardTexts, font, LabelColumns, shownRows, useHeldSize, type TemplateProps } from './common';

const TEXT = '#4A494A';

export function LZCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // One value for both blocks keeps the name and the contact list on the same left edge; a width
  // of 300 gives 25.5. The width is not measured here, so only the height can change after the
  // first layout.
  const left = 0.085 * held.cardWidth;
  // The first three rows have a fixed height of 8.5 in both columns, so labels and values step
  // down together: with phone and mobile shown but no fax, the email row starts at 2 * 8.5 = 17.
  return (
    <CardFrame imageKey="LZ" held={held} onImageLayout={onImageLayout} testID="card-LZ">
      <View style={[styles.nameBlock, { paddingLeft: left, paddingTop: 0.51 * held.cardHeight }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
      </View>
      <View style={[styles.row, { paddingLeft: left }]}>
        <View style={styles.contactBlock}>
          <LabelColumns
            style={styles.bottom}
            valueColumnStyle={styles.values}
            labelStyle={styles.small}
            valueStyle={styles.small}
            rows={[
              { shown: shown.officePhone, label: 'P', value: `: ${t.officePhone}`, height: 8.5 },
              { shown: shown.fax, label: 'F', value: `: ${t.fax}`, height: 8.5 },
              { shown: shown.mobile, label: 'M', value: `: ${t.mobile}`, height: 8.5 },
              { shown: shown.email, label: 'E', value: `: ${t.email}` },
            ]}
          />
        </View>
        <View style={styles.addressBlock}>
          <Text style={styles.semi}>PT Lyden Halvera Wonsa</Text>
          <Text style={styles.semi}>{`${t.address}\n${t.city}, ${t.zip}, ${t.country}`}</Text>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The contactBlock stretches to the height of the row, and its justifyContent flex-end sets the
 * list at the bottom when the address block is taller.
 */
const styles = StyleSheet.create({
  nameBlock: { paddingRight: 10, alignItems: 'flex-start' },
  row: { flexDirection: 'row', paddingRight: 10, paddingTop: 1 },
  contactBlock: { flex: 5, justifyContent: 'flex-end' },
  bottom: { alignItems: 'flex-end' },
  values: { paddingLeft: 3, alignItems: 'flex-start' },
  addressBlock: { flex: 4, marginRight: 20, alignItems: 'flex-start' },
  name: font('Nunito-ExtraBold', 12, '#116BB5'),
  title: font('Nunito-Regular', 11, '#EC1F26'),
  small: font('Nunito-Regular', 6.5, TEXT),
  semi: font('Nunito-SemiBold', 6.5, TEXT),
});
