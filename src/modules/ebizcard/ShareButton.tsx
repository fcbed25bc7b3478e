/*
 * Offers the two ways to share a card, as a contact file or as a picture, and reports the ones
 * that go wrong. Either press goes through one runner, which marks that action as busy, waits for
 * the share function, clears the mark and then looks at the result. The share functions turn an
 * error in one of their steps into a 'failed' result, so the runner needs no catch for those. The
 * step named in that result picks the alert text.
 */
import { useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertPresenter } from '@/platform/alert';
import { COLOR_PALETTE } from '@/theme/palette';

import { shareBisunessCard, shareVCardToWhatsApp, type ShareResult, type ShareStep } from './share';
import type { EbizcardCompanyDetail, EbizcardEmployee, EbizcardSetting } from './types';

const shareIcon = require('./assets/share.png');

/**
 * Keyed by ShareStep, so the compiler asks for a text as soon as a step is added to that type.
 */
export const SHARE_FAILED_TEXT: Record<ShareStep, string> = {
  write: 'File kontak gagal dibuat. Silakan coba lagi.',
  capture: 'Gambar kartu nama gagal dibuat. Silakan coba lagi.',
  share: 'Kartu nama gagal dibagikan. Silakan coba lagi.',
};

type Props = {
  /**
   * Its `current` is read when "B-Card" is pressed, not while rendering, and is handed on even
   * when it is null.
   */
  viewShotRef: RefObject<View | null>;
  employeeData: EbizcardEmployee;
  companyList: Record<string, EbizcardCompanyDetail>;
  rayonPositionEqualMR: boolean;
  toggleValue: EbizcardSetting;
};

function ShareAction({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.pressed]}
    >
      <Image source={shareIcon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** "V-Contact" shares the contact file, "B-Card" a picture of the card; a failure is told, a closed sheet is not. */
export function ShareButton({ viewShotRef, employeeData, companyList, rayonPositionEqualMR, toggleValue }: Props) {
  // Names the action under way, or null. Each button compares it with its own key, so a running
  // contact share dims and disables "V-Contact" only.
  const [busy, setBusy] = useState<'contact' | 'card' | null>(null);

  const run = async (which: 'contact' | 'card', share: () => Promise<ShareResult>) => {
    setBusy(which);
    const result = await share();
    // Cleared before the alert, so the button can already be pressed again when the message
    // appears.
    setBusy(null);
    if (result.kind === 'failed') {
      alertPresenter.show('e-Business Card', SHARE_FAILED_TEXT[result.step], [{ text: 'OK' }]);
    }
  };

  return (
    <View style={styles.column}>
      <ShareAction
        label="V-Contact"
        busy={busy === 'contact'}
        onPress={() =>
          run('contact', () => shareVCardToWhatsApp(employeeData, companyList, toggleValue, rayonPositionEqualMR))
        }
      />
      <ShareAction
        label="B-Card"
        busy={busy === 'card'}
        onPress={() => run('card', () => shareBisunessCard(viewShotRef.current, employeeData))}
      />
    </View>
  );
}

const { light } = COLOR_PALETTE;

const styles = StyleSheet.create({
  column: { gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minWidth: 140,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: light.primary,
    backgroundColor: light.base,
  },
  pressed: { opacity: 0.5 },
  icon: { width: 18, height: 20 },
  label: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: light.primary },
});
