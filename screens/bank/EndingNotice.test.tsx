// "Done" on the closing notice, in a tree of the app's own route table: the
// tab's existing account profile is returned to with `data` "refresh", and the
// whole bank flow is dropped, from the Home tab and from the Menu tab alike.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { go, type AnyNavigation } from '@/app/navigation/go';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RouteDef } from '@/app/navigation/routeDefs';
import { bankAccountRoutes, dashboardRoutes, moreRoutes } from '@/app/navigation/routes';
import { EndingNotice } from './EndingNotice';

/**
 * Holds the navigation object of each mounted probe screen under its route name, so a test step
 * can navigate as if it came from that screen. A name mounted in both tabs, such as AccountScreen,
 * keeps the object written last.
 */
const navs: Record<string, NativeStackScreenProps<ParamListBase>['navigation']> = {};
function Probe({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // With no dependency list the effect runs after each render, so the entry follows the navigation
  // object the screen was last given.
  useEffect(() => {
    navs[route.name] = navigation;
  });
  return <Text>{route.name}</Text>;
}

/** The table's route names; the account profile is added where the table does not have it yet. */
const namesOf = (routes: RouteDef<unknown>[]) => {
  // Widened to plain strings, since the array may gain a name that the table's own type lacks.
  const names: string[] = routes.map((r) => r.name);
  // A navigator refuses two screens of one name, so the profile is added only when missing. It
  // goes last because the first name becomes the tab's opening screen.
  return names.includes('AccountScreen') ? names : [...names, 'AccountScreen'];
};

const BankStack = createNativeStackNavigator();
/**
 * The bank flow nested as one screen of a tab. Only EndingNotice is the real component; the other
 * steps are probes, so the test can move through them without filling in forms.
 */
function Bank() {
  return (
    <BankStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {bankAccountRoutes.map((r) => (
        <BankStack.Screen
          key={r.name}
          name={r.name}
          component={(r.name === 'EndingNotice' ? EndingNotice : Probe) as ComponentType<object>}
        />
      ))}
    </BankStack.Navigator>
  );
}

function tabStack(names: string[]) {
  // The navigator is made once per tab, outside the component. Made inside, it would be a new type
  // on each render and the stack would lose its state.
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
        <Stack.Screen name="BankAccountStack" component={Bank} />
      </Stack.Navigator>
    );
  };
}

/**
 * The order of the table matters: its first name is the screen the tab opens on, which the cases
 * below expect to be DashboardScreen here and More in the Menu tab.
 */
const Home = tabStack(namesOf(dashboardRoutes as RouteDef<unknown>[]));
const Menu = tabStack(namesOf(moreRoutes as RouteDef<unknown>[]));
const Tabs = createBottomTabNavigator();

// The cases name routes of the tree built here, so `go` is called by plain name.
const goByName = go as unknown as (navigation: AnyNavigation, name: string, params?: object) => boolean;

function press(from: string, name: string, params?: object) {
  // act flushes the render and its effects before returning, so the screen just opened has already
  // put itself in navs when the next press looks it up.
  act(() => {
    goByName(navs[from]!, name, params);
  });
}

function stackOf(tab: string) {
  // Read from the root container, so the result is the tab's stack as it is now, bottom screen
  // first. A tab not yet visited has no nested state and gives an empty list.
  const root = navigationRef.getRootState()!;
  const nested = root.routes.find((r) => r.name === tab)?.state as NavigationState | undefined;
  return nested?.routes ?? [];
}

describe('closing notice', () => {
  test.each([
    ['Home', ['DashboardScreen']],
    ['Menu', ['More']],
  ])(
    '"Done" returns to the %s tab\'s own account profile, reloaded, with no bank screen left',
    (tab, first) => {
      render(
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Home" component={Home} />
            <Tabs.Screen name="Menu" component={Menu} />
          </Tabs.Navigator>
        </NavigationContainer>,
      );
      // The container starts on Home, so only the Menu case has to switch tabs first. That also
      // mounts the More screen, whose navigation object the next press uses.
      if (tab === 'Menu') press('DashboardScreen', 'Menu');
      press(first[0]!, 'AccountScreen');
      // Index 1 is the profile just opened above the tab's first screen. Its key is kept because a
      // second profile pushed later would have the same name but another key.
      const profileKey = stackOf(tab)[1]!.key;
      press('AccountScreen', 'BankAccountStack');
      press('SignUpBankScreen', 'NationalityDetails', { data: {} });
      press('NationalityDetails', 'EndingNotice');
      expect(screen.getByText("We're reviewing your application")).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Done' }));

      const routes = stackOf(tab);
      expect(routes.map((r) => r.name)).toEqual([...first, 'AccountScreen']);
      // The matching key shows that the old profile was returned to rather than replaced, and the
      // params show that it received the reload signal.
      expect(routes[1]).toMatchObject({ key: profileKey, params: { data: 'refresh' } });
      const root = navigationRef.getRootState()!;
      // The tab in focus must still be the one the flow was opened from, which the stack check
      // alone would not show.
      expect(root.routes[root.index]?.name).toBe(tab);
    },
  );
});
