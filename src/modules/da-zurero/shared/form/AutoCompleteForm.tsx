import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

import { palette, PLACEHOLDER_COLOR, styles } from './styles';

/** The pause after the last keystroke before the typed text is reported. */
export const SEARCH_PAUSE_MS = 200;

export type AutoCompleteFormProps<TData> = {
  /** The value the field starts with: the option whose `id` equals it is the starting entry. */
  currentData: string;
  /** Offered as they are, in the caller's order: the field filters nothing itself. */
  listOfSearchData: readonly LookupOption<TData>[];
  /** A pick hands back the option's data and value; typing and clearing hand back no data and the text. */
  changeValue: (data: TData | null, value: string) => void;
  /** Called first when the user clears the field. */
  deleteValue?: () => void;
  /** False gives the box the disabled look; missing looks editable. */
  isFormEditable?: boolean;
  placeholderText: string;
  /** How long typing must pause before its text is reported. */
  pauseMs?: number;
  accessibilityLabel?: string;
  testID?: string;
};

function AutoCompleteFormField<TData>({
  currentData,
  listOfSearchData,
  changeValue,
  deleteValue,
  isFormEditable,
  placeholderText,
  pauseMs = SEARCH_PAUSE_MS,
  accessibilityLabel,
  testID = 'autocomplete-input',
}: AutoCompleteFormProps<TData>) {
  const { height } = useWindowDimensions();
  // Looked up once, when the field is first drawn; a list that arrives later chooses nothing.
  const [start] = useState(() => listOfSearchData.find((option) => option.id === currentData));
  const [text, setText] = useState(() => (start ? (start.title ?? String(start.value)) : ''));
  const [isOpen, setIsOpen] = useState(false);
  const [maxListHeight] = useState(() => height / 4);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);
  const report = useRef(changeValue);
  useEffect(() => {
    report.current = changeValue;
  }, [changeValue]);

  useEffect(() => {
    // The starting entry is reported as a pick, once.
    if (start) report.current(start.data ?? null, String(start.value));
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [start]);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const onChangeText = (next: string) => {
    setText(next);
    setIsOpen(true);
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current(null, next);
    }, pauseMs);
  };

  const choose = (option: LookupOption<TData>) => {
    stopTimer();
    setText(option.title ?? String(option.value));
    setIsOpen(false);
    input.current?.blur();
    report.current(option.data ?? null, String(option.value));
  };

  const clear = () => {
    stopTimer();
    setText('');
    setIsOpen(false);
    input.current?.blur();
    deleteValue?.();
    report.current(null, '');
  };

  return (
    // Drawn above what follows, so that its floating list covers the next fields.
    <View style={local.host}>
      <View style={styles.inputRow}>
        <TextInput
          ref={input}
          accessibilityLabel={accessibilityLabel ?? placeholderText}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setIsOpen(true)}
          placeholder={placeholderText}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, local.input, isFormEditable === false && styles.locked]}
          testID={testID}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${accessibilityLabel ?? placeholderText}`}
            onPress={clear}
            hitSlop={6}
            style={styles.clearIcon}
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={palette.gray_gray_500} />
          </Pressable>
        ) : null}
      </View>
      {isOpen ? (
        <View style={[styles.suggestions, local.list, { maxHeight: maxListHeight }]} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {listOfSearchData.length === 0 ? (
              <Text style={[styles.suggestion, styles.value]}>Nothing found</Text>
            ) : (
              listOfSearchData.map((option, index) => (
                <Pressable
                  key={`${option.id ?? String(option.value)}-${index}`}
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

/**
 * A text field whose value is searched on the gateway while the user types: it reports the typed
 * text after a pause, shows the caller's answer as it is, and reports what the user picks or clears.
 */
export const AutoCompleteForm = memo(AutoCompleteFormField) as typeof AutoCompleteFormField;

const local = StyleSheet.create({
  host: { zIndex: 10, elevation: 10 },
  input: { flex: 1, paddingRight: 36 },
  // Phones deliver no touch to a view that lies outside its parent, so there the list takes its
  // own room under the field; in a browser it floats over the fields that follow.
  list:
    Platform.OS === 'web'
      ? { position: 'absolute', top: '100%', left: 0, right: 0, marginTop: 2, zIndex: 10 }
      : { marginTop: 2 },
});
