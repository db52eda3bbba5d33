/*
 * Builds a small tree with real navigators, calls go from a screen that has been shown, and
 * compares the resulting navigation state. Every screen is a Probe that files its navigation
 * object under its route name; press looks it up there, and snapshot and paramsOf read the outcome
 * from the container. Tab stacks come into being on their first visit, and several cases depend on
 * which ones exist.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { go, type AnyNavigation } from './go';
import { navigationRef } from './navigationRef';

// A tree of the app's shape: five tab stacks, the bank flow nested in two.
const navs: Record<string, NativeStackScreenProps<ParamListBase>['navigation']> = {};
/**
 * The effect has no dependency list, so it files the object after each render. When two stacks
 * share a name, such as DirectoryScreen in Products and Home, the one rendered last holds the
 * entry.
 */
function Probe({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    navs[route.name] = navigation;
  });
  return <Text>{route.name}</Text>;
}

/**
 * The navigator is created once per call, outside the component, so rendering again keeps its
 * screens mounted. BankStack is read only when a nested stack renders, by which time the constant
 * below is set.
 */
function stack(names: string[], nested?: boolean) {
  const Stack = createNativeStackNavigator();
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
        {nested ? <Stack.Screen name="BankAccountStack" component={BankStack} /> : null}
      </Stack.Navigator>
    );
  };
}

const BankStack = stack(['SignUpBankScreen', 'NationalityDetails', 'EndingNotice']);
const Feed = stack(['NewsFeed', 'NewsFeedDetails']);
const Products = stack(['ProductsList', 'ProductDetailScreen', 'PaymentScreen', 'DirectoryScreen']);
/**
 * The first name of a list is the screen its stack opens on.
 */
const Home = stack(
  ['DashboardScreen', 'DirectoryScreen', 'ApplicationDetails', 'PaymentScreen', 'AccountScreen'],
  true,
);
const Rewards = stack(['CommissionList', 'PayoutDetailsScreen']);
const Menu = stack(['More', 'AccountScreen', 'DocumentScreen'], true);
const Tabs = createBottomTabNavigator();

const ref = navigationRef;

function renderTree() {
  // Home is selected at the start although it is the third tab, which leaves the other four
  // uncreated.
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Feed" component={Feed} />
        <Tabs.Screen name="Products" component={Products} />
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Rewards" component={Rewards} />
        <Tabs.Screen name="Menu" component={Menu} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/** The selected tab and the route names of every created tab stack. */
function snapshot() {
  const root = ref.getRootState()!;
  const stacks: Record<string, string[]> = {};
  for (const tab of root.routes) {
    // A tab not visited yet has no state of its own and is left out of the result.
    const nested = tab.state as NavigationState | undefined;
    if (nested) {
      stacks[tab.name] = nested.routes.map((r) => {
        const inner = r.state as NavigationState | undefined;
        // A nested flow is written in one string, such as
        // 'BankAccountStack[SignUpBankScreen,NationalityDetails]'.
        return inner ? `${r.name}[${inner.routes.map((x) => x.name).join(',')}]` : r.name;
      });
    }
  }
  return { tab: root.routes[root.index]?.name, stacks };
}

/**
 * Looks only at the tab's own stack, not inside a nested flow, and gives undefined when the tab or
 * the route is not there.
 */
function paramsOf(tab: string, name: string) {
  const root = ref.getRootState()!;
  const nested = root.routes.find((r) => r.name === tab)?.state as NavigationState | undefined;
  return nested?.routes.find((r) => r.name === name)?.params;
}

// The cases name routes of the tree built here, so `go` is called by plain name.
const goByName = go as unknown as (navigation: AnyNavigation, name: string, params?: object) => boolean;

function press(from: string, name: string, params?: object) {
  const navigation = navs[from];
  // Stops a test that presses from a screen it never opened.
  if (!navigation) throw new Error(`${from} is not shown`);
  // act lets the new screen mount and file its navigation object, so the next press can start from
  // it.
  act(() => {
    goByName(navigation, name, params);
  });
}

beforeEach(() => {
  // The object outlives a test, so it is emptied in place; entries left from the previous tree
  // would pass the check in press.
  for (const k of Object.keys(navs)) delete navs[k];
  renderTree();
});

describe('go', () => {
  test('right after sign-in only the Home stack exists', () => {
    expect(snapshot()).toEqual({ tab: 'Home', stacks: { Home: ['DashboardScreen'] } });
  });

  test('the current stack takes a name it has', () => {
    press('DashboardScreen', 'DirectoryScreen');
    expect(snapshot().stacks.Home).toEqual(['DashboardScreen', 'DirectoryScreen']);
  });

  test('a tab name selects that tab and keeps its history', () => {
    press('DashboardScreen', 'Feed');
    press('NewsFeed', 'NewsFeedDetails', { data: { post_id: 1 } });
    press('NewsFeedDetails', 'Home');
    press('DashboardScreen', 'Feed');
    expect(snapshot()).toMatchObject({ tab: 'Feed', stacks: { Feed: ['NewsFeed', 'NewsFeedDetails'] } });
  });

  // Products has no ApplicationDetails but Home does, so Home is selected and gets the screen,
  // while Products keeps its two routes.
  test('a name another created tab stack has opens there and selects its tab', () => {
    press('DashboardScreen', 'Products');
    press('ProductsList', 'DirectoryScreen');
    press('DirectoryScreen', 'ApplicationDetails', { appNum: 'A-1' });
    expect(snapshot()).toEqual({
      tab: 'Home',
      stacks: {
        Home: ['DashboardScreen', 'ApplicationDetails'],
        Products: ['ProductsList', 'DirectoryScreen'],
      },
    });
    expect(paramsOf('Home', 'ApplicationDetails')).toEqual({ appNum: 'A-1' });
  });

  // Going back to PaymentScreen removes ApplicationDetails above it, leaving two routes; a push
  // would have left four.
  test('a route already in the stack is returned to with the new params in place of the old', () => {
    press('DashboardScreen', 'PaymentScreen', { data: { application_number: '1' } });
    press('PaymentScreen', 'ApplicationDetails', { data: { application_number: '1' } });
    press('ApplicationDetails', 'PaymentScreen', { data: { application_number: '2' } });
    expect(snapshot().stacks.Home).toEqual(['DashboardScreen', 'PaymentScreen']);
    expect(paramsOf('Home', 'PaymentScreen')).toEqual({ data: { application_number: '2' } });
  });

  // Menu holds More, AccountScreen and the flow when the name is pressed. The flow has no
  // AccountScreen, so its parent goes back to its own. Home could show that name as well, so the
  // selected tab is checked too.
  test('the bank flow hands a name to its parent stack, dropping the whole flow', () => {
    press('DashboardScreen', 'Menu');
    press('More', 'AccountScreen');
    press('AccountScreen', 'BankAccountStack');
    press('SignUpBankScreen', 'NationalityDetails');
    press('NationalityDetails', 'AccountScreen', { data: 'refresh' });
    expect(snapshot()).toMatchObject({ tab: 'Menu', stacks: { Menu: ['More', 'AccountScreen'] } });
    expect(paramsOf('Menu', 'AccountScreen')).toEqual({ data: 'refresh' });
  });

  // PayoutDetailsScreen is a route of Rewards, but that tab has not been visited, so no existing
  // stack can take the name.
  test.each([
    ['a misspelt name', 'DashbordScreen'],
    ['a name only an uncreated tab stack has', 'PayoutDetailsScreen'],
  ])('%s changes nothing', (_case, name) => {
    const before = snapshot();
    press('DashboardScreen', name);
    expect(snapshot()).toEqual(before);
  });
});
