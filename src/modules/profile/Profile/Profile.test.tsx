/*
 * Drives the profile screen inside the rendered app, with requests answered by msw handlers. A
 * screen test signs a user in, opens the profile through `openProfile`, presses or switches
 * something, then checks the screen, the stored keys, the recorded events or the requests sent.
 * Handler overrides are installed before the screen opens, so that the first matching request
 * already meets them. The setting updates sent are collected in one list shared by the tests and
 * emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_PATHS } from '@/api/apiPaths';
import { API_URL, BUILD } from '@/api/settings';
import { navigationRef } from '@/app/navigation/navigationRef';
import { renderShell, setupShellTests, signInAs } from '@/test/shell';
import { alertPresenter } from '@/platform/alert';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device-info';
import { keyValueStore } from '@/platform/storage';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { PROFILE_FAILED_NOTICE, UPDATE_FAILED_NOTICE } from './Profile';
import { versionLine } from './versionLine';

const backend = setupShellTests();
const { server } = backend;
/**
 * Bodies of the setting updates in the order they were read, whether or not the request later
 * succeeds.
 */
const updates: unknown[] = [];
// The event fires when a request starts, before its handler answers, so a hanging or failing
// update is recorded too. The body is read from a clone because a body can be consumed only once
// and the handler may need it.
server.events.on('request:start', async ({ request }) => {
  if (request.url.endsWith(API_PATHS.UPDATE_EBIZCARD_SETTING)) updates.push(await request.clone().json());
});
beforeEach(() => {
  // Emptied in place: the listener above is registered once and keeps pushing to this same array.
  updates.length = 0;
});

const eventsNamed = (name: string) => getRecordedEvents().filter((event) => event.name === name);

/**
 * Expects a signed-in user: it waits for the `Beranda` screen before navigating, and would time
 * out if the app opened on another route. It returns once the profile screen is mounted, which can
 * be before its data has arrived.
 */
async function openProfile() {
  renderShell();
  await screen.findByTestId('screen-Beranda');
  await act(async () => navigationRef.navigate('Profile'));
  await screen.findByTestId('screen-Profile');
}

