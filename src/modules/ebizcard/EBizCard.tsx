/*
 * Loads the signed-in employee's card data and shows one employment at a time as name, position,
 * card, QR code and share buttons. The screen moves between loading, failed and ready, and the
 * ready phase holds everything derived from the shown employment. Opening and retry both go
 * through `init`, which reads the stored switches before the card is built. Picking another
 * company rebuilds from the data already loaded, with the same switches and without a new request.
 * A counter makes answers of earlier attempts ineffective.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { ApiProblem } from '@/api/problem';
import type { RootScreenProps } from '@/app/navigation/types';
import { SESSION_KEYS } from '@/app/sessionKeys';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadFailure } from '@/components/LoadFailure';
import { loadCardFonts } from '@/platform/fonts';
import { QrCodeView } from '@/platform/qr-code';
import { keyValueStore } from '@/platform/storage';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { BusinessCard, CARD_SIZE } from './BusinessCard';
import {
  createDataDropdown,
  DEFAULT_SWITCHES,
  initialEmployeeNumber,
  nameWithTitles,
  recordOf,
  textOf,
  type DropdownEntry,
} from './cardData';
import { CompanyDropdown } from './CompanyDropdown';
import { cardProblemText } from './problemText';
import { GetEmployeeData } from './services';
import { ShareButton } from './ShareButton';
import type { EbizcardCompanyDetail, EbizcardEmployee, EbizcardEmployeeData, EbizcardSetting } from './types';
import { GenerateVCardValue } from './vcard';

/**
 * Sizes both the code and the box around it, so the row keeps its layout when the code is missing.
 */
const QR_SIZE = 120;

type Switches = EbizcardSetting & { rayonPositionEqualMR: boolean };
/**
 * These names index the session keys as well as `Switches`, so a new switch has to exist under the
 * same name in both.
 */
const SWITCH_KEYS = ['showEmail', 'showPhoneNumber', 'showPreTitle', 'showPostTitle', 'rayonPositionEqualMR'] as const;
const START_SWITCHES: Switches = { ...DEFAULT_SWITCHES, rayonPositionEqualMR: false };

/**
 * All that is drawn for one employment, replaced as a whole so that record and vCard stay in step.
 * `userDetails` and `listCompany` are carried along for a later change of company.
 */
type Shown = {
  userDetails: EbizcardEmployeeData['userDetails'];
  listCompany: Record<string, EbizcardCompanyDetail>;
  employeeNumber: string;
  record: EbizcardEmployee;
  vCard: string;
};

/** A stored JSON boolean; anything else (nothing stored, a failed read, other JSON) keeps the current value. */
async function readFlag(key: string): Promise<boolean | undefined> {
  try {
    const stored = await keyValueStore.getItem(key);
    if (!stored) return undefined;
    const value: unknown = JSON.parse(stored);
    // A stored `true` gives true, while `"true"` in JSON quotes is a string and counts as nothing
    // stored. Text that is not JSON makes the parse throw and ends in the catch with the same
    // result.
    return typeof value === 'boolean' ? value : undefined;
  } catch (error) {
    logger.log(`Error while get ${key} : ${errorMessage(error)}`);
    return undefined;
  }
}

async function readSwitches(): Promise<Switches> {
  // `Promise.all` keeps the order of the keys, which the lookup by index below relies on.
  // `readFlag` catches its own errors, so one failed read does not lose the other switches.
  const values = await Promise.all(SWITCH_KEYS.map((key) => readFlag(SESSION_KEYS[key])));
  // A copy, because the loop writes into it and `START_SWITCHES` is also the start value of later
  // openings.
  const switches = { ...START_SWITCHES };
  SWITCH_KEYS.forEach((key, index) => {
    const value = values[index];
    // Compared with undefined rather than tested for truth, so that a stored false can turn off a
    // switch that is on by default.
    if (value !== undefined) switches[key] = value;
  });
  return switches;
}

