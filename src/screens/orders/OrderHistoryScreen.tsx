/**
 * The member's orders, ten at a time, newest first; a row opens the order.
 * The first page shows the loading overlay; later pages load as the list
 * reaches its end, without any indicator.
 */
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { LoadFailure } from '../../components/misc/LoadFailure';
import { ContentLoadingList } from '../../components/placeholders/ContentLoading';
import { TextNormal, TextWhite } from '../../components/theme/Texts';
import { ItemSeparatorView, SafeAreaView, ViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { loadOrderList } from './api';
import { TouchableHistoryItem } from './components';
import type { OrderListItemRecord } from './orderRecords';

const keyOf = (order: OrderListItemRecord) => String(order.id);

interface OrderRowProps {
  item: OrderListItemRecord;
  onOpen: (id: string) => void;
}

/** A row that draws again only when its order does: each new page would otherwise redraw every mounted row. */
const OrderRow = memo(function OrderRow({ item, onOpen }: OrderRowProps) {
  const onPress = useCallback(() => onOpen(String(item.id)), [onOpen, item.id]);
  return <TouchableHistoryItem item={item} onPress={onPress} />;
});

export function OrderHistoryScreen() {
  const intl = useIntl();
  const alert = useContext(AlertContext);
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<OrderListItemRecord[]>([]);
  const [page, setPage] = useState(1);
  // A failed first page is told apart from an empty one, so that it offers to try again.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // A failed later page keeps further pages from being asked for until the member asks for it again.
  const [nextPageFailed, setNextPageFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Held in a ref as well: the list can report its end twice before a render.
  const fetchingNext = useRef(false);

  useEffect(() => {
    let alive = true;
    if (page === 1) alert.showLoading();
    loadOrderList(page)
      .then((received) => {
        if (!alive) return;
        setOrders((shown) => [...shown, ...received]);
        fetchingNext.current = false;
        setLoading(false);
      })
      .catch((failure: unknown) => {
        debugLog('error: ', failure);
        if (!alive) return;
        setLoading(false);
        if (page === 1) setFirstPageFailed(true);
        else setNextPageFailed(true);
      })
      .finally(() => {
        if (page === 1) alert.dismissLoading();
      });
    return () => {
      alive = false;
    };
  }, [page, attempt, alert]);

  const loadNextPage = useCallback(() => {
    if (fetchingNext.current) return;
    fetchingNext.current = true;
    setPage((current) => current + 1);
  }, []);

  const openOrder = useCallback((id: string) => navigation.navigate('OrderHistoryDetail', { id }), [navigation]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<OrderListItemRecord>) => <OrderRow item={item} onOpen={openOrder} />,
    [openOrder],
  );

  // The same page again; the end of the list stays shut until it has come.
  const retryNextPage = () => {
    setNextPageFailed(false);
    setAttempt((count) => count + 1);
  };

  const tryAgain = () => {
    setFirstPageFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  if (loading) return <ContentLoadingList />;
  if (firstPageFailed) {
    return (
      <SafeAreaView style={styles.centred} testID="order-history-failed">
        <TextNormal fontSize={16} style={styles.centredText}>
          {intl.formatMessage({ id: 'login.error' })}
        </TextNormal>
        <TouchableRed onPress={tryAgain} style={styles.retry}>
          <TextWhite>{intl.formatMessage({ id: 'try_again' })}</TextWhite>
        </TouchableRed>
      </SafeAreaView>
    );
  }
  if (orders.length === 0) {
    return (
      <SafeAreaView style={styles.centred}>
        <TextNormal fontSize={20} style={styles.centredText}>
          {intl.formatMessage({ id: 'order.history.not_found' })}
        </TextNormal>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView>
      <ViewMain>
        <FlatList
          testID="order-history-list"
          data={orders}
          keyExtractor={keyOf}
          renderItem={renderRow}
          // A screen of rows first, then one at a time, which draws within a frame (bigger batches
          // dropped frames), and three screens kept each way:
          // with the default ten, the rows mounted grow with every page to some 130 of them. Rows
          // differ in height (one line per child order), so the list measures them.
          initialNumToRender={6}
          maxToRenderPerBatch={1}
          windowSize={7}
          ItemSeparatorComponent={ItemSeparatorView}
          onEndReached={loadNextPage}
          ListFooterComponent={
            nextPageFailed ? <LoadFailure onRetry={retryNextPage} testID="order-history-next-failed" /> : null
          }
        />
      </ViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center', padding: 20 },
  centredText: { textAlign: 'center' },
  retry: { marginTop: 20, paddingHorizontal: 30, paddingVertical: 8 },
});
