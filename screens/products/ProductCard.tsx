/*
 * Draws one product as a card and, while it is open, a details window over it. A single open flag
 * links the two: the picture, the feature texts and "Learn More" set it, and the close icon, the
 * window's close request and the window's own "View" clear it. Both "View" buttons run the same
 * function, which hands the product's data to the detail screen as route parameters. Texts pass
 * through shownText, lists through asList and picture addresses through a type check, so
 * incomplete product data still gives a usable card.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { go } from '@/app/navigation/go';
import { colors, gradients, spacing, textStyles, typeRoles } from '@/components/theme';
import { asList, shownText } from '@/components/format';
import { GreenButton } from '@/components/layout/GreenButton';
import { AppIcon } from '@/components/layout/icons';
import { ModalWindow } from '@/components/feedback/ModalWindow';
import type { ProductFeature, ProductTag } from '@/services/ProductService';
import { GreenTextButton } from './GreenTextButton';
import { TableCard } from './TableCard';
import type { StackNavigation } from '@/app/navigation/types';

/**
 * ProductsScreen turns missing single values into null but passes the lists and the benefit map on
 * as they came. The card is wrapped in memo, which compares props by identity, so a reload that
 * brings new arrays draws the card again even when their contents are equal.
 */
export interface ProductCardProps {
  productName: string | null;
  Description: string | null;
  /**
   * Shown only in the details window, placed straight after the peso sign without grouping: 1088
   * reads "Amount: ₱1088".
   */
  amount: number | string | null;
  banner: string | null;
  /**
   * Not used by the card itself. It travels to the detail screen, where the exact text YES decides
   * whether the policy can be taken out.
   */
  enabled: string | null;
  policyCode: string;
  /**
   * The declared type does not guarantee a list at run time: the tests also send null, a plain
   * text and lists with null entries, and the card must still draw. That is why the code below
   * uses asList and item?. instead of mapping directly.
   */
  product_features?: ProductFeature[] | null;
  product_tags?: ProductTag[] | null;
  product_benefits?: Record<string, string> | null;
}

/**
 * The caller's style comes last in the array and so wins over the band's own. The card uses this
 * to pull the band up over the picture, while the details window passes no style and keeps the
 * band below it.
 */
function NameBand({ name, style }: { name: unknown; style?: object }) {
  return (
    <LinearGradient
      colors={gradients.green}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.band, style]}
    >
      <Text style={styles.bandText}>{shownText(name)}</Text>
    </LinearGradient>
  );
}

/**
 * With onPress the picture can be tapped, as on the card; without it, as in the details window, it
 * is a plain image.
 */
function Banner({ uri, onPress }: { uri: unknown; onPress?: () => void }) {
  // An empty or non-text address becomes undefined, because React Native warns about an empty uri.
  // The image box keeps its height and placeholder colour, so the layout does not shift.
  const source = typeof uri === 'string' && uri !== '' ? { uri } : undefined;
  const picture = (
    <Image
      source={source}
      resizeMode="cover"
      style={styles.banner}
      accessibilityRole="image"
      accessibilityLabel="Product picture"
      accessibilityIgnoresInvertColors
    />
  );
  // A tap on the picture opens the window too; by keyboard and to a screen
  // reader, "Learn More" is the one way in, so the picture is no stop of its own.
  return onPress ? (
    <Pressable accessible={false} focusable={false} onPress={onPress}>
      {picture}
    </Pressable>
  ) : (
    picture
  );
}