/** The record under a number made current: its name with titles on it, and its vCard. */
function show(
  userDetails: EbizcardEmployeeData['userDetails'],
  listCompany: Record<string, EbizcardCompanyDetail>,
  employeeNumber: string,
  switches: Switches,
): Shown {
  const base = recordOf({ userDetails }, employeeNumber);
  // Makes a new object and leaves the loaded record as it was. The titled name has to be added
  // before the vCard is generated, since the vCard is built from this record.
  const record = { ...base, DISPLAY_NAME_WITH_TITLE: nameWithTitles(base, switches) };
  const vCard = GenerateVCardValue(record, listCompany, switches, switches.rayonPositionEqualMR);
  return { userDetails, listCompany, employeeNumber, record, vCard };
}

/**
 * `problem` is null when the failure was not reported by the request, for example when building
 * the card threw; the message is then chosen for null.
 */
type Phase = { kind: 'loading' } | { kind: 'failed'; problem: ApiProblem | null } | { kind: 'ready'; shown: Shown };

/**
 * One opening: the signed-in e-mail, then the five switches (all read before anything is built,
 * so name, card and vCard agree), then the card data and the card fonts.
 */
async function loadCard(): Promise<{ phase: Phase; switches: Switches }> {
  // Started before the first wait, so the fonts load alongside the stored values and the request.
  const fonts = loadCardFonts();
  // Declared outside the try so that the catch can return what was known by then: the start values
  // if reading the e-mail failed, the stored switches if the request did.
  let switches = START_SWITCHES;
  let problem: ApiProblem | null = null;
  try {
    const email = await keyValueStore.getItem(SESSION_KEYS.ema);
    switches = await readSwitches();
    const result = await GetEmployeeData({ email: email ?? '' });
    // Waited for before the card is shown, so that it is not first drawn without its fonts.
    await fonts;
    if (result.kind === 'failed') {
      // Kept before throwing, because the catch builds the failed phase from this variable and not
      // from the error.
      problem = result.problem;
      throw new Error('The card data did not load');
    }
    const { data } = result;
    // Without an initial number the empty string is looked up instead; if that throws, the opening
    // ends as failed with a null problem.
    const employeeNumber = initialEmployeeNumber(data) ?? '';
    const shown = show(data.userDetails, data.companyDetailList ?? {}, employeeNumber, switches);
    return { phase: { kind: 'ready', shown }, switches };
  } catch (error) {
    logger.log(`Error while get data: ${errorMessage(error)}`);
    return { phase: { kind: 'failed', problem }, switches };
  }
}

/** The employee's electronic business card: company, name and position, the card, its QR code and the share buttons. */
export function EBizCard(_props: RootScreenProps<'eBizcard'>) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [switches, setSwitches] = useState<Switches>(START_SWITCHES);
  const [multipleCards, setMultipleCards] = useState(false);
  const captureView = useRef<View>(null);
  /** Each opening or retry gets a new number; the answer of an older one is dropped. */
  const attempt = useRef(0);

  const init = useCallback(() => {
    // The first opening is 1 and a retry is 2, so a late answer of the first finds 1 against 2 and
    // is ignored. Leaving the screen raises the number as well.
    const current = ++attempt.current;
    const isCurrent = () => current === attempt.current;
    // Not waited for: the drop-down appears whenever the flag is read.
    readFlag(SESSION_KEYS.showMultipleEbizCard).then((value) => {
      // Undefined means nothing usable was stored, and the current setting stays.
      if (value !== undefined && isCurrent()) setMultipleCards(value);
    });
    // Needs no catch of its own, since `loadCard` turns its failures into a failed phase.
    loadCard().then(({ phase: loaded, switches: read }) => {
      if (!isCurrent()) return;
      // Stored together with the phase, so a later change of company uses the switches this card
      // was built with.
      setSwitches(read);
      setPhase(loaded);
    });
  }, []);

  useEffect(() => {
    init();
    return () => {
      // Leaving the screen drops whatever is still under way.
      attempt.current += 1;
    };
  }, [init]);

  const changeDropdownValue = (entry: DropdownEntry) => {
    if (phase.kind !== 'ready') return;
    const { userDetails, listCompany } = phase.shown;
    try {
      // If building the new record throws, the phase is not set and the previous employment stays
      // on the screen.
      setPhase({ kind: 'ready', shown: show(userDetails, listCompany, entry.employeeNumber, switches) });
    } catch (error) {
      logger.log(`Error while get data: ${errorMessage(error)}`);
    }
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.OPTION_SELECT_EBIZCARD_COMPANY, { company: entry.company });
  };

  return (
    <View style={styles.screen} testID="screen-eBizcard">
      <CustomHeader HeaderTitle="e-Business Card" isBackEnabled />
      {phase.kind === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary} testID="ebizcard-loading" />
        </View>
      ) : phase.kind === 'failed' ? (
        <View style={styles.center}>
          <LoadFailure
            message={cardProblemText(phase.problem)}
            onRetry={() => {
              // Removes the failure message at once; `init` itself does not touch the phase until
              // its answer arrives.
              setPhase({ kind: 'loading' });
              init();
            }}
            testID="ebizcard-load-failed"
          />
        </View>
      ) : (
        <CardPage
          shown={phase.shown}
          switches={switches}
          multipleCards={multipleCards}
          captureView={captureView}
          onSelect={changeDropdownValue}
        />
      )}
    </View>
  );
}

