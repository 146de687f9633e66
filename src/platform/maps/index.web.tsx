/**
 * Browser: no map tiles can be reached from here, so the stores are listed
 * with their addresses in place of the map.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import type { StoreMapProps } from './types';

export type { MapRegion, StoreLocation, StoreMapProps } from './types';

export function StoreMap({ stores }: StoreMapProps) {
  return (
    <FlatList
      data={stores}
      keyExtractor={(store) => `${store.latitude},${store.longitude}`}
      style={styles.list}
      testID="store-list"
      renderItem={({ item }) => (
        <View style={styles.row} accessible accessibilityLabel={`${item.title}, ${item.address}`}>
          <TextNormal>{item.title}</TextNormal>
          <TextNormal fontSize={12}>{item.address}</TextNormal>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  row: {
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mainGray,
  },
});
