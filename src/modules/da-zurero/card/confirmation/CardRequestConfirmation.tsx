/*
 * Draws the receipt confirmation from the state that useCardRequestConfirmation returns; the
 * component itself keeps none. One of four bodies is chosen in a fixed order: failure, loading,
 * empty, or the list with its agreement footer. The terms dialog and the status modal sit beside
 * that body, so they stay on screen when the body changes under them. Presses go back to the hook,
 * and the only navigation here is the return to the menu after a successful confirmation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { LoadFailure } from '@/components/LoadFailure';
import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { CheckBox } from '@/platform/checkbox';

import { COLOR_PALETTE } from '@/theme/palette';

import { EMPLOYEE_NOT_LOADED_TEXT, loadProblemText } from '../request/cardTexts';
import { CardLine, requestDate } from '../CardLine';
import { splitCardNumber, SubmitStatusModal } from '../result';
import type { CardRequestRecord } from '../types';
import { shippedCardLimit } from './logic';
import { TermsHtml } from './TermsHtml';
import { useCardRequestConfirmation } from './useCardRequestConfirmation';

/**
 * Picked once at module load because the style sheet below is built then too; the colours
 * therefore do not follow a theme change.
 */
const palette = COLOR_PALETTE.light;

/**
 * One shipped request as a card. A missing status or card number becomes an empty string before it
 * is drawn or split, and the limit comes from shippedCardLimit, which skips an approved limit of
 * zero.
 */
function RenderShippedRequestCard({ row }: { row: CardRequestRecord }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.type}>{row.CARD_REQUEST_TYPE}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{row.REQUEST_STATUS ?? ''}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <CardLine label="Req. Date" value={requestDate(row.CREATED_AT)} />
      <CardLine label="Card No." value={splitCardNumber(row.CARD_NUMBER ?? '')} />
      <CardLine label="Card Limit" value={shippedCardLimit(row)} />
    </View>
  );
}

/** Card Receipt Confirmation: the employee confirms that the shipped cards arrived. */
export function CardRequestConfirmation() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width, height } = useWindowDimensions();
  const screen = useCardRequestConfirmation();

  // Runs on the modal's button for both outcomes. After a failure it only hides the modal, so the
  // employee stays on the list with the tick kept and can send again; after a success it goes back
  // to the menu.
  const closePopupModal = () => {
    const succeeded = screen.result.isSuccess;
    screen.hideResult();
    if (succeeded) navigation.popTo('MenuList');
  };

  let body;
  // A missing employee is tested first because the later queries never start without one, so there
  // would be no shipped error to show.
  if (screen.notLoaded || screen.shippedFailed) {
    // The problem is null when the query failed with something other than a ShippedLoadError;
    // bad-data then stands in so that a message can still be built.
    const message = screen.notLoaded
      ? EMPLOYEE_NOT_LOADED_TEXT
      : loadProblemText(screen.shippedProblem ?? { kind: 'bad-data' });
    // While the employee is read again, the earlier not-loaded answer stays in place and keeps
    // this branch active. The spinner replaces the retry button for that time, which also prevents
    // a second press.
    body = (
      <View style={styles.centre}>
        {screen.retrying ? (
          <ActivityIndicator size="large" color={palette.primary_500} />
        ) : (
          <LoadFailure message={message} onRetry={screen.retry} testID="card-confirmation-failure" />
        )}
      </View>
    );
  } else if (screen.loading) {
    // Must come before the empty check: the hook returns an empty array while the rows are
    // unknown, which would otherwise show as "No Data". A running confirmation also lands here, so
    // the Card Received button is gone until the answer arrives.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={palette.primary_500} testID="card-confirmation-loading" />
      </View>
    );
  } else if (screen.rows.length === 0) {
    // Reached when the gateway reports no shipped requests, and also right after a successful
    // confirmation, when the hook empties the rows.
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="file-document-multiple" size={60} color={palette.gray_gray_500} />
        <Text style={styles.noData}>No Data</Text>
      </View>
    );
  } else {
    // The footer stands outside the scroll view and stays visible however long the list is. Rows
    // are keyed by request id, so ids have to be unique within one answer. The promise of
    // clickCardReceiver can be dropped with void because the handler catches a failed send itself
    // and reports it through the result.
    body = (
      <>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
          {screen.rows.map((row) => (
            <RenderShippedRequestCard key={String(row.CARD_REQUEST_ID)} row={row} />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.agreeRow}>
            <CheckBox
              checked={screen.agreed}
              onPress={screen.toggleAgreed}
              accessibilityLabel="I Agree to Terms & Conditions"
              testID="card-confirmation-agree"
            />
            <Text style={styles.agreeText}>I Agree to</Text>
            <Pressable accessibilityRole="link" onPress={screen.openTerms} hitSlop={6}>
              <Text style={styles.link}> Terms & Conditions</Text>
            </Pressable>
          </View>
          {screen.agreementMessage !== '' && <Text style={styles.warning}>{screen.agreementMessage}</Text>}
          <Pressable
            accessibilityRole="button"
            style={styles.receivedButton}
            onPress={() => void screen.clickCardReceiver()}
          >
            <Text style={styles.receivedText}>Card Received</Text>
          </Pressable>
        </View>
      </>
    );
  }

  // The dialog is limited to 80% of the window height, so 800 gives 640 and longer terms scroll
  // inside it. The HTML width is capped for wide windows: a width of 400 gives 400 * 0.9 - 42 =
  // 318, while 800 counts as 600 and gives 498. The status modal is mounted only while a result is
  // shown.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="screen-CardRequestConfirmation">
      <HeaderPage HeaderTitle="Card Receipt Confirmation" isBackEnabled isSearchEnabled={false} />
      {body}
      <BottomSheet
        visible={screen.termsOpen}
        testID="card-terms-dialog"
        placement="centre"
        panelStyle={{ maxHeight: height * 0.8 }}
      >
        <Text style={styles.termsTitle}>Terms & Conditions</Text>
        <ScrollView style={styles.termsBody}>
          <View style={styles.termsColumn}>
            <TermsHtml
              html={screen.termsHtml}
              contentWidth={Math.min(width, 600) * 0.9 - 42}
              baseStyle={styles.termsText}
            />
          </View>
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.closeButton} onPress={screen.closeTerms}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </BottomSheet>
      {screen.result.shown && (
        <SubmitStatusModal
          isSuccess={screen.result.isSuccess}
          textMessage={screen.result.message}
          isShowBottomSheet
          buttonAction={closePopupModal}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The list takes the height the footer leaves. termsBody turns off the scroll view's default
 * growth, so short terms keep the dialog small while long ones still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.base },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  noData: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.gray_500 },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: palette.gray_200, borderRadius: 10, padding: 12, gap: 6 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  type: { flex: 1, fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.contrast },
  chip: { backgroundColor: palette.success_100, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 10, color: palette.success_500 },
  divider: { height: 1, backgroundColor: palette.gray_100 },
  footer: { padding: 16, gap: 8, borderTopWidth: 1, borderTopColor: palette.gray_100 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  agreeText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.contrast },
  link: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.primary_500, textDecorationLine: 'underline' },
  warning: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.Danger_500 },
  receivedButton: {
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receivedText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.base },
  termsTitle: { fontFamily: 'OpenSans-Bold', fontSize: 18, textAlign: 'center', color: palette.contrast },
  termsBody: { flexGrow: 0 },
  termsColumn: { marginHorizontal: 5, width: '90%' },
  termsText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.contrast, textAlign: 'justify' },
  closeButton: {
    height: 44,
    borderRadius: 8,
    backgroundColor: palette.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.base },
});
