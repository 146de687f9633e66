/*
 * Draws a sideways scrolling row of round pictures with a name under each; a press opens the
 * product list of that menu. The whole menu node travels along as `menuDetail`, next to its id and
 * its name as the title.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../../components/buttons/Touchables';
import { TextGray } from '../../../components/theme/Texts';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { MenuNode } from '../../../stores/AppDataContext';
import { PicturePlaceholder } from '../../product/card';

interface PopularCategoryProps {
  items?: readonly MenuNode[];
}

/**
 * One shared empty list, so a missing `items` gives an empty row and `FlatList` doesn't see new
 * data on each render.
 */
const noItems: readonly MenuNode[] = [];

/** A row of category chips, each opening its menu's product list. */
export function PopularCategory({ items = noItems }: PopularCategoryProps) {
  const { navigate } = useAppNavigation();
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TouchableIcon
          accessibilityLabel={item.name}
          onPress={() => navigate('ProductCategory', { title: item.name, menuId: item.id, menuDetail: item })}
          style={styles.chip}
          icon={
            <View style={styles.column}>
              <View style={styles.picture}>
                <PicturePlaceholder />
              </View>
              <TextGray fontSize={12} numberOfLines={1}>
                {item.name}
              </TextGray>
            </View>
          }
        />
      )}
    />
  );
}

/**
 * A chip takes 70 points of the row: 60 wide plus 5 of margin on both sides. The picture is a
 * circle because its radius is half of its 50 points, and `overflow` clips the placeholder to that
 * shape. Changing the size means changing the radius too.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  chip: { width: 60, margin: 5, padding: 0 },
  column: { alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
});
