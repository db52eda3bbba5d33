// Which screens of the tabs open again from their address alone (a reload, an
// address typed by hand). The address holds route names only, never
// parameters, so only a screen that needs none can: it opens with its tab's
// first screen under it for Back. A screen that shows a record opens its tab's
// first screen instead. The type makes every screen that may go without
// parameters take a side here, and refuses a screen that needs them.
import type {
  ApplicationStackParamList,
  CommissionStackParamList,
  DashboardStackParamList,
  FeedStackParamList,
  MoreStackParamList,
} from './types';

type TabScreens = DashboardStackParamList &
  FeedStackParamList &
  ApplicationStackParamList &
  CommissionStackParamList &
  MoreStackParamList;

type WithoutParameters = {
  [Name in keyof TabScreens as undefined extends TabScreens[Name] ? Name : never]: boolean;
};

const OPENS_FROM_ADDRESS: WithoutParameters = {
  // The tabs' first screens.
  DashboardScreen: true,
  NewsFeed: true,
  ProductsList: true,
  CommissionList: true,
  More: true,
  // Lists and pages of their own.
  DirectoryScreen: true,
  OthersScreen: true,
  OthersScreen2: true,
  OthersScreen3: true,
  MyReferralsScreen2: true,
  MyAdvocateProfileScreen: true,
  MyInsuranceScreen: true,
  AccountScreen: true,
  AmendmentListScreen: true,
  ClaimListScreen: true,
  MegaDealsScreen: true,
  MegaDealsScreen2: true,
  PrimaryDetailsScreen: true,
  SecondaryDetailsScreen: true,
  PrimaryReferrerScreen: true,
  SecondaryReferrerScreen: true,
  VideoScreen: true,
  FaqScreen: true,
  UsersScreen: true,
  DocumentScreen: true,
  OpenDownloadPageScreen: true,
  // Their parameters are optional, but they show an application.
  ApplicationDetails: false,
  AmendmentScreen: false,
  // Steps of the bank sign-up, which carries its record from step to step.
  BankAccountStack: false,
  EmploymentStatus: false,
  EndingNotice: false,
};

/** Whether the screen `name` opens again from its address alone. */
export function opensFromAddress(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(OPENS_FROM_ADDRESS, name)
    ? OPENS_FROM_ADDRESS[name as keyof WithoutParameters]
    : false;
}
