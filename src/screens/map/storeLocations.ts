/** The retailer's stores on the store map, once with English texts and once in Khmer. */
import type { StoreLocation } from '../../platform/maps/types';

/**
 * Both language lists spread these positions, so a moved store is changed once here. The map
 * screen writes this first position out again as its opening region, and the two must agree.
 */
const first = { latitude: 11.593249, longitude: 104.88078, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const second = { latitude: 13.355221, longitude: 103.909295, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export const storeLocationsEn: readonly StoreLocation[] = [
  {
    ...first,
    title: 'Tolvo Phnom Penh',
    address: 'National Road 5, Sangkat Russey Keo,\nPhnom Penh, Cambodia\nTel. +855 23 900 100',
  },
  {
    ...second,
    title: 'Tolvo Siem Reap',
    address: 'National Road 6, Sangkat Svay Dangkum,\nSiem Reap, Cambodia\nTel. +855 63 900 200',
  },
];

/**
 * Keeps the order of the English list, with the store the map opens on first. Line breaks in the
 * addresses are part of the shown text.
 */
export const storeLocationsKh: readonly StoreLocation[] = [
  {
    ...first,
    title: 'ទូលវ៉ូ ភ្នំពេញ',
    address: 'ផ្លូវជាតិលេខ ៥ សង្កាត់ឫស្សីកែវ\nរាជធានីភ្នំពេញ កម្ពុជា\nទូរស័ព្ទ +855 23 900 100',
  },
  {
    ...second,
    title: 'ទូលវ៉ូ សៀមរាប',
    address: 'ផ្លូវជាតិលេខ ៦ សង្កាត់ស្វាយដង្គំ\nខេត្តសៀមរាប កម្ពុជា\nទូរស័ព្ទ +855 63 900 200',
  },
];
