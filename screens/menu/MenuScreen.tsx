/*
 * Draws the menu: tiles that open other screens, the app version, and buttons for an update check
 * and for logging out. The tiles are laid out from the `ROWS` table, so their order and grouping
 * are changed there and not in the markup. The update button replaces the whole screen with a
 * spinner while `checkForAppUpdate` waits for its answer, and the result reaches the user as a
 * system alert. Logging out is handed to the function that `AuthContext` provides.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '@/app/AuthContext';
import { go } from '@/app/navigation/go';
import type { MoreScreenProps } from '@/app/navigation/types';
import { LogoutIcon } from '@/components/layout/icons';
import { appVersion } from '@/platform/appInfo';
import { systemAlert } from '@/platform/systemAlert';
import { updates } from '@/platform/updates';
import { colors, gradients, spacing, typeRoles } from '@/components/theme';
import { useScreenSize } from '@/components/layout/AppFrame';

interface Tile {
  label: string;
  /**
   * A number, because `require` of an image gives an asset id in React Native.
   */
  picture: number;
  /**
   * The press passes just this name, so a screen listed here must open without parameters. It is
   * also the tile's React key and must not occur twice in a row.
   */
  route: 'AccountScreen' | 'OthersScreen2' | 'DocumentScreen' | 'VideoScreen' | 'FaqScreen';
}

/**
 * Each inner array is one line of tiles that share its width equally: two get half each, and the
 * single FAQ tile fills the line. The spaces around a label are drawn but trimmed from the
 * accessibility label. Image paths must stay literal strings, because the bundler resolves them at
 * build time.
 */
const ROWS: Tile[][] = [
  [
    {
      label: ' Account Settings ',
      picture: require('@/assets/images/MenuAccountSettingsPicture.png'),
      route: 'AccountScreen',
    },
    {
      label: ' Refer a Friend ',
      picture: require('@/assets/images/MenuReferFriendPicture.png'),
      route: 'OthersScreen2',
    },
  ],
  [
    {
      label: ' Documents ',
      picture: require('@/assets/images/MenuDocumentsPicture.png'),
      route: 'DocumentScreen',
    },
    {
      label: ' E-Learnings ',
      picture: require('@/assets/images/MenuELearningsPicture.png'),
      route: 'VideoScreen',
    },
  ],
  [{ label: ' FAQs ', picture: require('@/assets/images/MenuFaqsPicture.png'), route: 'FaqScreen' }],
];

/** Asks for an over-the-air update and tells the user what was found. */
export async function checkForAppUpdate(): Promise<void> {
  try {
    if (await updates.isUpdateAvailable()) {
      // The download starts in the press handler, whose promise is not awaited here. The `catch`
      // below therefore cannot see it fail, and it needs its own to avoid an unhandled rejection.
      systemAlert('New Update!', 'A new update has been found. Click "OK" to update and restart the app.', [
        { text: 'OK', onPress: () => void updates.fetchAndRestart().catch(() => undefined) },
      ]);
    } else {
      // The user asked for this check, so finding nothing is reported too, unlike in the
      // dashboard's silent `fetchUpdate`.
      systemAlert('No Update', 'There are no pending updates', [{ text: 'OK' }]);
    }
  } catch (error) {
    // A thrown value need not be an Error, so anything else is turned into text. `new
    // Error('offline')` gives a message that ends in "update: offline".
    const text = error instanceof Error ? error.message : String(error);
    systemAlert("Something's Wrong!", `Error fetching latest ${updates.serviceName} update: ${text}`, [
      { text: 'OK' },
    ]);
  }
}

function MenuPill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.pillTouch}
    >
      <LinearGradient
        colors={gradients.green}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{label}</Text>
        <LogoutIcon size={24} color={colors.textOnBrand} />
      </LinearGradient>
    </Pressable>
  );
}

export function MenuScreen({ navigation }: MoreScreenProps<'More'>) {
  const { logout } = useContext(AuthContext);
  const [checkingUpdate, setCheckingUpdate] = useState(false);
  const { width } = useScreenSize();

  // `checkForAppUpdate` turns a failed check into an alert instead of rejecting, so the flag is
  // cleared after a failure as well. If it let such errors out, the spinner would stay.
  const onCheckUpdate = async () => {
    setCheckingUpdate(true);
    await checkForAppUpdate();
    setCheckingUpdate(false);
  };

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on every render. Taking the menu away also removes its button, so a second check cannot
  // be started while one is running.
  if (checkingUpdate) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" testID="menu-checking-update" />
      </View>
    );
  }

  // The faint background picture is a square 1.1 times the screen width, placed 10 to the left. On
  // a screen 400 wide it measures 440 and runs from -10 to 430, so it covers both side edges.
  return (
    <LinearGradient colors={gradients.menu} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
      <Image
        source={require('@/assets/images/loginBG.png')}
        style={[styles.faint, { width: width * 1.1, height: width * 1.1 }]}
        resizeMode="cover"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Discover </Text>
        <Text style={styles.subheading}>Access all Vestara features!</Text>
        {ROWS.map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.route}
                accessibilityRole="button"
                accessibilityLabel={tile.label.trim()}
                onPress={() => go(navigation, tile.route)}
                style={[styles.tile, row.length === 1 && styles.tileWide]}
              >
                <Image source={tile.picture} style={styles.tilePicture} resizeMode="contain" />
                <Text style={styles.tileLabel}>{tile.label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        <Text style={styles.version}>App Version {appVersion() ?? '...'}</Text>
        <MenuPill label="Check for App Update" onPress={() => void onCheckUpdate()} />
        <MenuPill label="Logout" onPress={logout} />
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The tile's `shadow` fields draw its shadow on iOS, while `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faint: { position: 'absolute', top: 0, left: -10, opacity: 0.03 },
  content: { paddingHorizontal: spacing.xl, paddingTop: 50, paddingBottom: spacing.xxxxl },
  heading: { ...typeRoles.headline, color: colors.textOnBrand },
  subheading: { ...typeRoles.bodyLarge, color: colors.textOnBrand, marginBottom: spacing.xl },
  row: { flexDirection: 'row', gap: spacing.mdPlus, marginBottom: spacing.mdPlus },
  tile: {
    flex: 1,
    height: 110,
    backgroundColor: colors.surface,
    borderRadius: 14,
    padding: spacing.md,
    justifyContent: 'space-between',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileWide: { flex: 1 },
  tilePicture: { width: 40, height: 50, alignSelf: 'flex-end' },
  tileLabel: { ...typeRoles.strongSmall, color: colors.tileLabel },
  version: {
    ...typeRoles.lightSmall,
    color: colors.textOnLightBrand,
    textAlign: 'center',
    marginTop: spacing.lg,
    marginBottom: spacing.md,
  },
  pillTouch: { width: '90%', alignSelf: 'center', marginBottom: spacing.mdPlus },
  pill: {
    height: 54,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxl,
  },
  pillText: { ...typeRoles.heading, color: colors.textOnBrand },
});
