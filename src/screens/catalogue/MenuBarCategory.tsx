import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';

type Tree = 'category' | 'business';

interface MenuBarCategoryProps {
  onChangeCategory: () => void;
  onChangeBusiness: () => void;
}

/** The switch between the product tree and the business tree; it keeps its own highlight. */
export function MenuBarCategory({ onChangeCategory, onChangeBusiness }: MenuBarCategoryProps) {
  const intl = useIntl();
  const [selected, setSelected] = useState<Tree>('category');
  const buttons: [Tree, string, () => void][] = [
    ['category', 'category.product', onChangeCategory],
    ['business', 'category.business', onChangeBusiness],
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="category-tabs">
      {buttons.map(([tree, labelId, onChange]) => {
        const label = intl.formatMessage({ id: labelId });
        const active = selected === tree;
        return (
          <TouchableOpacity
            key={tree}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            // The browser build reads the state from the ARIA props only.
            aria-selected={active}
            style={[styles.button, { backgroundColor: active ? Colors.mainRed : Colors.mainGray }]}
            onPress={() => {
              setSelected(tree);
              onChange();
            }}
          >
            <TextNormal color={Colors.white} fontSize={14}>
              {label}
            </TextNormal>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
