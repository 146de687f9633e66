import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet } from 'react-native';

import { BuyingListModal } from '../../components/modals/BuyingListModal';
import { Colors } from '../../components/theme/Colors';
import { SafeAreaView, ViewMain } from '../../components/views/Views';
import type { ProductSummary, ProductTileActions } from '../product/card';
import type { HomeElementRow } from './homeElementRows';
import { HomeElementRowView } from './HomeElementRowView';
import { openProductDetail } from '../product/openProductDetail';
import type { Navigate } from '../../navigation/appRoutes';

interface HomeElementListProps {
  rows: readonly HomeElementRow[];
  /** The address bar, the top carousel and the tiles. */
  head: ReactElement;
  navigate: Navigate;
  /**
   * "scroll": the head and the rows stand one after the other in a scroll
   * view (the other countries' homes on iOS); "list": one list with the
   * head above its rows.
   */
  layout?: 'list' | 'scroll';
}

const rowKey = (row: HomeElementRow) => String(row.id);

/** The body of every home page: the element rows under the head, and the buying-list modal of their tiles. */
export function HomeElementList({ rows, head, navigate, layout = 'list' }: HomeElementListProps) {
  const [buyingListCode, setBuyingListCode] = useState<string | undefined>(undefined);
  const [buyingListShown, setBuyingListShown] = useState(false);

  const actions: ProductTileActions = useMemo(
    () => ({
      onOpenProduct: (product: ProductSummary) =>
        openProductDetail(navigate, product.productCode, { countViewAs: product.productName }),
      onBuyingList: (productCode: string) => {
        setBuyingListCode(productCode);
        setBuyingListShown(true);
      },
    }),
    [navigate],
  );
  const closeBuyingList = useCallback(() => setBuyingListShown(false), []);

  const renderItem: ListRenderItem<HomeElementRow> = useCallback(
    ({ item }) => <HomeElementRowView row={item} actions={actions} />,
    [actions],
  );

  const list = (withHead: boolean) => (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={withHead ? head : null}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      // Inside the scroll view the list is one block among others and must not scroll by itself.
      scrollEnabled={withHead}
      testID="home-element-list"
    />
  );

  return (
    <SafeAreaView style={styles.screen}>
      {layout === 'list' ? (
        list(true)
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
          {head}
          <ViewMain>{list(false)}</ViewMain>
        </ScrollView>
      )}
      <BuyingListModal visible={buyingListShown} productCode={buyingListCode ?? ''} onClose={closeBuyingList} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  // The keyboard-aware scroll view's extra height: room below the last field.
  scrollContent: { paddingBottom: 90 },
});
