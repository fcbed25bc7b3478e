/*
 * Draws the name block above a row with company and address at the left and contact lines at the
 * right. The layout is built up from the bottom edge: the detail row takes its natural height and
 * the upper part fills what remains. The company name is read from companyDetail, while the web
 * line comes from settings and is printed without a condition.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EBIZCARD_WEB_NW } from '@/api/settings';

import { CardFrame, cardTexts, font, shownRows, useHeldSize, type TemplateProps } from './common';

const TEXT = '#3E3E3F';
const BLUE = '#0066B6';

/** Every lower-case "th" raised: "ᵗʰ". */
export function raiseTh(address: string): string {
  // Splitting and joining replaces each match without a pattern: '5th Floor' becomes '5' and '
  // Floor', joined again with the two raised letters. Case matters, so 'TH' stays, and a text
  // without a match comes back unchanged.
  return address.split('th').join('\u1D57\u02B0');
}

/**
 * The inner Text inherits the outer style and overrides only what bold sets, so label and value
 * flow as one line. It has no condition of its own; NWCard tests the flag before using it.
 */
function ContactLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.text}>
      <Text style={styles.bold}>{label}</Text>
      {` ${value}`}
    </Text>
  );
}

export function NWCard(props: TemplateProps) {
  // This template lays out with the measured width as well as the measured height.
  const { held, onImageLayout } = useHeldSize(props.cardSize, true);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // The company detail may be undefined and the name may not be a string; the typeof test below
  // prints '' in those cases.
  const companyName = props.companyDetail?.COMPANY_NAME;
  return (
    <CardFrame imageKey="NW" held={held} onImageLayout={onImageLayout} overlayStyle={styles.overlay} testID="card-NW">
      <View style={styles.upper}>
        <View style={styles.nameBlock}>
          <Text style={styles.name}>{t.name}</Text>
          <Text style={styles.title}>{t.title}</Text>
        </View>
      </View>
      <View style={styles.detailRow}>
        <View style={styles.left}>
          <Text style={styles.company}>{typeof companyName === 'string' ? companyName : ''}</Text>
          <Text style={styles.text}>{raiseTh(t.address)}</Text>
          <Text style={styles.text}>{`${t.city} ${t.zip}, ${t.country}`}</Text>
        </View>
        <View style={styles.right}>
          {shown.officePhone ? <ContactLine label="P:" value={t.officePhone} /> : null}
          {shown.mobile ? <ContactLine label="M:" value={t.mobile} /> : null}
          {shown.email ? <ContactLine label="E:" value={t.email} /> : null}
          <Text style={styles.company}>{EBIZCARD_WEB_NW}</Text>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The upper part has flex 1 and justifyContent flex-end, so the name sits 15 points above the
 * detail row. A longer address makes that row taller and moves the name up, not the details down.
 */
const styles = StyleSheet.create({
  overlay: { justifyContent: 'space-between' },
  upper: { flex: 1, paddingBottom: 15, justifyContent: 'flex-end' },
  nameBlock: { marginLeft: 19 },
  detailRow: { flexDirection: 'row', paddingLeft: 19, paddingBottom: 20 },
  left: { flex: 8, paddingRight: 7, alignSelf: 'flex-start', alignItems: 'flex-start' },
  right: { flex: 11, alignSelf: 'flex-start', alignItems: 'flex-start' },
  name: font('Montserrat-Bold', 12, BLUE),
  title: font('Montserrat-SemiBold', 11, '#050708'),
  company: font('Montserrat-Bold', 6.4, BLUE),
  text: font('Montserrat-SemiBold', 6.4, TEXT, { lineHeight: 9 }),
  bold: font('Montserrat-Bold', 6.4, TEXT, { fontWeight: '900' }),
});
