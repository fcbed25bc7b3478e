/*
 * Draws a group of radio options without holding the choice itself. The caller passes selectedId,
 * a press only reports the option's id through onPress, and the dot moves once the caller renders
 * again with the new id. The layout value picks the styles of the group, its options and their
 * labels together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import type { RadioGroupProps } from './types';

export type { RadioGroupProps, RadioOption } from './types';

/**
 * The other sizes derive from this: a ring of 20 has radius 10 and a dot of 10 with radius 5,
 * which leaves 3 on each side inside the border of 2.
 */
const RING = 20;

/** Radio buttons drawn with plain views, alike on phones and in the browser; one option is chosen at a time. */
export function RadioGroup({
  options,
  selectedId,
  onPress,
  layout = 'row',
  color = COLOR_PALETTE.light.primary_500,
  accessibilityLabel,
  style,
  testID,
}: RadioGroupProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[layout === 'row' ? styles.row : styles.column, style]}
      testID={testID}
    >
      {options.map((option) => {
        // Ids must be unique within the group: two options sharing one would both show as checked,
        // and the id is also the React key.
        const selected = option.id === selectedId;
        return (
          <Pressable
            key={option.id}
            testID={option.id}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            onPress={() => onPress(option.id)}
            style={[styles.option, layout === 'row' && styles.rowOption]}
            hitSlop={4}
          >
            <View style={[styles.ring, { borderColor: color }]}>
              {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
            </View>
            <Text style={[styles.label, layout === 'row' && styles.rowLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  column: { flexDirection: 'column', gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowOption: { flex: 1, flexDirection: 'column', paddingHorizontal: 2 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: COLOR_PALETTE.light.contrast },
  rowLabel: { fontSize: 11, textAlign: 'center' },
});
