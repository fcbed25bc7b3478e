/*
 * Draws the employee's profile screen and keeps two business-card switches in step with local
 * storage and the back end. On mount it starts the profile request and the reads of the stored
 * settings side by side, and neither waits for the other. A moved switch changes the shown
 * settings first, is then written to storage, and finally goes to the back end with the other card
 * switches through a queue that sends one update at a time. Refs mirror the state that
 * asynchronous code needs, because callbacks with a fixed identity would otherwise see the values
 * of an old render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { BUILD } from '@/api/settings';
import type { RootScreenProps } from '@/app/navigation/types';
import { SESSION_KEYS } from '@/app/sessionKeys';
import { CustomHeader } from '@/components/CustomHeader';
import { logout } from '@/app/logout';
import { LoadFailure } from '@/components/LoadFailure';
import { alertPresenter } from '@/platform/alert';
import { deviceInfo } from '@/platform/device-info';
import { keyValueStore } from '@/platform/storage';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { getProfile, UpdateEbizcardSetting } from '../services';
import type { EbizcardSwitches, ProfileRecord, UpdateEbizcardSettingRequest } from '../types';
import { styles } from './styles';
import { versionLine } from './versionLine';

/**
 * The two extra flags only steer what this screen shows. They are read from storage and are not
 * part of the update request.
 */
type Settings = EbizcardSwitches & { showEBizCardMenu: boolean; rayonPositionEqualMR: boolean };
type SettingKey = keyof Settings;

/**
 * These values are shown until storage answers. Because `showEBizCardMenu` starts as false, the
 * card section stays hidden until a stored `true` has been read.
 */
const START_SETTINGS: Settings = {
  showEmail: true,
  showPhoneNumber: true,
  showPreTitle: false,
  showPostTitle: false,
  showEBizCardMenu: false,
  rayonPositionEqualMR: false,
};

/**
 * The array type does not check completeness: a key added to `Settings` but left out here still
 * compiles, yet its stored value is never read. Each key must also exist in `SESSION_KEYS`.
 */
const SETTING_KEYS: readonly SettingKey[] = [
  'showEmail',
  'showPhoneNumber',
  'showPreTitle',
  'showPostTitle',
  'showEBizCardMenu',
  'rayonPositionEqualMR',
];

export const UPDATE_FAILED_NOTICE = 'Pengaturan belum tersimpan di server. Periksa koneksi Anda, lalu coba lagi.';
export const PROFILE_FAILED_NOTICE = 'Data profil gagal dimuat. Periksa koneksi Anda, lalu coba lagi.';

/**
 * Moves from 'loading' to 'ready' or 'failed', and from 'failed' back to 'loading' on a retry. It
 * governs only the spinner and the failure notice; the data rows are drawn in every state, with
 * empty values while there is no record.
 */
type ProfileLoad = 'loading' | 'ready' | 'failed';

const { light } = COLOR_PALETTE;

function DataRow({ label, value, isLast = false }: { label: string; value: string; isLast?: boolean }) {
  return (
    <View style={[styles.row, isLast && styles.rowLast]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * Holds no state of its own, so `onChange` must lead to a new `value`, or the native switch
 * springs back to its old position.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (next: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: light.primary_300, false: light.gray_200 }}
        thumbColor={value ? light.primary_500 : light.gray_50}
        // The web switch draws its "on" knob in a colour of its own unless told otherwise.
        {...Platform.select({ web: { activeThumbColor: light.primary_500 }, default: {} })}
      />
    </View>
  );
}

