import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { TextNormal } from '../../components/theme/Texts';
import { kitWindowWidth } from '../../components/windowWidth';
import { MenuPicture } from './MenuPicture';
import { menuThumbnail, type MenuNode } from './types';

/** Shown while no menu of the left column is chosen. */
export const NO_MENU = 'category';

interface ChildSideItemProps {
  object?: MenuNode | typeof NO_MENU;
  items?: readonly MenuNode[];
  onPress: (entry: MenuNode) => void;
}

const TILE = kitWindowWidth / 5;

/** The tiles of the grid: the all-products entry for the menu, then its children. */
export function gridEntries(
  object: MenuNode | typeof NO_MENU | undefined,
  items: readonly MenuNode[],
  allName: string,
): MenuNode[] {
  if (object === undefined || object === NO_MENU) return [];
  return [{ ...object, allName, menuImages: [], all: true }, ...items];
}

/** The picture grid of the chosen menu's children, three to a row. */
export function ChildSideItem({ object, items = [], onPress }: ChildSideItemProps) {
  const intl = useIntl();
  const allName = intl.formatMessage({ id: 'category.all_product' });
  // Rebuilt when the chosen menu changes (its children come with it), not at every draw.
  const entries = useMemo(() => gridEntries(object, items, allName), [object, items, allName]);
  const parentThumbnail = object === NO_MENU ? undefined : menuThumbnail(object);
  return (
    <FlatList
      data={entries}
      numColumns={3}
      scrollEnabled={false}
      keyExtractor={(entry) => `${entry.all === true ? 'all' : 'menu'}-${entry.id}`}
      renderItem={({ item }) => {
        const label = item.allName ?? item.name ?? '';
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={item.all === true ? 'category-all-products' : `category-child-${item.id}`}
            style={styles.tile}
            onPress={() => onPress(item)}
          >
            <MenuPicture url={menuThumbnail(item) ?? parentThumbnail} style={styles.picture} />
            <TextNormal fontSize={14} numberOfLines={2} style={styles.label}>
              {label}
            </TextNormal>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, margin: 6, alignItems: 'center' },
  picture: { width: TILE, height: TILE },
  label: { textAlign: 'center' },
});
