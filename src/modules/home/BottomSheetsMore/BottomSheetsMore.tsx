import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';

import { COLOR_PALETTE } from '@/theme/palette';

import { applyMoreMenuFlags, FIXED_MORE_ENTRIES, MORE_MENU_ROW_HEIGHT, sendFirebaseEventByMenu } from './menuEntries';
import { styles } from './styles';
import type { MoreMenuEntry, MoreMenuFlags } from './types';

export type BottomSheetsMoreProps = MoreMenuFlags & {
  isBottomSheetsUp: boolean;
  setIsBottomSheetsUp: (isUp: boolean) => void;
  /** Distance of the layer's bottom edge from the bottom of the tab screen's container. */
  bottomOffset?: number;
};

/** The sheet moves between its two resting points in this time. */
export const SHEET_ANIMATION_MS = 100;
const SNAP_POINTS = ['1%', '100%'];
const NO_FLAGS: MoreMenuFlags = {
  showVyraChatbot: false,
  showTarsiSurvey: false,
  showVnPkb: false,
  showNonVNStatement: false,
  showEMagazine: false,
};

function sameFlags(a: MoreMenuFlags, b: MoreMenuFlags): boolean {
  return (Object.keys(a) as (keyof MoreMenuFlags)[]).every((flag) => a[flag] === b[flag]);
}
const OPEN_INDEX = 1;
const RESTING_INDEX = 0;

/** The "Lainnya" menu: six fixed entries and the optional ones whose flags are on. */
export function BottomSheetsMore({
  isBottomSheetsUp,
  setIsBottomSheetsUp,
  bottomOffset = 0,
  showVyraChatbot,
  showTarsiSurvey,
  showVnPkb,
  showNonVNStatement,
  showEMagazine,
}: BottomSheetsMoreProps) {
  const navigation = useNavigation();
  const sheetRef = useRef<BottomSheet>(null);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS, easing: Easing.exp });
  const flags: MoreMenuFlags = { showVyraChatbot, showTarsiSurvey, showVnPkb, showNonVNStatement, showEMagazine };
  // The list keeps the order in which entries appeared, so it follows the flags as they change.
  const [menu, setMenu] = useState({ flags: NO_FLAGS, entries: FIXED_MORE_ENTRIES });
  if (!sameFlags(menu.flags, flags)) setMenu({ flags, entries: applyMoreMenuFlags(menu.entries, flags) });
  const { entries } = menu;

  // While the sheet closes the layer stays in front; it goes behind once the sheet has come down.
  const [wasUp, setWasUp] = useState(isBottomSheetsUp);
  const [isLowering, setIsLowering] = useState(false);
  if (wasUp !== isBottomSheetsUp) {
    setWasUp(isBottomSheetsUp);
    setIsLowering(!isBottomSheetsUp);
  }
  const isLayerUp = isBottomSheetsUp || isLowering;

  useEffect(() => {
    if (isBottomSheetsUp) {
      sheetRef.current?.snapToIndex(OPEN_INDEX);
      return undefined;
    }
    sheetRef.current?.snapToIndex(RESTING_INDEX);
    const timer = setTimeout(() => setIsLowering(false), SHEET_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [isBottomSheetsUp]);

  const wantsUp = useRef(isBottomSheetsUp);
  const restingIndex = useRef(RESTING_INDEX);
  useEffect(() => {
    wantsUp.current = isBottomSheetsUp;
  }, [isBottomSheetsUp]);

  // Where the sheet comes to rest. Only leaving the open point closes the sheet (a drag down);
  // the sheet settling at its lower point once it has been measured does not undo a fresh "open".
  const onChange = useCallback(
    (index: number) => {
      const previous = restingIndex.current;
      restingIndex.current = index;
      if (index === OPEN_INDEX) {
        // Closed while it was still rising (a quick tap beside it): it goes back down. A closed
        // sheet lies behind the tabs and cannot be dragged up, so this is no drag of the user's.
        if (wantsUp.current) setIsBottomSheetsUp(true);
        else sheetRef.current?.snapToIndex(RESTING_INDEX);
      } else if (previous === OPEN_INDEX) {
        setIsBottomSheetsUp(false);
      } else if (wantsUp.current) {
        // Asked to open before the sheet could move: ask again now that it rests.
        sheetRef.current?.snapToIndex(OPEN_INDEX);
      }
    },
    [setIsBottomSheetsUp],
  );

  const open = (entry: MoreMenuEntry) => {
    sendFirebaseEventByMenu(entry.title);
    setIsBottomSheetsUp(false);
    navigation.dispatch(CommonActions.navigate(entry.redirectPage));
  };

  const layerStyle = useMemo(
    () => [
      styles.layer,
      { height: MORE_MENU_ROW_HEIGHT * entries.length, bottom: bottomOffset },
      isLayerUp ? styles.layerUp : styles.layerDown,
    ],
    [entries.length, bottomOffset, isLayerUp],
  );

  return (
    <>
      {isLayerUp ? (
        // The sheet has no backdrop, yet a tap beside it must not reach the screen under it: this
        // clear layer between the tabs and the sheet takes the tap and only closes the sheet. It
        // stays while the sheet comes down, so the click that follows a touch lands here too.
        <Pressable
          testID="more-sheet-outside"
          accessible={false}
          style={styles.outside}
          onPress={() => setIsBottomSheetsUp(false)}
        />
      ) : null}
      {/* The sheet's gestures have a root of their own: the application's root carries no gesture library. */}
      <GestureHandlerRootView
        testID="more-sheet-layer"
        style={layerStyle}
        pointerEvents={isLayerUp ? 'box-none' : 'none'}
      >
        <BottomSheet
          ref={sheetRef}
          index={RESTING_INDEX}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          enableOverDrag={false}
          enableContentPanningGesture
          animationConfigs={animationConfigs}
          handleComponent={null}
          backgroundStyle={styles.background}
          onChange={onChange}
        >
          <BottomSheetView testID="more-sheet" style={styles.list} accessibilityElementsHidden={!isBottomSheetsUp}>
            {entries.map((entry) => (
              <Pressable
                key={entry.redirectPage}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                onPress={() => open(entry)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <View style={styles.iconFrame}>
                  <MaterialCommunityIcons name={entry.iconName} size={22} color={COLOR_PALETTE.light.primary_500} />
                </View>
                <Text style={styles.title}>{entry.title}</Text>
              </Pressable>
            ))}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </>
  );
}
