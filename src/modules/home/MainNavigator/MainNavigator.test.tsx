/*
 * Drives the whole signed-in shell, with its tabs, raised middle button, "Lainnya" sheet and
 * hardware back button, against a sample back end, and checks which sheet entries appear, what is
 * cached in storage and which route is current. Back-end answers and the signed-in user must be
 * set before the shell is rendered, because the access checks start without waiting for the sheet
 * to be opened. The list of requested paths is shared by all tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API_URL } from '@/api/settings';
import { navigationRef } from '@/app/navigation/navigationRef';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { linkOpener } from '@/platform/linking';

import { SHEET_ANIMATION_MS } from '../BottomSheetsMore/BottomSheetsMore';
import { installBackButton, renderShell, setupShellTests, signInAs } from '@/test/shell';

const backend = setupShellTests();
const { server } = backend;
const requested: string[] = [];
// Records the path alone, without the query, for every request, including those answered by a
// test's own handlers.
server.events.on('request:start', ({ request }) => {
  requested.push(new URL(request.url).pathname);
});
beforeEach(() => {
  requested.length = 0;
});

/**
 * The entries every user gets, in this order at the top of the sheet; the tests expect "Profil
 * Anda" at the bottom and the optional ones between.
 */
const FIXED = ['e-Business Card', 'Kavelo', 'e-Payslip Request', 'Bukti Potong Request', 'DA Zurero'];

/**
 * Labels of the sheet's rows from top to bottom; it throws while the sheet is not on the screen.
 */
