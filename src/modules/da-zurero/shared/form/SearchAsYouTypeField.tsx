import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

import { palette, PLACEHOLDER_COLOR, styles } from './styles';

/** The pause after the last keystroke before the typed text is reported. */
export const SEARCH_PAUSE_MS = 200;

export type SearchAsYouTypeFieldProps<TData> = {
  /** The value the field starts with: the option whose `id` equals it is the starting entry. */
  currentData: string;
  /** The caller's answer to the last reported text, shown as it is, in its order. */
  listOfSearchData: readonly LookupOption<TData>[];
  /** A pick hands back the option's data and value; typing and clearing hand back no data and the text. */
  changeValue: (data: TData | null, value: string) => void;
  /** Called first when the user clears the field. */
  deleteValue?: () => void;
  /** False draws the box in the disabled look (callers draw the field only where it may be changed). */
  isFormEditable?: boolean;
  placeholderText: string;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A text field whose value is searched on the gateway by its caller: the field reports the typed
 * text after a pause, shows the list it is handed without filtering it, and reports a pick or a
 * clear. The starting entry is looked up once, when the field is first drawn, and reported once
 * as a pick; later changes of `currentData` do not change the text.
 */
function SearchAsYouTypeFieldInner<TData>({
  currentData,
  listOfSearchData,
  changeValue,
  deleteValue,
  isFormEditable = true,
  placeholderText,
  accessibilityLabel,
  testID,
}: SearchAsYouTypeFieldProps<TData>) {
  const { height } = useWindowDimensions();
  const [maxListHeight] = useState(() => height / 4);
  const [startingEntry] = useState(() => listOfSearchData.find((option) => option.id === currentData) ?? null);
  const [text, setText] = useState(() => (startingEntry ? (startingEntry.title ?? '') : ''));
  const [isOpen, setIsOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(changeValue);
  useEffect(() => {
    report.current = changeValue;
  }, [changeValue]);

  useEffect(() => {
    if (startingEntry) report.current(startingEntry.data ?? null, String(startingEntry.value));
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [startingEntry]);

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
    }, SEARCH_PAUSE_MS);
  };

  const choose = (option: LookupOption<TData>) => {
    stopTimer();
    setText(option.title ?? String(option.value));
    setIsOpen(false);
    report.current(option.data ?? null, String(option.value));
  };

  const clear = () => {
    stopTimer();
    setText('');
    setIsOpen(false);
    deleteValue?.();
    report.current(null, '');
  };

  return (
    <View testID={testID}>
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setIsOpen(true)}
          placeholder={placeholderText}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, { flex: 1, paddingRight: 36 }, !isFormEditable && styles.locked]}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${accessibilityLabel}`}
            onPress={clear}
            hitSlop={6}
            style={styles.clearIcon}
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={palette.gray_gray_500} />
          </Pressable>
        ) : null}
      </View>
      {isOpen ? (
        <View style={[styles.suggestions, { maxHeight: maxListHeight }]}>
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

/** Drawn again only when one of its inputs changes. */
export const SearchAsYouTypeField = memo(SearchAsYouTypeFieldInner) as typeof SearchAsYouTypeFieldInner;
