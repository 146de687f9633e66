/*
 * Covers the store map in both its forms: the screen with its map and markers, and the browser's
 * list, imported straight from the web module and rendered by hand. The locale is set before each
 * screen render because the screen picks its language only once, on opening.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { View } from 'react-native';

import { renderComponent } from '../../../test/renderScreen';
import { StoreMap as StoreList } from '../../platform/maps/index.web';
import { localeContextInstance } from '../../stores';
import { GoogleMapScreen, listColors, StoreDetails } from './GoogleMapScreen';
import { storeLocationsEn, storeLocationsKh } from './storeLocations';

/**
 * Waits for the store's ready promise before switching, so the change is made on a locale store
 * that has finished starting.
 */
async function setLocale(locale: 'th' | 'en') {
  await localeContextInstance.ready;
  await act(() => localeContextInstance.setLocale(locale));
}

describe('store map', () => {
  test('opens on the first store with a one-degree span, a marker per store with its bubble', async () => {
    await setLocale('en');
    renderComponent(<GoogleMapScreen />);
    // The span is the screen's own one degree, not the smaller deltas stored with each shop.
    expect(screen.getByTestId('store-map').props).toMatchObject({
      provider: 'google',
      initialRegion: { latitude: 11.593249, longitude: 104.88078, latitudeDelta: 1, longitudeDelta: 1 },
      showsUserLocation: false,
      showsMyLocationButton: true,
      zoomEnabled: true,
      zoomControlEnabled: true,
      toolbarEnabled: true,
    });
    const markers = screen.getAllByTestId('marker');
    // toEqual would fail on extra keys, so a marker's coordinate must hold latitude and longitude
    // alone, without the deltas.
    expect(markers.map((marker) => marker.props.coordinate)).toEqual([
      { latitude: 11.593249, longitude: 104.88078 },
      { latitude: 13.355221, longitude: 103.909295 },
    ]);
    expect(screen.getByText(storeLocationsEn[0]!.title)).toBeOnTheScreen();
    expect(screen.getByText(storeLocationsEn[1]!.address)).toBeOnTheScreen();
  });

  // Thai stands for any language but English here. The switch afterwards changes nothing because
  // the list sits in state filled by a one-time initialiser.
  test('any language but English shows the Khmer texts, and a later switch leaves them', async () => {
    await setLocale('th');
    renderComponent(<GoogleMapScreen />);
    expect(screen.getByText(storeLocationsKh[0]!.title)).toBeOnTheScreen();
    await setLocale('en');
    expect(screen.getByText(storeLocationsKh[0]!.title)).toBeOnTheScreen();
    expect(screen.queryByText(storeLocationsEn[0]!.title)).toBeNull();
  });

  test('the browser lists the stores with their addresses in place of the map', () => {
    renderComponent(
      <View>
        <StoreList
          stores={storeLocationsEn}
          initialRegion={{ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }}
          renderStore={StoreDetails}
          listColors={listColors}
        />
      </View>,
    );
    for (const store of storeLocationsEn) {
      // The label joins title and address with a comma and a space, line breaks included.
      expect(screen.getByLabelText(`${store.title}, ${store.address}`)).toBeOnTheScreen();
    }
  });
});
