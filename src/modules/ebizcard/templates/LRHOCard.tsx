/*
 * Draws a centred name, title and mobile block with an email line at the lower left, and exports
 * the text styles that LRROCard also uses. Texts, row flags and the held size come from the common
 * helpers, and a newly measured image height leads to another render with fresh offsets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardFrame, cardTexts, font, RowText, shownRows, useHeldSize, type TemplateProps } from './common';

export function LRHOCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const t = cardTexts(props.employee);
  const shown = shownRows(props);
  // Without an email, nameBlock is the only flex child left and takes the full height; its content
  // starts from the top, so the name does not move.
  return (
    <CardFrame imageKey="LR_HO" held={held} onImageLayout={onImageLayout} testID="card-LR_HO">
      <View style={[styles.nameBlock, { paddingTop: 0.36 * held.cardHeight }]}>
        <Text style={styles.name}>{t.name}</Text>
        <Text style={styles.title}>{t.title}</Text>
        <RowText shown={shown.mobile} style={styles.mobile}>
          {t.mobile}
        </RowText>
      </View>
      {shown.email ? (
        <View style={[styles.emailBlock, { paddingLeft: 0.059 * held.cardWidth, maxWidth: 0.5 * held.cardWidth }]}>
          <Text style={styles.email}>{`Email: ${t.email}`}</Text>
        </View>
      ) : null}
    </CardFrame>
  );
}

/**
 * Shared with LRROCard, so a change here shows on both cards. It must stay above styles, which
 * reads these entries while the module loads.
 */
export const lrStyles = StyleSheet.create({
  name: font('Humanist777BT-BoldB', 12, '#707274', { fontWeight: '700' }),
  title: font('Humanist777BT-RomanB', 11, '#707274', { fontWeight: 'normal' }),
  mobile: font('Humanist777BT-RomanB', 9.5, '#707274', { fontWeight: 'normal' }),
  small: font('Humanist777BT-RomanB', 6, '#959598', { fontWeight: 'normal' }),
});

const styles = StyleSheet.create({
  nameBlock: { flex: 17, alignItems: 'center' },
  emailBlock: { flex: 3, paddingTop: 30, alignItems: 'flex-start' },
  name: lrStyles.name,
  title: lrStyles.title,
  mobile: lrStyles.mobile,
  email: lrStyles.small,
});