const sheetTitles = () =>
  within(screen.getByTestId('more-sheet'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

const moreButton = () => screen.getByRole('button', { name: 'Lainnya' });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const failing = (path: string) =>
  http.get(`${API_URL}${path}`, () => HttpResponse.json({ message: 'Oops' }, { status: 500 }));
const answering = (path: string, data: unknown) =>
  http.get(`${API_URL}${path}`, () => HttpResponse.json({ message: 'Succeed', data }));

/** Waits until all five checks have answered (the list no longer changes). */
async function settledTitles(expectedCount: number) {
  await screen.findByTestId('screen-Beranda');
  fireEvent.press(moreButton());
  await waitFor(() => expect(sheetTitles()).toHaveLength(expectedCount));
  // Three checks go to the back end; a list that reaches its length early must not hide one that
  // has not been sent yet.
  await waitFor(() => expect(requested.length).toBeGreaterThanOrEqual(3));
  // Gives answers still being handled a turn to update the screen before the titles are read.
  await act(async () => undefined);
  return sheetTitles();
}

describe('the feature-access checks and the "Lainnya" entries', () => {
  // Each row names a user, changes to the signed-in data, replaced answers, the optional entries
  // expected and what must be found in the two caches; null there means that nothing was written.
  it.each<{
    who: string;
    id: string;
    overrides: Record<string, string>;
    handlers: ReturnType<typeof failing>[];
    optional: string[];
    vyra: { allowedTopics: string[] } | null;
    tarsi: { open: number } | null;
  }>([
    {
      who: 'ayu (VN) with chatbot, survey and e-magazine',
      id: 'ayu',
      overrides: {},
      handlers: [],
      optional: ['Vyra Chatbot', 'Velmoran Experience Survey', 'Perjanjian Kerja Bersama', 'Velmora News (e-Magazine)'],
      vyra: { allowedTopics: ['HR', 'FINANCE'] },
      tarsi: { open: 1 },
    },
    {
      who: 'bima (LR): topics list empty, no survey, e-magazine from his second period list',
      id: 'bima',
      overrides: {},
      handlers: [],
      optional: ['Peraturan Perusahaan', 'Velmora News (e-Magazine)'],
      vyra: { allowedTopics: [] },
      tarsi: { open: 0 },
    },
    {
      who: 'citra (TP) with the chatbot only',
      id: 'citra',
      overrides: {},
      handlers: [],
      optional: ['Vyra Chatbot'],
      vyra: { allowedTopics: ['HR'] },
      tarsi: { open: 0 },
    },
    {
      who: 'a VN user whose three back-end checks fail',
      id: 'ayu',
      overrides: {},
      handlers: [failing('/chatbot-ai/access'), failing('/survey/access'), failing('/emagazine/check-access')],
      optional: ['Perjanjian Kerja Bersama'],
      vyra: null,
      tarsi: null,
    },
    {
      who: 'a department whose first word only begins with "VN", and a chatbot answer without topics',
      id: 'ayu',
      overrides: { dep: 'VNX Finance' },
      handlers: [answering('/chatbot-ai/access', {}), answering('/survey/access', { open: 1 })],
      optional: ['Velmoran Experience Survey', 'Velmora News (e-Magazine)'],
      vyra: null,
      tarsi: { open: 1 },
    },
  ])('$who', async ({ id, overrides, handlers, optional, vyra, tarsi }) => {
    server.use(...handlers);
    await signInAs(backend.db, id, overrides);
    renderShell();

    // Five fixed entries, the profile and the optional ones: for the first row 5 + 1 + 4 = 10.
    const titles = await settledTitles(FIXED.length + 1 + optional.length);
    expect(titles.slice(0, 5)).toEqual(FIXED);
    expect(titles[titles.length - 1]).toBe('Profil Anda');
    // Sorted on both sides: the order of the optional entries is left open here, except that the
    // chatbot comes first when it is present.
    expect([...titles.slice(5, -1)].sort()).toEqual([...optional].sort());
    if (optional.includes('Vyra Chatbot')) expect(titles[5]).toBe('Vyra Chatbot');

    // The caches are written back after a successful check, whatever the answer.
    await waitFor(async () => {
      // Polled, because the write may end after the entries are shown. An empty topics list is
      // stored although it gives no chatbot entry; an answer without topics is not stored.
      const stored = await AsyncStorage.getItem('vyraAllowedTopics');
      expect(stored === null ? null : JSON.parse(stored)).toEqual(vyra === null ? null : expect.objectContaining(vyra));
    });
    const storedTarsi = await AsyncStorage.getItem('tarsiSurveyAccess');
    expect(storedTarsi === null ? null : JSON.parse(storedTarsi)).toEqual(
      tarsi === null ? null : expect.objectContaining(tarsi),
    );
  });

  it('makes the layer 54 high per entry: 378 for a VN user with no other access', async () => {
    server.use(
      answering('/chatbot-ai/access', { allowed_topics: [] }),
      answering('/survey/access', { open: 0 }),
      answering('/emagazine/check-access', { data: [] }),
    );
    await signInAs(backend.db, 'ayu');
    renderShell();
    expect(await settledTitles(7)).toEqual([...FIXED, 'Perjanjian Kerja Bersama', 'Profil Anda']);
    // Seven entries of 54 each: 7 * 54 = 378. The style is flattened first because the prop may be
    // an array of styles.
    expect(StyleSheet.flatten(screen.getByTestId('more-sheet-layer').props.style).height).toBe(378);
  });

  it('runs the checks once while the tab screen exists', async () => {
    await signInAs(backend.db, 'ayu');
    renderShell();
    await settledTitles(10);
    // Switching tabs and opening a screen above them both leave the tab screen mounted, so neither
    // may start the checks again.
    fireEvent.press(screen.getByTestId('tab-Berita'));
    await act(async () => navigationRef.navigate('Profile'));
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('tab-Beranda'));
    await act(async () => undefined);
    expect(requested.filter((path) => path === '/survey/access')).toHaveLength(1);
    expect(requested.filter((path) => path === '/emagazine/check-access')).toHaveLength(1);
  });

  it('does not write a cache for an answer that arrives after sign-out', async () => {
    // The promise's executor runs at once, so `release` holds the real resolver before any request
    // can come in; the first value only satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API_URL}/survey/access`, async () => {
        // The answer is held here until the test lets it go after the sign-out.
        await held;
        return HttpResponse.json({ message: 'Succeed', data: { open: 1 } });
      }),
    );
    await signInAs(backend.db, 'ayu');
    renderShell();
    // The request must be under way before the sign-out, or there would be no late answer to test.
    await waitFor(() => expect(requested).toContain('/survey/access'));
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await act(async () => {
      release();
      // Real time passes here so the late answer can travel through the request code before
      // storage is read.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await AsyncStorage.getItem('tarsiSurveyAccess')).toBeNull();
  });
});

