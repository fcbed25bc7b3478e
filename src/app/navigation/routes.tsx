/*
 * Holds the table that ties each route name to its component and header options; the stack
 * navigator, the web paths and the prefetching all read it. `MainNavigator` and `Login` are
 * imported directly and load with the app, while the other screens go through `lazyScreen`, which
 * runs their `import()` on the first draw or preload. Screens that name the same chunk share its
 * module, yet each keeps a loading state of its own. The last argument of `lazyScreen` is the
 * export's name, which can differ from the route's: `MenuList` draws `CardMenuList`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainNavigator } from '@/modules/home/MainNavigator';
import { LoginPage } from '@/modules/login/LoginPage';
import { COLOR_PALETTE } from '@/theme/palette';

import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootScreenProps } from './types';

/**
 * A union with one member per route name: the mapped type builds an object type for each name, and
 * the index `[RootRouteName]` at the end turns those into a union. This ties the fields of an
 * entry together, so the entry named `DetailNews` must have a component that accepts the props of
 * `DetailNews`. The union does not demand completeness: a name left out of `ROUTES`, or listed
 * twice, still compiles.
 */
export type RouteDefinition = {
  [Name in RootRouteName]: {
    /**
     * Also the key by which `preloadRoute` finds the entry and, except for `Login` and
     * `MainNavigator`, the source of the web path. Renaming a route therefore changes its address:
     * `CardApproval` gives "card-approval".
     */
    name: Name;
    /**
     * For a lazy route this is the wrapper made by `lazyScreen`, typed with the props of the real
     * screen, which it passes on unchanged. The wrapper is created once, when this module is
     * evaluated, and must stay the same object: one created during rendering would be a new
     * component type to React, which would remount the screen and start again from an idle loading
     * state.
     */
    component: ComponentType<RootScreenProps<Name>>;
    /**
     * When left out, the native stack's defaults apply, since `RootNavigator` sets no
     * `screenOptions`; `EventTimer` is the one entry that does so.
     */
    options?: NativeStackNavigationOptions;
  };
}[RootRouteName];

/** Screens draw their own header. */
const hidden: NativeStackNavigationOptions = { headerShown: false };

/** The shared stack-header style; only `KaveloUsher` actually shows its header. */
const sharedHeader: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'OpenSans-SemiBold', fontSize: 16 },
  headerTintColor: COLOR_PALETTE.light.gray_500,
};
/**
 * The spread copies the shared style, so `sharedHeader` itself stays free of `headerShown` and
 * `KaveloUsher` can combine it with `true`. While the header is hidden the style has no visible
 * effect; it would count if a screen turned its header on through `setOptions`, where `hidden`
 * would give the default look.
 */
const hiddenShared: NativeStackNavigationOptions = { ...sharedHeader, headerShown: false };

/**
 * The header is present but see-through, so the sign-in page is laid out from the top of the
 * screen beneath it. The empty title is needed because the stack would otherwise print the route
 * name, `Login`. `headerBackVisible` removes just the button; it does not block the system's back
 * action.
 */
const loginHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerBackVisible: false,
  title: '',
};

