import type { ReactNode } from 'react';
import { Text, TextInput, View, type LayoutChangeEvent, type TextInputProps } from 'react-native';

import { PaymentRequestStatus } from '@/modules/da-zurero/shared/components/PaymentRequestStatus';
import { SelectField } from '@/modules/da-zurero/shared/components/SelectField';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';

import { PLACEHOLDER_COLOR, styles } from './styles';

type FieldProps = {
  label: string;
  error?: string | null;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A label, its control and the message under it. */
export function Field({ label, error, children, onLayout }: FieldProps) {
  return (
    <View style={styles.field} onLayout={onLayout}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** A read-only box: a locked field. */
export function LockedValue({
  value,
  placeholder,
  label,
  minHeight,
}: {
  value: string;
  placeholder: string;
  label: string;
  /** A taller box whose text wraps, for long labels. */
  minHeight?: number;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      editable={false}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      multiline={minHeight !== undefined}
      style={[styles.input, styles.locked, minHeight !== undefined && { minHeight }]}
    />
  );
}

type FormSelectProps<T extends LookupOption> = {
  label: string;
  options: readonly T[];
  value: string | number | null | undefined;
  placeholder: string;
  onChange: (option: T) => void;
  locked?: boolean;
  searchable?: boolean;
  testID?: string;
  /** Drawn taller, so that a long label shows on several lines. */
  minHeight?: number;
};

/** A drop-down that turns into a read-only box with the chosen label when locked. */
export function FormSelect<T extends LookupOption>({
  label,
  options,
  value,
  placeholder,
  onChange,
  locked = false,
  searchable = true,
  testID,
  minHeight,
}: FormSelectProps<T>) {
  if (locked) {
    const chosen = options.find((option) => String(option.value) === String(value ?? ''));
    const text = chosen?.label ?? (value === null || value === undefined ? '' : String(value));
    return <LockedValue label={label} value={text} placeholder={placeholder} minHeight={minHeight} />;
  }
  return (
    <SelectField
      options={options}
      value={value}
      placeholder={placeholder}
      onChange={onChange}
      searchable={searchable}
      maxListHeight={200}
      accessibilityLabel={label}
      testID={testID}
      fieldMinHeight={minHeight}
    />
  );
}

/** A text box whose text is kept in capitals on every keystroke. */
export function CapitalInput({
  value,
  onChangeText,
  locked,
  ...rest
}: Omit<TextInputProps, 'onChangeText' | 'value'> & {
  value: string;
  onChangeText: (text: string) => void;
  locked: boolean;
}) {
  return (
    <TextInput
      placeholderTextColor={PLACEHOLDER_COLOR}
      {...rest}
      value={value}
      editable={!locked}
      autoCapitalize="characters"
      onChangeText={(text) => onChangeText(text.toUpperCase())}
      style={[styles.input, rest.multiline && styles.multiline, locked && styles.locked]}
    />
  );
}

/** A label over a value that is never edited here, with a rule under it. */
export function ReadOnlyRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** A saved request's status chip, its number and, when there are any, the approver's remarks. */
export function RequestStatusBlock({
  status,
  ppNumber,
  notes,
}: {
  status: string;
  ppNumber: string | null;
  notes: string | null;
}) {
  return (
    <View style={styles.statusBlock}>
      <PaymentRequestStatus statusType={status} />
      <Text style={styles.value}>{`PP Reg No.: ${ppNumber ?? ''}`}</Text>
      {notes ? <Text style={styles.value}>{`Approval Remarks: ${notes}`}</Text> : null}
    </View>
  );
}
