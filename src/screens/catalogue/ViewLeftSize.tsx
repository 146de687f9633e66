/*
 * Draws a narrow column of menu entries, each a round picture above a name of at most two lines,
 * and hands the pressed entry to the caller. It keeps no selection of its own.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../components/buttons/Touchables';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { MenuPicture } from './MenuPicture';
import { menuThumbnail, type MenuNode } from './types';

interface ViewLeftSizeProps {
  /**
   * May be left out while there is nothing to show; the column then keeps its width and border but
   * has no entries.
   */
  items?: readonly MenuNode[];
  onPress: (entry: MenuNode) => void;
}

/** The left column: the first level of the chosen tree. */
export function ViewLeftSize({ items = [], onPress }: ViewLeftSizeProps) {
  // List keys must be strings, hence the conversion of the id, which has to be unique within the
  // column.
  return (
    <View style={styles.column}>
      <FlatList
        data={items}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <TouchableIcon
            accessibilityLabel={item.name ?? ''}
            testID={`category-left-${item.id}`}
            onPress={() => onPress(item)}
            style={styles.entry}
            icon={
              <View style={styles.centred}>
                <MenuPicture url={menuThumbnail(item)} style={styles.picture} />
                <TextNormal fontSize={14} numberOfLines={2} style={styles.name}>
                  {item.name}
                </TextNormal>
              </View>
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The radius of 25 is half the side of 50, which makes the picture a circle; MenuPicture hides the
 * overflow, so the image is clipped to it.
 */
const styles = StyleSheet.create({
  column: { width: '25%', borderRightWidth: 1, borderRightColor: Colors.imageBorder },
  entry: { paddingVertical: 8 },
  centred: { alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { textAlign: 'center' },
});