/** Every screen of the app, in registration order. */
export const ROUTES: readonly RouteDefinition[] = [
  { name: 'EventTimer', component: lazyScreen(() => import('./chunks/richScreens'), 'EventTimer') },
  { name: 'MainNavigator', component: MainNavigator, options: hidden },
  { name: 'Login', component: LoginPage, options: loginHeader },
  {
    name: 'DetailNews',
    component: lazyScreen(() => import('./chunks/richScreens'), 'DetailNews'),
    options: hidden,
  },
  { name: 'eBizcard', component: lazyScreen(() => import('@/modules/ebizcard/EBizCard'), 'EBizCard'), options: hidden },
  {
    name: 'eMagazine',
    component: lazyScreen(() => import('./chunks/richScreens'), 'EMagazine'),
    options: hidden,
  },
  {
    name: 'MagazineViewer',
    component: lazyScreen(() => import('./chunks/richScreens'), 'MagazineViewer'),
    options: hidden,
  },
  {
    name: 'SuccessKavelo',
    component: lazyScreen(() => import('./chunks/richScreens'), 'SuccessKavelo'),
    options: hiddenShared,
  },
  {
    name: 'AttendeeList',
    component: lazyScreen(() => import('./chunks/richScreens'), 'AttendeeList'),
    options: hiddenShared,
  },
  {
    name: 'KaveloEventList',
    component: lazyScreen(() => import('./chunks/richScreens'), 'KaveloEventList'),
    options: hidden,
  },
  {
    name: 'RiwayatEventList',
    component: lazyScreen(() => import('./chunks/richScreens'), 'RiwayatEventList'),
    options: hiddenShared,
  },
  { name: 'Kavelo', component: lazyScreen(() => import('./chunks/richScreens'), 'Kavelo'), options: hiddenShared },
  {
    name: 'KaveloUsher',
    component: lazyScreen(() => import('./chunks/richScreens'), 'KaveloUsher'),
    options: { ...sharedHeader, headerShown: true, title: 'Kavelo for Usher' },
  },
  {
    name: 'DetailEvent',
    component: lazyScreen(() => import('./chunks/richScreens'), 'DetailEvent'),
    options: hiddenShared,
  },
  { name: 'Profile', component: lazyScreen(() => import('@/modules/profile/Profile'), 'Profile'), options: hidden },
  {
    name: 'VitoraWebView',
    component: lazyScreen(() => import('@/modules/vitora/VitoraWebView'), 'VitoraWebView'),
    options: hiddenShared,
  },
  {
    name: 'ePayslip',
    component: lazyScreen(() => import('./chunks/hrScreens'), 'EPayslip'),
    options: hidden,
  },
  {
    name: 'MenuList',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'CardMenuList'),
    options: hidden,
  },
  { name: 'CardRequest', component: lazyScreen(() => import('./chunks/daZureroScreens'), 'CardRequest'), options: hidden },
  { name: 'CardUpdateLimit', component: lazyScreen(() => import('./chunks/daZureroScreens'), 'CardUpdateLimit'), options: hidden },
  {
    name: 'CardRequestHistory',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'CardRequestHistory'),
    options: hidden,
  },
  {
    name: 'CardApproval',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'CardApproval'),
    options: hidden,
  },
  {
    name: 'CardRequestConfirmation',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'CardRequestConfirmation'),
    options: hidden,
  },
  {
    name: 'CardReplacement',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'CardReplacement'),
    options: hidden,
  },
  {
    name: 'PaymentRequestAdvance',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'PaymentRequestAdvance'),
    options: hidden,
  },
  {
    name: 'RequestEmployeeInformation',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'RequestEmployeeInformation'),
    options: hidden,
  },
  {
    name: 'PaymentRequestExpense',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'PaymentRequestExpense'),
    options: hidden,
  },
  {
    name: 'RequestExpenseForm',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'RequestExpenseForm'),
    options: hidden,
  },
  {
    name: 'PaymentRequestApproval',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'PaymentRequestApproval'),
    options: hidden,
  },
  { name: 'Bupot', component: lazyScreen(() => import('./chunks/hrScreens'), 'Bupot'), options: hidden },
  {
    name: 'VyraChatbot',
    component: lazyScreen(() => import('./chunks/richScreens'), 'VyraChatbot'),
    options: hidden,
  },
  {
    name: 'VyraTopicSelection',
    component: lazyScreen(() => import('./chunks/richScreens'), 'VyraTopicSelection'),
    options: hidden,
  },
  {
    name: 'TarsiSurvey',
    component: lazyScreen(() => import('./chunks/hrScreens'), 'TarsiSurvey'),
    options: hidden,
  },
  {
    name: 'EmployeeStatement',
    component: lazyScreen(() => import('./chunks/hrScreens'), 'EmployeeStatement'),
    options: hidden,
  },
  {
    name: 'EmployeeStatementNonVN',
    component: lazyScreen(() => import('./chunks/hrScreens'), 'EmployeeStatementNonVN'),
    options: hidden,
  },
  {
    name: 'PaymentRequestLoyalty',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'PaymentRequestLoyalty'),
    options: hidden,
  },
  {
    name: 'LoyaltyRequestHeaderForm',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'LoyaltyRequestHeaderForm'),
    options: hidden,
  },
  {
    name: 'LoyaltyRequestLineForm',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'LoyaltyRequestLineForm'),
    options: hidden,
  },
  {
    name: 'LoyaltyMappingTransactionForm',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'LoyaltyMappingTransactionForm'),
    options: hidden,
  },
  {
    name: 'LoyaltyRequestRefundForm',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'LoyaltyRequestRefundForm'),
    options: hidden,
  },
  {
    name: 'RealizationApproval',
    component: lazyScreen(() => import('./chunks/daZureroScreens'), 'RealizationApproval'),
    options: hidden,
  },
  {
    name: 'EmployeeStatementDocViewer',
    component: lazyScreen(() => import('./chunks/hrScreens'), 'EmployeeStatementDocViewer'),
    options: hidden,
  },
];
