/*
 * Builds one shared style sheet at import time from the light palette, so its colours do not
 * follow a change of the device's colour scheme. The screens refer to the entries by name, which
 * means that a changed value shows wherever that entry is used; a style meant for one screen
 * belongs in that screen's own sheet.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

const { light } = COLOR_PALETTE;

/** What the result and detail screens share: the body, the card and its title lines, the buttons. */
export const eventStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light.bgLight },
  body: { paddingBottom: 40 },
  card: { backgroundColor: light.base, borderRadius: 12, marginHorizontal: 16, padding: 16, gap: 10 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: light.gray_900 },
  dateLine: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: light.gray_500 },
  button: {
    marginHorizontal: 16,
    marginTop: 20,
    height: 48,
    borderRadius: 8,
    backgroundColor: light.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: light.base },
  pressed: { opacity: 0.5 },
  note: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    color: light.gray_600,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  loading: { marginVertical: 8 },
});
