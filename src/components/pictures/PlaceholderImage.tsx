/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only through require() */
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

/** The app's own picture for a product line or a news row that comes without one (scripts/pictures/checkoutPictures.ts). */
export const placeholderImage: ImageSourcePropType = require('../../images/placeholderImage.png');

/** The placeholder picture, fitted whole unless told otherwise; without a style it fills the box it lies in. */
export function PlaceholderImage({
  style,
  resizeMode = 'contain',
}: {
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}) {
  return (
    <Image
      source={placeholderImage}
      style={style ?? StyleSheet.absoluteFill}
      resizeMode={resizeMode}
      testID="placeholder-image"
    />
  );
}
