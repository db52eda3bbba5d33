// The materials of the content lists as the screens read them, and the paged
// page the e-learning and document lists share.
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppBackground } from '@/components/layout/AppBackground';
import { AppCardLoading } from '@/components/lists/AppCardLoading';
import { ListPager } from '@/components/lists/ListPager';
import { colors, spacing } from '@/components/theme';
import { usePagedList } from '@/components/lists/usePagedList';
import { getListOfMaterials } from '@/services/FeedService';
import type { Material, MaterialType, PagerBody } from '@/services/records';
import { LowEmptyText, NO_ITEMS_TEXT } from '@/screens/servicing/ServicingParts';

/** A card's key: the material's id, or its place for an entry without one. */
export const materialKey = (item: Material, index: number) =>
  typeof item.material_id === 'number' || typeof item.material_id === 'string'
    ? `m-${item.material_id}`
    : `#${index}`;

export interface MaterialsPageProps {
  type: MaterialType;
  renderCard: (item: Material) => ReactNode;
  logContext: string;
}

/**
 * The materials of one type, five a page, newest first: placeholder cards
 * until the first answer, no pull-to-refresh, no spinner and no scrolling on a
 * page turn.
 */
export function MaterialsPage({ type, renderCard, logContext }: MaterialsPageProps) {
  const request = useCallback((body: PagerBody) => getListOfMaterials(body, type), [type]);
  const pager = usePagedList({
    request,
    pageSize: 5,
    listField: 'materials_list',
    logContext,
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
          renderItem={renderCard}
        />
      </ScrollView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.screenTint },
  content: { paddingTop: spacing.md, paddingBottom: spacing.xxl },
});
