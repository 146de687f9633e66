import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../icons/GlyphIcon';
import { Colors } from '../theme/Colors';

/** Drawn where a product or a menu has no picture; it fills the box it lies in. */
export function PicturePlaceholder() {
  return (
    <View style={styles.placeholder} testID="picture-placeholder">
      <MaterialIcon name="image-outline" size={40} color={Colors.liteGray} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lighterWhite,
  },
});
