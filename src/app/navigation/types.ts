import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** `isLoadData` asks a dashboard or approval list to reload after a form saved. */
export type ReloadParams = { isLoadData?: boolean } | undefined;

export type RequestReference = {
  headerId: number | null;
  /** Absent means editable. */
  isEditable?: boolean;
};

/**
 * The parameters of every payment-request form: a new request or a saved one, the saved request
 * named under the kind's own key (`advanceRequestData`, ...), and whether an approver opened it.
 */
export type RequestFormParams<DataKey extends string> = {
  isCreateNew: boolean;
  isFromPageApproval?: boolean;
} & { [Key in DataKey]: RequestReference };

export type AdvanceFormParams = RequestFormParams<'advanceRequestData'>;

export type ExpenseFormParams = RequestFormParams<'expenseRequestData'>;

export type LoyaltyFormParams = RequestFormParams<'loyaltyRequestData'> & { isFromPageApproval: boolean };

export type MainTabParamList = {
  Beranda: undefined;
  Berita: undefined;
  /** The raised middle button; it opens the stack route `Kavelo` and is never selected. */
  kavelo: undefined;
  Vitora: undefined;
  /** Opens and closes the "Lainnya" sheet; never selected. */
  More: undefined;
};

/** Every route of the one stack, in registration order. */
export type RootStackParamList = {
  EventTimer: { time?: string } | undefined;
  MainNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: undefined;
  DetailNews: { newsID: number | string; newsTitle?: string };
  eBizcard: undefined;
  eMagazine: undefined;
  MagazineViewer: { headerTitle: string; magazineId: number | string; pdfSourceUri: string };
  /** null: the accepted code names no event whose details could be loaded. */
  SuccessKavelo: { eventId: number | null };
  AttendeeList: { eventID: number | string };
  KaveloEventList: undefined;
  RiwayatEventList: undefined;
  Kavelo: undefined;
  KaveloUsher: undefined;
  DetailEvent: { eventID: number | string; eventTitle?: string };
  Profile: undefined;
  VitoraWebView: { link: string; newsTitle?: string };
  ePayslip: undefined;
  MenuList: undefined;
  CardRequest: undefined;
  CardUpdateLimit: undefined;
  CardRequestHistory: undefined;
  CardApproval: undefined;
  CardRequestConfirmation: undefined;
  CardReplacement: undefined;
  PaymentRequestAdvance: ReloadParams;
  RequestEmployeeInformation: AdvanceFormParams;
  PaymentRequestExpense: ReloadParams;
  RequestExpenseForm: ExpenseFormParams;
  PaymentRequestApproval: ReloadParams;
  Bupot: undefined;
  VyraChatbot: { topic: string };
  VyraTopicSelection: undefined;
  TarsiSurvey: undefined;
  EmployeeStatement: undefined;
  EmployeeStatementNonVN: undefined;
  PaymentRequestLoyalty: ReloadParams;
  LoyaltyRequestHeaderForm: LoyaltyFormParams;
  LoyaltyRequestLineForm: LoyaltyFormParams;
  LoyaltyMappingTransactionForm: LoyaltyFormParams & { bankDetailTransaction: Record<string, unknown>; index: number };
  LoyaltyRequestRefundForm: LoyaltyFormParams;
  RealizationApproval: ReloadParams;
  EmployeeStatementDocViewer: { headerTitle: string; pdfSourceUri: string };
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  // Lets `useNavigation()` know the app's routes without a type argument.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
