/**
 * The two category trees: a switch between the product and the business tree,
 * the tree's first level on the left, and on the right the chosen menu's
 * children as a picture grid under the path to it. The screen goes at most two
 * levels below a menu of the left column or of the path; at the second every
 * tap opens a product list.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { ScrollViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AppDataContext, LocaleContext } from '../../stores';
import { viewOfCategory } from '../../stores/analytics';
import { debugLog } from '../../stores/log';
import { loadMenuDetail } from './api';
import { BreadCrums } from './BreadCrums';
import { ChildSideItem, NO_MENU } from './ChildSideItem';
import { MenuBarCategory } from './MenuBarCategory';
import type { MenuNode, MenuRef } from './types';
import { ViewLeftSize } from './ViewLeftSize';

type Level = 'FIRST' | 'SECOND' | 'THIRD';

const NO_CHILDREN: readonly MenuNode[] = [];

/** The path without the trees' roots, which the left column stands for. */
export function crumbsBelowRoots(
  crumbs: readonly MenuRef[] | null | undefined,
  rootIds: readonly (number | string | undefined)[],
): MenuRef[] | undefined {
  if (!crumbs) return undefined;
  return crumbs.filter((crumb) => !rootIds.includes(crumb.id));
}

export const CategoryScreen = observer(function CategoryScreen() {
  const navigation = useAppNavigation();
  const appDataStore = useContext(AppDataContext);
  const locale = useContext(LocaleContext);
  const appData = appDataStore.appData;
  const [leftItems, setLeftItems] = useState<readonly MenuNode[]>([]);
  const [selected, setSelected] = useState<MenuNode | typeof NO_MENU | undefined>(undefined);
  const [level, setLevel] = useState<Level>('FIRST');
  // Undefined when the menu's details carry no path: the row then shows the menu's name.
  const [crumbs, setCrumbs] = useState<MenuRef[] | undefined>([]);
  // The menu whose details failed: the grid then holds only its all-products tile, under word of the failure.
  const [failedMenu, setFailedMenu] = useState<MenuNode | MenuRef | undefined>(undefined);
  const latestDetails = useRef(0);

  const chooseTree = useCallback(
    (tree: 'product' | 'business') => {
      latestDetails.current += 1;
      setFailedMenu(undefined);
      setSelected(NO_MENU);
      setLevel('FIRST');
      setCrumbs([]);
      const root = tree === 'product' ? appData?.productMenu : appData?.businessMenu;
      setLeftItems((root?.childMenus as MenuNode[] | null | undefined) ?? []);
    },
    [appData],
  );

  // New configuration data (a change of language) starts again on the product tree.
  useEffect(() => chooseTree('product'), [chooseTree]);

  const openList = (menu: MenuNode) => {
    viewOfCategory(menu.id, menu.name);
    navigation.navigate('ProductCategory', { title: menu.name, menuId: menu.id, menuDetail: menu });
  };

  const loadDetails = (menu: MenuNode | MenuRef) => {
    setCrumbs([]);
    setFailedMenu(undefined);
    const request = ++latestDetails.current;
    loadMenuDetail(menu.id, locale.backendLocale).then(
      (detail) => {
        if (!detail) {
          if (request === latestDetails.current) setFailedMenu(menu);
          return;
        }
        setSelected(detail);
        setCrumbs(crumbsBelowRoots(detail.menuBreadCrumbs, [appData?.productMenu.id, appData?.businessMenu.id]));
      },
      (error: unknown) => {
        debugLog('error: ', error);
        if (request === latestDetails.current) setFailedMenu(menu);
      },
    );
  };

  const pressLeft = (entry: MenuNode) => {
    latestDetails.current += 1;
    setFailedMenu(undefined);
    setCrumbs([]);
    setLevel('SECOND');
    setSelected(entry);
  };

  const pressTile = (entry: MenuNode) => {
    if (entry.all === true || level === 'THIRD') {
      openList(entry);
      return;
    }
    setLevel('THIRD');
    setSelected(entry);
    loadDetails(entry);
  };

  const pressCrumb = (crumb: MenuRef) => {
    setSelected({ ...crumb });
    setLevel('SECOND');
    loadDetails(crumb);
  };

  const node = selected === NO_MENU ? undefined : selected;
  return (
    <View style={styles.screen} testID="category-screen">
      <MenuBarCategory onChangeCategory={() => chooseTree('product')} onChangeBusiness={() => chooseTree('business')} />
      <View style={styles.sides}>
        <ViewLeftSize items={leftItems} onPress={pressLeft} />
        <ScrollViewMain style={styles.right}>
          {selected !== undefined &&
            (crumbs ? (
              <BreadCrums items={crumbs} onPress={pressCrumb} />
            ) : (
              <TextNormal fontSize={18} style={styles.name}>
                {node?.name}
              </TextNormal>
            ))}
          <ChildSideItem object={selected} items={node?.childMenus ?? NO_CHILDREN} onPress={pressTile} />
          {failedMenu && <LoadFailure onRetry={() => loadDetails(failedMenu)} />}
        </ScrollViewMain>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  sides: { flex: 1, flexDirection: 'row' },
  right: { flex: 1 },
  name: { padding: 10 },
});
