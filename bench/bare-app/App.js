// A bare Expo + React Navigation app: one stack in one tab, whose screen shows
// the text the cold-start bench waits for and one plain controlled TextInput.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level, so that a render does not make new navigator components and
 * remount the screens under them.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The text has to contain `FIRST_SLIDE` of bench/cold-start.mjs, which searches the page for it;
 * otherwise the bench waits until its timeout. Each keystroke passes through `setText` and renders
 * this screen again.
 */
function FirstScreen() {
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: '#fff' }}>
      <Text>THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC.</Text>
      <TextInput
        accessibilityLabel="Plain"
        value={text}
        onChangeText={setText}
        style={{ marginTop: 24, borderWidth: 1, padding: 8 }}
      />
    </View>
  );
}

function FirstStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={FirstScreen} />
    </Stack.Navigator>
  );
}

/**
 * The tabs hide their own header, which leaves the stack's as the only one above the screen.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={FirstStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
