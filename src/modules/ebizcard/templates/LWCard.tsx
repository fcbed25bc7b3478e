/*
 * Draws name, title and a fixed company line to the right of a clear left margin, then the contact
 * rows as an icon column beside a text column. The two columns are separate views that layout does
 * not tie together, so both test the same shownRows flags in the same order. The address row has
 * no condition and closes both columns.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CardFrame, cardTexts, font, shownRows, useHeldSize, type TemplateProps } from './common';
import { LW_ICONS } from './images';

const TEXT = '#2F2B29';

/**
 * Centres a picture in a box of fixed height, so pictures from 9 to 13 points high all take the
 * same 14-point step down the column. The name only goes into the testID.
 */
function Icon({
  source,
  width,
  height,
  name,
}: {
  source: ImageSourcePropType;
  /**
   * Width and height bound the picture in points; with resizeMode contain it is scaled to fit
   * inside them without being stretched.
   */
  width: number;
  height: number;
  name: string;
}) {
  return (
    <View style={styles.iconBox} testID={`lw-icon-${name}`}>
      <Image source={source} style={{ width, height }} resizeMode="contain" />
    </View>
  );
}

export function LWCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // On a card of 300 by 200 points the text starts 0.43 * 300 = 129 from the left and 0.18 * 200 =
  // 36 from the top. A contact row added, removed or moved in one column needs the same change in
  // the other, or icons end up beside the wrong texts.
  return (
    <CardFrame imageKey="LW" held={held} onImageLayout={onImageLayout} testID="card-LW">
      <View style={{ paddingLeft: 0.43 * held.cardWidth, paddingTop: 0.18 * held.cardHeight }}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
        <Text style={[styles.company, { marginTop: 5 }]}>PT LORVEN HAYDEL</Text>
        <View style={styles.rows}>
          <View style={styles.icons}>
            {shown.officePhone ? <Icon name="phone" source={LW_ICONS.phone} width={8} height={10} /> : null}
            {shown.fax ? <Icon name="fax" source={LW_ICONS.fax} width={13} height={11} /> : null}
            {shown.mobile ? <Icon name="mobile" source={LW_ICONS.mobile} width={7.5} height={12} /> : null}
            {shown.email ? <Icon name="email" source={LW_ICONS.email} width={13} height={9} /> : null}
            <Icon name="location" source={LW_ICONS.location} width={10} height={13} />
          </View>
          <View style={styles.values}>
            {shown.officePhone ? <Text style={[styles.value, { height: 14 }]}>{t.officePhone}</Text> : null}
            {shown.fax ? <Text style={[styles.value, { height: 14 }]}>{t.fax}</Text> : null}
            {shown.mobile ? <Text style={[styles.value, { height: 15 }]}>{t.mobile}</Text> : null}
            {shown.email ? <Text style={[styles.value, { minHeight: 14 }]}>{t.email}</Text> : null}
            <Text style={[styles.value, styles.address]}>{`${t.address},\n${t.city} ${t.zip}`}</Text>
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The iconBox height works together with the 14 and 15-point row heights set in LWCard, so these
 * numbers have to be adjusted together.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', paddingTop: 3 },
  icons: { flex: 1 },
  iconBox: { height: 14, alignItems: 'center', justifyContent: 'center' },
  values: { flex: 12, marginRight: 10, paddingTop: 1, alignItems: 'flex-start' },
  name: font('MyriadPro-Bold', 16, '#292422'),
  title: font('MyriadPro-Regular', 11, TEXT),
  company: font('MyriadPro-Regular', 9, TEXT),
  value: font('MyriadPro-Regular', 8, TEXT, { marginLeft: 10 }),
  address: { lineHeight: 10 },
});
