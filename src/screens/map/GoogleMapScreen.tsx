/**
 * The retailer's stores on a map. The list's language is chosen once, when
 * the screen opens: English for "en", Khmer otherwise. The map opens on the
 * first store with a span of one degree.
 */
import { useContext, useState } from 'react';

import { StoreMap } from '../../platform/maps';
import { LocaleContext } from '../../stores';
import { storeLocationsEn, storeLocationsKh } from './storeLocations';

const initialRegion = { latitude: 11.593249, longitude: 104.88078, latitudeDelta: 1, longitudeDelta: 1 };

export function GoogleMapScreen() {
  const { locale } = useContext(LocaleContext);
  const [stores] = useState(() => (locale === 'en' ? storeLocationsEn : storeLocationsKh));
  return <StoreMap stores={stores} initialRegion={initialRegion} />;
}
