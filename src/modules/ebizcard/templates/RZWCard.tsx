/*
 * Draws one left-aligned stack: a fixed company line, the name block, then address, email, office
 * phone and web line. Only email and office phone depend on the shownRows flags. Vertical places
 * come from fixed paddings and flex shares, so a newly measured height acts through the size of
 * the frame.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EBIZCARD_WEB_GROUP } from '@/api/settings';

import { CardFrame, cardTexts, font, RowText, shownRows, useHeldSize, type TemplateProps } from './common';

const INK = '#111111';

export function RZWCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // Shared by the three blocks to keep one left edge, 120 points in on a card 300 wide. The width
  // is not measured here, so this value stays the same when the image reports its height.
  const left = { paddingLeft: 0.4 * held.cardWidth };
  return (
    <CardFrame imageKey="RZW" held={held} onImageLayout={onImageLayout} testID="card-RZW">
      <Text style={[styles.company, left]}>NORELLE VELMORA SINGAPORE PTE. LTD.</Text>
      <View style={[styles.nameBlock, left]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
      </View>
      <View style={[styles.detailBlock, left]}>
        <Text style={[styles.text, { paddingBottom: 5 }]}>{`${t.address}\n${t.city} ${t.zip}, ${t.country}`}</Text>
        <RowText shown={shown.email} style={styles.text}>
          {t.email}
        </RowText>
        <RowText shown={shown.officePhone} style={styles.text}>
          {t.officePhone}
        </RowText>
        <Text style={styles.text}>{EBIZCARD_WEB_GROUP}</Text>
      </View>
    </CardFrame>
  );
}

/**
 * Below the company line, the name and detail blocks divide the free height 6 to 9.
 */
const styles = StyleSheet.create({
  nameBlock: { flex: 6, paddingTop: 10, paddingRight: 20 },
  detailBlock: { flex: 9, paddingTop: 6, paddingRight: 20, alignItems: 'flex-start' },
  company: font('Avenir-Black', 9, INK, { paddingTop: 15 }),
  name: font('AvenirNext-DemiBold', 13, INK, { lineHeight: 14.5 }),
  title: font('Avenir-Medium', 10, INK, { lineHeight: 12.5 }),
  text: font('Avenir-Light', 9, INK, { lineHeight: 9.5 }),
});
