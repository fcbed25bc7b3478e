/*
 * Draws a centred name and title, a row with the address at the left and contact lines at the
 * right, and a small white web line at the bottom. CardFrame supplies the artwork and reports its
 * height, from which the name's offset is recomputed. The contact lines depend on the shownRows
 * flags, while the address and web line are printed without a condition.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EBIZCARD_WEB_GROUP } from '@/api/settings';

import { CardFrame, cardTexts, font, RowText, shownRows, useHeldSize, type TemplateProps } from './common';

const INK = '#414141';

export function LYCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // A card 200 points high puts the name block 0.43 * 200 = 86 points down. A contact line whose
  // flag is false takes no space, so the right column gets shorter and its first line starts
  // lower.
  return (
    <CardFrame imageKey="LY" held={held} onImageLayout={onImageLayout} testID="card-LY">
      <View style={[styles.nameBlock, { paddingTop: 0.43 * held.cardHeight }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
      </View>
      <View style={styles.detailRow}>
        <View style={styles.addressColumn}>
          <Text style={styles.text}>{t.address}</Text>
          <Text style={styles.text}>{`${t.city}, ${t.country}`}</Text>
        </View>
        <View style={styles.contactColumn}>
          <RowText shown={shown.officePhone} style={styles.text}>{`Tel ${t.officePhone}`}</RowText>
          <RowText shown={shown.fax} style={styles.text}>{`Fax ${t.fax}`}</RowText>
          <RowText shown={shown.mobile} style={styles.text}>{`Mobile ${t.mobile}`}</RowText>
          <RowText shown={shown.email} style={styles.text}>
            {t.email}
          </RowText>
        </View>
      </View>
      <Text style={styles.web} testID="ly-web">
        {EBIZCARD_WEB_GROUP}
      </Text>
    </CardFrame>
  );
}

/**
 * The flex 1 of detailRow takes the height left between the name block and the web line, which
 * holds the web line at the bottom edge. Both columns use alignSelf flex-end, so they end on the
 * same lower line even when one has fewer lines.
 */
const styles = StyleSheet.create({
  nameBlock: { alignItems: 'center' },
  detailRow: { flex: 1, flexDirection: 'row', paddingTop: 14, paddingBottom: 14 },
  addressColumn: { flex: 5, paddingLeft: 18, alignSelf: 'flex-end', alignItems: 'flex-start' },
  contactColumn: { flex: 5, paddingRight: 25, alignSelf: 'flex-end', alignItems: 'flex-end' },
  name: font('Aller-Bold', 12, INK, { textAlign: 'center', letterSpacing: 0.25, paddingLeft: 10, paddingRight: 10 }),
  title: font('OpenSans-Italic', 10, INK),
  text: font('OpenSans-Regular', 8, INK),
  web: font('OpenSans-Regular', 5.5, '#FFFFFF', { alignSelf: 'flex-end', paddingRight: 25, paddingBottom: 3 }),
});
