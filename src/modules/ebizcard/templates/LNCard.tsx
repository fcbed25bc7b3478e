/*
 * Draws the card with the image key LN as a single left-aligned column: name and title, then
 * address, contact lines and the company's web address. Unlike the employee texts, the web address
 * is built from the company detail.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardFrame, cardTexts, font, RowText, shownRows, useHeldSize, type TemplateProps } from './common';

const BLUE = '#1466A5';
/**
 * Used as the fixed height of the phone rows and as the line height of the address, so an address
 * of two lines takes 19.4 points, exactly two rows.
 */
const ROW_HEIGHT = 9.7;

export function LNCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  const domain = props.companyDetail?.DOMAIN;
  // The e-mail sits in a box of at most half the held width, 200 points at 400, and wraps beyond
  // that; having no fixed height, it then pushes the web address down.
  return (
    <CardFrame imageKey="LN" held={held} onImageLayout={onImageLayout} testID="card-LN">
      <View style={[styles.nameBlock, { paddingTop: 0.42 * held.cardHeight }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
      </View>
      <View style={styles.detailBlock}>
        <Text style={styles.address}>{`${t.address}, ${t.city}, ${t.zip}, ${t.country}`}</Text>
        <RowText shown={shown.officePhone} style={styles.row}>{`Tel. ${t.officePhone}`}</RowText>
        <RowText shown={shown.fax} style={styles.row}>{`Fax. ${t.fax}`}</RowText>
        <RowText shown={shown.mobile} style={styles.row}>{`HP. ${t.mobile}`}</RowText>
        {shown.email ? (
          <View style={{ maxWidth: 0.5 * held.cardWidth }}>
            <Text style={styles.email}>{t.email}</Text>
          </View>
        ) : null}
        {typeof domain === 'string' && domain !== '' ? <Text style={styles.web}>{`www.${domain}`}</Text> : null}
      </View>
    </CardFrame>
  );
}

/**
 * Both blocks use the same left padding of 46, which keeps the name in line with the details;
 * change them together.
 */
const styles = StyleSheet.create({
  nameBlock: { paddingLeft: 46 },
  detailBlock: { flex: 7, paddingLeft: 46, paddingTop: 9.5 },
  name: font('Arsenal-Bold', 13, BLUE),
  title: font('Arsenal-Italic', 11, '#1768A4', { fontWeight: 'normal' }),
  row: font('Arsenal-Regular', 8, BLUE, { height: ROW_HEIGHT }),
  // At least one row high: an address of two lines takes the room it needs instead of covering the rows below.
  address: font('Arsenal-Regular', 8, BLUE, { minHeight: ROW_HEIGHT, lineHeight: ROW_HEIGHT }),
  email: font('Arsenal-Regular', 8, BLUE),
  web: font('Arsenal-Bold', 9, '#1768A4'),
});
