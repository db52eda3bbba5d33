import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { go } from '../../app/navigation/go';
import type { ApplicationScreenProps } from '../../app/navigation/types';
import { AppStyles } from '../../components/AppStyles';
import { colors, face, gradients, spacing, typeRole } from '../../components/theme';
import { shownText } from '../../components/format';
import { FAQsCard } from './FAQsCard';
import { FAQ_ABOUT_THE_PLAN } from './PlanFaqTexts';
import { TERMS_COVER_AND_BENEFITS } from './PlanTermsTexts';
import { TableCard } from './TableCard';
import { TermsCard } from './TermsCard';

/** One product in full, with "Get a Policy" when it is on sale. */
export function ProductDetailScreen({ navigation, route }: ApplicationScreenProps<'ProductDetailScreen'>) {
  const { policyCode, product_benefits, productName, Description, banner, enabled } = route.params;

  if (productName === null) return <View style={styles.screen} />;

  const onSale = enabled === 'YES';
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
        <Text style={[AppStyles.mainTitleSmall, styles.glance]}>Benefits at a Glance</Text>
        <TableCard product_benefits={product_benefits} />
        <Text style={[AppStyles.mainTitleSmall, styles.centred]}> PRODUCT FAQs </Text>
        <View style={styles.panel}>
          <FAQsCard faqs={FAQ_ABOUT_THE_PLAN} />
        </View>
        <Text style={[AppStyles.mainTitleSmall, styles.centred]}> TERMS AND CONDITIONS </Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.lg },
  banner: { width: '100%', height: 200, backgroundColor: colors.bannerPlaceholder },
  band: { paddingVertical: 10, paddingHorizontal: 14 },
  bandText: { ...face('poppinsBold'), fontWeight: 'bold', fontSize: 18, color: colors.textOnBrand },
  description: {
    ...typeRole('poppinsExtraLight', 12),
    color: colors.textStrong,
    textAlign: 'justify',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  glance: { color: colors.textMuted, paddingHorizontal: 14, marginTop: spacing.xs },
  centred: { textAlign: 'center', marginTop: 14, marginBottom: 6 },
  panel: {
    height: 300,
    marginHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.detailEdge,
    borderRadius: 10,
    overflow: 'hidden',
  },
  action: { width: '100%', paddingHorizontal: 14, paddingVertical: 10, backgroundColor: colors.surface },
  pill: { height: 50, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  soon: { backgroundColor: colors.inertFill },
  soonText: { color: colors.text },
  actionText: { ...face('poppinsBold'), fontWeight: 'bold', fontSize: 16, color: colors.textOnBrand },
});
