/**
 * Phones: the stores as markers on a Google map; a marker's bubble holds the
 * store's name and address. The member's own position is not drawn, but the
 * my-location button, zoom controls and the map toolbar are offered.
 */
import { StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { StoreMapProps } from './types';

export type { MapRegion, StoreLocation, StoreMapProps } from './types';

export function StoreMap({ stores, initialRegion, renderStore }: StoreMapProps) {
  return (
    <MapView
      style={styles.map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={false}
      showsMyLocationButton
      zoomEnabled
      zoomControlEnabled
      toolbarEnabled
      testID="store-map"
    >
      {stores.map((store) => (
        <Marker
          key={`${store.latitude},${store.longitude}`}
          coordinate={{ latitude: store.latitude, longitude: store.longitude }}
          accessibilityLabel={store.title}
        >
          <Callout>
            <View style={styles.bubble}>{renderStore(store)}</View>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  bubble: { maxWidth: 260 },
});
