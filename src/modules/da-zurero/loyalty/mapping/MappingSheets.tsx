/*
 * Provides the yes-or-no questions of the mapping step as bottom sheets. ConfirmSheet does the
 * drawing, while the exported wrappers fix the wording and connect the two buttons to callbacks.
 * None of them holds state: a press only calls back, and the sheet stays open until the owner sets
 * visible to false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { palette, styles as formStyles } from '@/modules/da-zurero/shared/form/styles';

type ConfirmProps = {
  visible: boolean;
  testID: string;
  title: string;
  /**
   * Each text is also its React key, so the texts within one sheet must differ.
   */
  paragraphs: readonly string[];
  left: { title: string; onPress: () => void };
  right: { title: string; onPress: () => void };
};

/** A question that closes only through its own two buttons: outlined on the left, filled on the right. */
export function ConfirmSheet({ visible, testID, title, paragraphs, left, right }: ConfirmProps) {
  // BottomSheet is given no close callback here, so an answer can reach the caller only through a
  // button.
  return (
    <BottomSheet visible={visible} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {paragraphs.map((text) => (
        <Text key={text} style={styles.paragraph}>
          {text}
        </Text>
      ))}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={left.onPress}
          style={({ pressed }) => [formStyles.button, formStyles.buttonDanger, pressed && formStyles.pressed]}
        >
          <Text style={[formStyles.buttonText, formStyles.buttonTextDanger]}>{left.title}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={right.onPress}
          style={({ pressed }) => [formStyles.button, pressed && formStyles.pressed]}
        >
          <Text style={formStyles.buttonText}>{right.title}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Confirming is the outlined left button here, and Cancel the filled right one.
 */
export function ModalConfirmBackBankTransaction(props: { visible: boolean; onYes: () => void; onCancel: () => void }) {
  return (
    <ConfirmSheet
      visible={props.visible}
      testID="discard-sheet"
      title="Your changes will be discarded, continue?"
      paragraphs={["You won't be able to revert this"]}
      left={{ title: 'Yes', onPress: props.onYes }}
      right={{ title: 'Cancel', onPress: props.onCancel }}
    />
  );
}

/**
 * Both buttons share one callback, told apart by its argument. The order is the reverse of the
 * other sheets: the left button steps back and the filled right one goes ahead with the deletion.
 */
export function ModalConflictRecommendator(props: { visible: boolean; onChoose: (choice: 'BACK' | 'DELETE') => void }) {
  return (
    <ConfirmSheet
      visible={props.visible}
      testID="conflict-sheet"
      title="Confirm to delete"
      paragraphs={[
        'Activity detail you choose is using different recommendator',
        'Are you sure want to choose this activity (All others line will be deleted)?',
      ]}
      left={{ title: 'Back', onPress: () => props.onChoose('BACK') }}
      right={{ title: 'Delete', onPress: () => props.onChoose('DELETE') }}
    />
  );
}

/**
 * Carries no line index; the owner has to remember which line was meant until onYes is called.
 */
export function ModalConfirmDeleteTransaction(props: { visible: boolean; onYes: () => void; onCancel: () => void }) {
  return (
    <ConfirmSheet
      visible={props.visible}
      testID="delete-line-sheet"
      title="Are you sure you want to delete this line ?"
      paragraphs={["You won't be able to revert this"]}
      left={{ title: 'Yes', onPress: props.onYes }}
      right={{ title: 'Cancel', onPress: props.onCancel }}
    />
  );
}

/**
 * Only texts and spacing are set here; the button looks come from the shared form styles.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'OpenSans-Bold', fontSize: 17, color: palette.contrast, textAlign: 'center' },
  paragraph: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.gray_gray_500, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, paddingTop: 16 },
});
