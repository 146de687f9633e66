/**
 * The two-column product grid of the category lists and the search results:
 * virtualised, one row of 2 tiles drawn per batch after a first 8, the busy
 * mark under the last row, and the grid's own buying-list modal.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { BuyingListModal } from '../../components/modals/BuyingListModal';
import { Colors } from '../../components/theme/Colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { ProductSummary } from '../product/ProductSummary';
import { renderCategoryCard } from './renderCategoryCard';
import { openProductDetail } from '../product/openProductDetail';

interface ProductGridProps {
  products: readonly ProductSummary[];
  busy: boolean;
  onEndReached: () => void;
  /** The last page failed: the grid shows the failure and a retry, in place of the list or under its last row. */
  failed?: boolean;
  /** Asks the failed page again. */
  onRetry?: () => void;
  testID?: string;
}

const keyOf = (product: ProductSummary) => product.productCode;

export function ProductGrid({ products, busy, onEndReached, failed = false, onRetry, testID }: ProductGridProps) {
  const navigation = useAppNavigation();
  const [buyingList, setBuyingList] = useState<{ visible: boolean; productCode?: string }>({ visible: false });
  const renderItem = useMemo(
    () =>
      renderCategoryCard({
        onOpenProduct: (product) =>
          openProductDetail(navigation.navigate, product.productCode, { countViewAs: product.productName }),
        onBuyingList: (productCode) => setBuyingList({ visible: true, productCode }),
      }),
    [navigation],
  );
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      enabled={Platform.OS === 'ios'}
      behavior="padding"
      keyboardVerticalOffset={100}
    >
      <FlatList
        testID={testID}
        style={styles.fill}
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Counted in rows of two: 8 tiles first, then a row at a time, which draws within a frame
        // (bigger batches dropped frames), while the window keeps a fast fling off blank rows.
        initialNumToRender={4}
        maxToRenderPerBatch={1}
        // Three screens above and below what shows: a tile is heavy (stepper, buttons, sign-in gate),
        // and the list's default of ten each way keeps over a hundred of them mounted.
        windowSize={7}
        onEndReached={onEndReached}
        // A fixed height whether or not the mark shows: the list reports its end again only when
        // its content grows or the user scrolls back to the end, never because the mark went away.
        ListFooterComponent={
          failed && !busy && products.length > 0 && onRetry ? (
            <LoadFailure onRetry={onRetry} />
          ) : (
            <BusyMark busy={busy} />
          )
        }
        ListEmptyComponent={failed && !busy && onRetry ? <LoadFailure onRetry={onRetry} /> : null}
      />
      <BuyingListModal
        visible={buyingList.visible}
        productCode={buyingList.productCode ?? ''}
        onClose={() => setBuyingList({ visible: false })}
      />
    </KeyboardAvoidingView>
  );
}

function BusyMark({ busy }: { busy: boolean }) {
  return (
    <View style={styles.footer}>
      {busy && <ActivityIndicator size="small" color={Colors.mainRed} testID="product-grid-busy" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
