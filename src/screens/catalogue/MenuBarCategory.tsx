/*
 * Draws the two tabs that switch between the product tree and the business tree. A press first
 * moves the highlight held here and then runs the caller's callback, so the caller loads the tree
 * without ever passing back which tab is selected.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { TabBar } from '../../components/views/TabBar';

type Tree = 'category' | 'business';

interface MenuBarCategoryProps {
  onChangeCategory: () => void;
  onChangeBusiness: () => void;
}

/** The switch between the product tree and the business tree; it keeps its own highlight. */
export function MenuBarCategory({ onChangeCategory, onChangeBusiness }: MenuBarCategoryProps) {
  const intl = useIntl();
  // Starts on the product tree, so the caller has to start there too: no prop can set the
  // highlight.
  const [selected, setSelected] = useState<Tree>('category');
  const buttons: [Tree, string, () => void][] = [
    ['category', 'category.product', onChangeCategory],
    ['business', 'category.business', onChangeBusiness],
  ];
  return (
    <TabBar
      current={selected}
      fontSize={14}
      testID="category-tabs"
      tabs={buttons.map(([tree, labelId, onChange]) => ({
        key: tree,
        label: intl.formatMessage({ id: labelId }),
        onPress: () => {
          setSelected(tree);
          onChange();
        },
      }))}
    />
  );
}
