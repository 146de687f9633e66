/** The two-column grid of file covers with their names, shared by the promotion-mail and catalogue lists. */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { kitWindowWidth } from '../../components/windowWidth';
import { CachedImage } from '../../components/pictures/CachedImage';

export interface MediaTile {
  /**
   * Must be unique within the list. The screens join the entry's id with its index, so missing ids
   * still differ: "undefined-0", "undefined-1".
   */
  key: string;
  name?: string;
  /**
   * When missing or empty, a blank square of the same size keeps the name in its place.
   */
  cover?: string;
  onPress: () => void;
}

/** Half the window, measured once when the code is first loaded. */
const TILE_WIDTH = kitWindowWidth / 2;

/**
 * The tile's width is fixed, so the last one of an odd count stays in the left half instead of
 * stretching over the row.
 */
export function MediaGrid({ tiles, testID }: { tiles: readonly MediaTile[]; testID?: string }) {
  return (
    <FlatList
      data={tiles}
      numColumns={2}
      keyExtractor={(tile) => tile.key}
      style={styles.grid}
      testID={testID}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={item.onPress}
          style={styles.tile}
          testID="media-tile"
        >
          {item.cover ? (
            <CachedImage uri={item.cover} style={styles.cover} resizeMode="contain" />
          ) : (
            <View style={styles.cover} />
          )}
          <TextNormal numberOfLines={2} style={styles.name}>
            {item.name}
          </TextNormal>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The tile's width includes its padding: in a window 400 wide a tile is 200, and its square cover
 * 200 - 16 = 184.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: Colors.white },
  tile: { width: TILE_WIDTH, padding: 8 },
  cover: { width: '100%', aspectRatio: 1 },
  name: { textAlign: 'center' },
});
