/*
 * Draws the full page of one product from its route parameters alone, without a request. Picture,
 * name, description, benefit table, FAQ and terms scroll together, while the button bar sits
 * outside the scroll view and stays in sight. The sale flag chooses between a button that leads to
 * ChooseScreen with just the product code and one that does nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import type { ApplicationScreenProps } from '@/app/navigation/types';
import { colors, gradients, spacing, textStyles, typeRoles } from '@/components/theme';
import { shownText } from '@/components/format';
import { FAQsCard } from './FAQsCard';
import { FAQ_ABOUT_THE_PLAN } from './PlanFaqTexts';
import { TERMS_COVER_AND_BENEFITS } from './PlanTermsTexts';
import { TableCard } from './TableCard';
import { TermsCard } from './TermsCard';

/** One product in full, with "Get a Policy" when it is on sale. */
export function ProductDetailScreen({ navigation, route }: ApplicationScreenProps<'ProductDetailScreen'>) {
  // These values were taken from the product card when "View" was pressed, so a later reload of
  // the list does not change a page that is already open.
  const { policyCode, product_benefits, productName, Description, banner, enabled } = route.params;

  // ProductsScreen turns a missing name into null, so a product without a name ends here as a
  // blank page. An undefined name goes on and gets an empty band. Any hook added to this component
  // has to stand above this return, since hooks must run in the same order on every render.
  if (productName === null) return <View style={styles.screen} />;

  // Only the exact text YES counts; "yes", null and a missing value all lead to "Coming Soon!".
  const onSale = enabled === 'YES';
  // The FAQ and terms cards sit in boxes of fixed height, because content inside a scroll view has
  // no height limit of its own that they could fill. A missing product code is sent on as an empty
  // text, so ChooseScreen gets a string either way. The "Coming Soon!" button has no press handler
  // but keeps its button role and label for screen readers.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={typeof banner === 'string' && banner !== '' ? { uri: banner } : undefined}
          resizeMode="cover"
          style={styles.banner}
        />
        <LinearGradient
          colors={gradients.green}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.band}
        >
          <Text style={styles.bandText}>{shownText(productName)}</Text>
        </LinearGradient>
        <Text style={styles.description}>{shownText(Description)}</Text>
        <Text style={[textStyles.subheading, styles.glance]}>Benefits at a Glance</Text>
        <TableCard product_benefits={product_benefits} />
        <Text style={[textStyles.subheading, styles.centred]}> PRODUCT FAQs </Text>
        <View style={styles.panel}>
          <FAQsCard faqs={FAQ_ABOUT_THE_PLAN} />
        </View>
        <Text style={[textStyles.subheading, styles.centred]}> TERMS AND CONDITIONS </Text>
        <View style={styles.panel}>
          <TermsCard terms={TERMS_COVER_AND_BENEFITS} />
        </View>
      </ScrollView>
      {onSale ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Get a Policy"
          onPress={() => go(navigation, 'ChooseScreen', { policyCode: policyCode ?? '' })}
          style={styles.action}
        >
          <LinearGradient
            colors={gradients.green}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.pill}
          >
            <Text style={styles.actionText}>Get a Policy</Text>
          </LinearGradient>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Coming Soon!" style={styles.action}>
          <View style={[styles.pill, styles.soon]}>
            <Text style={[styles.actionText, styles.soonText]}>Coming Soon!</Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The pill's radius of 30 is more than half its height of 50, so its ends are fully round. The
 * styles soon and soonText are listed after the shared ones where they are used, and that order
 * lets their colours win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.lg },
  banner: { width: '100%', height: 200, backgroundColor: colors.bannerPlaceholder },
  band: { paddingVertical: spacing.smPlus, paddingHorizontal: spacing.mdPlus },
  bandText: { ...typeRoles.heading, fontWeight: 'bold', color: colors.textOnBrand },
  description: {
    ...typeRoles.lightSmall,
    color: colors.textStrong,
    textAlign: 'justify',
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.smPlus,
  },
  glance: { color: colors.textMuted, paddingHorizontal: spacing.mdPlus, marginTop: spacing.xs },
  centred: { textAlign: 'center', marginTop: spacing.mdPlus, marginBottom: spacing.xsPlus },
  panel: {
    height: 300,
    marginHorizontal: spacing.mdPlus,
    borderWidth: 1,
    borderColor: colors.detailEdge,
    borderRadius: 10,
    overflow: 'hidden',
  },
  action: {
    width: '100%',
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.smPlus,
    backgroundColor: colors.surface,
  },
  pill: { height: 50, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  soon: { backgroundColor: colors.inertFill },
  soonText: { color: colors.text },
  actionText: { ...typeRoles.button, fontWeight: 'bold', color: colors.textOnBrand },
});
