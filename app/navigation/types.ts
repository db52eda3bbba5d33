import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AmendmentRequest } from '@/services/AmendmentService';
import type { ApplicationFormValues } from '@/services/ApplicationService';
import type { BankSignUpField, IdDetails } from '@/services/bankSignUp';
import type { ApplicationRecord, FeedPost } from '@/services/records';

/** The sign-up record so far, grown step by step (fields in the record's order). */
type BankData = Partial<Record<BankSignUpField, string>>;

/** A bank picker's choice, handed back on the opening step's route: which field, and the name or key. */
export interface PickerChoice {
  field: string;
  value: string | number;
}

/** A bank step that opens pickers takes their choice back as `picked`. */
type PickingStep = { data: BankData; picked?: PickerChoice };

export type BankAccountStackParamList = {
  SignUpBankScreen: undefined;
  EmploymentDetails: PickingStep;
  IncomeSource: { data: BankData };
  LocationDetails: PickingStep;
  NationalityDetails: PickingStep;
  UploadIDScreen: { data: BankData; idDetails: IdDetails };
  DocumentVerification: { data: BankData };
  IdDetails: { data: BankData; type: string };
  EndingNotice: undefined;
  /** Lists place names; the chosen name goes back to the opening step as its `picked` for `field`. */
  OptionsModal: {
    title: string;
    subTitle: string;
    type: string;
    params?: string;
    field: string;
  };
  /** Lists a fixed table; the chosen row's key goes back to the opening step as its `picked` for `field`. */
  OccupationsModal: { title: string; subTitle: string; type: string; field: string };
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

/** Each stack of the app by name, with its routes' parameters. */
export type StackRoutes = {
  Feed: FeedStackParamList;
  Products: ApplicationStackParamList;
  Home: DashboardStackParamList;
  Rewards: CommissionStackParamList;
  Menu: MoreStackParamList;
  /** The bank sign-up, nested in the Home and the Menu stacks. */
  BankAccount: BankAccountStackParamList;
  Auth: AuthStackParamList;
  Splash: SplashScreenStackParamList;
};

export type StackName = keyof StackRoutes;

/** A's routes, with B's routes that A lacks. */
type Merge<A, B> = A & Omit<B, keyof A>;

/** The routes both A and B have. */
type Shared<A, B> = Pick<A, keyof A & keyof B>;

/**
 * What `go` reaches from a screen of a tab's stack: the stack's own routes,
 * the tabs, and the Home stack's routes (Home is the tab shown first, so its
 * stack always exists). Another tab's stack exists only once its tab has been
 * shown, so its routes are not counted.
 */
type FromTabs<Own> = Merge<Own, Merge<SignedInTabParamList, DashboardStackParamList>>;

type GoReach = {
  Feed: FromTabs<FeedStackParamList>;
  Products: FromTabs<ApplicationStackParamList>;
  Home: FromTabs<DashboardStackParamList>;
  Rewards: FromTabs<CommissionStackParamList>;
  Menu: FromTabs<MoreStackParamList>;
  // The flow hands other names to the stack it is nested in, Home or Menu:
  // what both reach, which is what Home reaches.
  BankAccount: FromTabs<BankAccountStackParamList>;
  Auth: AuthStackParamList;
  Splash: SplashScreenStackParamList;
};

/**
 * The routes `go` takes from a screen shown in the stack `S`; for a screen
 * shown in several stacks (`'Home' | 'Menu'`), the routes it takes from each.
 */
export type GoRoutes<S extends StackName> = Pick<GoReach[S], keyof GoReach[S]>;

declare const shownIn: unique symbol;

/**
 * The stacks a navigation object's screen is shown in, for `go` to check the
 * names it is given. It lives in the types only: no object carries it.
 */
export interface ShownIn<S extends StackName> {
  readonly [shownIn]: S;
}

type TabsNavigation = BottomTabNavigationProp<SignedInTabParamList>;

/** The navigation object of a stack's screen, for the stack's route `Name`. */
type StackOf<P extends ParamListBase, Name> = NativeStackNavigationProp<P, Extract<Name, keyof P & string>>;

/** The same, of a stack inside `Parent`: `navigate` takes the parent's routes too. */
type Inside<
  Parent extends NavigationProp<ParamListBase>,
  P extends ParamListBase,
  Name,
> = CompositeNavigationProp<StackOf<P, Name>, Parent>;

/** A stack's navigation object: `navigate` takes its routes and its enclosing navigators'. */
type NavigationOf<S extends StackName, Name> = {
  Feed: Inside<TabsNavigation, FeedStackParamList, Name>;
  Products: Inside<TabsNavigation, ApplicationStackParamList, Name>;
  Home: Inside<TabsNavigation, DashboardStackParamList, Name>;
  Rewards: Inside<TabsNavigation, CommissionStackParamList, Name>;
  Menu: Inside<TabsNavigation, MoreStackParamList, Name>;
  // Nested in the Home or the Menu stack: navigate takes the routes both have.
  BankAccount: Inside<
    Inside<TabsNavigation, Shared<DashboardStackParamList, MoreStackParamList>, string>,
    BankAccountStackParamList,
    Name
  >;
  Auth: StackOf<AuthStackParamList, Name>;
  Splash: StackOf<SplashScreenStackParamList, Name>;
}[S];

/**
 * The navigation object of a screen shown in the stack `S` (or in each of the
 * stacks `S`), as a screen's props or `useNavigation<StackNavigation<…>>()`
 * give it.
 */
export type StackNavigation<
  S extends StackName,
  Name extends keyof StackRoutes[S] = keyof StackRoutes[S],
> = (S extends StackName ? NavigationOf<S, Name & keyof StackRoutes[S]> : never) & ShownIn<S>;

/** The props of the screen `Name` of the stack `S` (or of each of the stacks `S`, where it has one name). */
export interface ScreenProps<S extends StackName, Name extends keyof StackRoutes[S]> {
  navigation: StackNavigation<S, Name>;
  route: S extends StackName ? RouteProp<StackRoutes[S], Name & keyof StackRoutes[S]> : never;
}

// The props each screen takes from its stack. A screen reads its params from
// `route.params`, typed by its route, and never casts them.
export type DashboardScreenProps<Name extends keyof DashboardStackParamList> = ScreenProps<'Home', Name>;
export type FeedScreenProps<Name extends keyof FeedStackParamList> = ScreenProps<'Feed', Name>;
export type ApplicationScreenProps<Name extends keyof ApplicationStackParamList> = ScreenProps<
  'Products',
  Name
>;
export type CommissionScreenProps<Name extends keyof CommissionStackParamList> = ScreenProps<'Rewards', Name>;
export type MoreScreenProps<Name extends keyof MoreStackParamList> = ScreenProps<'Menu', Name>;
export type BankAccountScreenProps<Name extends keyof BankAccountStackParamList> = ScreenProps<
  'BankAccount',
  Name
>;
/** The sign-in screens, shown both after the slides and on their own. */
export type AuthScreenProps<Name extends keyof AuthStackParamList> = ScreenProps<'Auth' | 'Splash', Name>;
