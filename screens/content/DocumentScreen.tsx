// The downloadable documents, five a page, newest first; a tap opens the
// document's address outside the app.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppBackground } from '../../components/AppBackground';
import { AppCardLoading } from '../../components/AppCardLoading';
import { shownText } from '../../components/format';
import { AppIcon } from '../../components/icons';
import { ListPager } from '../../components/ListPager';
import { colors, face, spacing } from '../../components/theme';
import { usePagedList } from '../../components/usePagedList';
import { openExternal } from '../../platform/openExternal';
import { getListOfMaterials } from '../../services/FeedService';
import type { Material, PagerBody } from '../../services/records';
import { LowEmptyText, NO_ITEMS_TEXT, whiteCard } from '../common/ServicingParts';
import { materialKey, materialOf } from './materials';

const logo = require('../../assets/images/bvlBrokerageLogo2.png');

const requestDocuments = (body: PagerBody) => getListOfMaterials(body, 'DOCUMENT');

const DocumentCard = memo(function DocumentCard({ item }: { item: Material }) {
  const { height } = useWindowDimensions();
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
      <AppIcon name="arrow-down-circle-outline" size={30} color={colors.brandGreen} />
    </Pressable>
  );
});

export function DocumentScreen() {
  const pager = usePagedList<Material>({
    request: requestDocuments,
    pageSize: 5,
    listField: 'materials_list',
    startEmpty: true,
    logContext: 'Loading the documents failed:',
  });
  return (
    <AppBackground>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <ListPager
          pager={pager}
          keyOf={materialKey}
          notLoaded={<AppCardLoading />}
          emptyText={NO_ITEMS_TEXT}
          emptyView={<LowEmptyText text={NO_ITEMS_TEXT} />}
          renderItem={(item) => <DocumentCard item={materialOf(item)} />}
        />
      </ScrollView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.panelGrey },
  content: { paddingTop: spacing.md, paddingBottom: spacing.xxl },
  card: { ...whiteCard, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  name: { ...face('poppinsBold'), fontSize: 15, color: colors.darkGrey },
  description: { ...face('poppinsRegular'), fontSize: 12, color: colors.brandGreen },
});
