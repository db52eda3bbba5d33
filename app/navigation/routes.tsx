// The route table: every registered route of every navigator, with its
// screen and header. Routes are registered in the order given here.
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { ForgotPasswordScreen } from '../../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { RegisterScreen } from '../../screens/auth/RegisterScreen';
import { SplashScreen1, SplashScreen2, SplashScreen3 } from '../../screens/auth/SplashScreens';
import { PendingScreen } from '../../screens/common/PendingScreen';
import { MenuScreen } from '../../screens/menu/MenuScreen';
import type { RouteDef } from './routeDefs';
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

export const dashboardRoutes: RouteDef<DashboardStackParamList>[] = [
  { name: 'DashboardScreen', component: DashboardScreen, header: 'dashboard' },
];

export const feedRoutes: RouteDef<FeedStackParamList>[] = [
  { name: 'NewsFeed', component: PendingScreen, header: { title: "What's New" } },
];

export const applicationRoutes: RouteDef<ApplicationStackParamList>[] = [
  { name: 'ProductsList', component: PendingScreen, header: { title: 'Find the Ideal Products for You' } },
];

export const commissionRoutes: RouteDef<CommissionStackParamList>[] = [
  { name: 'CommissionList', component: PendingScreen, header: { title: 'Rewards' } },
];

export const moreRoutes: RouteDef<MoreStackParamList>[] = [
  { name: 'More', component: MenuScreen, header: 'none' },
];

export const bankAccountRoutes: RouteDef<BankAccountStackParamList>[] = [];

export const authRoutes: RouteDef<AuthStackParamList>[] = [
  { name: 'RegisterScreen', component: RegisterScreen, header: 'none' },
  { name: 'LoginScreen', component: LoginScreen, header: 'none' },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen, header: 'none' },
];

export const splashRoutes: RouteDef<SplashScreenStackParamList>[] = [
  { name: 'SplashScreen1', component: SplashScreen1, header: 'none' },
  { name: 'SplashScreen2', component: SplashScreen2, header: 'none' },
  { name: 'SplashScreen3', component: SplashScreen3, header: 'none' },
  { name: 'RegisterScreen', component: RegisterScreen, header: 'none' },
  { name: 'LoginScreen', component: LoginScreen, header: 'none' },
  { name: 'ForgotPasswordScreen', component: ForgotPasswordScreen, header: 'none' },
];
