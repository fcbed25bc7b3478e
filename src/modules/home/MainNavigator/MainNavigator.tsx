/*
 * Builds the tab bar, decides what the hardware back button does, and feeds the access flags to
 * the sheet. The open state of the sheet lives in `MainNavigator`: the More button toggles it,
 * while the back handler, loss of focus and the sheet itself can also change it. Two refs mirror
 * the open state and the focused tab, so that the back handler, subscribed once per `navigation`,
 * reads current values. The two custom buttons ignore the navigator's own press handler and call
 * the callbacks they are given, so pressing them never selects their tab.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { MainTabParamList, RootScreenProps } from '@/app/navigation/types';
import { linkOpener } from '@/platform/linking';
import { COLOR_PALETTE } from '@/theme/palette';

import { BRAND_STRIP_HEIGHT, BrandStrip } from './BrandStrip';
import { LazyMoreSheet } from './LazyMoreSheet';
import { MiddleTabIcon } from './MiddleTabIcon';
import { styles } from './styles';
import { BerandaPage, BeritaPage, EmptyTabPage, VitoraPage } from '@/app/navigation/tabPages';
import { useAccessChecks } from './useAccessChecks';
import { VitoraTabIcon } from './VitoraTabIcon';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Read once when the module loads, so these colours stay those of the light palette for the life
 * of the app.
 */
const { primary_500, gray_900, contrast } = COLOR_PALETTE.light;

/** The sheet's layer reaches this far below the bottom edge of the tab screen, into the strip. */
const SHEET_OVERLAP = 5;

type TabName = keyof MainTabParamList;

/**
 * Height without the bottom safe-area inset, which is added to both height and padding: an inset
 * of 34 gives a bar of 94 with 38 of bottom padding, leaving the icons where they would be without
 * it.
 */
const TAB_BAR_HEIGHT = 60;

/**
 * The navigator also passes its own `onPress` in these props; the button leaves it out and uses
 * `onOpen`.
 */
type MiddleButtonProps = BottomTabBarButtonProps & { onOpen: () => void };

function MiddleTabButton({ style, onOpen }: MiddleButtonProps) {
  return (
    <Pressable
      testID="tab-kavelo"
      accessibilityRole="button"
      accessibilityLabel="Kavelo"
      onPress={onOpen}
      style={({ pressed }) => [style, styles.middleButton, pressed && styles.pressed]}
    >
      <MiddleTabIcon />
      <Text style={[styles.tabLabel, styles.buttonLabel, { color: gray_900 }]}>Kavelo</Text>
    </Pressable>
  );
}

type MoreButtonProps = BottomTabBarButtonProps & { isOpen: boolean; onToggle: () => void };

/**
 * Its highlight follows `isOpen` and not the tab's focus, because the `More` route is not selected
 * by a press.
 */
