import type { ReactNode } from 'react';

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

/** What the layer draws with comes from its caller: it draws no text and holds no palette of its own. */
export interface StoreMapProps {
  stores: readonly StoreLocation[];
  initialRegion: MapRegion;
  /** A store's name and address, in the bubble of its marker (phones) or in its row of the list (browser). */
  renderStore: (store: StoreLocation) => ReactNode;
  /** The browser's list: its background and the line between rows. */
  listColors: { background: string; divider: string };
}
