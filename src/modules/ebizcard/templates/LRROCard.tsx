/*
 * Draws a centred name block over a lower-left block with address, phone and fax, and email lines,
 * using the text styles of LRHOCard. The row flags decide which parts go into a line before
 * joinPresent sets the comma. RowText drops a line whose flag is false, and the lines below it
 * move up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isPresent, textOf } from '../cardData';
import { CardFrame, cardTexts, RowText, shownRows, useHeldSize, type TemplateProps } from './common';
import { lrStyles } from './LRHOCard';

/** Two parts with ", " between them only when both are there. */
function joinPresent(first: string, second: string): string {
  // In the second case at least one part is empty, so plain joining returns the other one, or ''
  // when both are empty: ('', 'Bandung') gives 'Bandung'.
  return first !== '' && second !== '' ? `${first}, ${second}` : `${first}${second}`;
}

export function LRROCard(props: TemplateProps) {
  const { held, onImageLayout } = useHeldSize(props.cardSize);
  const { employee } = props;
  const t = cardTexts(employee);
  const shown = shownRows(props);
  // This template prints the address as it comes, line-break marks included.
  const rawAddress = textOf(employee, 'OFFICE_ADDR1');
  // Either field is enough to show the line, since joinPresent leaves no stray comma when one text
  // is empty.
  const hasAddress = isPresent(employee, 'OFFICE_ADDR1') || isPresent(employee, 'OFFICE_CITY');
  const hasPhone = shown.officePhone || shown.fax;
  // A number that is not shown is passed as '' so that its label goes with it: phone 123 and fax
  // 456 give 'Ph. 123, Fax. 456', while fax alone gives 'Fax. 456'.
  const phoneLine = joinPresent(shown.officePhone ? `Ph. ${t.officePhone}` : '', shown.fax ? `Fax. ${t.fax}` : '');
  return (
    <CardFrame imageKey="LR_RO" held={held} onImageLayout={onImageLayout} testID="card-LR_RO">
      <View style={[styles.nameBlock, { paddingTop: 0.36 * held.cardHeight }]}>
        <Text style={lrStyles.name}>{t.name}</Text>
        <Text style={lrStyles.title}>{t.title}</Text>
        <Text style={lrStyles.mobile}>{shown.mobile ? t.mobile : ''}</Text>
      </View>
      <View style={[styles.detailBlock, { paddingLeft: 0.059 * held.cardWidth, maxWidth: 0.5 * held.cardWidth }]}>
        <RowText shown={hasAddress} style={lrStyles.small}>
          {joinPresent(rawAddress, t.city)}
        </RowText>
        <RowText shown={hasPhone} style={lrStyles.small}>
          {phoneLine}
        </RowText>
        <RowText shown={shown.email} style={lrStyles.small}>{`Email: ${t.email}`}</RowText>
      </View>
    </CardFrame>
  );
}

/**
 * The blocks share the free height 13.3 to 6.7, against 17 to 3 in LRHOCard, because more lines
 * stand in the lower block here.
 */
const styles = StyleSheet.create({
  nameBlock: { flex: 13.3, alignItems: 'center' },
  detailBlock: { flex: 6.7, alignItems: 'flex-start' },
});
