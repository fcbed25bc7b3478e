import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES } from '@/analytics';
import type { AdvanceActivityRow, AdvanceCategoryRow } from '@/modules/da-zurero/advance/services';
import { CalendarPicker } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { useCategoryList, useChargeTypeList } from '@/modules/da-zurero/shared/lookups';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { toCalendarDay } from '@/modules/da-zurero/shared/payload/helpers';
import { formatAmountValue, handleAmountChange } from '@/modules/da-zurero/shared/utils/formatters';

import { CapitalInput, Field, FormSelect, LockedValue } from '@/modules/da-zurero/shared/form/FormFields';
import { copyOfLine, emptyLine } from './formState';
import { palette, PLACEHOLDER_COLOR, styles } from './styles';
import type { AdvanceFormLine } from './types';
import type { AdvanceRequestForm } from './useAdvanceRequestForm';
import { EMPTY_LINE_ERRORS } from './validation';

function dateText(date: Date | null): string {
  if (!date || Number.isNaN(date.getTime())) return 'mm/dd/yyyy';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

type Props = {
  state: AdvanceRequestForm;
  /** Where each line's card sits in the page. */
  onLineLayout?: (index: number, y: number) => void;
};

/** The request's lines: one card per line, with copy, delete and "+ New Line". */
export function DetailLinesForm({ state, onLineLayout }: Props) {
  const { form, setForm, errors, setErrors, isFormEditable, categoryBody, logUserOrApproverEvent } = state;
  const categories = useCategoryList(categoryBody);
  const chargeTypes = useChargeTypeList();
  const firstChargeType = chargeTypes.data?.[0];

  // Lines without a charge type take the first one once the list is at hand.
  useEffect(() => {
    if (!firstChargeType) return;
    const type = String(firstChargeType.value);
    setForm((current) =>
      current.cards.some((card) => !card.type)
        ? { cards: current.cards.map((card) => (card.type ? card : { ...card, type })) }
        : {},
    );
  }, [firstChargeType, setForm]);

  const updateLine = (index: number, patch: Partial<AdvanceFormLine>) => {
    setForm((current) => ({
      cards: current.cards.map((card, position) => (position === index ? { ...card, ...patch } : card)),
    }));
  };

  const chooseCategory = async (option: LookupOption, index: number) => {
    const activities = await state.loadActivityDetails(option.value);
    state.setSubCategoryBody((body) => ({ ...body, categoryId: option.value }));
    updateLine(index, {
      categoryActivity: option.value ?? '',
      categoryActivityInformation: (option.data as AdvanceCategoryRow | undefined) ?? null,
      listActivityDetail: activities,
      activityDetail: '',
    });
  };

  const chooseActivity = (option: LookupOption<AdvanceActivityRow>, index: number) => {
    const previous = form.cards[index];
    const account = option.data?.ACCOUNT_COMBINATION ?? null;
    state.handleUpdateActivityDetail(option, index, previous);
    updateLine(index, {
      activityDetail: option.value ?? '',
      activityDetailInformation: option.data ?? null,
      coa_cl: account,
      coa_sl: account,
    });
  };

  const copyLine = (index: number) => {
    logUserOrApproverEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_USER_COPY_LINE, ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_COPY_LINE);
    setForm((current) => {
      const cards = [...current.cards];
      cards.splice(index, 0, copyOfLine(cards[index]));
      return { cards };
    });
    setErrors((current) => {
      const cards = [...current.cards];
      if (cards.length > index) cards.splice(index + 1, 0, { ...(cards[index] ?? EMPTY_LINE_ERRORS) });
      return { ...current, cards };
    });
  };

  const deleteLine = (index: number) => {
    logUserOrApproverEvent(
      ANALYTICS_EVENT_NAMES.BTN_ADV_USER_DELETE_LINE,
      ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_DELETE_LINE,
    );
    if (form.cards.length <= 1) {
      state.warnOnlyLine();
      return;
    }
    setForm((current) => ({ cards: current.cards.filter((_, position) => position !== index) }));
    setErrors((current) => ({ ...current, cards: current.cards.filter((_, position) => position !== index) }));
  };

  const addLine = () => {
    setForm((current) => ({
      cards: [...current.cards, { ...emptyLine(), type: firstChargeType ? String(firstChargeType.value) : '' }],
    }));
  };

  const locked = !isFormEditable;
  return (
    <View style={styles.content}>
      {form.cards.map((card, index) => {
        const lineErrors = errors.cards[index];
        const date = card.activityDate ? toCalendarDay(card.activityDate) : null;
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
                options={categories.data ?? []}
                value={card.categoryActivity}
                placeholder="Select Category Activity"
                locked={locked}
                onChange={(option) => void chooseCategory(option, index)}
              />
            </Field>
            <Field label="Activity Detail *" error={lineErrors?.activityDetail}>
              <FormSelect
                label={`Activity Detail line ${index + 1}`}
                options={card.listActivityDetail}
                value={card.activityDetail}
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
                onPress={() => updateLine(index, { isShowDatePicker: !card.isShowDatePicker })}
              >
                <Text style={styles.value}>{dateText(date)}</Text>
                <MaterialCommunityIcons
                  name="calendar"
                  size={24}
                  color={locked ? palette.gray_gray_300 : palette.primary_500}
                />
              </Pressable>
              {card.isShowDatePicker && !locked ? (
                <CalendarPicker
                  value={date ?? new Date()}
                  onSelect={(text) => updateLine(index, { activityDate: toCalendarDay(text), isShowDatePicker: false })}
                />
              ) : null}
            </Field>
            <Field label="Type" error={lineErrors?.type}>
              <FormSelect
                label={`Type line ${index + 1}`}
                options={chargeTypes.data ?? []}
                value={card.type || (firstChargeType ? String(firstChargeType.value) : '')}
                placeholder="Select Type"
                searchable={false}
                locked={locked}
                onChange={(option) => updateLine(index, { type: String(option.value) })}
              />
            </Field>
            <Field label="Description *" error={lineErrors?.description}>
              <CapitalInput
                accessibilityLabel={`Description line ${index + 1}`}
                placeholder="Description Value"
                multiline
                locked={locked}
                value={card.description}
                onChangeText={(description) => updateLine(index, { description })}
              />
            </Field>
            <Field label="Amount *" error={lineErrors?.amount}>
              {locked ? (
                <LockedValue
                  label={`Amount line ${index + 1}`}
                  value={formatAmountValue(card.amount)}
                  placeholder="Enter amount"
                />
              ) : (
                <TextInput
                  accessibilityLabel={`Amount line ${index + 1}`}
                  placeholder="Enter amount"
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  keyboardType="numeric"
                  value={handleAmountChange(String(card.formattedAmount).replace(/,/g, ''))}
                  onChangeText={(text) => {
                    const amount = handleAmountChange(text.replace(/,/g, ''));
                    updateLine(index, { amount, formattedAmount: formatAmountValue(amount) });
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
