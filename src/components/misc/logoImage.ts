/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only through require() */
import type { ImageSourcePropType } from 'react-native';

/** The retailer's logo of the guest panels and the sign-in form. */
export const logoImage: ImageSourcePropType = require('../../images/logo.png');
