import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { CachedImage } from '../../../components/pictures/CachedImage';

const COLUMNS = 8;

/** The preview photos of a list: eight to a row, each a small framed picture. */
export function ImagesPreview({ items = [] }: { items?: readonly string[] }) {
  return (
    // Inside the list of lists, which scrolls for it.
    <FlatList
      testID="images-preview"
      data={items}
      numColumns={COLUMNS}
      scrollEnabled={false}
      keyExtractor={(url, index) => `${index}:${url}`}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <CachedImage uri={item} style={styles.picture} testID="preview-photo" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { margin: 2, padding: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.imageBorder },
  picture: { width: 30, height: 30 },
});
