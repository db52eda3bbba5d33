// The route table: every registered route of every navigator, with its
// screen and header. Routes are registered in the order given here.
import { loadLaterFaces } from '@/app/faces';
import { SplashScreen1, SplashScreen2, SplashScreen3 } from '@/screens/auth/SplashScreens';
import { lazyGroup, type RouteDef } from './routeDefs';
import type {
  ApplicationStackParamList,
  AuthStackParamList,
  BankAccountStackParamList,
  CommissionStackParamList,
  DashboardStackParamList,
  FeedStackParamList,
  MoreStackParamList,
  SplashScreenStackParamList,
} from './types';

// Every screen but the slides loads in a chunk of its own in the browser
// build, so the first start carries only the slides: the signed-out forms (with
// the faces the slides do not draw) as soon as a slide is drawn, the tabs' own
// screens and the application road next, the later areas once the tabs are drawn.
const signedOut = lazyGroup(() => import('./authChunk'), loadLaterFaces);
/**
 * Passing an arrow function leaves the moment of the fetch to the group. A bare
 * `import('./tabChunk')` here would request the chunk while this module is being evaluated, and so
 * during the first start.
 */
const tabs = lazyGroup(() => import('./tabChunk'));
const bank = lazyGroup(() => import('./bankChunk'));
const servicing = lazyGroup(() => import('./servicingChunk'));
/**
 * Groups follow areas of code, not navigators: `AccountScreen` and `OthersScreen` come from this
 * chunk but are registered in the Home and Menu stacks, and `OthersScreen` in the Products stack
 * too. Opening Share from Products therefore needs the rewards chunk.
 */
const rewards = lazyGroup(() => import('./rewardsChunk'));

/** Fetches the signed-out forms' chunk, so that sign-in opens without waiting for it. */
export function prefetchSignedOutScreens(): Promise<void> {
  // The promise goes back to the caller, who can wait for the chunk before going on; the two
  // prefetch functions below give their callers nothing to wait for.
  return signedOut.prefetch();
}

/** Fetches the tabs' chunk, so that the tabs open without waiting for it. */
export function prefetchTabScreens() {
  // `void` drops the promise on purpose: the caller is not told when the chunk has arrived.
  void tabs.prefetch();
}

/** Fetches the later areas' chunks, so that their screens open without waiting for one. */
export function prefetchLaterAreas() {
  // None of the three calls is awaited, so a slow bank chunk does not hold back the request for
  // the other two.
  void bank.prefetch();
  void servicing.prefetch();
  void rewards.prefetch();
}

/**
 * The string has to be the name under which the chunk exports the screen. Each component is made
 * once, at module level, and shared by the route arrays: React takes a new component type for a
 * different screen and would mount it afresh, losing its state, if these were created during a
 * render.
 */
const ForgotPasswordScreen = signedOut('ForgotPasswordScreen');
const LoginScreen = signedOut('LoginScreen');
const RegisterScreen = signedOut('RegisterScreen');

const DashboardScreen = tabs('DashboardScreen');
const MenuScreen = tabs('MenuScreen');
const ChooseScreen = tabs('ChooseScreen');
const CitizenshipScreen = tabs('CitizenshipScreen');
const HealthDeclarationScreen = tabs('HealthDeclarationScreen');
const PersonalInfo = tabs('PersonalInfo');
const ProductDetailScreen = tabs('ProductDetailScreen');
const ProductsScreen = tabs('ProductsScreen');
/**
 * Route names and component names differ in places. This one is registered as
 * `ApplicationSummary`, so navigation calls use that name while the group is asked for
 * `DetailSummary`.
 */
const DetailSummary = tabs('DetailSummary');
const PaymentScreen = tabs('PaymentScreen');
const PaymentSite = tabs('PaymentSite');
const ApplicationDetails = tabs('ApplicationDetails');
const MyInsuranceScreen = tabs('MyInsuranceScreen');
/**
 * `ReportsScreen` and `MyInsuranceScreen` are exported by the same source module but registered
 * separately: this one is `DirectoryScreen` in both the Home and the Products stack, without a
 * header.
 */
