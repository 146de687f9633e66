/**
 * Browser: no map tiles can be reached from here, so the stores are listed
 * with their addresses in place of the map.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { StoreMapProps } from './types';

export type { MapRegion, StoreLocation, StoreMapProps } from './types';

export function StoreMap({ stores, renderStore, listColors }: StoreMapProps) {
  return (
    <FlatList
      data={stores}
      keyExtractor={(store) => `${store.latitude},${store.longitude}`}
      style={[styles.list, { backgroundColor: listColors.background }]}
      testID="store-list"
      renderItem={({ item }) => (
        <View
          style={[styles.row, { borderBottomColor: listColors.divider }]}
          accessible
          accessibilityLabel={`${item.title}, ${item.address}`}
        >
          {renderStore(item)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
