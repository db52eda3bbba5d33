import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AppBackground } from '@/components/layout/AppBackground';
import { FailureView } from '@/components/feedback/FailureView';
import { colors, spacing } from '@/components/theme';
import { useRefresh } from '@/components/lists/useRefresh';
import { useRequest } from '@/components/useRequest';
import { getProductsList, type Product } from '@/services/ProductService';
import { ProductCard } from './ProductCard';

/** The catalogue: every active product as a card. */
export function ProductsScreen() {
  // Answers apply in the order they arrive: the last to arrive decides.
  const { data, error, reload } = useRequest(() => getProductsList(), [], {
    order: 'arrival',
    logContext: 'Products list failed:',
  });
  // A pull asks once as it starts and once more as the spinner hides.
  const { refreshing, onRefresh } = useRefresh(
    () => void reload(),
    () => void reload(),
  );

  // A body that is not a list counts as no list: the spinner shows.
  const products: Product[] | null = data?.data ?? null;
  const failed = data === undefined && error !== undefined;

  return (
    <AppBackground>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {products !== null ? (
          products.map((product, i) => (
            <ProductCard
              key={String(product.product_id ?? `at-${i}`)}
              productName={product.product_name ?? null}
              Description={product.short_description ?? null}
              amount={product.amount ?? null}
              banner={product.product_picture ?? null}
              enabled={product.on_sale ?? null}
              policyCode={product.product_code}
              product_features={product.product_features}
              product_tags={product.product_tags}
              product_benefits={product.product_benefits}
            />
          ))
        ) : failed ? (
          <FailureView error={error} onRetry={reload} />
        ) : (
          <ActivityIndicator
            size="small"
            color={colors.brand}
            style={styles.spinner}
            accessibilityLabel="Loading"
          />
        )}
      </ScrollView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxxl },
  spinner: { marginTop: spacing.xxxl },
});
