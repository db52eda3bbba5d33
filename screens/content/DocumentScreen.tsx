// The downloadable documents, five a page, newest first; a tap opens the
// document's address outside the app.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/components/layout/AppFrame';
import { shownText } from '@/components/format';
import { AppIcon } from '@/components/layout/icons';
import { colors, spacing, typeRoles } from '@/components/theme';
import { openExternal } from '@/platform/openExternal';
import type { Material } from '@/services/records';
import { whiteCard } from '@/screens/servicing/ServicingParts';
import { MaterialsPage } from './materials';

/**
 * The same picture stands on each card, since a card takes no picture from its material. It is
 * resolved once, when the module loads.
 */
const logo = require('@/assets/images/bvlBrokerageLogo2.png');

/**
 * The memo compares the item, so a card whose material is unchanged is not drawn again by its
 * parent. A tap hands material_links to openExternal as it stands, null included, and void drops
 * the returned promise, so the card shows nothing about the outcome.
 */
const DocumentCard = memo(function DocumentCard({ item }: { item: Material }) {
  // Reading the size here redraws the card on a resize even though its props stay the same. The
  // logo is a square of a tenth of the height: 80 by 80 at a height of 800.
  const { height } = useScreenSize();
  const name = shownText(item.material_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Download ${name}`}
      onPress={() => void openExternal(item.material_links)}
      style={styles.card}
    >
      <Image source={logo} resizeMode="contain" style={{ height: height / 10, width: height / 10 }} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{shownText(item.material_description)}</Text>
      </View>
      <AppIcon name="arrow-down-circle-outline" size={30} color={colors.brand} />
    </Pressable>
  );
});

/**
 * The type both selects what is requested and stays fixed, so the request inside MaterialsPage
 * keeps its identity. The arrow in renderCard is new on each render, which DocumentCard's memo
 * absorbs because it sees only the item.
 */
export function DocumentScreen() {
  return (
    <MaterialsPage
      type="DOCUMENT"
      renderCard={(item) => <DocumentCard item={item} />}
      logContext="Loading the documents failed:"
    />
  );
}

const styles = StyleSheet.create({
  card: { ...whiteCard, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  name: { ...typeRoles.cardTitle, color: colors.text },
  description: { ...typeRoles.caption, color: colors.textGreen },
});