describe('the profile', () => {
  it('shows the employee data from the back end and the version line', async () => {
    await signInAs(backend.db, 'ayu');
    await openProfile();
    expect(screen.getByRole('header', { name: 'Profil' })).toBeOnTheScreen();
    for (const text of [
      'Ayu Lestari Putri',
      'Human Capital Manager',
      'ayu.lestari@velmora.co.id',
      'VN Human Capital',
    ]) {
      // `findByText` retries, since the texts appear only after the profile request is answered.
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Nama Lengkap')).toBeOnTheScreen();
    // The expected text comes from the same function the screen uses, so this checks only that the
    // line is shown; its exact wording is pinned by the table in the next test.
    expect(screen.getByText(versionLine(deviceInfo.appVersion(), BUILD))).toBeOnTheScreen();
  });

  it.each([
    ['PROD', 'Versi 2.4.1'],
    ['DEV', 'Versi 2.4.1 - DEV'],
    ['UAT', 'Versi 2.4.1 - UAT'],
  ])('with the build %p the version line reads %p', (build, line) => {
    expect(versionLine('2.4.1', build)).toBe(line);
  });

  // The rows cover three ways to fail: status 200 with another message, status 500, and a
  // "Succeed" answer whose `data` is an array instead of a profile object.
  it.each([
    [
      'the answer is not "Succeed"',
      http.get(`${API_URL}/user/profile`, () => HttpResponse.json({ message: 'Failed get profile' })),
    ],
    [
      'the request fails',
      http.get(`${API_URL}/user/profile`, () => HttpResponse.json({ message: 'Oops' }, { status: 500 })),
    ],
    [
      'the answer is malformed',
      http.get(`${API_URL}/user/profile`, () => HttpResponse.json({ message: 'Succeed', data: [1] })),
    ],
  ])('stays empty, without card settings, when %s, says so, and still signs out', async (_label, handler) => {
    server.use(handler);
    await signInAs(backend.db, 'ayu');
    await openProfile();
    // Waiting for the notice first gives the two absence checks below their meaning; before the
    // answer arrives they would pass on a screen that is still loading.
    expect(await screen.findByText(PROFILE_FAILED_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText('Ayu Lestari Putri')).toBeNull();
    expect(screen.queryByText('Pengaturan e-Business Card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  });

  it('loads the profile again with "Coba lagi" once the back end answers', async () => {
    // With `once`, the override answers only the first request with 500; the retry falls through
    // to the regular handler and succeeds.
    server.use(
      http.get(`${API_URL}/user/profile`, () => HttpResponse.json({ message: 'Oops' }, { status: 500 }), {
        once: true,
      }),
    );
    await signInAs(backend.db, 'ayu');
    await openProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Ayu Lestari Putri')).toBeOnTheScreen();
    expect(screen.queryByText(PROFILE_FAILED_NOTICE)).toBeNull();
    expect(await screen.findByText('Pengaturan e-Business Card')).toBeOnTheScreen();
  });
});

describe('the business-card switches', () => {
  // Each row gives the user, the stored keys to override and the switch labels expected, in screen
  // order. The first word of the label also selects the account, so a row for the second user must
  // begin with "bima".
  it.each([
    ['ayu', {}, ['Tampilkan Email', 'Tampilkan No. HP']],
    ['bima (rayon position MR)', { rayonPositionEqualMR: 'true' }, ['Tampilkan No. HP']],
    ['a user without the card menu', { showEBizCardMenu: 'false' }, []],
    ['a user whose card-menu key is absent', { showEBizCardMenu: '' }, []],
  ])('%s sees %j', async (who, overrides: Record<string, string>, switches) => {
    await signInAs(backend.db, who.startsWith('bima') ? 'bima' : 'ayu', overrides);
    // Removes the key itself, so this row tests a missing entry, while the row above it tests a
    // stored "false".
    if (overrides.showEBizCardMenu === '') await AsyncStorage.removeItem('showEBizCardMenu');
    await openProfile();
    await screen.findByText(who.startsWith('bima') ? 'Bima Adi Santoso' : 'Ayu Lestari Putri');
    // Lets pending state updates settle, so that a switch appearing late would still be caught by
    // the rows that expect none.
    await act(async () => undefined);
    expect(screen.queryAllByRole('switch').map((item) => item.props.accessibilityLabel)).toEqual(switches);
    // The section heading must come and go with the switches: with an empty list it has to be
    // absent too.
    expect(screen.queryByText('Pengaturan e-Business Card') !== null).toBe(switches.length > 0);
  });

  it('shows the stored values', async () => {
    await signInAs(backend.db, 'ayu', { showEmail: 'false', showPhoneNumber: 'true' });
    await openProfile();
    // The key holds the text "false" while the switch takes a boolean. A non-empty string is
    // truthy, so passing the text on unparsed would show the switch as on.
    expect(await screen.findByRole('switch', { name: 'Tampilkan Email' })).toHaveProp('value', false);
    expect(screen.getByRole('switch', { name: 'Tampilkan No. HP' })).toHaveProp('value', true);
  });

  it('turning "Tampilkan Email" off stores "false" and sends it with the other three switches', async () => {
    await signInAs(backend.db, 'ayu');
    await openProfile();
    const emailSwitch = await screen.findByRole('switch', { name: 'Tampilkan Email' });
    fireEvent(emailSwitch, 'valueChange', false);

    await waitFor(() => expect(updates).toHaveLength(1));
    // The body carries the whole setting, not only the changed flag, so the three untouched
    // switches must be sent with their current values.
    expect(updates[0]).toEqual({
      email: 'ayu.lestari@velmora.co.id',
      showEmail: false,
      showPhoneNumber: true,
      showPreTitle: false,
      showPostTitle: true,
    });
    expect(await AsyncStorage.getItem('showEmail')).toBe('false');
    expect(eventsNamed('SWITCH_TAMPILKAN_EMAIL')).toEqual([
      { name: 'SWITCH_TAMPILKAN_EMAIL', params: { state: 'OFF' } },
    ]);
    // The update is recorded at the start of the request, so the back end may not have applied it
    // yet and has to be waited for.
    await waitFor(() => expect(backend.db.employees[0].ebizcardSetting?.showEmail).toBe(false));
    expect(screen.queryByText(UPDATE_FAILED_NOTICE)).toBeNull();
  });

  // The changes are off, on, off. The first goes out at once, "on" is replaced by the final "off"
  // while that request runs, and so the bodies read false, false rather than false, true, false.
  it('sends one update at a time, then the latest of the changes made meanwhile, so the back end ends with the last one', async () => {
    await signInAs(backend.db, 'ayu');
    await openProfile();
    const phoneSwitch = await screen.findByRole('switch', { name: 'Tampilkan No. HP' });
    fireEvent(phoneSwitch, 'valueChange', false);
    fireEvent(phoneSwitch, 'valueChange', true);
    fireEvent(phoneSwitch, 'valueChange', false);
    await waitFor(() => expect(updates).toHaveLength(2));
    // Gives a wrongly queued third update the chance to go out before the count is checked again.
    await act(async () => undefined);
    expect(updates).toHaveLength(2);
    expect(updates.map((body) => (body as { showPhoneNumber: boolean }).showPhoneNumber)).toEqual([false, false]);
    await waitFor(() => expect(backend.db.employees[0].ebizcardSetting?.showPhoneNumber).toBe(false));
    // Events are not merged like the requests: three changes give three events but two updates.
    expect(eventsNamed('SWITCH_TAMPILKAN_HP').map((event) => event.params?.state)).toEqual(['OFF', 'ON', 'OFF']);
  });

  it('lets the change made while an update hangs go once that update has given up', async () => {
    let giveUp: () => void = () => undefined;
    // The promise executor runs synchronously, so `giveUp` already holds the real resolver when
    // this statement ends; the empty function before it only gives the variable an initial value.
    const hung = new Promise<void>((resolve) => (giveUp = resolve));
    // The first update hangs until it is given up (as the time limit does), then fails.
    server.use(
      http.post(`${API_URL}${API_PATHS.UPDATE_EBIZCARD_SETTING}`, () => hung.then(() => HttpResponse.error()), {
        once: true,
      }),
    );
    await signInAs(backend.db, 'ayu');
    await openProfile();
    const phoneSwitch = await screen.findByRole('switch', { name: 'Tampilkan No. HP' });
    fireEvent(phoneSwitch, 'valueChange', false);
    // The first update must be on its way before the next changes are made, otherwise they would
    // not be waiting behind a hanging request.
    await waitFor(() => expect(updates).toHaveLength(1));
    fireEvent(phoneSwitch, 'valueChange', true);
    fireEvent(phoneSwitch, 'valueChange', false);
    fireEvent(phoneSwitch, 'valueChange', true);
    await act(async () => undefined);
    // Three more changes were made, yet nothing is sent while the first update is still open.
    expect(updates).toHaveLength(1);
    // Resolving the promise makes the handler return a network error, which ends the first update
    // as a failure and frees the next one.
    await act(async () => giveUp());
    await waitFor(() => expect(updates).toHaveLength(2));
    // Of the waiting changes on, off, on only the last is sent. The `once` override is used up by
    // now, so the regular handler receives it.
    expect((updates[1] as { showPhoneNumber: boolean }).showPhoneNumber).toBe(true);
    await waitFor(() => expect(backend.db.employees[0].ebizcardSetting?.showPhoneNumber).toBe(true));
    // The failure of the first update must not leave its notice behind after the later one has
    // succeeded.
    await waitFor(() => expect(screen.queryByText(UPDATE_FAILED_NOTICE)).toBeNull());
  });

  it('with the network off keeps the switch and the key at the new value and says the change is not saved', async () => {
    // Without `once`, this override fails each update until the handlers are reset further down.
    server.use(http.post(`${API_URL}${API_PATHS.UPDATE_EBIZCARD_SETTING}`, () => HttpResponse.error()));
    await signInAs(backend.db, 'ayu');
    await openProfile();
    fireEvent(await screen.findByRole('switch', { name: 'Tampilkan Email' }), 'valueChange', false);
    expect(await screen.findByText(UPDATE_FAILED_NOTICE)).toBeOnTheScreen();
    // A failed update does not roll the change back: the switch and the stored key both keep the
    // user's choice, and only the notice tells that the back end differs.
    expect(screen.getByRole('switch', { name: 'Tampilkan Email' })).toHaveProp('value', false);
    expect(await AsyncStorage.getItem('showEmail')).toBe('false');

    // The next change that goes through clears the notice.
    server.resetHandlers();
    fireEvent(screen.getByRole('switch', { name: 'Tampilkan Email' }), 'valueChange', true);
    await waitFor(() => expect(screen.queryByText(UPDATE_FAILED_NOTICE)).toBeNull());
  });
});

describe('"Log Out"', () => {
  it('signs out, keeps what the one-press sign-in needs, and leaves Login alone on the stack', async () => {
    await signInAs(backend.db, 'ayu');
    // Both entries are put in place so that finding them null after the sign-out proves a removal,
    // not that they were never there.
    await AsyncStorage.multiSet([
      ['vyraAllowedTopics', JSON.stringify({ allowedTopics: ['HR'], createdAt: new Date().toISOString() })],
      ['tarsiSurveyAccess', JSON.stringify({ open: 1, createdAt: new Date().toISOString() })],
    ]);
    await openProfile();
    // Drops the events of signing in and opening the screen, leaving those that follow the press.
    clearRecordedEvents();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // Checks the whole stack, not just the visible route: a profile left beneath `Login` could be
    // reached again by going back.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(eventsNamed('BTN_LOGOUT_CLICK')).toHaveLength(1);
    // Signing out changes the `log` flag and removes the two entries added above, while the name,
    // e-mail, card-menu flag and both secure values stay.
    expect(await AsyncStorage.getItem('log')).toBe('loggedOut');
    expect(await AsyncStorage.getItem('vyraAllowedTopics')).toBeNull();
    expect(await AsyncStorage.getItem('tarsiSurveyAccess')).toBeNull();
    expect(await AsyncStorage.getItem('nam')).toBe('Ayu Lestari Putri');
    expect(await AsyncStorage.getItem('ema')).toBe('ayu.lestari@velmora.co.id');
    expect(await AsyncStorage.getItem('showEBizCardMenu')).toBe('true');
    expect(secureStoreMock.values.get('jwt')).toBeTruthy();
    expect(secureStoreMock.values.get('pas')).toBeTruthy();
  });

  it('moves to the sign-in route only once the signed-out state is written', async () => {
    await signInAs(backend.db, 'ayu');
    await openProfile();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const original = keyValueStore.setItem;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      // Only the write of the signed-out flag is held back; other keys are stored without delay.
      if (key === 'log') await held;
      return original(key, value);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // A real pause of 50 ms gives a navigation that does not wait for the write time to happen, so
    // the next check can detect it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');

    await act(async () => release());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(await AsyncStorage.getItem('log')).toBe('loggedOut');
  });

  it('stays on the profile and says so when the sign-out cannot be written', async () => {
    await signInAs(backend.db, 'ayu');
    await openProfile();
    const original = keyValueStore.setItem;
    // Rejects the write of `log` alone, so the failure comes from the sign-out flag and not from
    // storage as a whole.
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation((key, value) =>
        key === 'log' ? Promise.reject(new Error('disk full')) : original(key, value),
      );
    // Replaced by a function that does nothing, so the call can be inspected without showing an
    // alert.
    const alert = jest.spyOn(alertPresenter, 'show').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // Only the title is fixed; the message and the buttons are checked by type, so their wording
    // can change freely.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Log Out gagal', expect.any(String), expect.any(Array)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    // The rejected write leaves the earlier value, so the stored state still agrees with the
    // screen the user remains on.
    expect(await AsyncStorage.getItem('log')).toBe('loggedIn');
  });
});
