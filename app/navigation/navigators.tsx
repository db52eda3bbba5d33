import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/feedback/ErrorBoundary';

import { links } from '@/platform/links';
import { screenLayout } from '@/platform/screenFocus';
import { headerOptions, type RouteDef } from './routeDefs';
import {
  applicationRoutes,
  authRoutes,
  bankAccountRoutes,
  commissionRoutes,
  dashboardRoutes,
  feedRoutes,
  moreRoutes,
  prefetchLaterAreas,
  splashRoutes,
} from './routes';
import { tabScreenOptions } from './tabBar';
import type { BankAccountStackParamList, SignedInTabParamList } from './types';

export function makeStack<P extends ParamListBase>(routes: RouteDef<P>[], animation: 'none' | 'fade') {
  const Stack = createNativeStackNavigator<P>();
  function StackNavigator({ initialRouteName }: { initialRouteName?: Extract<keyof P, string> }) {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ animation }}
        screenLayout={screenLayout}
      >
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
      screenLayout={screenLayout}
    >
      {bankAccountRoutes.map((route) => (
        <BankStack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </BankStack.Navigator>
  );
}

/** The stack's routes with "BankAccountStack" in its place: before `before`, or last. */
function withBank<P extends { BankAccountStack: unknown }>(
  routes: RouteDef<P>[],
  before?: string,
): RouteDef<P>[] {
  if (bankAccountRoutes.length === 0) return routes;
  const bank: RouteDef<P> = { name: 'BankAccountStack', component: BankAccountStack, header: 'none' };
  const at = routes.findIndex((route) => route.name === before);
  return at === -1 ? [...routes, bank] : [...routes.slice(0, at), bank, ...routes.slice(at)];
}

export const FeedStack = makeStack(feedRoutes, 'none');
export const ApplicationStack = makeStack(applicationRoutes, 'none');
export const DashboardStack = makeStack(withBank(dashboardRoutes), 'none');
export const CommissionStack = makeStack(commissionRoutes, 'none');
export const MoreStack = makeStack(withBank(moreRoutes, 'EndingNotice'), 'none');

/**
 * A tab's stack behind an error boundary: a screen that fails to draw leaves
 * the tab bar working, and the way back forgets the tab's screens, so its
 * stack opens again on its first screen.
 */
export function withTabBoundary(Stack: ComponentType) {
  function TabStack({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
    const backToFirstScreen = () =>
      navigation.dispatch((state) =>
        CommonActions.reset({
          ...state,
          routes: state.routes.map((r) => (r.key === route.key ? { ...r, state: undefined } : r)),
        }),
      );
    return (
      <ErrorBoundary
        context={`${route.name} tab failed:`}
        actionLabel="Back to the start"
        onReset={backToFirstScreen}
      >
        <Stack />
      </ErrorBoundary>
    );
  }
  return TabStack;
}

const FeedTab = withTabBoundary(FeedStack);
const ProductsTab = withTabBoundary(ApplicationStack);
const HomeTab = withTabBoundary(DashboardStack);
const RewardsTab = withTabBoundary(CommissionStack);
const MenuTab = withTabBoundary(MoreStack);

const Tabs = createBottomTabNavigator<SignedInTabParamList>();
// The phone's back action at a tab's first screen selects the first tab; in a
// browser each tab change is an entry of its own, so Back returns to the tab before.
const tabsBack = links.keepsBrowserHistory ? 'fullHistory' : 'firstRoute';

/** The five tabs, opening on "Home". */
export function SignedInStack() {
  // Once the tabs are drawn, the later areas' chunks come ahead of the first press.
  useEffect(prefetchLaterAreas, []);
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior={tabsBack}
      screenOptions={tabScreenOptions}
      screenLayout={screenLayout}
    >
      <Tabs.Screen name="Feed" component={FeedTab} />
      <Tabs.Screen name="Products" component={ProductsTab} />
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Rewards" component={RewardsTab} />
      <Tabs.Screen name="Menu" component={MenuTab} />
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
