/*
 * Draws the header step of a payment card realization and routes every user action to the hook
 * that owns the form state. Route params give a mode, the mode and two navigation callbacks feed
 * useLoyaltyHeaderForm, and the hook returns the phase, values, errors and actions rendered below.
 * Lookup lists supply the options for company, cost center and currency, while categories and
 * events come from the hook. The screen keeps no state of its own, so a new field needs its value
 * and its action in the hook as well as a row here.
 */
import { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { PaymentRequestStatus } from '@/modules/da-zurero/shared/components/PaymentRequestStatus';
import { CapitalInput, Field, FormSelect } from '@/modules/da-zurero/shared/form/FormFields';
import { requestFormMode } from '@/modules/da-zurero/shared/form/requestFormMode';
import { PLACEHOLDER_COLOR, styles as formStyles } from '@/modules/da-zurero/shared/form/styles';
import { useCompanyList, useCostCenterList, useCurrencyList } from '@/modules/da-zurero/shared/lookups';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import {
  FIELD_CATEGORY_ACTIVITY,
  FIELD_CHARGED_COMPANY,
  FIELD_CHARGED_COST_CENTER,
  FIELD_EVENT_ID,
} from '@/modules/da-zurero/shared/requestConstants';
import { COLOR_PALETTE } from '@/theme/palette';

import { eventDisplay, isLumeo } from './headerLogic';
import { styles } from './styles';
import { LOAD_FAILED_TEXT, NO_EMPLOYEE_TEXT, useLoyaltyHeaderForm } from './useLoyaltyHeaderForm';

/** A read-only box in the header step's locked look. */
function ReadOnly({ label, value }: { label: string; value: string }) {
  // The value is set without an onChangeText because the box is not editable. The label is given
  // twice: Field receives it for display, and accessibilityLabel ties the same words to the input
  // for screen readers.
  return (
    <Field label={label}>
      <TextInput
        accessibilityLabel={label}
        editable={false}
        value={value}
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={[formStyles.input, styles.locked]}
      />
    </Field>
  );
}

/**
 * The value may be text or a number, since the form keeps the charged company as text ('101') and
 * the category as its numeric id (31). A locked select uses neither testID nor onChange; both
 * matter just for the open one.
 */
type SelectProps = {
  label: string;
  options: readonly LookupOption[];
  value: string | number | null | undefined;
  placeholder: string;
  locked: boolean;
  error?: string;
  testID: string;
  onChange: (option: LookupOption) => void;
};

/**
 * Locked, the select becomes a plain text box and has to find the label itself. Both sides are
 * compared as text, so a stored '101' matches an option whose value is the number 101. Without a
 * match, for instance while the list is still loading, the raw value is shown; null and undefined
 * give an empty text, which lets the placeholder appear.
 */
function HeaderSelect({ label, options, value, placeholder, locked, error, testID, onChange }: SelectProps) {
  if (locked) {
    const chosen = options.find((option) => String(option.value) === String(value ?? ''));
    const text = chosen?.label ?? (value === null || value === undefined ? '' : String(value));
    return (
      <Field label={label} error={error}>
        <TextInput
          accessibilityLabel={label}
          editable={false}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={[formStyles.input, styles.locked]}
        />
      </Field>
    );
  }
  // The unlocked branch hands the value on unconverted. Its onChange receives the whole option and
  // not just the value, so the row in option.data travels with the choice; applyChargedCompany and
  // applyCategory in headerLogic read the company code and the integration app from that row.
  return (
    <Field label={label} error={error}>
      <FormSelect label={label} options={options} value={value} placeholder={placeholder} onChange={onChange} testID={testID} />
    </Field>
  );
}

/** The first step of a payment card realization: charging company and cost center, category, event, purpose. */
export function LoyaltyRequestHeaderForm({ navigation, route }: RootScreenProps<'LoyaltyRequestHeaderForm'>) {
  const params = route.params;
  // Params that change while the screen stays mounted do not reach the mode. They do reach
  // openLineStep below, whose dependencies include them.
  const mode = useMemo(
    () => requestFormMode(params, 'loyaltyRequestData'),
    // The mode is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Memoized so that the hook gets the same object on each render until the mode flag, the
  // navigation object or a listed param changes. A fresh object per render would rerun whatever in
  // the hook depends on its identity.
  const formNavigation = useMemo(
    () => ({
      goBack: () => navigation.goBack(),
      // The line step gets the create flag, the request data this screen was opened with and the
      // approval flag, where a missing flag counts as false. The values entered here are not among
      // the params.
      openLineStep: () =>
        navigation.navigate('LoyaltyRequestLineForm', {
          isCreateNew: mode.isCreateNew,
          loyaltyRequestData: params.loyaltyRequestData,
          isFromPageApproval: params.isFromPageApproval ?? false,
        }),
    }),
    [mode.isCreateNew, navigation, params.isFromPageApproval, params.loyaltyRequestData],
  );
  // Needs the mode and the callbacks above, so it comes after both. The phase it returns guards
  // the rest: form.employee is read without a null check, and that happens in the ready branch
  // alone.
  const form = useLoyaltyHeaderForm(mode, formNavigation);
  const { values, actions, errors } = form;
  // The bottom bar pads itself by the larger of the inset and 12: an inset of 34 gives 34, an
  // inset of 0 gives 12, so the Continue button keeps a gap on devices without a home indicator.
  const insets = useSafeAreaInsets();

  // Hardware back goes through the hook's own handler, whereas the header arrow and the Back
  // button of the failure view call navigation.goBack directly. A change to leaving this screen
  // has to consider both paths. The effect runs again when the handler changes, so the subscribed
  // one is the current one.
  useEffect(() => {
    // React Native reads the handler's return value: true means the press was dealt with and stops
    // the default back action, false passes it on.
    const subscription = BackHandler.addEventListener('hardwareBackPress', actions.pressHardwareBack);
    // Without this removal each new handler would be added beside the old ones, and a single press
    // could run handlers with outdated values.
    return () => subscription.remove();
  }, [actions.pressHardwareBack]);

  // An empty list stands in until the data arrives, so the selects can render at once.
  const companies = useCompanyList().data ?? [];
  // The query is keyed by the body held in the form, so the cost centers offered follow that body.
  // applyChargedCompany derives one from a company choice, such as '205' for company 205.
  const costCenters = useCostCenterList(form.costCenterHeaderBody).data ?? [];
  // Needed just to turn the currency code into its label: that select is locked in every mode and
  // its onChange does nothing, as prefillNewRequest sets the currency.
  const currencies = useCurrencyList().data ?? [];
  // Covers the selects alone. Purpose and remarks follow form.editable instead, so the two kinds
  // of field can be locked independently.
  const locked = !form.selectsEnabled;
  // Either part may be null, and its row is then left out. An event with outlet 'Apotek Sehat
  // Sentosa' and no product shows one row, in capitals.
  const event = eventDisplay(values);

  // One of three bodies is drawn: a spinner while loading, a message with Back and Try Again for
  // any other phase that is not ready, or the form. The category sheet sits outside that choice
  // and opens while pendingCategory is set, so a category that would drop mapped lines waits there
  // for Change or Back. Taps inside the scroll view are handled with the keyboard open, so a
  // select reacts to the first tap; Continue stands below the scroll view and stays in sight.
  return (
    <View style={styles.screen} testID="screen-LoyaltyRequestHeaderForm">
      <HeaderPage
        HeaderTitle={mode.isCreateNew ? 'New Payment Card Realization' : 'Review Payment Card Realization'}
        isBackEnabled
        backFunction={() => navigation.goBack()}
        isSearchEnabled={false}
      />
      {form.phase === 'loading' ? (
        <View style={styles.centred} testID="loyalty-header-loading">
          <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
        </View>
      ) : form.phase !== 'ready' ? (
        <View style={styles.centred} accessibilityRole="alert">
          <Text style={styles.message}>{form.phase === 'loadFailed' ? LOAD_FAILED_TEXT : NO_EMPLOYEE_TEXT}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.outlinedButton}>
              <Text style={styles.outlinedText}>Back</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={actions.retry} style={styles.filledButton}>
              <Text style={styles.continueText}>Try Again</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <>
          <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {!mode.isCreateNew && values.status ? (
                <View style={styles.statusBlock}>
                  <PaymentRequestStatus statusType={values.status} />
                  <Text style={styles.statusText}>{`PP Reg No.: ${values.ppNumber ?? ''}`}</Text>
                  {values.notes ? <Text style={styles.statusText}>{`Approval Remarks: ${values.notes}`}</Text> : null}
                </View>
              ) : null}
              <ReadOnly label="Employee Company" value={form.employee.COMPANY_CODE ?? ''} />
              <ReadOnly label="Employee Email" value={form.employee.EMPLOYEE_EMAIL ?? ''} />
              <ReadOnly label="Employee Cost Center" value={form.employee.COST_CENTER ?? ''} />
              <HeaderSelect
                label="Charging Company *"
                testID="select-charged-company"
                options={companies}
                value={values.selectedChargedCompany}
                placeholder="Select Charging Company"
                locked={locked}
                error={errors.selectedChargedCompany}
                onChange={(option) => actions.handleUpdateHeaderFormByField(option, FIELD_CHARGED_COMPANY)}
              />
              <HeaderSelect
                label="Charging Cost Center *"
                testID="select-charged-cost-center"
                options={costCenters}
                value={values.selectedChargedCostCenter}
                placeholder="Select Cost Center"
                locked={locked}
                error={errors.selectedChargedCostCenter}
                onChange={(option) => actions.handleUpdateHeaderFormByField(option, FIELD_CHARGED_COST_CENTER)}
              />
              <HeaderSelect
                label="Currency *"
                testID="select-currency"
                options={currencies}
                value={values.selectedCurrency}
                placeholder="Select Currency"
                locked
                error={errors.selectedCurrency}
                onChange={() => undefined}
              />
              <HeaderSelect
                label="Category Activity *"
                testID="select-category-activity"
                options={form.categories}
                value={values.selectedCategoryActivity}
                placeholder="Select Category Activity"
                locked={locked}
                error={errors.selectedCategoryActivity}
                onChange={(option) => actions.handleUpdateHeaderFormByField(option, FIELD_CATEGORY_ACTIVITY)}
              />
              {isLumeo(values) ? (
                <HeaderSelect
                  label="Event ID"
                  testID="select-event-id"
                  options={form.events}
                  value={values.selectedEventId}
                  placeholder="Select Event ID"
                  locked={locked}
                  error={errors.selectedEventId}
                  onChange={(option) => actions.handleUpdateHeaderFormByField(option, FIELD_EVENT_ID)}
                />
              ) : null}
              {event.outlet ? <ReadOnly label="Event Outlet Name" value={event.outlet} /> : null}
              {event.product ? <ReadOnly label="Event Product Name" value={event.product} /> : null}
              <Field label="Purpose *" error={errors.purpose}>
                <CapitalInput
                  accessibilityLabel="Purpose *"
                  value={values.purpose}
                  placeholder="Purpose Value"
                  locked={!form.editable}
                  onChangeText={(text) => actions.setText('purpose', text)}
                  onBlur={() => actions.touch('purpose')}
                />
              </Field>
              <Field label="Remarks">
                <CapitalInput
                  accessibilityLabel="Remarks"
                  value={values.remarks}
                  placeholder="Remarks Value"
                  multiline
                  locked={!form.editable}
                  onChangeText={(text) => actions.setText('remarks', text)}
                />
              </Field>
            </ScrollView>
          </KeyboardAvoidingView>
          <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
            <Pressable
              accessibilityRole="button"
              onPress={actions.pressContinue}
              style={({ pressed }) => [styles.continueButton, pressed && styles.pressed]}
            >
              <Text style={styles.continueText}>Continue</Text>
            </Pressable>
          </View>
        </>
      )}
      <BottomSheet
        visible={form.pendingCategory !== null}
        testID="category-change-sheet"
        onDismiss={actions.cancelCategoryChange}
      >
        <Text style={styles.sheetTitle} accessibilityRole="header">
          Change Category Activity?
        </Text>
        <Text style={styles.sheetText}>The lines already mapped to the card transactions will be removed.</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={actions.cancelCategoryChange} style={styles.outlinedButton}>
            <Text style={styles.outlinedText}>Back</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={actions.confirmCategoryChange} style={styles.filledButton}>
            <Text style={styles.continueText}>Change</Text>
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

