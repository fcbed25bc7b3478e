/*
 * Runs the menu screen, whose body follows the state kept by useGatewaySession: a spinner, a
 * refusal, a connection problem with a retry, or the category boxes. Each box reports its laid-out
 * width upwards, and the cell width worked out from it is handed back down to the boxes. A tap on
 * an entry comes back here, where its route is checked against the navigator before anything is
 * logged or opened.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent, type AnalyticsEventName } from '@/analytics';
import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';
import { logger } from '@/utils/logger';

import type { MenuItem } from '../types';
import { ConnectionProblem } from './ConnectionProblem';
import { DevelopmentEmailEntry } from './DevelopmentEmailEntry';
import { cellWidthFor, MenuCategoryBox } from './MenuCategoryBox';
import { MenuNotAvailable } from './MenuNotAvailable';
import { styles } from './styles';
import { isProductionGateway, useGatewaySession } from './useGatewaySession';

/**
 * Keyed by the route name in MENU_MOBILE, not by the displayed title; a route without an entry
 * here still opens, but sends no event.
 */
const MENU_EVENTS: Readonly<Record<string, AnalyticsEventName>> = {
  PaymentRequestAdvance: ANALYTICS_EVENT_NAMES.BTN_GO_TO_ADVANCE,
  PaymentRequestExpense: ANALYTICS_EVENT_NAMES.BTN_GO_TO_EXPENSE,
  PaymentRequestApproval: ANALYTICS_EVENT_NAMES.BTN_GO_TO_APPROVAL,
};

function sendAnalyticsEventBySpecificMenu(route: string): void {
  const event = MENU_EVENTS[route];
  if (event) logFirebaseEvent(event);
}

/** The door to DA Zurero: opens the gateway session and lists the screens the gateway allows. */
export function CardMenuList() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { state, currentEmail, retry, submitDevelopmentEmail } = useGatewaySession();
  const [cellWidth, setCellWidth] = useState(0);

  // The menu comes from the gateway, so an entry may name a screen this app does not have; such a
  // tap is logged and goes no further.
  const clickSpecificMenu = (item: MenuItem) => {
    // With no navigator state the list is empty, so every entry counts as missing.
    const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
    if (!routeNames.includes(item.MENU_MOBILE)) {
      logger.log("Error while navigation because the menu doesn't exist");
      return;
    }
    // Sent after the route check, so a tap that opens nothing is not counted.
    sendAnalyticsEventBySpecificMenu(item.MENU_MOBILE);
    navigation.dispatch(CommonActions.navigate(item.MENU_MOBILE));
  };

  // Each category box calls this on layout, and one width serves them all: a box 320 wide gives
  // (320 - 20) / 3 = 100.
  const measure = (boxWidth: number) => {
    const width = cellWidthFor(boxWidth);
    // Returning the current value when nothing changed lets React skip a needless render as
    // further boxes report the same width.
    setCellWidth((current) => (current === width ? current : width));
  };

  return (
    <View testID="screen-MenuList" style={styles.screen}>
      <CustomHeader HeaderTitle="DA Zurero" isBackEnabled />
      {isProductionGateway() ? null : (
        <DevelopmentEmailEntry currentEmail={currentEmail} onSubmit={submitDevelopmentEmail} />
      )}
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {state.kind === 'loading' ? (
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel="Loading" color={COLOR_PALETTE.light.primary_500} />
          </View>
        ) : null}
        {state.kind === 'not-authorised' ? <MenuNotAvailable /> : null}
        {state.kind === 'failed' ? <ConnectionProblem problem={state.problem} onRetry={retry} /> : null}
        {state.kind === 'menu'
          ? state.menu.map((category, index) => (
              <MenuCategoryBox
                key={`${category.MENU_NAME}-${index}`}
                category={category}
                cellWidth={cellWidth}
                onMeasure={measure}
                onPressItem={clickSpecificMenu}
              />
            ))
          : null}
      </ScrollView>
      {state.kind === 'not-authorised' ? (
        <View style={[styles.bottomButtonArea, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.primaryButton, pressed && styles.pressed]}
          >
            <Text style={styles.primaryButtonText}>Back to Homepage</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
