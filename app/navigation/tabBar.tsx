/*
 * Builds the bottom tab bar's options from the route being drawn. The route's name serves as
 * label, accessibility label and key into the table of glyphs, so a tab renamed in the navigator
 * must be renamed in the table too. React Navigation calls the icon function with the focus state,
 * which decides the glyph's size and color.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/layout/icons';
import { colors, spacing, typeRoles } from '@/components/theme';

interface TabLook {
  glyph: string;
  focusedSize: number;
}

const TABS: Record<string, TabLook> = {
  Feed: { glyph: 'list-circle-outline', focusedSize: 27 },
  Products: { glyph: 'md-cube-outline', focusedSize: 27 },
  Home: { glyph: 'md-home-outline', focusedSize: 25 },
  Rewards: { glyph: 'md-wallet-outline', focusedSize: 27 },
  Menu: { glyph: 'md-menu', focusedSize: 30 },
};

const SELECTED = colors.textGreen;

function TabGlyph({ tab, focused }: { tab: string; focused: boolean }) {
  const look = TABS[tab];
  // A route without an entry in the table keeps its label and simply has no glyph.
  if (!look) return null;
  // Menu, for example, grows from 20 to 30 when selected, and Home from 20 to 25.
  const size = focused ? look.focusedSize : 20;
  // Only the selected Home glyph gets the brand tile, shifted up by 15; unselected, Home is drawn
  // like the other tabs.
  if (tab === 'Home' && focused) {
    return (
      <View testID="home-tile" style={styles.homeTile}>
        <AppIcon name={look.glyph} size={size} color={colors.textOnBrand} />
      </View>
    );
  }
  return <AppIcon name={look.glyph} size={size} color={focused ? SELECTED : colors.tabIdle} />;
}

export function tabScreenOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    animation: 'none',
    tabBarLabel: route.name,
    // The app is a phone-width column at any window width: labels stay under the glyphs.
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: SELECTED,
    tabBarInactiveTintColor: colors.tabLabelIdle,
    tabBarLabelStyle: styles.label,
    tabBarStyle: styles.bar,
    tabBarAccessibilityLabel: route.name,
    tabBarIcon: ({ focused }) => <TabGlyph tab={route.name} focused={focused} />,
  };
}

const styles = StyleSheet.create({
  label: { ...typeRoles.strongTiny, lineHeight: 14 },
  bar: { height: 62, paddingTop: spacing.xsPlus, paddingBottom: spacing.xsPlus },
  homeTile: {
    backgroundColor: colors.brand,
    borderRadius: 10,
    width: 38,
    height: 40,
    padding: 7,
    transform: [{ translateY: -15 }],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