type CardPageProps = {
  shown: Shown;
  switches: Switches;
  multipleCards: boolean;
  /**
   * Created by the screen, attached here to the view around the card and passed on to the share
   * button, so a captured picture holds the card without the rest of the page.
   */
  captureView: React.RefObject<View | null>;
  onSelect: (entry: DropdownEntry) => void;
};

/**
 * Draws the ready phase from `shown` and the switches, keeping no state. The view around the card
 * is marked not collapsable so that a native view exists for the capture, and an empty vCard
 * leaves the QR box empty.
 */
function CardPage({ shown, switches, multipleCards, captureView, onSelect }: CardPageProps) {
  const { record, listCompany, vCard } = shown;
  // The rayon flag is split off because the card and the share button take it as a separate prop
  // beside the four display switches.
  const { rayonPositionEqualMR, ...toggleValue } = switches;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {multipleCards ? (
        <CompanyDropdown
          entries={createDataDropdown(shown.userDetails)}
          selected={shown.employeeNumber}
          onSelect={onSelect}
        />
      ) : (
        <View style={styles.companyBox} testID="ebizcard-company">
          <Text style={styles.companyText}>{textOf(record, 'COMPANY_NAME')}</Text>
        </View>
      )}
      <View style={styles.nameBlock}>
        <Text style={styles.name} testID="ebizcard-name">
          {textOf(record, 'DISPLAY_NAME_WITH_TITLE')}
        </Text>
        <Text style={styles.position} testID="ebizcard-position">
          {textOf(record, 'POSITION_GROUP_TITLE')}
        </Text>
      </View>
      <View ref={captureView} collapsable={false} style={styles.capture} testID="ebizcard-capture">
        <BusinessCard
          employee={record}
          listCompany={listCompany}
          rayonPositionEqualMR={rayonPositionEqualMR}
          {...toggleValue}
        />
      </View>
      <View style={styles.shareRow}>
        <View style={styles.qr}>
          {vCard === '' ? null : (
            <QrCodeView
              value={vCard}
              size={QR_SIZE}
              errorCorrection="H"
              color="black"
              backgroundColor="white"
              testID="ebizcard-qr"
              fallback={<Text style={styles.qrFallback}>Kontak terlalu panjang untuk kode QR.</Text>}
            />
          )}
        </View>
        <ShareButton
          viewShotRef={captureView}
          employeeData={record}
          companyList={listCompany}
          rayonPositionEqualMR={rayonPositionEqualMR}
          toggleValue={toggleValue}
        />
      </View>
    </ScrollView>
  );
}

const { light } = COLOR_PALETTE;

/**
 * The capture view takes its width and height from `CARD_SIZE`, so the captured area follows the
 * card if that size changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light.base },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 16 },
  companyBox: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: light.gray_50,
  },
  companyText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: light.gray_700 },
  nameBlock: { alignItems: 'center', gap: 2 },
  name: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: light.gray_700, textAlign: 'center' },
  position: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: light.gray_500, textAlign: 'center' },
  capture: {
    width: CARD_SIZE.cardWidth,
    height: CARD_SIZE.cardHeight,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: light.base,
  },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  qr: { width: QR_SIZE, height: QR_SIZE },
  qrFallback: { fontFamily: 'OpenSans-Regular', fontSize: 11, color: light.gray_500, textAlign: 'center' },
});