describe('the tabs', () => {
  beforeEach(async () => {
    await signInAs(backend.db, 'citra');
  });

  it('shows the five tabs in order, opening on the home tab', async () => {
    renderShell();
    expect(await screen.findByTestId('screen-Beranda')).toBeOnTheScreen();
    const tabs: [string, string][] = [
      ['tab-Beranda', 'Beranda'],
      ['tab-Berita', 'Berita'],
      ['tab-kavelo', 'Kavelo'],
      ['tab-Vitora', 'Vitora'],
      ['tab-more', 'Lainnya'],
    ];
    for (const [id, label] of tabs) expect(within(screen.getByTestId(id)).getByText(label)).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-Vitora')).getAllByTestId('vitora-tab-icon').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('tab-kavelo')).getByTestId('middle-tab-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Vitora'));
    expect(await screen.findByTestId('screen-Vitora')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Berita'));
    expect(await screen.findByTestId('screen-Berita')).toBeOnTheScreen();
  });

  it('opens the attendance scan with the raised middle button, leaving the selected tab alone', async () => {
    renderShell();
    await screen.findByTestId('screen-Beranda');
    // With the sheet closed the raised button is the one match for this label; `getByRole` throws
    // on two.
    fireEvent.press(screen.getByRole('button', { name: 'Kavelo' }));
    await waitFor(() => expect(currentRoute()).toBe('Kavelo'));
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Beranda');
  });

  it('opens and closes the sheet with "Lainnya"', async () => {
    renderShell();
    await screen.findByTestId('screen-Beranda');
    expect(moreButton()).not.toBeExpanded();
    fireEvent.press(moreButton());
    await waitFor(() => expect(moreButton()).toBeExpanded());
    fireEvent.press(moreButton());
    await waitFor(() => expect(moreButton()).not.toBeExpanded());
  });

  it('a tap beside the open sheet only closes it: nothing under the tap is pressed', async () => {
    renderShell();
    await screen.findByTestId('screen-Beranda');
    expect(screen.queryByTestId('more-sheet-outside')).toBeNull();
    fireEvent.press(moreButton());
    await waitFor(() => expect(moreButton()).toBeExpanded());
    // The layer beside the sheet takes the press. It exists only while the sheet is open or
    // closing, as the queries before and after show.
    fireEvent.press(screen.getByTestId('more-sheet-outside'));
    await waitFor(() => expect(moreButton()).not.toBeExpanded());
    expect(currentRoute()).toBe('Beranda');
    // The layer stays while the sheet comes down, then goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS * 3)));
    expect(screen.queryByTestId('more-sheet-outside')).toBeNull();
  });

  it.each([
    ['DA Zurero', 'MenuList', [{ name: 'BTN_DA_ZURERO' }]],
    ['Profil Anda', 'Profile', []],
    ['Kavelo', 'KaveloEventList', []],
  ])('choosing "%s" opens %s and logs %j; the sheet is closed on return', async (title, route, events) => {
    renderShell();
    await screen.findByTestId('screen-Beranda');
    fireEvent.press(moreButton());
    await waitFor(() => expect(moreButton()).toBeExpanded());
    // Cleared after the sheet is open, so what remains comes from the choice; names beginning with
    // `SCREEN_` are filtered out below.
    clearRecordedEvents();
    // The "Kavelo" entry leads to the event list, while the raised button of the same name opens
    // the scan, so the row is looked up inside the sheet.
    fireEvent.press(within(screen.getByTestId('more-sheet')).getByRole('button', { name: title }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(getRecordedEvents().filter((event) => !event.name.startsWith('SCREEN_'))).toEqual(events);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Beranda');
    expect(moreButton()).not.toBeExpanded();
  });
});

describe('the hardware back button', () => {
  let exit: jest.SpyInstance;
  let back: ReturnType<typeof installBackButton>;

  beforeEach(async () => {
    await signInAs(backend.db, 'citra');
    back = installBackButton();
    // Leaving is replaced by an empty function, so the calls can be counted without ending
    // anything.
    exit = jest.spyOn(linkOpener, 'exitApp').mockImplementation(() => undefined);
    renderShell();
    await screen.findByTestId('screen-Beranda');
  });

  it('on the home tab leaves the application; with the sheet open it only closes the sheet', async () => {
    fireEvent.press(moreButton());
    await waitFor(() => expect(moreButton()).toBeExpanded());
    expect(await back.press()).toBe(true);
    expect(moreButton()).not.toBeExpanded();
    expect(exit).not.toHaveBeenCalled();

    await back.press();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each(['Berita', 'Vitora'])('on %s returns to the home tab, then leaves', async (tab) => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await waitFor(() => expect(currentRoute()).toBe(tab));
    // The first press only changes the tab; leaving takes a second one, made on the home tab.
    await back.press();
    expect(currentRoute()).toBe('Beranda');
    expect(exit).not.toHaveBeenCalled();
    await back.press();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each(['Beranda', 'Berita'])('closes a screen opened above the tabs from %s', async (tab) => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // Profile lies above the tabs in the stack, so back removes it and the tab beneath stays as it
    // was; neither the return to the home tab nor the exit may fire.
    await act(async () => navigationRef.navigate('Profile'));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    await back.press();
    expect(currentRoute()).toBe(tab);
    expect(exit).not.toHaveBeenCalled();
  });
});
