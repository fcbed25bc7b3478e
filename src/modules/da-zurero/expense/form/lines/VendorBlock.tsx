/*
 * Draws the vendor part of one line and holds no state: what it shows comes from the line, and
 * what the user does goes out through the callbacks. With the switch off only the switch is drawn,
 * and with it on the name, site and tax number follow. The tax number cannot be typed, because the
 * form looks it up from the chosen site.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Field, FormSelect, LockedValue } from '@/modules/da-zurero/shared/form/FormFields';
import { AutoCompleteForm } from '@/modules/da-zurero/shared/form/AutoCompleteForm';
import { palette, styles } from '@/modules/da-zurero/shared/form/styles';
import type { VendorRow, VendorSiteRow } from '@/modules/da-zurero/shared/services/types';

import type { ExpenseFormLine } from '../types';
import type { VendorOption, VendorSiteOption } from '@/modules/da-zurero/shared/form/lineOptionLists';

/**
 * The two option lists belong to this line alone; the lines step passes the entries at the line's
 * index.
 */
type VendorBlockProps = {
  line: ExpenseFormLine;
  index: number;
  /**
   * False turns the name into a locked value and locks the site select.
   */
  isFormEditable: boolean;
  /** The lines step is still starting: only the tax number shows. */
  isLoading: boolean;
  vendorOptions: readonly VendorOption[];
  siteOptions: readonly VendorSiteOption[];
  siteError: string | undefined;
  onSwitch: (isOn: boolean) => void;
  /**
   * A null row tells the form that the text is not a picked vendor, so the former vendor's id,
   * site and tax number are dropped.
   */
  updateVendorName: (row: Partial<VendorRow> | null, text: string) => void;
  /**
   * An option without data reports a null row with its value as the code, and no tax number is
   * looked up for it.
   */
  updateVendorSite: (row: Partial<VendorSiteRow> | null, code: string) => void;
};

/** The vendor of a line: the switch, the vendor search, its site and the site's tax number. */
export function VendorBlock({
  line,
  index,
  isFormEditable,
  isLoading,
  vendorOptions,
  siteOptions,
  siteError,
  onSwitch,
  updateVendorName,
  updateVendorSite,
}: VendorBlockProps) {
  // A missing or null flag counts as off, and the switch gets a plain boolean.
  const isOn = line.showVendorInformation === true;
  const suffix = `line ${index + 1}`;
  return (
    <View style={vendorStyles.block}>
      <View style={styles.rule} />
      <View style={vendorStyles.switchRow}>
        <Text style={styles.label}>Vendor Information</Text>
        {/* The switch answers in every mode, as the files' remove marks do. */}
        <Switch
          accessibilityLabel={`Vendor Information ${suffix}`}
          value={isOn}
          onValueChange={onSwitch}
          trackColor={{ true: palette.primary_500, false: palette.gray_gray_300 }}
          thumbColor={palette.base}
        />
      </View>
      {isOn && !isLoading ? (
        <>
          <Field label="Vendor Name">
            {isFormEditable ? (
              <AutoCompleteForm<Partial<VendorRow>>
                accessibilityLabel={`Vendor Name ${suffix}`}
                currentData={line.vendorName ?? ''}
                listOfSearchData={vendorOptions}
                changeValue={updateVendorName}
                isFormEditable={isFormEditable}
                placeholderText="Vendor Name Value"
                testID={`vendor-name-input-${index}`}
              />
            ) : (
              <LockedValue
                label={`Vendor Name ${suffix}`}
                value={line.vendorName ?? ''}
                placeholder="Vendor Name Value"
                minHeight={44}
              />
            )}
          </Field>
          <Field label="Vendor Site" error={siteError}>
            <FormSelect
              label={`Vendor Site ${suffix}`}
              options={siteOptions}
              value={line.vendorSiteCode ?? ''}
              placeholder="Select Vendor Site"
              searchable={false}
              locked={!isFormEditable}
              onChange={(option) => updateVendorSite(option.data ?? null, String(option.value))}
            />
          </Field>
        </>
      ) : null}
      {isOn ? (
        <Field label="NPWP Vendor">
          <LockedValue
            label={`NPWP Vendor ${suffix}`}
            value={line.vendorNPWP ?? ''}
            placeholder="NPWP Vendor Value"
            minHeight={44}
          />
        </Field>
      ) : null}
    </View>
  );
}

const vendorStyles = StyleSheet.create({
  block: { gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
