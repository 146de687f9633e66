/** One store on the store map. */
export interface StoreLocation {
  title: string;
  /** Street, town and country, then a line with the store's telephone number. */
  address: string;
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface StoreMapProps {
  stores: readonly StoreLocation[];
  initialRegion: MapRegion;
}
