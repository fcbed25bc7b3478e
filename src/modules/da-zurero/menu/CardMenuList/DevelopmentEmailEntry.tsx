/*
 * Lets a tester type an e-mail and submit it, keeping only the typed text as its own state. The
 * address in use comes from the parent, which also decides whether this entry is drawn at all.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { styles } from './styles';

type Props = {
  currentEmail: string;
  /** Opens the session under the typed e-mail; resolves true when it was taken. */
  onSubmit: (typed: string) => Promise<boolean>;
};

/** Development builds only: open the gateway session under another employee's e-mail. */
export function DevelopmentEmailEntry({ currentEmail, onSubmit }: Props) {
  const [typed, setTyped] = useState('');

  // A true result means the address was accepted for an attempt, not that the session opened; a
  // failure of that kind appears in the menu body instead.
  const submit = async () => {
    // Catches only a wholly empty field; input of spaces alone passes, is trimmed by
    // submitDevelopmentEmail and comes back false, so the text stays in the field.
    if (typed === '') return;
    if (await onSubmit(typed)) setTyped('');
  };

  return (
    <View testID="development-email-entry" style={styles.development}>
      <Text style={styles.developmentText}>Current Email: {currentEmail}</Text>
      <View style={styles.developmentRow}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder="Enter Email Development"
          placeholderTextColor={COLOR_PALETTE.light.gray_400}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          maxLength={254}
          style={styles.developmentInput}
        />
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={({ pressed }) => [styles.developmentButton, pressed && styles.pressed]}
        >
          <Text style={styles.developmentButtonText}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}