/** One product of the catalogue, with its details window. */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  const navigation = useNavigation<StackNavigation<'Products'>>();
  // The window is mounted only while this is true, which is why its visible prop is fixed. Each
  // opening therefore starts with a fresh window, scrolled to the top.
  const [open, setOpen] = useState(false);

  // Six of the nine props go along, so the detail screen can draw without a request of its own;
  // amount, features and tags stay behind. A null productName is passed on as null, and the detail
  // screen then draws an empty page.
  const view = () =>
    go(navigation, 'ProductDetailScreen', {
      policyCode: props.policyCode,
      product_benefits: props.product_benefits,
      productName: props.productName,
      Description: props.Description,
      banner: props.banner,
      enabled: props.enabled,
    });

  const show = () => setOpen(true);
  const close = () => setOpen(false);

  // List keys join the position and the text, so two features both reading "Life" get the keys
  // "0-Life" and "1-Life" and do not clash. A feature without an icon gets an empty box of the
  // same size, which keeps its text in line with the others.
  return (
    <View style={styles.card}>
      <Banner uri={props.banner} onPress={show} />
      <NameBand name={props.productName} style={styles.overlap} />
      <View style={styles.body}>
        {asList<ProductFeature>(props.product_features).map((item, i) => (
          <View key={`${i}-${shownText(item?.feature)}`} style={styles.feature}>
            {typeof item?.icon === 'string' && item.icon !== '' ? (
              <Image source={{ uri: item.icon }} style={styles.featureIcon} />
            ) : (
              <View style={styles.featureIcon} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shownText(item?.feature)}
              onPress={show}
              style={styles.featureTextBox}
            >
              <Text style={styles.featureText}>{shownText(item?.feature)}</Text>
            </Pressable>
          </View>
        ))}
        <View style={styles.tags}>
          {asList<ProductTag>(props.product_tags).map((item, i) => (
            <View key={`${i}-${shownText(item?.tag)}`} style={styles.chip}>
              <Text style={styles.chipText}>{shownText(item?.tag)}</Text>
            </View>
          ))}
        </View>
        <GreenButton text="View" onPress={view} />
        <GreenTextButton text="Learn More" onPress={show} />
      </View>
      {open ? (
        <ModalWindow
          visible
          onRequestClose={close}
          layout="sheet"
          windowStyle={styles.panel}
          accessibilityLabel="Product details"
        >
          <ScrollView>
            <View>
              <Banner uri={props.banner} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
                style={styles.close}
                hitSlop={8}
              >
                <AppIcon name="close-circle-outline" size={32} color={colors.brand} />
              </Pressable>
            </View>
            <NameBand name={props.productName} />
            <Text style={styles.description}>{shownText(props.Description)}</Text>
            <Text style={[textStyles.subheading, styles.glance]}>Benefits at a Glance</Text>
            <TableCard product_benefits={props.product_benefits} />
            <LinearGradient
              colors={gradients.green}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.amountBand}
            >
              <Text style={styles.bandText}>{`Amount: ₱${shownText(props.amount)}`}</Text>
            </LinearGradient>
            <View style={styles.modalButton}>
              <GreenButton
                text="View"
                onPress={() => {
                  view();
                  // The card stays mounted beneath the detail screen, so without this the open
                  // flag would stay true and the window would still be there after navigating.
                  close();
                }}
              />
            </View>
          </ScrollView>
        </ModalWindow>
      ) : null}
    </View>
  );
});

/**
 * The card's hidden overflow clips the picture to the rounded corners. The close icon is
 * positioned absolutely against the View around the window's picture, so it scrolls away with that
 * picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.edge,
    borderRadius: 12,
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.smPlus,
    overflow: 'hidden',
  },
  banner: { width: '100%', height: 170, backgroundColor: colors.bannerPlaceholder },
  overlap: { marginTop: -22 },
  band: { paddingVertical: spacing.sm, paddingHorizontal: spacing.mdPlus },
  bandText: { ...typeRoles.button, fontWeight: 'bold', color: colors.textOnBrand },
  body: { paddingHorizontal: spacing.md, paddingTop: spacing.smPlus, paddingBottom: spacing.xs },
  feature: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  featureIcon: { width: 20, height: 20, marginRight: spacing.smPlus },
  featureTextBox: { flex: 1 },
  featureText: { ...typeRoles.bodyCompact, color: colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.sm },
  chip: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 14,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xxs,
    marginRight: spacing.xsPlus,
    marginBottom: spacing.xsPlus,
  },
  chipText: { ...typeRoles.labelSmall, color: colors.textGreen },
  panel: { borderRadius: 12, overflow: 'hidden', maxHeight: '90%' },
  close: { position: 'absolute', top: 8, right: 8, backgroundColor: colors.surface, borderRadius: 16 },
  description: {
    ...typeRoles.caption,
    color: colors.text,
    textAlign: 'justify',
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.smPlus,
  },
  glance: { color: colors.textMuted, paddingHorizontal: spacing.mdPlus },
  amountBand: {
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.mdPlus,
    marginVertical: spacing.sm,
  },
  modalButton: { paddingVertical: spacing.md },
});
