import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';
import { PaymentRequestAdvance } from '@/modules/da-zurero/advance/dashboard/PaymentRequestAdvance';
import { RequestEmployeeInformation } from '@/modules/da-zurero/advance/form';
import { CardMenuList } from '@/modules/da-zurero/menu/CardMenuList';
import { EBizCard } from '@/modules/ebizcard/EBizCard';
import { AttendeeList } from '@/modules/events/AttendeeList';
import { DetailEvent } from '@/modules/events/DetailEvent';
import { EventTimer } from '@/modules/events/EventTimer';
import { Kavelo } from '@/modules/events/Kavelo';
import { KaveloEventList } from '@/modules/events/KaveloEventList';
import { KaveloUsher } from '@/modules/events/KaveloUsher';
import { RiwayatEventList } from '@/modules/events/RiwayatEventList';
import { SuccessKavelo } from '@/modules/events/SuccessKavelo';
import { DetailNews } from '@/modules/home/DetailNews';
import { EMagazine } from '@/modules/e-magazine/EMagazine';
import { MagazineViewer } from '@/modules/e-magazine/MagazineViewer';
import { MainNavigator } from '@/modules/home/MainNavigator';
import { Bupot } from '@/modules/hr/payslip/Bupot';
import { EPayslip } from '@/modules/hr/payslip/EPayslip';
import { EmployeeStatement } from '@/modules/hr/statements/EmployeeStatement';
import { EmployeeStatementDocViewer } from '@/modules/hr/statements/EmployeeStatementDocViewer';
import { EmployeeStatementNonVN } from '@/modules/hr/statements/EmployeeStatementNonVN';
import { VyraChatbot } from '@/modules/hr/chatbot/VyraChatbot';
import { VyraTopicSelection } from '@/modules/hr/chatbot/VyraTopicSelection';
import { TarsiSurvey } from '@/modules/hr/survey/TarsiSurvey';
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
  { name: 'EventTimer', component: EventTimer },
  { name: 'MainNavigator', component: MainNavigator, options: hidden },
  { name: 'Login', component: LoginPage, options: loginHeader },
  { name: 'DetailNews', component: DetailNews, options: hidden },
  { name: 'eBizcard', component: EBizCard, options: hidden },
  { name: 'eMagazine', component: EMagazine, options: hidden },
  { name: 'MagazineViewer', component: MagazineViewer, options: hidden },
  { name: 'SuccessKavelo', component: SuccessKavelo, options: hiddenShared },
  { name: 'AttendeeList', component: AttendeeList, options: hiddenShared },
  { name: 'KaveloEventList', component: KaveloEventList, options: hidden },
  { name: 'RiwayatEventList', component: RiwayatEventList, options: hiddenShared },
  { name: 'Kavelo', component: Kavelo, options: hiddenShared },
  {
    name: 'KaveloUsher',
    component: KaveloUsher,
    options: { ...sharedHeader, headerShown: true, title: 'Kavelo for Usher' },
  },
  { name: 'DetailEvent', component: DetailEvent, options: hiddenShared },
  { name: 'Profile', component: Profile, options: hidden },
  { name: 'VitoraWebView', component: VitoraWebView, options: hiddenShared },
  { name: 'ePayslip', component: EPayslip, options: hidden },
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
    component: placeholder('PaymentRequestExpense', 'Expense Payment Request'),
    options: hidden,
  },
  { name: 'RequestExpenseForm', component: placeholder('RequestExpenseForm'), options: hidden },
  {
    name: 'PaymentRequestApproval',
    component: placeholder('PaymentRequestApproval', 'Payment Request Approval'),
    options: hidden,
  },
  { name: 'Bupot', component: Bupot, options: hidden },
  { name: 'VyraChatbot', component: VyraChatbot, options: hidden },
  { name: 'VyraTopicSelection', component: VyraTopicSelection, options: hidden },
  { name: 'TarsiSurvey', component: TarsiSurvey, options: hidden },
  { name: 'EmployeeStatement', component: EmployeeStatement, options: hidden },
  { name: 'EmployeeStatementNonVN', component: EmployeeStatementNonVN, options: hidden },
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
  { name: 'EmployeeStatementDocViewer', component: EmployeeStatementDocViewer, options: hidden },
];
