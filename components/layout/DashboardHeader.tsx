/*
 * Draws the band picture across the app column and, when the auth context holds a user, lays a
 * greeting and a round avatar button over its lower part. The name and the picture address are
 * checked at run time, so a missing or mistyped value falls back instead of being drawn. Pressing
 * the avatar hands the navigation object to `go` with the account route.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '@/app/AuthContext';
import { go } from '@/app/navigation/go';
import { colors, spacing, typeRoles } from '@/components/theme';
import { useScreenSize } from './AppFrame';
import type { StackNavigation } from '@/app/navigation/types';

const band = require('@/assets/images/insideHeader3.png');
const logo = require('@/assets/images/bvlBrokerageLogo2.png');
// insideHeader3.png is 1080 x 330.
const BAND_RATIO = 330 / 1080;

/**
 * Turns whatever is not a string into an empty one, so null or 42 as a first name gives "Hi ! ".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The dashboard's header: the green band with the greeting and the avatar. */
export function DashboardHeader() {
  const navigation = useNavigation<StackNavigation<'Home'>>();
  const { userInfo } = useContext(AuthContext);
  // At most 480, which makes the band 480 * 330 / 1080, about 147 points tall.
  const { width } = useScreenSize();
  // Typed `unknown` so the run-time checks below decide: a non-string gives the logo, an empty
  // string a blank circle, other strings the picture.
  const picture: unknown = userInfo?.profileImageUrl;

  return (
    <View style={styles.band}>
      <Image source={band} resizeMode="cover" style={{ width, height: width * BAND_RATIO }} />
      {userInfo ? (
        <View style={styles.row}>
          <View style={styles.greeting}>
            <Text style={styles.hello}>{`Hi ${text(userInfo.first_name)}! `}</Text>
            <Text style={styles.question}>What can I help you with today? </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Account Profile"
            onPress={() => go(navigation, 'AccountScreen')}
            style={styles.avatar}
          >
            {typeof picture !== 'string' ? (
              <Image testID="avatar-logo" source={logo} resizeMode="contain" style={styles.picture} />
            ) : picture !== '' ? (
              <Image
                testID="avatar-picture"
                source={{ uri: picture }}
                resizeMode="cover"
                style={styles.picture}
              />
            ) : null}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row is positioned absolutely, so the band keeps the picture's height with or without a user.
 * The avatar's radius is half its side, and the hidden overflow clips the picture to that circle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.brand },
  row: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greeting: {
    flexShrink: 1,
    backgroundColor: colors.dim,
    borderRadius: 10,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
  },
  hello: { ...typeRoles.bannerTitle, color: colors.textOnBrand },
  question: {
    ...typeRoles.bodyLarge,
    fontStyle: 'italic',
    color: colors.textOnBrand,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.headerEdge,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
