/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only through require() */
import type { ImageSourcePropType } from 'react-native';

/**
 * Gives the untyped result of require() the type of an image source and hands it back unchanged.
 * The require() call stays at each entry with its path written out, because the bundler resolves
 * the path while building and cannot follow one computed at run time.
 */
const picture = (source: ImageSourcePropType): ImageSourcePropType => source;

/**
 * A name added here stops EnglishTiles and LocalTiles from compiling until each has a picture for
 * it. OlderLocalTiles gives no such warning, since its spread would take the new picture from
 * LocalTiles.
 */
export type ProfileTile =
  | 'personal'
  | 'shippingAddress'
  | 'taxInvoice'
  | 'orderHistory'
  | 'changePassword'
  | 'howToRegister'
  | 'howToOrder'
  | 'faq'
  | 'language';

type TileSet = Readonly<Record<ProfileTile, ImageSourcePropType>>;

/** The profile tiles, drawn by scripts/pictures/profileTiles.ts; each caption is part of its picture. */
export const EnglishTiles: TileSet = {
  personal: picture(require('../../icon-profile/personal.png')),
  shippingAddress: picture(require('../../icon-profile/shipping-address.png')),
  taxInvoice: picture(require('../../icon-profile/tax-invoice.png')),
  orderHistory: picture(require('../../icon-profile/order-history.png')),
  changePassword: picture(require('../../icon-profile/change-password.png')),
  howToRegister: picture(require('../../icon-profile/how-to-register.png')),
  howToOrder: picture(require('../../icon-profile/how-to-order.png')),
  faq: picture(require('../../icon-profile/faq.png')),
  language: picture(require('../../icon-profile/language-eng.png')),
};

/**
 * Also the base of OlderLocalTiles, which replaces six of these nine. A change to howToRegister,
 * howToOrder or faq therefore shows on both local profile pages.
 */
export const LocalTiles: TileSet = {
  personal: picture(require('../../icon-profile/personal-mm.png')),
  shippingAddress: picture(require('../../icon-profile/shipping-address-mm.png')),
  taxInvoice: picture(require('../../icon-profile/tax-invoice-mm.png')),
  orderHistory: picture(require('../../icon-profile/order-history-mm.png')),
  changePassword: picture(require('../../icon-profile/change-password-mm.png')),
  howToRegister: picture(require('../../icon-profile/how-to-register-mm.png')),
  howToOrder: picture(require('../../icon-profile/how-to-order-mm.png')),
  faq: picture(require('../../icon-profile/faq-mm.png')),
  language: picture(require('../../icon-profile/language-mm.png')),
};

/** The older profile screen's local pictures: its own for the member tiles, the same help pictures. */
export const OlderLocalTiles: TileSet = {
  ...LocalTiles,
  personal: picture(require('../../icon-profile/personal-th.png')),
  shippingAddress: picture(require('../../icon-profile/shipping-address-th.png')),
  taxInvoice: picture(require('../../icon-profile/tax-invoice-th.png')),
  orderHistory: picture(require('../../icon-profile/order-history-th.png')),
  changePassword: picture(require('../../icon-profile/change-password-th.png')),
  language: picture(require('../../icon-profile/language-th.png')),
};

/**
 * TolvoCardScreen fits `card` at 320 by 500 and lays the barcode at fixed fractions of that size,
 * so a replacement with other proportions or another layout would put the number in the wrong
 * place.
 */
export const ProfilePictures = {
  member: picture(require('../../icon-profile/profile.png')),
  /** The full member card, upright. */
  card: picture(require('../../icon-profile/Tolvo-card-bg.png')),
  /** The profile screen's mini card, lying flat. */
  miniCard: picture(require('../../icon-profile/Tolvo-card-bg-h.png')),
} as const;
