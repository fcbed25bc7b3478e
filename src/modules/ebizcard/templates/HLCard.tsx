/*
 * Draws the card with the image key HL: name and title beside the company in an upper row, address
 * beside the contact lines in a lower one. The employee record supplies the texts, while separate
 * flags decide which contact lines appear. The size held by the hook goes to the frame and also
 * sets the top offset of the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EBIZCARD_WEB_HL } from '@/api/settings';

import { CardFrame, cardTexts, font, LabelColumns, shownRows, useHeldSize, type TemplateProps } from './common';

const INK = '#000000';
const RED = '#EE2124';

export function HLCard(props: TemplateProps) {
  // The layout below uses `held` rather than `props.cardSize`, so that text and frame work from
  // the same size. The callback has to reach CardFrame, as it belongs to the same hook.
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  // These flags, not the values, must hide a row: the value strings start with ": " and so are
  // never empty, even when the number is.
  const shown = shownRows(props);
  // The top offset is a share of the height and follows the card: at a held height of 200 the text
  // starts 85 points down.
  return (
    <CardFrame imageKey="HL" held={held} onImageLayout={onImageLayout} testID="card-HL">
      <View style={[styles.row, { paddingTop: 0.425 * held.cardHeight, paddingLeft: 15 }]}>
        <View style={styles.nameColumn}>
          <Text style={styles.name}>{t.name}</Text>
          <Text style={styles.title}>{t.title}</Text>
        </View>
        <View style={styles.companyColumn}>
          <Text style={styles.company}>PT HALVERA NOSTRIN MEDICA</Text>
          <Text style={styles.description}>{'Distributor of Pharmaceuticals &\nHealthcare Products'}</Text>
        </View>
      </View>
      <View style={[styles.row, { paddingTop: 12 }]}>
        <View style={styles.addressColumn}>
          <Text style={styles.small}>{t.address}</Text>
          <Text style={styles.small}>{`${t.city}, ${t.country}`}</Text>
        </View>
        <View style={styles.contactColumn}>
          <LabelColumns
            style={{ paddingRight: 10 }}
            valueColumnStyle={styles.values}
            labelStyle={styles.small}
            valueStyle={styles.small}
            rows={[
              { shown: shown.officePhone, label: 'P', value: `: ${t.officePhone}`, height: 9 },
              { shown: shown.fax, label: 'F', value: `: ${t.fax}`, height: 9 },
              { shown: shown.mobile, label: 'M', value: `: ${t.mobile}`, height: 9 },
              { shown: shown.email, label: 'E', value: `: ${t.email}` },
            ]}
          />
          <Text style={styles.web}>{EBIZCARD_WEB_HL}</Text>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Both rows divide their width 2 to 3, which keeps the contact lines roughly under the company
 * name; change the two pairs together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  nameColumn: { flex: 2, paddingRight: 6 },
  companyColumn: { flex: 3, paddingTop: 2.5 },
  addressColumn: { flex: 2, paddingLeft: 15, paddingRight: 6 },
  contactColumn: { flex: 3 },
  values: { paddingLeft: 1, alignItems: 'flex-start' },
  name: font('GothamRounded-Bold', 12, RED),
  title: font('GothamRounded-Medium', 9, INK),
  company: font('GothamRounded-Bold', 10, RED),
  description: font('GothamRounded-Medium', 9, INK),
  small: font('GothamRounded-Medium', 7, INK),
  web: font('GothamRounded-Medium', 7, '#0D66A0'),
});
