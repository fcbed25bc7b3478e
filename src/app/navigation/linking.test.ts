/*
 * Checks the one-way link between the stack and the browser's address: a navigation state gives a
 * path without parameters, while a path never gives a state. The functions of `webLinking` are
 * called directly, with its own config, so no navigator is mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { routePath, webLinking } from './linking';
import { ROUTES } from './routes';

type State = PartialState<NavigationState>;
const pathOf = (state: State) => webLinking.getPathFromState!(state, webLinking.config as never);

describe('the web address', () => {
  it('gives every route a path of its own', () => {
    // `MainNavigator` is left out because its own path is empty and its tabs supply the rest;
    // `Login` has a fixed path in the config.
    const paths = ROUTES.filter((route) => route.name !== 'MainNavigator').map((route) =>
      route.name === 'Login' ? 'login' : routePath(route.name),
    );
    // A set drops duplicates, so two routes sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(routePath('PaymentRequestAdvance')).toBe('payment-request-advance');
    expect(routePath('eBizcard')).toBe('e-bizcard');
  });

  it.each([
    [
      'a news article, without its id or title',
      { name: 'DetailNews', params: { newsID: 1001, newsTitle: 'Judul' } },
      '/detail-news',
    ],
    [
      'a saved request, without its record',
      { name: 'RequestEmployeeInformation', params: { isCreateNew: false, advanceRequestData: { headerId: 5001 } } },
      '/request-employee-information',
    ],
    [
      'a document, without its address',
      { name: 'MagazineViewer', params: { pdfSourceUri: 'https://x/doc.pdf?sig=abc' } },
      '/magazine-viewer',
    ],
    ['the sign-in screen', { name: 'Login' }, '/login'],
  ])('shows only the route of %s', (_label, route, expected) => {
    // Index 1 makes the route under test the current one, with the home screen beneath it, as
    // after a normal opening.
    const state = { index: 1, routes: [{ name: 'MainNavigator' }, route] } as State;
    // React Navigation appends parameters that the path does not use as a query, so without their
    // removal the article would give `/detail-news?newsID=1001&newsTitle=Judul`.
    expect(pathOf(state)).toBe(expected);
  });

  it('follows the tabs of the home screen', () => {
    const tabs = (index: number) =>
      ({
        index: 0,
        routes: [{ name: 'MainNavigator', state: { index, routes: [{ name: 'Beranda' }, { name: 'Berita' }] } }],
      }) as State;
    expect(pathOf(tabs(0))).toBe('/');
    expect(pathOf(tabs(1))).toBe('/berita');
  });

  it('never opens a screen from an address', () => {
    for (const address of ['/profile', '/detail-news?newsID=1001', '/payment-request-advance', '/', '/nothing']) {
      expect(webLinking.getStateFromPath!(address, webLinking.config as never)).toBeUndefined();
    }
  });
});