const ReportsScreen = tabs('ReportsScreen');
const CocScreen = tabs('CocScreen');
/**
 * Despite its name, this is the first screen of the Feed tab's stack; the Home tab's stack begins
 * with `DashboardScreen`.
 */
const HomeScreen = tabs('HomeScreen');
const NewsFeedDetails = tabs('NewsFeedDetails');

const DocumentVerification = bank('DocumentVerification');
const EmploymentDetails = bank('EmploymentDetails');
/**
 * Registered in the Menu stack only, not in the bank flow's own stack, yet it still arrives with
 * the bank chunk.
 */
const EmploymentStatus = bank('EmploymentStatus');
const EndingNotice = bank('EndingNotice');
const IdDetails = bank('IdDetails');
const IncomeSource = bank('IncomeSource');
const LocationDetails = bank('LocationDetails');
const NationalityDetails = bank('NationalityDetails');
const OccupationsModal = bank('OccupationsModal');
const OptionsModal = bank('OptionsModal');
const SignUpBankAccount = bank('SignUpBankAccount');
const UploadID = bank('UploadID');

const AmendmentDetailsScreen = servicing('AmendmentDetailsScreen');
const AmendmentListScreen = servicing('AmendmentListScreen');
const AmendmentScreen = servicing('AmendmentScreen');
const ClaimDetailsScreen = servicing('ClaimDetailsScreen');
const ClaimListScreen = servicing('ClaimListScreen');
const ClaimsScreen = servicing('ClaimsScreen');
const DocumentScreen = servicing('DocumentScreen');
const FaqsList = servicing('FaqsList');
/**
 * Registered twice, under two names. By the reach rules in types.ts, a Menu screen that goes to
 * `MegaDealsScreen2` stays in its own stack, while `MegaDealsScreen` is a route of the Home stack.
 */
const MegaDealsScreen = servicing('MegaDealsScreen');
const OpenDownloadPageScreen = servicing('OpenDownloadPageScreen');
const Videos = servicing('Videos');

/**
 * Registered under the same name in the Home and Menu stacks. A stack's own routes take
 * precedence, so a Menu screen going to `AccountScreen` gets the Menu's copy, and going back stays
 * in that tab.
 */
const AccountScreen = rewards('AccountScreen');
const MyReferrerScreen = rewards('MyReferrerScreen');
const UsersScreen = rewards('UsersScreen');
const MyReferralsScreen = rewards('MyReferralsScreen');
const OthersScreen = rewards('OthersScreen');
const CommissionScreen = rewards('CommissionScreen');
const PayoutDetailsScreen = rewards('PayoutDetailsScreen');
const PrimaryDetailsScreen = rewards('PrimaryDetailsScreen');
const PrimaryReferrerScreen = rewards('PrimaryReferrerScreen');
const SecondaryDetailsScreen = rewards('SecondaryDetailsScreen');
const SecondaryReferrerScreen = rewards('SecondaryReferrerScreen');

/**
 * React Navigation starts a stack on its first registered route unless told otherwise, so
 * `DashboardScreen` has to stay on top. The array type does not demand a row for each entry of the
 * param list: `BankAccountStack` is in `DashboardStackParamList` and has no row here. Adding a
 * param entry therefore does not register a screen, and the compiler will not point out the gap.
 */
