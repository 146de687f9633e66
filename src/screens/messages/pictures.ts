/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only through require() */
import type { ImageSourcePropType } from 'react-native';

const picture = (source: ImageSourcePropType): ImageSourcePropType => source;

/** One picture per kind of message, in the set for a chosen chip (or a signed-in member) and the other. */
export interface KindPictures {
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}

/** The message centre's pictures, drawn by scripts/pictures/messageIcons.ts. */
export const MessagePictures = {
  all: {
    active: picture(require('../../icon-messages/all-active.png')),
    inactive: picture(require('../../icon-messages/all-inactive.png')),
  },
  orders: {
    active: picture(require('../../icon-messages/order-active.png')),
    inactive: picture(require('../../icon-messages/order-inactive.png')),
  },
  promotions: {
    active: picture(require('../../icon-messages/promotion-active.png')),
    inactive: picture(require('../../icon-messages/promotion-inactive.png')),
  },
  news: {
    active: picture(require('../../icon-messages/anounce-active.png')),
    inactive: picture(require('../../icon-messages/anounce-inactive.png')),
  },
} as const satisfies Record<string, KindPictures>;

/** The type picture of a message, or none for a type the centre does not know. */
export function kindPictures(type: string | undefined): KindPictures | undefined {
  switch (type) {
    case 'orders':
    case 'promotions':
    case 'news':
      return MessagePictures[type];
    default:
      return undefined;
  }
}
