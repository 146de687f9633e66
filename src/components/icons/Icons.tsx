/**
 * The icon family: picture and glyph buttons of the profile menus and the
 * registration forms. The captions of the picture tiles are part of their
 * pictures, so their labels come from the caller.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableIcon } from '../buttons/Touchables';
import { Colors } from '../theme/Colors';
import { TextGray } from '../theme/Texts';
import { kitWindowWidth } from '../windowWidth';
import { FontAwesome5Icon, type FontAwesome5IconName, MaterialIcon, type MaterialIconName } from './GlyphIcon';

/**
 * The base of the two picture buttons, NormalIcon and TouchableMenuProfile; each adds its own
 * label prop. Without `onPress` the tile is still drawn.
 */
interface PictureTileProps {
  source: ImageSourcePropType;
  onPress?: () => void;
}

/** `text` is not drawn (the caption is in the picture); it labels the tile for assistive technology. */
export function NormalIcon({ source, onPress, text }: PictureTileProps & { text?: string; width?: number }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={source} resizeMode="contain" style={styles.tilePicture} />
    </TouchableOpacity>
  );
}

/**
 * Hands the picture to TouchableIcon as its icon. The style passed has no `flex: 1`, unlike
 * NormalIcon's tile, so it does not ask for a share of the row's free space.
 */
export function TouchableMenuProfile({
  source,
  onPress,
  accessibilityLabel,
}: PictureTileProps & { accessibilityLabel?: string }) {
  return (
    <TouchableIcon
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.centred}
      icon={<Image source={source} resizeMode="contain" style={styles.tilePicture} />}
    />
  );
}

interface SmallIconProps {
  /**
   * A glyph name, not an address: it goes to the icon as `name`.
   */
  url: FontAwesome5IconName;
  color: string;
  /**
   * The width of the pressable area. The glyph keeps size 18 whatever is given here.
   */
  width?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * The glyph has no text beside it, so `accessibilityLabel` is the one name the caller can give
 * this button.
 */
export function SmallIcon({ url, color, width = 40, onPress, accessibilityLabel }: SmallIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.centred, { width }]}
    >
      <FontAwesome5Icon name={url} size={18} color={color} />
    </TouchableOpacity>
  );
}

// The person and shop pictures are drawn as glyphs, which stay sharp at any density.
const circlePictures: Record<'user' | 'shop', MaterialIconName> = { user: 'account', shop: 'storefront' };

/**
 * `url` is a key of `circlePictures`, so 'shop' draws the storefront glyph. The button sets no
 * label of its own; assistive technology takes its name from the caption `text`.
 */
export function CircleIcon({ url, text, onPress }: { url: 'user' | 'shop'; text?: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={styles.centred}>
      <View style={styles.circle}>
        <MaterialIcon name={circlePictures[url]} size={28} color={Colors.white} />
      </View>
      <TextGray fontSize={14} style={styles.centredText}>
        {text}
      </TextGray>
    </TouchableOpacity>
  );
}

/**
 * A plain picture that cannot be pressed. It becomes an accessibility element only when a label is
 * given, so a decorative picture is passed over.
 */
export function HomeIcon({ source, accessibilityLabel }: { source: ImageSourcePropType; accessibilityLabel?: string }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel != null}
      style={styles.homePicture}
    />
  );
}

/**
 * Built once when the module loads, so `homePicture` does not follow a later change of window
 * size; a width of 360 gives 45 by 40. The circle's radius must stay half its side, 25 of 50, to
 * remain round.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 100, height: 100 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainRed,
  },
  centredText: { textAlign: 'center' },
  homePicture: { width: kitWindowWidth / 8, height: kitWindowWidth / 9 },
});