export const dashboardRoutes: RouteDef<DashboardStackParamList>[] = [
  { name: 'DashboardScreen', component: DashboardScreen, header: 'dashboard' },
  { name: 'DirectoryScreen', component: ReportsScreen, header: 'none' },
  // Referrals and the referrer's profile
  { name: 'OthersScreen3', component: OthersScreen, header: { title: 'Share' } },
  { name: 'MyReferralsScreen2', component: MyReferralsScreen, header: { title: 'Back' } },
  { name: 'MyAdvocateProfileScreen', component: MyReferrerScreen, header: { title: 'My Advocate Profile' } },
  { name: 'ApplicationDetails', component: ApplicationDetails, header: { title: 'Application Summary' } },
  { name: 'CocScreen', component: CocScreen, header: { title: 'Policy' } },
  { name: 'PaymentScreen', component: PaymentScreen, header: { title: 'Payment' } },
  { name: 'DragonpaySite', component: PaymentSite, header: { title: 'Payment' } },
  { name: 'AmendmentScreen', component: AmendmentScreen, header: { title: 'Amendment' } },
  { name: 'ClaimsScreen', component: ClaimsScreen, header: { title: 'Claims Submission' } },
  { name: 'MyInsuranceScreen', component: MyInsuranceScreen, header: { title: 'My Policies' } },
  { name: 'AccountScreen', component: AccountScreen, header: { title: 'Account Profile' } },
  { name: 'AmendmentListScreen', component: AmendmentListScreen, header: { title: 'Amendment List' } },
  {
    name: 'AmendmentDetailsScreen',
    component: AmendmentDetailsScreen,
    header: { title: 'Amendment Details' },
  },
  { name: 'ClaimListScreen', component: ClaimListScreen, header: { title: 'Claim List' } },
  { name: 'ClaimDetailsScreen', component: ClaimDetailsScreen, header: { title: 'Claim Details' } },
  { name: 'NewsFeedDetails2', component: NewsFeedDetails, header: { title: 'Back' } },
  { name: 'MegaDealsScreen', component: MegaDealsScreen, header: { title: 'Mega Deals' } },
];

/**
 * `NewsFeedDetails` draws the same component as `NewsFeedDetails2` of the Home stack, and both
 * take a `FeedPost` as `data`. With a route in each stack, a post opened from either tab goes back
 * to the list it came from.
 */
export const feedRoutes: RouteDef<FeedStackParamList>[] = [
  { name: 'NewsFeed', component: HomeScreen, header: { title: "What's New" } },
  { name: 'NewsFeedDetails', component: NewsFeedDetails, header: { title: 'Back' } },
];

/**
 * Payment and directory routes repeat names of the Home stack. From a Products screen the stack's
 * own entry wins, so paying at the end of an application stays in this tab. The params change
 * along the road: the early steps carry a `policyCode`, the health declaration carries the form's
 * values as `data`, and the summary takes a string `item`.
 */
export const applicationRoutes: RouteDef<ApplicationStackParamList>[] = [
  { name: 'ProductsList', component: ProductsScreen, header: { title: 'Find the Ideal Products for You' } },
  { name: 'OthersScreen', component: OthersScreen, header: { title: 'Share' } },
  { name: 'ChooseScreen', component: ChooseScreen, header: { title: 'Share' } },
  { name: 'ProductDetailScreen', component: ProductDetailScreen, header: { title: 'Product Details' } },
  { name: 'CitizenshipScreen', component: CitizenshipScreen, header: { title: 'Are you a Filipino?' } },
  { name: 'PersonalInfo', component: PersonalInfo, header: { title: 'Application Form' } },
  {
    name: 'HealthDeclarationScreen',
    component: HealthDeclarationScreen,
    header: { title: 'Health Declaration' },
  },
  { name: 'ApplicationSummary', component: DetailSummary, header: 'band' },
  { name: 'DragonpaySite', component: PaymentSite, header: { title: 'Payment' } },
  { name: 'PaymentScreen', component: PaymentScreen, header: { title: 'Payment' } },
  { name: 'DirectoryScreen', component: ReportsScreen, header: 'none' },
];

/**
 * The primary and secondary details share one title but are separate routes with separate
 * components, and neither takes params. `PayoutDetailsScreen` is the only route here that needs
 * one: `data`, a number or a string.
 */
export const commissionRoutes: RouteDef<CommissionStackParamList>[] = [
  { name: 'CommissionList', component: CommissionScreen, header: { title: 'Rewards' } },
  { name: 'PrimaryDetailsScreen', component: PrimaryDetailsScreen, header: { title: 'Commission Details' } },
  {
    name: 'SecondaryDetailsScreen',
    component: SecondaryDetailsScreen,
    header: { title: 'Commission Details' },
  },
  { name: 'PayoutDetailsScreen', component: PayoutDetailsScreen, header: { title: 'Payout Details' } },
  { name: 'PrimaryReferrerScreen', component: PrimaryReferrerScreen, header: { title: 'Primary Referrer' } },
  {
    name: 'SecondaryReferrerScreen',
    component: SecondaryReferrerScreen,
    header: { title: 'Secondary Referrer' },
  },
];

