/*
 * Draws a wrapping row of menu names with a chevron between neighbours. The last name is plain
 * text, since its menu is already shown; the others are links that hand their crumb to onPress,
 * and the caller decides what to load. An empty or absent list still draws the row, without
 * content.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import type { MenuRef } from './types';

interface BreadCrumsProps {
  items?: readonly MenuRef[];
  onPress: (crumb: MenuRef) => void;
}

/** The path to the shown menu; every crumb but the last (the menu itself) leads back up. */
export function BreadCrums({ items = [], onPress }: BreadCrumsProps) {
  return (
    <View style={styles.row} testID="category-breadcrumbs">
      {items.map((crumb, index) => {
        // With a single crumb this is true at index 0, so the row then has no link.
        const last = index === items.length - 1;
        return (
          <Fragment key={crumb.id}>
            {index > 0 && <MaterialIcon name="chevron-right" size={20} color={Colors.mainGray} />}
            {last ? (
              <TextNormal fontSize={18}>{crumb.name}</TextNormal>
            ) : (
              <TouchableOpacity accessibilityRole="link" accessibilityLabel={crumb.name} onPress={() => onPress(crumb)}>
                <TextNormal fontSize={18}>{crumb.name}</TextNormal>
              </TouchableOpacity>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 10 },
});
