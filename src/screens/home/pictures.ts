/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only through require() */
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns its argument unchanged and exists for the type: each require() result becomes an
 * ImageSourcePropType, so the entries below are checked as image sources wherever they are used.
 * It takes the loaded picture, not a path, because the bundler resolves require() while building
 * and needs the literal path written in the call itself; a path passed in as a variable would not
 * be found.
 */
const picture = (source: ImageSourcePropType): ImageSourcePropType => source;

/** The home page's pictures, drawn by scripts/pictures/homeTiles.ts. */
export const HomePictures = {
  shopNow: picture(require('../../icon-home/shop-now.png')),
  promotionMail: picture(require('../../icon-home/promotion-mail.png')),
  coupon: picture(require('../../icon-home/coupon.png')),
  memberProgram: picture(require('../../icon-home/member-program.png')),
  coinRedemption: picture(require('../../icon-home/coin-redemption.png')),
  catalog: picture(require('../../icon-home/catalog.png')),
  news: picture(require('../../icon-home/news.png')),
  chat: picture(require('../../icon-home/chat.png')),
  store: picture(require('../../icon-home/store.png')),
  category: picture(require('../../icon-home/category.png')),
  specialActivity: picture(require('../../icon-home/special-activity.png')),
  academy: picture(require('../../icon-home/academy.png')),
  retailerAlliance: picture(require('../../icon-home/retailer-alliance.png')),
  barcode: picture(require('../../icon-home/barcode.png')),
  memberCard: picture(require('../../icon-home/member-card.png')),
  memberCardSmall: picture(require('../../icon-home/member-card-small.png')),
} as const;