/**
 * Headers belong to the route, not to the component. `PersonalInfo` is titled "Form Steps" here
 * and "Application Form" in the Products stack, `CocScreen` is "Certificate of Cover" here and
 * "Policy" in the Home stack, and `EndingNotice` has a title here but none in the bank flow.
 * Changing a title in one array leaves the other as it was.
 */
export const moreRoutes: RouteDef<MoreStackParamList>[] = [
  { name: 'More', component: MenuScreen, header: 'none' },
  { name: 'VideoScreen', component: Videos, header: { title: 'E-Learnings' } },
  { name: 'FaqScreen', component: FaqsList, header: { title: 'Help & FAQs' } },
  { name: 'UsersScreen', component: UsersScreen, header: { title: 'List of Users' } },
  { name: 'DocumentScreen', component: DocumentScreen, header: { title: 'Downloadable Contents' } },
  { name: 'OthersScreen2', component: OthersScreen, header: { title: 'Share' } },
  { name: 'CocScreen', component: CocScreen, header: { title: 'Certificate of Cover' } },
  { name: 'MegaDealsScreen2', component: MegaDealsScreen, header: { title: 'Mega Deals' } },
  { name: 'AccountScreen', component: AccountScreen, header: { title: 'Account Profile' } },
  { name: 'EndingNotice', component: EndingNotice, header: { title: 'Verification' } },
  { name: 'PersonalInfo', component: PersonalInfo, header: { title: 'Form Steps' } },
  { name: 'EmploymentStatus', component: EmploymentStatus, header: { title: '' } },
  { name: 'OpenDownloadPageScreen', component: OpenDownloadPageScreen, header: 'none' },
];

// The bank flow's screens draw their own header.
export const bankAccountRoutes: RouteDef<BankAccountStackParamList>[] = [
  { name: 'SignUpBankScreen', component: SignUpBankAccount, header: 'none' },
  { name: 'EmploymentDetails', component: EmploymentDetails, header: 'none' },
  { name: 'IncomeSource', component: IncomeSource, header: 'none' },
  { name: 'LocationDetails', component: LocationDetails, header: 'none' },
  { name: 'NationalityDetails', component: NationalityDetails, header: 'none' },
  { name: 'UploadIDScreen', component: UploadID, header: 'none' },
  { name: 'DocumentVerification', component: DocumentVerification, header: 'none' },
  { name: 'IdDetails', component: IdDetails, header: 'none' },
  { name: 'EndingNotice', component: EndingNotice, header: 'none' },
  { name: 'OptionsModal', component: OptionsModal, header: 'none' },
  { name: 'OccupationsModal', component: OccupationsModal, header: 'none' },
];

/**
 * The same three routes appear again in `splashRoutes`. The screens' props are typed for both
 * stacks, so a route renamed or given new params here has to change there as well.
 */
export const authRoutes: RouteDef<AuthStackParamList>[] = [
  { name: 'RegisterScreen', component: RegisterScreen, header: 'none' },
  { name: 'LoginScreen', component: LoginScreen, header: 'none' },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen, header: 'none' },
];

/**
 * The slides are imported directly and need no chunk, while the forms after them come from the
 * signed-out group. Having the forms in this stack lets a slide open `LoginScreen` without leaving
 * its navigator.
 */
export const splashRoutes: RouteDef<SplashScreenStackParamList>[] = [
  { name: 'SplashScreen1', component: SplashScreen1, header: 'none' },
  { name: 'SplashScreen2', component: SplashScreen2, header: 'none' },
  { name: 'SplashScreen3', component: SplashScreen3, header: 'none' },
  { name: 'RegisterScreen', component: RegisterScreen, header: 'none' },
  { name: 'LoginScreen', component: LoginScreen, header: 'none' },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen, header: 'none' },
];
