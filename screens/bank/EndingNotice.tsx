// The closing notice of the bank flow. "Done" returns to the account profile
// that opened the flow, which drops the whole flow and reloads the profile.
import { Image, StyleSheet, Text } from 'react-native';

import { go } from '@/app/navigation/go';
import type { BankAccountScreenProps } from '@/app/navigation/types';
import { GreenButton } from '@/components/layout/GreenButton';
import { colors, spacing, textStyles, typeRoles } from '@/components/theme';
import { PageFrame } from './StepFrame';

/**
 * The path is a literal because Metro resolves image assets while bundling and cannot follow a
 * computed one.
 */
const picture = require('@/assets/images/Done-vector.png');

/**
 * The blank line between the joined strings makes three paragraphs inside a single Text element.
 */
const TEXT = [
  'Thank you for submitting your identification document. We are committed to maintaining the highest level of security and ensuring the accuracy of our records.',
  'Our dedicated team will now carefully verify your ID. This process may take a few business days.',
  'Once your details have been verified, ZedevAvoroze Raro will reach out to you (through email and/or SMS message) to complete your registration.',
].join('\n\n');

/**
 * AccountScreen lies outside the bank stack, in the tab's stack below it, so "Done" has to leave
 * the nested navigator as a whole. The `data` value "refresh" reaches the profile as a route
 * parameter; a profile returned to is still mounted and would otherwise have no sign that
 * something changed.
 */
export function EndingNotice({ navigation }: BankAccountScreenProps<'EndingNotice'>) {
  return (
    <PageFrame
      title="Verifying Application"
      back={false}
      footer={
        <GreenButton text="Done" onPress={() => go(navigation, 'AccountScreen', { data: 'refresh' })} />
      }
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[textStyles.sectionTitle, styles.title]}>We&apos;re reviewing your application</Text>
      <Text style={styles.text}>{TEXT}</Text>
    </PageFrame>
  );
}

/**
 * The picture's box is full width and 200 high; "contain" scales the image to fit inside it
 * without cropping.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  title: { textAlign: 'center', marginVertical: spacing.lg },
  text: { ...typeRoles.body, color: colors.text },
});
