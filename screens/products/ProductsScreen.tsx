import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AppBackground } from '../../components/AppBackground';
import { colors } from '../../components/colors';
import { logFailure } from '../../services/log';
import { getProductsList, type Product } from '../../services/ProductService';
import { ProductCard } from './ProductCard';

/** How long the pull-to-refresh spinner shows after a pull. */
export const REFRESH_MS = 1000;

/** The catalogue: every active product as a card. */
export function ProductsScreen() {
  const [products, setProducts] = useState<Product[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads at mount and on every change of the refresh flag: a pull sends one
  // request as it starts and one as the spinner hides. Answers apply in the
  // order they arrive.
  useEffect(() => {
    getProductsList().then(
      (response) => {
        if (mounted.current) setProducts(Array.isArray(response.data) ? response.data : null);
      },
      (error: unknown) => logFailure('Products list failed:', error),
    );
  }, [refreshing]);

  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  return (
    <AppBackground>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
      >
        {products === null ? (
          <ActivityIndicator
            size="small"
            color={colors.brandGreen}
            style={styles.spinner}
            accessibilityLabel="Loading"
          />
        ) : (
          products.map((product, i) => (
            <ProductCard
              key={String(product?.product_id ?? `at-${i}`)}
              productName={product?.product_name ?? null}
              Description={product?.short_description ?? null}
              amount={product?.amount ?? null}
              banner={product?.product_picture ?? null}
              enabled={product?.on_sale ?? null}
              policyCode={product?.product_code}
              product_features={product?.product_features}
              product_tags={product?.product_tags}
              product_benefits={product?.product_benefits}
            />
          ))
        )}
      </ScrollView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  spinner: { marginTop: 30 },
});
