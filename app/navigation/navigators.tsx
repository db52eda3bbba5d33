import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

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

function makeStack<P extends ParamListBase>(routes: RouteDef<P>[], animation: 'none' | 'fade') {
  const Stack = createNativeStackNavigator<P>();
  function StackNavigator({ initialRouteName }: { initialRouteName?: Extract<keyof P, string> }) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={headerOptions(route.header)}
          />
        ))}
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

// The bank flow nests in the stacks that open it, once it has screens.
const withBank = <P extends { BankAccountStack: unknown }>(routes: RouteDef<P>[]): RouteDef<P>[] =>
  bankAccountRoutes.length > 0
    ? [...routes, { name: 'BankAccountStack', component: BankAccountStack, header: 'none' }]
    : routes;

export const FeedStack = makeStack(feedRoutes, 'none');
export const ApplicationStack = makeStack(applicationRoutes, 'none');
export const DashboardStack = makeStack(withBank(dashboardRoutes), 'none');
export const CommissionStack = makeStack(commissionRoutes, 'none');
export const MoreStack = makeStack(withBank(moreRoutes), 'none');

const Tabs = createBottomTabNavigator<SignedInTabParamList>();

/** The five tabs, opening on "Home". */
export function SignedInStack() {
  return (
    <Tabs.Navigator initialRouteName="Home" backBehavior="firstRoute" screenOptions={tabScreenOptions}>
      <Tabs.Screen name="Feed" component={FeedStack} />
      <Tabs.Screen name="Products" component={ApplicationStack} />
      <Tabs.Screen name="Home" component={DashboardStack} />
      <Tabs.Screen name="Rewards" component={CommissionStack} />
      <Tabs.Screen name="Menu" component={MoreStack} />
    </Tabs.Navigator>
  );
}

const AuthStackNavigator = makeStack(authRoutes, 'fade');
const SplashStackNavigator = makeStack(splashRoutes, 'fade');

export function AuthStack() {
  return <AuthStackNavigator initialRouteName="LoginScreen" />;
}

export function SplashScreenStack() {
  return <SplashStackNavigator initialRouteName="SplashScreen1" />;
}
