/*
 * Draws the card with the image key HW as one right-aligned block: name, title, e-mail, then
 * company, address and a joint line for phone and fax.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardFrame, cardTexts, font, RowText, shownRows, useHeldSize, type TemplateProps } from './common';

const INK = '#111111';

/** "T " and the office phone, then " F " and the fax, each only when present. */
export function hwPhoneLine(officePhone: string, fax: string): string {
  // With "021" and "022" this gives "T 021 F 022". A fax alone gives " F 022" with its leading
  // blank, and two empty values give the empty text.
  return `${officePhone !== '' ? `T ${officePhone}` : ''}${fax !== '' ? ` F ${fax}` : ''}`;
}

export function HWCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  // Phone and fax share one line, so their flags are turned into empty strings for hwPhoneLine
  // instead of hiding a row. The mobile flag is not used, as this card prints no mobile number.
  const shown = shownRows(props);
  // The block starts at 0.43 of the held height, which is 86 points at 200.
  return (
    <CardFrame imageKey="HW" held={held} onImageLayout={onImageLayout} testID="card-HW">
      <View style={[styles.block, { paddingTop: 0.43 * held.cardHeight }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
        <View style={styles.emailBox}>
          <RowText shown={shown.email} style={styles.detail}>
            {t.email}
          </RowText>
        </View>
        <View style={styles.detailBox}>
          <Text style={styles.company}>DYNAMIC NOSTRIN CO.,LTD</Text>
          <Text style={styles.detail}>{`${t.address} ${t.zip} ${t.country}`}</Text>
          <Text style={styles.detail}>
            {hwPhoneLine(shown.officePhone ? t.officePhone : '', shown.fax ? t.fax : '')}
          </Text>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * `alignItems` moves only the text boxes to the right; `textAlign` in `detail` is what
 * right-aligns the lines inside a box when a long address wraps.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', paddingRight: 30 },
  emailBox: { marginTop: 10 },
  detailBox: { marginTop: 10, alignSelf: 'flex-end', alignItems: 'flex-end' },
  name: font('HelveticaNeue', 13, INK, { lineHeight: 15, letterSpacing: 0.25 }),
  title: font('HelveticaNeue', 8, INK, { letterSpacing: 0.15 }),
  company: font('HelveticaNeue', 9, INK, { letterSpacing: 0.15 }),
  detail: font('HelveticaNeue', 8.5, INK, { lineHeight: 10, letterSpacing: 0.15, textAlign: 'right', paddingLeft: 20 }),
});