function MoreTabButton({ style, isOpen, onToggle }: MoreButtonProps) {
  const color = isOpen ? primary_500 : contrast;
  return (
    <Pressable
      testID="tab-more"
      accessibilityRole="button"
      accessibilityLabel="Lainnya"
      aria-expanded={isOpen}
      onPress={onToggle}
      style={({ pressed }) => [style, styles.tabButton, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={isOpen ? 'view-grid-plus' : 'view-grid-plus-outline'} size={24} color={color} />
      <Text style={[styles.tabLabel, styles.buttonLabel, { color }]}>Lainnya</Text>
    </Pressable>
  );
}

/**
 * The signed-in user's home: five bottom tabs, the "Lainnya" sheet over them and the brand strip
 * under the tab bar. It runs the feature-access checks once and owns the hardware back button
 * while it exists (screens above it with a rule of their own are asked first).
 */
export function MainNavigator({ navigation }: RootScreenProps<'MainNavigator'>) {
  const [isBottomSheetsUp, setIsBottomSheetsUp] = useState(false);
  const flags = useAccessChecks();
  const insets = useSafeAreaInsets();
  // Holds '' until a tab reports focus and again after `Beranda` loses it. The back handler only
  // compares it with `Beranda`, so any other value means "go back" and not "leave the app".
  const currentTab = useRef<TabName | ''>('');
  const sheetUp = useRef(false);
  // Copies the state after each change. Reading the state directly in the back handler would give
  // the value from the render in which it subscribed.
  useEffect(() => {
    sheetUp.current = isBottomSheetsUp;
  }, [isBottomSheetsUp]);

  // A screen opened above the tabs closes the sheet.
  useFocusEffect(useCallback(() => () => setIsBottomSheetsUp(false), []));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Checked first, so that with the sheet open one press only closes it and the tab stays as
      // it is.
      if (sheetUp.current) {
        setIsBottomSheetsUp(false);
        // `true` marks the press as handled, which keeps listeners registered earlier and the
        // system default from acting as well.
        return true;
      }
      if (currentTab.current !== 'Beranda') {
        // The stack pops a screen above the tabs; with none, the tabs step back to the first tab.
        if (navigationRef.isReady()) navigationRef.goBack();
        else navigation.navigate('MainNavigator', { screen: 'Beranda' });
        return true;
      }
      // Reached only with the sheet down and `Beranda` focused.
      linkOpener.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Opens the root screen `Kavelo`; the tab route is spelled `kavelo` in lower case, and the two
  // names must not be mixed up.
  const openKavelo = useCallback(() => navigation.navigate('Kavelo'), [navigation]);
  // The updater form needs no dependency on the state, so the callback keeps its identity between
  // renders.
  const toggleSheet = useCallback(() => setIsBottomSheetsUp((isUp) => !isUp), []);

  return (
    <View style={styles.root} testID="main-navigator">
      <View style={styles.tabs}>
        <Tab.Navigator
          initialRouteName="Beranda"
          backBehavior="firstRoute"
          screenListeners={({ route }) => ({
            focus: () => {
              currentTab.current = route.name;
            },
            // A screen opened above `Beranda` blurs it. Without this reset the ref would still say
            // `Beranda`, and the back button would exit the app instead of closing that screen.
            blur: () => {
              if (route.name === 'Beranda') currentTab.current = '';
            },
          })}
          screenOptions={{
            headerShown: false,
            lazy: true,
            tabBarActiveTintColor: primary_500,
            tabBarInactiveTintColor: gray_900,
            tabBarLabelStyle: styles.tabLabel,
            tabBarStyle: [styles.tabBar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom + 4 }],
          }}
        >
          <Tab.Screen
            name="Beranda"
            component={BerandaPage}
            options={{
              tabBarLabel: 'Beranda',
              tabBarButtonTestID: 'tab-Beranda',
              tabBarIcon: ({ focused, color }) => (
                <MaterialCommunityIcons name={focused ? 'home' : 'home-outline'} size={24} color={color} />
              ),
            }}
          />
          <Tab.Screen
            name="Berita"
            component={BeritaPage}
            options={{
              tabBarLabel: 'Berita',
              tabBarButtonTestID: 'tab-Berita',
              tabBarIcon: ({ focused, color }) => (
                <MaterialCommunityIcons
                  name={focused ? 'newspaper-variant' : 'newspaper-variant-outline'}
                  size={24}
                  color={color}
                />
              ),
            }}
          />
          <Tab.Screen
            name="kavelo"
            component={EmptyTabPage}
            options={{ tabBarButton: (props) => <MiddleTabButton {...props} onOpen={openKavelo} /> }}
          />
          <Tab.Screen
            name="Vitora"
            component={VitoraPage}
            options={{
              tabBarLabel: 'Vitora',
              tabBarButtonTestID: 'tab-Vitora',
              tabBarIcon: () => <VitoraTabIcon />,
            }}
          />
          <Tab.Screen
            name="More"
            component={EmptyTabPage}
            options={{
              // Built anew on each render of the navigator, which is how a change of the sheet's
              // state reaches the button.
              tabBarButton: (props) => <MoreTabButton {...props} isOpen={isBottomSheetsUp} onToggle={toggleSheet} />,
            }}
          />
        </Tab.Navigator>
      </View>
      <LazyMoreSheet
        isBottomSheetsUp={isBottomSheetsUp}
        setIsBottomSheetsUp={setIsBottomSheetsUp}
        bottomOffset={BRAND_STRIP_HEIGHT - SHEET_OVERLAP}
        {...flags}
      />
      <BrandStrip />
    </View>
  );
}
