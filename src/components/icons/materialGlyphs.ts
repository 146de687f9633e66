/**
 * The glyphs of the community Material Design Icons font that the app draws,
 * by name. The browser build carries this map instead of the font's whole
 * map of several thousand names; a name missing here does not compile.
 */
export const materialGlyphs = {
  account: 0xf0004,
  apple: 0xf0035,
  'arrow-left': 0xf004d,
  'barcode-scan': 0xf0072,
  cancel: 0xf073a,
  cart: 0xf0110,
  'cart-outline': 0xf0111,
  'check-bold': 0xf0e1e,
  'check-circle': 0xf05e0,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  'clipboard-check-outline': 0xf08a8,
  close: 0xf0156,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  facebook: 0xf020c,
  'format-font-size-decrease': 0xf09f3,
  'format-font-size-increase': 0xf09f4,
  headset: 0xf02ce,
  'image-outline': 0xf0976,
  'information-variant': 0xf064e,
  lock: 0xf033e,
  magnify: 0xf0349,
  'map-marker': 0xf034e,
  minus: 0xf0374,
  pencil: 0xf03eb,
  plus: 0xf0415,
  'share-variant': 0xf0497,
  storefront: 0xf07c7,
  sync: 0xf04e6,
  'trash-can-outline': 0xf0a7a,
} as const;

export type MaterialGlyphName = keyof typeof materialGlyphs;
