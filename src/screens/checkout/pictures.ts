/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only through require() */
import type { ImageSourcePropType } from 'react-native';

/** Drawn by scripts/pictures/checkoutPictures.ts. */
export const podIcon: ImageSourcePropType = require('../../images/pod-icon.png');
export const podSuccess: ImageSourcePropType = require('../../images/pod-success.png');
