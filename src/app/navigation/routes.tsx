import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';
import { PaymentRequestAdvance } from '@/modules/da-zurero/advance/dashboard/PaymentRequestAdvance';
import { RequestEmployeeInformation } from '@/modules/da-zurero/advance/form';
import { PaymentRequestExpense } from '@/modules/da-zurero/expense/PaymentRequestExpense';
import { RequestExpenseForm } from '@/modules/da-zurero/expense/RequestExpenseForm';
import { CardMenuList } from '@/modules/da-zurero/menu/CardMenuList';
import { DetailNews } from '@/modules/home/DetailNews';
import { MainNavigator } from '@/modules/home/MainNavigator';
import { LoginPage } from '@/modules/login/LoginPage';
import { Profile } from '@/modules/profile/Profile';
import { VitoraWebView } from '@/modules/vitora/VitoraWebView';
import { COLOR_PALETTE } from '@/theme/palette';

import type { RootRouteName, RootScreenProps } from './types';

export type RouteDefinition = {
  [Name in RootRouteName]: {
    name: Name;
    component: ComponentType<RootScreenProps<Name>>;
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
const hiddenShared: NativeStackNavigationOptions = { ...sharedHeader, headerShown: false };

const loginHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerBackVisible: false,
  title: '',
};

const placeholder = createPlaceholderScreen;

/** Every screen of the app, in registration order. */
export const ROUTES: readonly RouteDefinition[] = [
  { name: 'EventTimer', component: placeholder('EventTimer') },
  { name: 'MainNavigator', component: MainNavigator, options: hidden },
  { name: 'Login', component: LoginPage, options: loginHeader },
  { name: 'DetailNews', component: DetailNews, options: hidden },
  { name: 'eBizcard', component: placeholder('eBizcard', 'e-Business Card'), options: hidden },
  { name: 'eMagazine', component: placeholder('eMagazine', 'Velmora News (e-Magazine)'), options: hidden },
  { name: 'MagazineViewer', component: placeholder('MagazineViewer'), options: hidden },
  { name: 'SuccessKavelo', component: placeholder('SuccessKavelo', 'Detail Event'), options: hiddenShared },
  { name: 'AttendeeList', component: placeholder('AttendeeList', 'Attendee List'), options: hiddenShared },
  { name: 'KaveloEventList', component: placeholder('KaveloEventList', 'Kavelo'), options: hidden },
  { name: 'RiwayatEventList', component: placeholder('RiwayatEventList', 'Riwayat Kavelo'), options: hiddenShared },
  { name: 'Kavelo', component: placeholder('Kavelo', 'Pindai Kavelo'), options: hiddenShared },
  {
    name: 'KaveloUsher',
    component: placeholder('KaveloUsher', 'Kavelo for Usher'),
    options: { ...sharedHeader, headerShown: true, title: 'Kavelo for Usher' },
  },
  { name: 'DetailEvent', component: placeholder('DetailEvent', 'Detail Event'), options: hiddenShared },
  { name: 'Profile', component: Profile, options: hidden },
  { name: 'VitoraWebView', component: VitoraWebView, options: hiddenShared },
  { name: 'ePayslip', component: placeholder('ePayslip', 'e-Payslip Request'), options: hidden },
  { name: 'MenuList', component: CardMenuList, options: hidden },
  { name: 'CardRequest', component: placeholder('CardRequest', 'New Card Request'), options: hidden },
  { name: 'CardUpdateLimit', component: placeholder('CardUpdateLimit', 'Update Card Limit Request'), options: hidden },
  { name: 'CardRequestHistory', component: placeholder('CardRequestHistory', 'Request History'), options: hidden },
  { name: 'CardApproval', component: placeholder('CardApproval', 'Set Limit & Approval'), options: hidden },
  {
    name: 'CardRequestConfirmation',
    component: placeholder('CardRequestConfirmation', 'Card Receipt Confirmation'),
    options: hidden,
  },
  { name: 'CardReplacement', component: placeholder('CardReplacement', 'Card Replacement Request'), options: hidden },
  { name: 'PaymentRequestAdvance', component: PaymentRequestAdvance, options: hidden },
  { name: 'RequestEmployeeInformation', component: RequestEmployeeInformation, options: hidden },
  {
    name: 'PaymentRequestExpense',
    component: PaymentRequestExpense,
    options: hidden,
  },
  { name: 'RequestExpenseForm', component: RequestExpenseForm, options: hidden },
  {
    name: 'PaymentRequestApproval',
    component: placeholder('PaymentRequestApproval', 'Payment Request Approval'),
    options: hidden,
  },
  { name: 'Bupot', component: placeholder('Bupot', 'Bukti Potong Request'), options: hidden },
  { name: 'VyraChatbot', component: placeholder('VyraChatbot', 'Vyra Chatbot'), options: hidden },
  { name: 'VyraTopicSelection', component: placeholder('VyraTopicSelection', 'Vyra Chatbot'), options: hidden },
  { name: 'TarsiSurvey', component: placeholder('TarsiSurvey', 'Survey'), options: hidden },
  {
    name: 'EmployeeStatement',
    component: placeholder('EmployeeStatement', 'Perjanjian Kerja Bersama'),
    options: hidden,
  },
  {
    name: 'EmployeeStatementNonVN',
    component: placeholder('EmployeeStatementNonVN', 'Peraturan Perusahaan'),
    options: hidden,
  },
  {
    name: 'PaymentRequestLoyalty',
    component: placeholder('PaymentRequestLoyalty', 'Payment Cards Realization'),
    options: hidden,
  },
  { name: 'LoyaltyRequestHeaderForm', component: placeholder('LoyaltyRequestHeaderForm'), options: hidden },
  { name: 'LoyaltyRequestLineForm', component: placeholder('LoyaltyRequestLineForm'), options: hidden },
  { name: 'LoyaltyMappingTransactionForm', component: placeholder('LoyaltyMappingTransactionForm'), options: hidden },
  { name: 'LoyaltyRequestRefundForm', component: placeholder('LoyaltyRequestRefundForm'), options: hidden },
  {
    name: 'RealizationApproval',
    component: placeholder('RealizationApproval', 'Realization Approval'),
    options: hidden,
  },
  { name: 'EmployeeStatementDocViewer', component: placeholder('EmployeeStatementDocViewer'), options: hidden },
];