/** The employee's profile: photo and data, the business-card switches, "Log Out" and the version. */
export function Profile({ navigation }: RootScreenProps<'Profile'>) {
  const [profile, setProfile] = useState<ProfileRecord | null>(null);
  const [profileLoad, setProfileLoad] = useState<ProfileLoad>('loading');
  const [photoFailed, setPhotoFailed] = useState(false);
  const [settings, setSettings] = useState<Settings>(START_SETTINGS);
  const [updateFailed, setUpdateFailed] = useState(false);
  const [isSigningOut, setIsSigningOut] = useState(false);
  // The latest settings, readable at once. After `apply('showPhoneNumber', false)` this ref
  // already says false, while `settings` in the running render still says true.
  const current = useRef<Settings>(START_SETTINGS);
  const profileRef = useRef<ProfileRecord | null>(null);
  /** Switches the user has moved: a settings read that finishes later must not undo them. */
  const touched = useRef(new Set<SettingKey>());
  /**
   * One update at a time, so the back end ends with the last state the user chose; changes made
   * while one is on its way go out together afterwards, as the latest switches. An update that
   * never answers gives up after the main back end's time limit and lets the next one go.
   */
  const updateInFlight = useRef(false);
  // Holds at most one waiting request, and a newer one replaces it. Nothing is lost, since each
  // request carries all four switches and not just the one that moved.
  const nextUpdate = useRef<UpdateEbizcardSettingRequest | null>(null);
  const mounted = useRef(true);

  // Builds a new object each time, so React notices the change and `START_SETTINGS` is never
  // altered. The ref is written first, so several reads finishing before the next render build on
  // each other.
  const apply = useCallback((key: SettingKey, value: boolean) => {
    current.current = { ...current.current, [key]: value };
    setSettings(current.current);
  }, []);

  // Does not set 'loading' itself: the initial state covers the first call, and the retry handler
  // sets it for later ones.
  const getProfileData = useCallback(() => {
    getProfile()
      .then((record) => {
        // Filled before the state that makes the switches visible, so a request built from a press
        // finds the email here.
        profileRef.current = record;
        if (!mounted.current) return;
        setProfile(record);
        setPhotoFailed(false);
        setProfileLoad('ready');
      })
      .catch((error: unknown) => {
        logger.log('profil data error :', errorMessage(error));
        if (mounted.current) setProfileLoad('failed');
      });
  }, []);

  /** Reads the six stored settings, each on its own; a failed read keeps that setting's start value. */
  const getEcardSettingData = useCallback(() => {
    for (const key of SETTING_KEYS) {
      keyValueStore
        .getItem(SESSION_KEYS[key])
        .then((stored) => {
          // A missing or empty entry leaves the start value, and a late read must not overwrite a
          // choice the user has already made.
          if (!stored || !mounted.current || touched.current.has(key)) return;
          // Text that is not JSON throws here and ends in the catch below, for this key alone. A
          // stored `1` parses but fails the boolean test, so it is ignored.
          const parsed: unknown = JSON.parse(stored);
          if (typeof parsed === 'boolean') apply(key, parsed);
        })
        .catch((error: unknown) => logger.log(`Error while get E-Card setting data (${key}): `, errorMessage(error)));
    }
  }, [apply]);

  useEffect(() => {
    // Set here as well as in the ref's initial value, because the cleanup sets it to false and a
    // repeated run of the effect would otherwise find it still false.
    mounted.current = true;
    getProfileData();
    getEcardSettingData();
    return () => {
      mounted.current = false;
    };
  }, [getProfileData, getEcardSettingData]);

  const onClickECardSwitch = useCallback((switches: EbizcardSwitches) => {
    const request: UpdateEbizcardSettingRequest = { email: profileRef.current?.email ?? '', ...switches };
    if (updateInFlight.current) {
      nextUpdate.current = request;
      return;
    }
    // No await lies between the test above and this line, so two quick presses cannot both start a
    // loop.
    updateInFlight.current = true;
    void (async () => {
      let pending: UpdateEbizcardSettingRequest | null = request;
      // Example: A is being sent when the user makes changes B and C. C replaces B, so the loop
      // sends A, then C, finds nothing waiting and ends.
      while (pending) {
        // Cleared before the await, so that whatever is found afterwards was added during this
        // update. Clearing it later would drop such a change; not clearing it would send the same
        // request forever.
        nextUpdate.current = null;
        const answer = await UpdateEbizcardSetting(pending);
        if (!answer) logger.log('Error while update E-Card setting data ', 'the update did not go through');
        // `UpdateEbizcardSetting` reports failure as undefined instead of throwing, and an empty
        // object counts as success. A later successful update removes the notice.
        if (mounted.current) setUpdateFailed(answer === undefined);
        pending = nextUpdate.current;
      }
      // Runs in the same turn as the read that found nothing waiting, so no press can slip in
      // between and be left unsent.
      updateInFlight.current = false;
    })();
  }, []);

  const onSwitch = (key: 'showEmail' | 'showPhoneNumber', value: boolean) => {
    logFirebaseEvent(
      key === 'showEmail' ? ANALYTICS_EVENT_NAMES.SWITCH_TAMPILKAN_EMAIL : ANALYTICS_EVENT_NAMES.SWITCH_TAMPILKAN_HP,
      { state: value ? 'ON' : 'OFF' },
    );
    // Marked before anything asynchronous starts, so a settings read still on its way cannot undo
    // the move.
    touched.current.add(key);
    apply(key, value);
    // Not awaited: a failed save is only logged, and the update is still sent.
    keyValueStore
      .setItem(SESSION_KEYS[key], JSON.stringify(value))
      .catch((error: unknown) => logger.log(`Error while saving ${key}:`, errorMessage(error)));
    // Taken from the ref because `settings` does not yet contain the new value. The two title
    // switches have no row here, but the request needs them too.
    const { showEmail, showPhoneNumber, showPreTitle, showPostTitle } = current.current;
    onClickECardSwitch({ showEmail, showPhoneNumber, showPreTitle, showPostTitle });
  };

  const onLogout = async () => {
    if (isSigningOut) return;
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_LOGOUT_CLICK);
    setIsSigningOut(true);
    const signedOut = await logout();
    // The reset leaves Login as the only route, so going back cannot return here. `isSigningOut`
    // stays true on this path, which keeps further presses ignored.
    if (signedOut) {
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      return;
    }
    if (mounted.current) setIsSigningOut(false);
    alertPresenter.show('Log Out gagal', 'Data sesi tidak dapat dihapus. Silakan coba lagi.', [{ text: 'OK' }]);
  };

  // Requires a loaded record with an email, so no switch can be moved before the update request
  // has an address to send.
  const showCardSettings = Boolean(profile?.email) && settings.showEBizCardMenu;

  return (
    <View style={styles.screen} testID="screen-Profile">
      <CustomHeader HeaderTitle="Profil" isBackEnabled />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.photoFrame}>
          {profile?.EmployeePhoto && !photoFailed ? (
            <Image
              source={{ uri: profile.EmployeePhoto }}
              style={styles.photo}
              accessibilityLabel="Foto profil"
              resizeMode="cover"
              onError={() => setPhotoFailed(true)}
            />
          ) : (
            <MaterialCommunityIcons name="account" size={72} color={light.gray_300} />
          )}
        </View>
        <View style={styles.card}>
          <DataRow label="Nama Lengkap" value={profile?.EmployeeName ?? ''} />
          <DataRow label="Job Title" value={profile?.PositionTitle ?? ''} />
          <DataRow label="Email" value={profile?.email ?? ''} />
          <DataRow label="Division" value={profile?.DepartmentName ?? ''} isLast />
          {profileLoad === 'loading' ? (
            <ActivityIndicator testID="profile-loading" style={styles.loading} color={light.primary_500} />
          ) : null}
          {profileLoad === 'failed' ? (
            <LoadFailure
              testID="profile-failure"
              message={PROFILE_FAILED_NOTICE}
              onRetry={() => {
                // Set first, so the failure notice and its retry button give way to the spinner
                // while the new request runs.
                setProfileLoad('loading');
                getProfileData();
              }}
            />
          ) : null}
        </View>

        {showCardSettings ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Pengaturan e-Business Card</Text>
            {settings.rayonPositionEqualMR ? null : (
              <SwitchRow
                label="Tampilkan Email"
                value={settings.showEmail}
                onChange={(v) => onSwitch('showEmail', v)}
              />
            )}
            <SwitchRow
              label="Tampilkan No. HP"
              value={settings.showPhoneNumber}
              onChange={(v) => onSwitch('showPhoneNumber', v)}
            />
            {updateFailed ? (
              <Text style={styles.notice} accessibilityRole="alert">
                {UPDATE_FAILED_NOTICE}
              </Text>
            ) : null}
          </View>
        ) : null}

        <Pressable
          accessibilityRole="button"
          aria-disabled={isSigningOut}
          onPress={onLogout}
          style={({ pressed }) => [styles.logout, pressed && styles.logoutPressed]}
        >
          {({ pressed }) => <Text style={[styles.logoutText, pressed && styles.logoutTextPressed]}>Log Out</Text>}
        </Pressable>

        <View style={styles.spacer} />
        <Text style={styles.version}>{versionLine(deviceInfo.appVersion(), BUILD)}</Text>
      </ScrollView>
    </View>
  );
}
