/*
 * Renders the lines of an advance request as cards and sends each edit back through callbacks, so
 * the line data lives in the form's hook and not here. Simple fields go through `patchLine` with
 * just the changed keys, while category and activity have their own callbacks. One `locked` flag,
 * the reverse of `isFormEditable`, turns off the inputs, and the copy, delete and "+ New Line"
 * controls are then not rendered at all. Every callback names its line by position in `lines`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, TextInput, View } from 'react-native';

import { CalendarPicker } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { toCalendarDay } from '@/modules/da-zurero/shared/payload/helpers';
import { formatAmountValue, handleAmountChange } from '@/modules/da-zurero/shared/utils/formatters';

import { CapitalInput, Field, FormSelect, LockedValue } from '@/modules/da-zurero/shared/form/FormFields';
import { palette, PLACEHOLDER_COLOR, styles } from './styles';
import type { AdvanceLinesSlice } from './useAdvanceRequestForm';

/**
 * Formats by the device's local calendar fields. Months count from 0, so one is added: 5 January
 * 2026 gives `01/05/2026`. A missing or invalid date gives the format hint instead, which also
 * serves as the field's placeholder.
 */
function dateText(date: Date | null): string {
  if (!date || Number.isNaN(date.getTime())) return 'mm/dd/yyyy';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/**
 * The position passed to `onLineLayout` is relative to the view that holds the cards, and it is
 * reported again whenever a card's layout changes, for example when a calendar opens above it. A
 * receiver should overwrite the old value for that index.
 */
type Props = AdvanceLinesSlice & {
  /** Where each line's card sits in the page. */
  onLineLayout?: (index: number, y: number) => void;
};

/** The request's lines: one card per line, with copy, delete and "+ New Line". */
export function DetailLinesForm({
  lines,
  errors,
  isFormEditable,
  categories,
  chargeTypes,
  firstChargeType,
  patchLine,
  chooseCategory,
  chooseActivity,
  copyLine,
  deleteLine,
  addLine,
  onLineLayout,
}: Props) {
  const locked = !isFormEditable;
  // Cards are keyed by position, so after a line is deleted the following lines take over the
  // cards before them. Anything that must follow its line therefore belongs in the line's data, as
  // the open-calendar flag `isShowDatePicker` does. The Type field shows the first charge type
  // while `line.type` is empty; that is display only, and nothing is written to the line until the
  // user chooses.
  return (
    <View style={styles.content}>
      {lines.map((line, index) => {
        // Errors match lines by index, and a line without errors may have no entry, hence the
        // optional access in the fields below.
        const lineErrors = errors[index];
        // Null here means no date yet: the field shows the format hint and the calendar opens on
        // today. Choosing a day stores it and closes the calendar in the same patch, so the two
        // cannot get out of step.
        const date = line.activityDate ? toCalendarDay(line.activityDate) : null;
        return (
          <View
            key={index}
            style={styles.card}
            testID={`line-${index + 1}`}
            onLayout={(event) => onLineLayout?.(index, event.nativeEvent.layout.y)}
          >
            <View style={styles.cardTitleRow}>
              <Text style={styles.cardTitle}>{`Line ${index + 1}`}</Text>
              {isFormEditable ? (
                <View style={styles.iconRow}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Copy line ${index + 1}`}
                    onPress={() => copyLine(index)}
                  >
                    <MaterialCommunityIcons name="content-copy" size={22} color={palette.neutral_500} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Delete line ${index + 1}`}
                    onPress={() => deleteLine(index)}
                  >
                    <MaterialCommunityIcons name="trash-can-outline" size={22} color={palette.Danger_500} />
                  </Pressable>
                </View>
              ) : null}
            </View>
            <Field label="Category Activity *" error={lineErrors?.categoryActivity}>
              <FormSelect
                label={`Category Activity line ${index + 1}`}
                options={categories}
                value={line.categoryActivity}
                placeholder="Select Category Activity"
                locked={locked}
                onChange={(option) => void chooseCategory(option, index)}
              />
            </Field>
            <Field label="Activity Detail *" error={lineErrors?.activityDetail}>
              <FormSelect
                label={`Activity Detail line ${index + 1}`}
                options={line.listActivityDetail}
                value={line.activityDetail}
                placeholder="Select Activity Detail"
                minHeight={110}
                locked={locked}
                onChange={(option) => chooseActivity(option, index)}
              />
            </Field>
            <Field label="Activity Date *">
              {/* The whole field opens the calendar, the date text as well as the icon. */}
              <Pressable
                style={styles.dateRow}
                accessibilityRole="button"
                accessibilityLabel={`Activity date line ${index + 1}`}
                accessibilityValue={{ text: dateText(date) }}
                disabled={locked}
                onPress={() => patchLine(index, { isShowDatePicker: !line.isShowDatePicker })}
              >
                <Text style={styles.value}>{dateText(date)}</Text>
                <MaterialCommunityIcons
                  name="calendar"
                  size={24}
                  color={locked ? palette.gray_gray_300 : palette.primary_500}
                />
              </Pressable>
              {line.isShowDatePicker && !locked ? (
                <CalendarPicker
                  value={date ?? new Date()}
                  onSelect={(text) => patchLine(index, { activityDate: toCalendarDay(text), isShowDatePicker: false })}
                />
              ) : null}
            </Field>
            <Field label="Type" error={lineErrors?.type}>
              <FormSelect
                label={`Type line ${index + 1}`}
                options={chargeTypes}
                value={line.type || (firstChargeType ? String(firstChargeType.value) : '')}
                placeholder="Select Type"
                searchable={false}
                locked={locked}
                onChange={(option) => patchLine(index, { type: String(option.value) })}
              />
            </Field>
            <Field label="Description *" error={lineErrors?.description}>
              <CapitalInput
                accessibilityLabel={`Description line ${index + 1}`}
                placeholder="Description Value"
                multiline
                locked={locked}
                value={line.description}
                onChangeText={(description) => patchLine(index, { description })}
              />
            </Field>
            <Field label="Amount *" error={lineErrors?.amount}>
              {locked ? (
                <LockedValue
                  label={`Amount line ${index + 1}`}
                  value={formatAmountValue(line.amount)}
                  placeholder="Enter amount"
                />
              ) : (
                <TextInput
                  accessibilityLabel={`Amount line ${index + 1}`}
                  placeholder="Enter amount"
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  keyboardType="numeric"
                  value={handleAmountChange(String(line.formattedAmount).replace(/,/g, ''))}
                  onChangeText={(text) => {
                    // Grouping commas go first, so a pasted `1,250,000` reaches the amount handler
                    // as `1250000`.
                    const amount = handleAmountChange(text.replace(/,/g, ''));
                    // Both forms are written in one patch and must stay in step: `amount` is the
                    // plain value, shown through the formatter when the form is locked, and
                    // `formattedAmount` is what the input reads back. The input strips the commas
                    // from it again, so the user edits plain digits while the grouped form is kept
                    // in the line.
                    patchLine(index, { amount, formattedAmount: formatAmountValue(amount) });
                  }}
                  style={styles.input}
                />
              )}
            </Field>
          </View>
        );
      })}
      {isFormEditable ? (
        <Pressable accessibilityRole="button" onPress={addLine}>
          <Text style={styles.link}>+ New Line</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
