import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../components/pictures/CachedImage';
import { PicturePlaceholder } from '../../../components/pictures/PicturePlaceholder';

export { PicturePlaceholder };

interface CardImageProps {
  imageUrl?: string | null;
  /**
   * The product's name, given by a tile: the picture is then what assistive
   * technology announces as the tile's button. The frame itself stays out of
   * the accessibility tree, since a grouped frame would hide the stepper and
   * the add button inside it; activating the picture taps the frame.
   */
  label?: string;
  children?: ReactNode;
}

/** The product picture of a tile: a centred square of 80 % of the tile's width; `children` lie over it. */
export function CardImage({ imageUrl, label, children }: CardImageProps) {
  return (
    <View
      style={styles.box}
      accessible={label != null}
      accessibilityRole={label != null ? 'button' : undefined}
      accessibilityLabel={label}
    >
      {imageUrl ? (
        <CachedImage uri={imageUrl} style={StyleSheet.absoluteFill} testID="card-picture" />
      ) : (
        <PicturePlaceholder />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', aspectRatio: 1, alignSelf: 'center', marginTop: 8 },
});
