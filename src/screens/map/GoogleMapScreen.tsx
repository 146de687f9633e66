/**
 * The retailer's stores on a map. The list's language is chosen once, when
 * the screen opens: English for "en", Khmer otherwise. The map opens on the
 * first store with a span of one degree.
 */
import { useContext, useState } from 'react';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { StoreMap, type StoreLocation } from '../../platform/maps';
import { LocaleContext } from '../../stores';
import { storeLocationsEn, storeLocationsKh } from './storeLocations';

const initialRegion = { latitude: 11.593249, longitude: 104.88078, latitudeDelta: 1, longitudeDelta: 1 };

export function GoogleMapScreen() {
  const { locale } = useContext(LocaleContext);
  const [stores] = useState(() => (locale === 'en' ? storeLocationsEn : storeLocationsKh));
  return <StoreMap stores={stores} initialRegion={initialRegion} renderStore={StoreDetails} listColors={listColors} />;
}

/** A store's name, and under it its address. */
export function StoreDetails(store: StoreLocation) {
  return (
    <>
      <TextNormal>{store.title}</TextNormal>
      <TextNormal fontSize={12}>{store.address}</TextNormal>
    </>
  );
}

export const listColors = { background: Colors.white, divider: Colors.mainGray };
