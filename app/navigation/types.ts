import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ApplicationFormValues } from '../../services/ApplicationService';
import type { ApplicationRecord, FeedPost } from '../../services/records';

/** An option picked in a full-screen picker of the bank flow. */
type OnSelect = (value: string) => void;

export type BankAccountStackParamList = {
  SignUpBankScreen: undefined;
  EmploymentDetails: { data: Record<string, unknown> };
  IncomeSource: { data: Record<string, unknown> };
  LocationDetails: { data: Record<string, unknown> };
  NationalityDetails: { data: Record<string, unknown> };
  UploadIDScreen: { data: Record<string, unknown>; idDetails: Record<string, unknown> };
  DocumentVerification: { data: Record<string, unknown> };
  IdDetails: { data: Record<string, unknown>; type: string };
  EndingNotice: undefined;
  OptionsModal: { title: string; subTitle: string; type: string; params?: string; onSelect: OnSelect };
  OccupationsModal: { title: string; subTitle: string; type: string; onSelect: OnSelect };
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
  AmendmentScreen: { data: ApplicationRecord; appNum?: string };
  ClaimsScreen: { data: ApplicationRecord; appNum?: string };
  MyInsuranceScreen: undefined;
  AccountScreen: { data?: 'refresh' } | undefined;
  AmendmentListScreen: undefined;
  AmendmentDetailsScreen: { data: Record<string, unknown> };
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
export type AuthScreenProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;
export type SplashScreenProps<Name extends keyof SplashScreenStackParamList> = NativeStackScreenProps<
  SplashScreenStackParamList,
  Name
>;

/**
 * The props of a screen registered in several stacks (the certificate in the
 * Home and Menu stacks, payment in Home and Products): its route has the same
 * params in each, so the props are typed by the name alone.
 */
export type AppScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppRoutes, Name>;
