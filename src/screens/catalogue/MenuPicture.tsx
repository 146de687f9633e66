import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CachedImage } from '../../components/pictures/CachedImage';
import { PicturePlaceholder } from '../../components/pictures/PicturePlaceholder';

/** A menu picture scaled to fit its box, or the placeholder picture. */
export function MenuPicture({ url, style }: { url: string | undefined; style: ViewStyle }) {
  return (
    <View style={[styles.box, style]}>
      {url ? <CachedImage uri={url} style={StyleSheet.absoluteFill} testID="menu-picture" /> : <PicturePlaceholder />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
