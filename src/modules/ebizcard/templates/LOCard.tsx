/*
 * Draws a card with name and title at the right, then a fixed company line over two address
 * columns. Texts come from cardTexts and row flags from shownRows, and CardFrame receives the held
 * size. When the card image reports another height, useHeldSize stores it and the card renders
 * again, so the name block keeps its place on the artwork.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardFrame, cardTexts, font, RowText, shownRows, useHeldSize, type TemplateProps } from './common';

const INK = '#111111';

export function LOCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // The top offset is worked out in points from the held height, because React Native takes a
  // percentage padding from the parent's width; a card 200 points high gives 0.365 * 200 = 73.
  return (
    <CardFrame imageKey="LO" held={held} onImageLayout={onImageLayout} testID="card-LO">
      <View style={[styles.nameBlock, { paddingTop: 0.365 * held.cardHeight }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
      </View>
      <View style={styles.detailBlock}>
        <Text style={[styles.text, { paddingTop: 5 }]}>PT WENLO INTERNATIONAL PHARMACEUTICALS</Text>
        <View style={styles.columns}>
          <View style={styles.left}>
            <Text style={styles.heading}>Factory:</Text>
            <Text style={styles.small}>{t.address}</Text>
            <RowText shown={shown.email} style={styles.small}>{`E: ${t.email}`}</RowText>
          </View>
          <View style={styles.right}>
            <Text style={styles.heading}>Head Office:</Text>
            <Text style={[styles.small, styles.alignRight]}>{t.address}</Text>
            <RowText shown={shown.officePhone} style={styles.small}>{`P: ${t.officePhone}`}</RowText>
            <RowText shown={shown.mobile} style={styles.small}>{`M: ${t.mobile}`}</RowText>
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Both columns use flex 4, so they split the width inside the 17-point side paddings evenly;
 * changing one alone shifts the dividing line.
 */
const styles = StyleSheet.create({
  nameBlock: { alignItems: 'flex-end', paddingRight: 17 },
  detailBlock: { paddingHorizontal: 17, paddingTop: 5 },
  columns: { flexDirection: 'row', paddingTop: 5 },
  left: { flex: 4, alignItems: 'flex-start' },
  right: { flex: 4, alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  name: font('Humanist777BT-BoldB', 16, INK),
  title: font('Humanist777BT-RomanB', 10, INK, { fontWeight: 'normal' }),
  text: font('Humanist777BT-RomanB', 10, INK),
  heading: font('Humanist777BT-BoldB', 7, INK),
  small: font('Humanist777BT-RomanB', 7, INK),
});
