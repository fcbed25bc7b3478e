import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { LookupListResult, LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { EmployeeSearchRow } from '@/modules/da-zurero/shared/services/types';

import { palette, PLACEHOLDER_COLOR, styles } from './styles';
import type { PaymentToDetail } from './types';

const DEBOUNCE_MS = 100;

export type AutoCompleteFormProps = {
  isShowPaymentTo: boolean;
  initialPaymentTo: string;
  listOfEmployeeForPaymentTo: LookupListResult<LookupOption<EmployeeSearchRow>[]>;
  changeValue: (record: PaymentToDetail | null, text: string) => void;
};

/** The payee field: the typed text searches the gateway, and a row of its answer is picked. */
export function AutoCompleteForm({
  isShowPaymentTo,
  initialPaymentTo,
  listOfEmployeeForPaymentTo,
  changeValue,
}: AutoCompleteFormProps) {
  const { height } = useWindowDimensions();
  const options = listOfEmployeeForPaymentTo.data ?? [];
  // Read once: the payee the form held when the field was first drawn, when the search found it.
  const [text, setText] = useState(() =>
    options.some((option) => option.id === initialPaymentTo) ? initialPaymentTo : '',
  );
  const [isOpen, setIsOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!isShowPaymentTo) return null;

  const onChangeText = (next: string) => {
    setText(next);
    setIsOpen(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => changeValue(null, next), DEBOUNCE_MS);
  };

  const choose = (option: LookupOption<EmployeeSearchRow>) => {
    if (timer.current) clearTimeout(timer.current);
    setText(option.title ?? String(option.value));
    setIsOpen(false);
    changeValue(option.data ?? null, String(option.value));
  };

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    setText('');
    setIsOpen(false);
    changeValue(null, '');
  };

  return (
    <View>
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel="Payment to"
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setIsOpen(true)}
          placeholder="Type payment to value"
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { flex: 1, paddingRight: 36 }]}
          testID="payment-to-input"
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear payment to"
            onPress={clear}
            style={styles.clearIcon}
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={palette.gray_gray_500} />
          </Pressable>
        ) : null}
      </View>
      {isOpen ? (
        <View style={[styles.suggestions, { maxHeight: height * 0.25 }]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.length === 0 ? (
              <Text style={[styles.suggestion, styles.value]}>Nothing found</Text>
            ) : (
              options.map((option) => (
                <Pressable
                  key={option.id ?? String(option.value)}
                  accessibilityRole="button"
                  onPress={() => choose(option)}
                  style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
                >
                  <Text style={styles.value}>{option.label}</Text>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
