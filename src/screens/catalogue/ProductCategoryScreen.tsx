/**
 * The products of one menu: the menu's details give the header title, the
 * sorting and the flags; each flag gets a tab before the tab of all products.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import { Colors } from '../../components/theme/Colors';
import { PromptFace } from '../../components/theme/fonts';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import type { ProductSorting } from '../search/api';
import { loadMenuDetail } from './api';
import { ProductFlagGrid, ProductMenuGrid } from './ProductMenuGrid';
import type { MenuRef } from './types';

/** A tab of the screen: "flag_" and the flag's id, or "all". */
export interface CategoryTab {
  /**
   * A flag with id 71 gets "flag_71"; the prefix keeps a flag's key from ever equalling "all". The
   * tab view tells its scenes apart by this key, so it must be unique among the tabs.
   */
  key: string;
  title: string;
  /**
   * Absent on the all-products tab, which is how the screen chooses between the flag grid and the
   * menu grid.
   */
  flag?: MenuRef;
}

/** One tab per flag, in order, then all products. */
export function categoryTabs(flags: readonly MenuRef[] | null | undefined, allTitle: string): CategoryTab[] {
  // The result is never empty: null or missing flags still give the all-products tab, and two
  // flags give three tabs. The screen relies on this to read an empty list as "details not here
  // yet".
  return [
    ...(flags ?? []).map((flag) => ({ key: `flag_${flag.id}`, title: flag.name, flag })),
    { key: 'all', title: allTitle },
  ];
}

/**
 * Asks for the menu's details once it has opened and draws an empty view until they supply the
 * tabs. As an observer it draws again when observable state read during the draw changes, which
 * hands the grids fresh user query information without asking for the details again.
 */
export const ProductCategoryScreen = observer(function ProductCategoryScreen({
  route,
}: ScreenProps<'ProductCategory' | 'ProductCategoryNotification'>) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const locale = useContext(LocaleContext);
  // Read once: the details are asked once per screen, for the menu and language it opened with.
  const [opening] = useState(() => ({
    menuId: route.params.menuId,
    backendLocale: locale.backendLocale,
    allTitle: intl.formatMessage({ id: 'category.all_product' }),
  }));
  // Taken from the opening values, so the grids list the same menu that the details were asked
  // for, even if the route's params change.
  const { menuId } = opening;
  // Empty until the details arrive; no grid is mounted before that.
  const [tabs, setTabs] = useState<CategoryTab[]>([]);
  // Stays in force for any menu type other than PRODUCT.
  const [sorting, setSorting] = useState<ProductSorting>('SORTING_LAST_UPDATE');

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen is gone, or after the
    // effect has run again, changes neither the title nor the tabs.
    let alive = true;
    loadMenuDetail(opening.menuId, opening.backendLocale).then(
      (detail) => {
        if (!alive || !detail) return;
        // Merges into the route's params, so menuId is kept. A name that is missing or no string
        // leaves the caller's title in place.
        if (typeof detail.name === 'string') navigation.setParams({ title: detail.name });
        // Set before the tabs: a grid mounts only once there are tabs, so it starts with the right
        // sorting and does not list in the default order first.
        if (detail.menuType === 'PRODUCT') setSorting('SORTING_MENU_INDEX');
        setTabs(categoryTabs(detail.menuFlags, opening.allTitle));
      },
      (error: unknown) => debugLog('Hello: findMenuDetail -> error', error),
    );
    return () => {
      alive = false;
    };
  }, [opening, navigation]);

  // Read in the draw itself, not kept in state, so each draw passes on the current value.
  const userQueryInformation = auth.getUserQueryInformation();
  if (tabs.length === 0) return <View style={styles.screen} testID="product-category" />;
  // A single tab means that the menu has no flags, so its grid is drawn without a tab bar.
  if (tabs.length === 1) {
    return (
      <View style={styles.screen} testID="product-category">
        <ProductMenuGrid menuId={menuId} sorting={sorting} userQueryInformation={userQueryInformation} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="product-category">
      <CategoryTabs
        tabs={tabs}
        renderTab={(tab) =>
          tab.flag ? (
            <ProductFlagGrid flagId={tab.flag.id} sorting={sorting} userQueryInformation={userQueryInformation} />
          ) : (
            <ProductMenuGrid menuId={menuId} sorting={sorting} userQueryInformation={userQueryInformation} />
          )
        }
      />
    </View>
  );
});

/**
 * Holds the selected index, starting at the first flag. It is mounted only with two or more tabs,
 * and the list is not shortened while it is mounted, so the index stays in range.
 */
function CategoryTabs({ tabs, renderTab }: { tabs: CategoryTab[]; renderTab: (tab: CategoryTab) => ReactElement }) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Routes carry only what the tab bar needs; the flag stays in tabs and is found again by key
  // when a scene is drawn.
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title, accessibilityLabel: tab.title }));
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderScene={({ route }) => {
        const tab = tabs.find((entry) => entry.key === route.key);
        return tab ? renderTab(tab) : null;
      }}
      renderTabBar={renderTabBar}
      commonOptions={{ labelStyle: styles.tabLabel }}
    />
  );
}

/**
 * Kept outside the component, so the tab view gets the same function at each draw. Scrolling goes
 * with the automatic tab width: long flag names widen their tab and the bar scrolls when they no
 * longer fit.
 */
function renderTabBar<T extends { key: string }>(props: TabBarProps<T>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      activeColor={Colors.white}
      inactiveColor={Colors.lightGrey}
      indicatorStyle={styles.indicator}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabBar: { backgroundColor: Colors.brightRed },
  tab: { width: 'auto', minWidth: 100 },
  tabLabel: { fontFamily: PromptFace.medium, fontSize: 14, fontWeight: 'normal' },
  indicator: { backgroundColor: Colors.white },
});
