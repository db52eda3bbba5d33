import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AmendmentRequest } from '../../services/AmendmentService';
import type { ApplicationFormValues } from '../../services/ApplicationService';
import type { BankSignUpField, IdDetails } from '../../services/bankSignUp';
import type { ApplicationRecord, FeedPost } from '../../services/records';

/** The sign-up record so far, grown step by step (fields in the record's order). */
type BankData = Partial<Record<BankSignUpField, string>>;

export type BankAccountStackParamList = {
  SignUpBankScreen: undefined;
  EmploymentDetails: { data: BankData };
  IncomeSource: { data: BankData };
  LocationDetails: { data: BankData };
  NationalityDetails: { data: BankData };
  UploadIDScreen: { data: BankData; idDetails: IdDetails };
  DocumentVerification: { data: BankData };
  IdDetails: { data: BankData; type: string };
  EndingNotice: undefined;
  /** Lists place names; `onSelect` gets the chosen name before the picker goes back. */
  OptionsModal: {
    title: string;
    subTitle: string;
    type: string;
    params?: string;
    onSelect: (name: string) => void;
  };
  /** Lists a fixed table; `onSelect` gets the chosen row's key before the picker goes back. */
  OccupationsModal: { title: string; subTitle: string; type: string; onSelect: (key: number) => void };
};

export type ApplicationDetailsParams = { data: ApplicationRecord } | { appNum: string } | undefined;

export type DashboardStackParamList = {
  DashboardScreen: undefined;
  DirectoryScreen: undefined;
  OthersScreen3: undefined;
  MyReferralsScreen2: undefined;
  MyAdvocateProfileScreen: undefined;
  ApplicationDetails: ApplicationDetailsParams;
  CocScreen: { data: ApplicationRecord };
  PaymentScreen: { data: ApplicationRecord };
  DragonpaySite: { data: string };
  AmendmentScreen: { data?: ApplicationRecord; appNum?: string } | undefined;
  ClaimsScreen: { data: ApplicationRecord; appNum?: string };
  MyInsuranceScreen: undefined;
  AccountScreen: { data?: 'refresh' } | undefined;
  AmendmentListScreen: undefined;
  AmendmentDetailsScreen: { data: AmendmentRequest };
  ClaimListScreen: undefined;
  ClaimDetailsScreen: { data: number | string };
  NewsFeedDetails2: { data: FeedPost };
  MegaDealsScreen: undefined;
  BankAccountStack: NavigatorScreenParams<BankAccountStackParamList> | undefined;
};

export type FeedStackParamList = {
  NewsFeed: undefined;
  NewsFeedDetails: { data: FeedPost };
};

export type ProductDetailParams = {
  policyCode: string;
  product_benefits?: Record<string, string> | null;
  productName?: string | null;
  Description?: string | null;
  banner?: string | null;
  enabled?: string | null;
};

export type ApplicationStackParamList = {
  ProductsList: undefined;
  OthersScreen: undefined;
  ChooseScreen: { policyCode: string };
  ProductDetailScreen: ProductDetailParams;
  CitizenshipScreen: { policyCode: string };
  PersonalInfo: { policyCode: string };
  HealthDeclarationScreen: { data: ApplicationFormValues };
  ApplicationSummary: { item: string };
  DragonpaySite: { data: string };
  PaymentScreen: { data: ApplicationRecord };
  DirectoryScreen: undefined;
};

export type CommissionStackParamList = {
  CommissionList: undefined;
  PrimaryDetailsScreen: undefined;
  SecondaryDetailsScreen: undefined;
  PayoutDetailsScreen: { data: number | string };
  PrimaryReferrerScreen: undefined;
  SecondaryReferrerScreen: undefined;
};

export type MoreStackParamList = {
  More: undefined;
  VideoScreen: undefined;
  FaqScreen: undefined;
  UsersScreen: undefined;
  DocumentScreen: undefined;
  OthersScreen2: undefined;
  CocScreen: { data: ApplicationRecord };
  MegaDealsScreen2: undefined;
  AccountScreen: { data?: 'refresh' } | undefined;
  BankAccountStack: NavigatorScreenParams<BankAccountStackParamList> | undefined;
  EndingNotice: undefined;
  PersonalInfo: { policyCode: string };
  EmploymentStatus: undefined;
  OpenDownloadPageScreen: undefined;
};

export type SignedInTabParamList = {
  Feed: NavigatorScreenParams<FeedStackParamList> | undefined;
  Products: NavigatorScreenParams<ApplicationStackParamList> | undefined;
  Home: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Rewards: NavigatorScreenParams<CommissionStackParamList> | undefined;
  Menu: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type AuthStackParamList = {
  RegisterScreen: { referrerCode?: string } | undefined;
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
};

export type SplashScreenStackParamList = AuthStackParamList & {
  SplashScreen1: undefined;
  SplashScreen2: undefined;
  SplashScreen3: undefined;
};

/** Every route name of the app with its parameters. */
export type AppRoutes = BankAccountStackParamList &
  DashboardStackParamList &
  FeedStackParamList &
  ApplicationStackParamList &
  CommissionStackParamList &
  MoreStackParamList &
  SignedInTabParamList &
  SplashScreenStackParamList;

export type AppRouteName = keyof AppRoutes;

// The props each screen takes from its stack. A screen reads its params from
// `route.params`, typed by its route, and never casts them.
export type DashboardScreenProps<Name extends keyof DashboardStackParamList> = NativeStackScreenProps<
  DashboardStackParamList,
  Name
>;
export type FeedScreenProps<Name extends keyof FeedStackParamList> = NativeStackScreenProps<
  FeedStackParamList,
  Name
>;
export type ApplicationScreenProps<Name extends keyof ApplicationStackParamList> = NativeStackScreenProps<
  ApplicationStackParamList,
  Name
>;
export type CommissionScreenProps<Name extends keyof CommissionStackParamList> = NativeStackScreenProps<
  CommissionStackParamList,
  Name
>;
export type MoreScreenProps<Name extends keyof MoreStackParamList> = NativeStackScreenProps<
  MoreStackParamList,
  Name
>;
export type BankAccountScreenProps<Name extends keyof BankAccountStackParamList> = NativeStackScreenProps<
  BankAccountStackParamList,
  Name
>;

/**
 * The props of a screen registered in several stacks (the certificate in the
 * Home and Menu stacks, payment in Home and Products): its route has the same
 * params in each, so the props are typed by the name alone.
 */
export type AppScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppRoutes, Name>;
