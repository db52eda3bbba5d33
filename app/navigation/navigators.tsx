import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { keepsBrowserHistory } from '../../platform/links';
import { headerOptions, type RouteDef } from './routeDefs';
import {
  applicationRoutes,
  authRoutes,
  bankAccountRoutes,
  commissionRoutes,
  dashboardRoutes,
  feedRoutes,
  moreRoutes,
  splashRoutes,
} from './routes';
import { tabScreenOptions } from './tabBar';
import type { BankAccountStackParamList, SignedInTabParamList } from './types';

type AnyStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

function screens(Stack: AnyStack, routes: RouteDef<ParamListBase>[]) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={headerOptions(route.header)}
    />
  ));
}

function makeStack(routes: RouteDef<ParamListBase>[], animation: 'none' | 'fade') {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function StackNavigator({ initialRouteName }: { initialRouteName?: string }) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation }}>
        {screens(Stack, routes)}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

// The bank flow's screens draw their own header.
const BankStack = createNativeStackNavigator<BankAccountStackParamList>();
export function BankAccountStack() {
  return (
    <BankStack.Navigator
      initialRouteName="SignUpBankScreen"
      screenOptions={{ animation: 'none', headerShown: false }}
    >
      {bankAccountRoutes.map((route) => (
        <BankStack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </BankStack.Navigator>
  );
}

const withBank = <P,>(routes: RouteDef<P>[]) =>
  (bankAccountRoutes.length > 0
    ? [...routes, { name: 'BankAccountStack', component: BankAccountStack, header: 'none' }]
    : routes) as RouteDef<ParamListBase>[];

export const FeedStack = makeStack(feedRoutes as RouteDef<ParamListBase>[], 'none');
export const ApplicationStack = makeStack(applicationRoutes as RouteDef<ParamListBase>[], 'none');
export const DashboardStack = makeStack(withBank(dashboardRoutes), 'none');
export const CommissionStack = makeStack(commissionRoutes as RouteDef<ParamListBase>[], 'none');
export const MoreStack = makeStack(withBank(moreRoutes), 'none');

const Tabs = createBottomTabNavigator<SignedInTabParamList>();
// The phone's back action at a tab's first screen selects the first tab; in a
// browser each tab change is an entry of its own, so Back returns to the tab before.
const tabsBack = keepsBrowserHistory ? 'fullHistory' : 'firstRoute';

/** The five tabs, opening on "Home". */
export function SignedInStack() {
  return (
    <Tabs.Navigator initialRouteName="Home" backBehavior={tabsBack} screenOptions={tabScreenOptions}>
      <Tabs.Screen name="Feed" component={FeedStack} />
      <Tabs.Screen name="Products" component={ApplicationStack} />
      <Tabs.Screen name="Home" component={DashboardStack} />
      <Tabs.Screen name="Rewards" component={CommissionStack} />
      <Tabs.Screen name="Menu" component={MoreStack} />
    </Tabs.Navigator>
  );
}

const AuthStackNavigator = makeStack(authRoutes as RouteDef<ParamListBase>[], 'fade');
const SplashStackNavigator = makeStack(splashRoutes as RouteDef<ParamListBase>[], 'fade');

export function AuthStack() {
  return <AuthStackNavigator initialRouteName="LoginScreen" />;
}

export function SplashScreenStack() {
  return <SplashStackNavigator initialRouteName="SplashScreen1" />;
}
