/*
 * Renders one row of an event's details, and the row's title decides how it behaves. "Attend list"
 * navigates to the attendees, "Join Meeting" opens an address, "Maps" opens an address or, when
 * empty, its panel, and other titles toggle a panel. The panel's content is laid out at full
 * height inside a clipped container; onLayout stores that height, and toggle animates the
 * container between it and zero. Panel picks the content's form by title as well, so the titles
 * here must match those of the event rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { HtmlRenderer } from '@/platform/html';
import { linkOpener } from '@/platform/linking';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { isEmptyContent, panelLines, type EventRow } from '../eventRecord';
import { isWebAddress, meetingAddress } from '../links';
import { AgendaDrawing } from './drawings';

const { light } = COLOR_PALETTE;

type Props = EventRow & {
  /** false until the event record has arrived: "Maps" then opens nothing. */
  hasRecord: boolean;
};

/**
 * Callers do not wait for the result, so a rejected promise is caught and logged here instead of
 * going unhandled.
 */
function open(url: string) {
  linkOpener.openUrl(url).catch((error: unknown) => logger.log(`Error while opening a link: ${errorMessage(error)}`));
}

/** One row of the event: a head with its title and, under it, a panel that opens to its content's height. */
export function Accordion({ title, content, eventID, hasRecord }: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // Runs from 0 (closed) to 1 (open) and drives the chevron, while height drives the panel.
  const progress = useSharedValue(0);
  const height = useSharedValue(0);

  const empty = isEmptyContent(content);
  const isLinkRow = title === 'Maps' || title === 'Join Meeting';
  // These rows show an unturned chevron, and none at all when their content is empty.
  const hasFixedChevron = title === 'Attend list' || isLinkRow;

  // If the panel is opened before its content has been measured, contentHeight is still 0;
  // onLayout then animates it to the real height, because isOpen is already true.
  const toggle = () => {
    const next = !isOpen;
    setIsOpen(next);
    progress.value = withTiming(next ? 1 : 0);
    height.value = withTiming(next ? contentHeight : 0);
  };

  // Rounds up so that a fraction is not clipped: 40.3 becomes 41. An unchanged height returns
  // early, which avoids a needless state update and animation.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    if (measured === contentHeight) return;
    setContentHeight(measured);
    // An open panel follows its content when that changes (the record arrives, the text wraps anew).
    if (isOpen) height.value = withTiming(measured);
  };

  const onPress = () => {
    switch (title) {
      case 'Attend list':
        logFirebaseEvent(ANALYTICS_EVENT_NAMES.ACCORD_EVENT_DETAIL_ATTENDEE_LIST_CLICK);
        // Without an event id the click is still logged, but there is no list to go to.
        if (eventID !== null) navigation.navigate('AttendeeList', { eventID });
        return;
      case 'Join Meeting': {
        if (empty) return;
        logFirebaseEvent(ANALYTICS_EVENT_NAMES.ACCORD_EVENT_DETAIL_JOIN_MEETING_CLICK);
        // meetingAddress has to find an address in the content; otherwise the press is only logged
        // and nothing opens.
        const address = meetingAddress(String(content));
        if (address) open(address);
        else logger.log('Error while opening the meeting link: not a web address');
        return;
      }
      case 'Maps':
        // Before the record arrives, empty content does not yet mean that there is no map, so the
        // press is ignored. Once it has arrived, an empty row opens its panel instead of a link.
        if (!hasRecord) return;
        if (empty) {
          toggle();
          return;
        }
        logFirebaseEvent(ANALYTICS_EVENT_NAMES.ACCORD_EVENT_DETAIL_MAPS_CLICK);
        if (isWebAddress(String(content))) open(String(content));
        else logger.log('Error while opening the map link: not a web address');
        return;
      default:
        toggle();
    }
  };

  const panelStyle = useAnimatedStyle(() => ({ height: height.value }));
  // The right-pointing icon is turned by 90 degrees when closed, so it points down, and by 90 +
  // 180 = 270 when open, so it points up.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${90 + progress.value * 180}deg` }] }));

  return (
    <View style={styles.row} testID={`event-row-${title}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        onPress={onPress}
        style={styles.head}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          {title === 'Attend list' && !empty ? <Text style={styles.count}>{String(content)}</Text> : null}
          {hasFixedChevron ? (
            empty ? null : (
              <MaterialCommunityIcons name="chevron-right" size={22} color={light.gray_500} />
            )
          ) : (
            <Animated.View style={chevronStyle}>
              <MaterialCommunityIcons name="chevron-right" size={22} color={light.gray_500} />
            </Animated.View>
          )}
        </View>
      </Pressable>
      {title === 'Join Meeting' || title === 'Attend list' ? null : (
        <Animated.View style={[styles.panel, panelStyle]} aria-hidden={!isOpen}>
          <View style={styles.panelInner} onLayout={onLayout} testID={`event-panel-${title}`}>
            <Panel row={{ title, content, eventID }} width={width} />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Handles "Agenda" and "About" specially and renders the rest as plain lines. An "Agenda" whose
 * content is not an array and an empty "About" also fall through to panelLines.
 */
function Panel({ row, width }: { row: EventRow; width: number }) {
  if (row.title === 'Agenda' && Array.isArray(row.content)) {
    // The array holds the title first and the time second, though the time is displayed above the
    // title.
    const [eventTitle, timeLine] = row.content.map(String);
    return (
      <View style={styles.agenda}>
        <AgendaDrawing />
        <View style={styles.agendaText}>
          <Text style={styles.line}>{timeLine}</Text>
          <Text style={styles.agendaTitle}>{eventTitle}</Text>
        </View>
      </View>
    );
  }
  if (row.title === 'About' && !isEmptyContent(row.content)) {
    return (
      <HtmlRenderer
        html={String(row.content)}
        contentWidth={width * 0.85}
        baseStyle={styles.about}
        testID="event-about"
      />
    );
  }
  // The index is part of the key because two lines may have the same text.
  return (
    <>
      {panelLines(row).map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * panel clips to its animated height, while panelInner is positioned absolutely so that it keeps
 * its natural height even when the panel is 0 high. Without that, onLayout could not measure a
 * closed panel's content.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: light.gray_100 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: light.gray_900 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: light.gray_900 },
  panel: { overflow: 'hidden' },
  panelInner: { position: 'absolute', left: 0, right: 0, top: 0, paddingBottom: 12, gap: 4 },
  line: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: light.gray_900 },
  agenda: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  agendaText: { flex: 1, gap: 2 },
  agendaTitle: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: light.gray_500 },
  about: { fontFamily: 'OpenSans-Bold', fontSize: 12, color: light.gray_900 },
});
