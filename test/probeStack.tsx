// A stack for screen tests: the screen under test first, then a probe for
// each route it may open, which shows its route name and parameters.
import { NavigationContainer, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  // A stack of the names each test gives.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

/** A route the screen may open: a probe by name, or [name, the real screen]. */
export type Target = string | readonly [string, ComponentType<any>];

export function renderInStack(
  name: string,
  component: ComponentType<any>, // screens take typed navigator props
  params: object | undefined,
  targets: readonly Target[],
) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {targets.map((target) =>
          typeof target === 'string' ? (
            <Stack.Screen key={target} name={target} component={Probe} />
          ) : (
            <Stack.Screen key={target[0]} name={target[0]} component={target[1]} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route the probe shows, with its parameters, or null when no probe is shown. */
export function shownRoute(): { name: string; params: unknown } | null {
  const probe = screen.queryByTestId('probe');
  if (!probe) return null;
  const text = String(probe.props.children);
  const space = text.indexOf(' ');
  return { name: text.slice(0, space), params: JSON.parse(text.slice(space + 1)) };
}

const SignIn = () => <Text>Sign-in screen</Text>;

/**
 * A stand-in sign-in screen ("Sign-in screen") with the screen under test
 * pushed over it through the app's `navigationRef`, as from the real one.
 */
export function renderOverSignIn(name: string, component: ComponentType<any>, params?: object) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LoginScreen" component={SignIn} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate(name, params));
}
