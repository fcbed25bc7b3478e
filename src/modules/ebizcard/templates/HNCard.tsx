/*
 * Draws the card with the image key HN: name and title centred, and below them the address on the
 * left with the contact lines set against the right side. Texts and row flags both come from the
 * same props, and the held size places the name block.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardFrame, cardTexts, font, RowText, shownRows, useHeldSize, type TemplateProps } from './common';

const GREY = '#6D6F70';

export function HNCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  // Needed beside the texts because "Ph ", "Fax " and "Hp " are fixed parts of the strings;
  // without the flag a missing number would leave its label standing alone.
  const shown = shownRows(props);
  // Only the name block depends on the height, 90 points down at 200; the detail row follows it at
  // a fixed distance of 12.
  return (
    <CardFrame imageKey="HN" held={held} onImageLayout={onImageLayout} testID="card-HN">
      <View style={[styles.nameBlock, { paddingTop: 0.45 * held.cardHeight }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
      </View>
      <View style={styles.detailRow}>
        <View style={styles.addressColumn}>
          <Text style={styles.medium}>{`${t.address} \n${t.city} ${t.zip} \n${t.country}`}</Text>
        </View>
        <View style={styles.contactColumn}>
          <RowText shown={shown.officePhone} style={styles.medium}>{`Ph ${t.officePhone}`}</RowText>
          <RowText shown={shown.fax} style={styles.medium}>{`Fax ${t.fax}`}</RowText>
          <RowText shown={shown.mobile} style={styles.medium}>{`Hp ${t.mobile}`}</RowText>
          <RowText shown={shown.email} style={styles.email}>
            {t.email}
          </RowText>
        </View>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  nameBlock: { alignItems: 'center' },
  detailRow: { flexDirection: 'row', paddingTop: 12 },
  addressColumn: { flex: 4, paddingLeft: 18, alignSelf: 'flex-start', alignItems: 'flex-start' },
  contactColumn: { flex: 6, paddingRight: 23, alignItems: 'flex-end' },
  name: font('OpenSans-Bold', 11.5, GREY),
  title: font('OpenSans-Regular', 9.5, GREY),
  medium: font('OpenSans-Medium', 8, GREY),
  email: font('OpenSans-Bold', 8, GREY),
});
