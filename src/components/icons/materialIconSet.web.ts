/** The browser: the same font under the same family name, over the map of the glyphs the app draws only. */
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './materialGlyphs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes fonts only through require()
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const MaterialIconSet = createIconSet(materialGlyphs, 'material-community', font);
