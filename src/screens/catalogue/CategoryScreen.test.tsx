/*
 * Drives the category screen inside the real app navigation, with the gateway answered by a stub.
 * The menu trees come from the shared app data store, which is filled before each test; the
 * details of a deeper menu come from the stub's answer to menu/findMenuDetail. The tests press
 * left entries, tiles, crumbs and tabs, then read back the tile labels, the path, the pictures,
 * the request bodies and the current route. A press that starts a request or a navigation needs
 * settle before its result is read, while one that just changes the screen's state can be checked
 * at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { answerCatalogue, bodiesOf, makeMenu } from '../../../test/factories/catalogueFactories';
import { navigate, renderAppNavigation, settle, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { appDataContextInstance } from '../../stores';
import { setAnalyticsPlatform } from '../../stores/analytics';
import type { MenuNode } from './types';

// The web view draws nothing here, so rendering the app's screens needs no native view for it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Menus 1120 and 1200 have no pictures: 1120 must borrow its parent's, while 1200, in the left
 * column, must show the placeholder.
 */
const productMenu = makeMenu(1000, [
  makeMenu(1100, [makeMenu(1110, [makeMenu(1111)]), makeMenu(1120, [], { menuImages: [] }), makeMenu(1130)]),
  makeMenu(1200, [], { menuImages: [] }),
]);
const businessMenu = makeMenu(2000, [makeMenu(2100, [makeMenu(2110)])]);

const crumbs = (...ids: number[]) => ids.map((id) => ({ id, name: `Menu ${id}` }));
/**
 * These answers differ from the tree on purpose-built points: 1100 has one child here but three in
 * productMenu, so the tiles tell which source is drawn. The paths include the root 1000, which the
 * screen has to drop.
 */
const details: Record<number, MenuNode> = {
  1110: makeMenu(1110, [makeMenu(1111, [], { menuImages: [] })], { menuBreadCrumbs: crumbs(1000, 1100, 1110) }),
  1100: makeMenu(1100, [makeMenu(1110)], { menuBreadCrumbs: crumbs(1000, 1100) }),
};

const logEvent = jest.fn();
/**
 * Kept outside the tests because one of them swaps the stub for its own, and afterEach restores
 * whichever is current.
 */
let gateway: ReturnType<typeof answerCatalogue>;

beforeEach(async () => {
  logEvent.mockClear();
  setAnalyticsPlatform({ logEvent, logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() });
  gateway = answerCatalogue((path, body) => {
    // A menu without an entry in details is answered as a bare menu with that id, not as a
    // failure.
    if (path === 'menu/findMenuDetail') return details[Number(body.menuId)] ?? makeMenu(Number(body.menuId));
    return { content: [] };
  });
  // The store instance is shared by the whole file, so it is filled anew for each test; otherwise
  // the tree replaced in the last test could reach another one.
  runInAction(() => {
    appDataContextInstance.appData = {
      productMenu,
      businessMenu,
      homePageData: { mobileHomeBannerId: [], mobileElements: [] },
    };
  });
  await switchLocaleTo('en');
});
afterEach(() => gateway.mockRestore());

async function openCategory() {
  const view = await renderAppNavigation();
  navigate('Category');
  await settle();
  return view;
}

/**
 * getAll throws when the column is empty, whereas tiles uses queryAll because having no tiles is
 * an expected state.
 */
const leftNames = () =>
  screen.getAllByTestId(/^category-left-/).map((entry) => entry.props.accessibilityLabel as string);
const tiles = () => screen.queryAllByTestId(/^category-(all-products|child-)/);
const tileLabels = () => tiles().map((tile) => tile.props.accessibilityLabel as string);
/**
 * The word placeholder stands for an entry with no menu-picture element or with a picture that has
 * no uri.
 */
const pictureOf = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element).queryByTestId('menu-picture')?.props.source?.uri ?? 'placeholder';

describe('CategoryScreen', () => {
  test('opens on the product tree: its first level on the left, no tiles; a menu without picture shows the placeholder', async () => {
    await openCategory();
    expect(leftNames()).toEqual(['Menu 1100', 'Menu 1200']);
    expect(tiles()).toEqual([]);
    expect(pictureOf(screen.getByTestId('category-left-1200'))).toBe('placeholder');
    expect(pictureOf(screen.getByTestId('category-left-1100'))).toBe('http://pictures.test/menus/1100.png');
  });

  test("a first-level menu shows the all-products tile with its picture, then its children; a child without picture shows its parent's", async () => {
    await openCategory();
    fireEvent.press(screen.getByTestId('category-left-1100'));
    expect(tileLabels()).toEqual([englishText('category.all_product'), 'Menu 1110', 'Menu 1120', 'Menu 1130']);
    expect(pictureOf(screen.getByTestId('category-all-products'))).toBe('http://pictures.test/menus/1100.png');
    expect(pictureOf(screen.getByTestId('category-child-1120'))).toBe('http://pictures.test/menus/1100.png');
    expect(screen.getByTestId('category-breadcrumbs')).toBeEmptyElement();
    // The children of a first-level menu are already in the tree, so this press sends no request
    // and the path stays empty.
    expect(bodiesOf(gateway, 'menu/findMenuDetail')).toEqual([]);
  });

  test('a child loads its details and path without the root; at that level every tile opens its list', async () => {
    const { navigation } = await openCategory();
    fireEvent.press(screen.getByTestId('category-left-1100'));
    fireEvent.press(screen.getByTestId('category-child-1110'));
    await settle();
    // The request carries the backend's form of the locale, en_US, not the app's en.
    expect(bodiesOf(gateway, 'menu/findMenuDetail')).toEqual([{ menuId: 1110, locale: 'en_US' }]);
    const path = screen.getByTestId('category-breadcrumbs');
    // The root 1000 is filtered out of the path 1000, 1100, 1110. The separator icon adds its own
    // name to the row's text.
    expect(path).toHaveTextContent('Menu 1100chevron-rightMenu 1110');
    expect(
      within(path)
        .getAllByRole('link')
        .map((crumb) => crumb.props.accessibilityLabel),
    ).toEqual(['Menu 1100']);
    expect(tileLabels()).toEqual([englishText('category.all_product'), 'Menu 1111']);
    // The grandchild has no picture of its own: the shown menu's stands in.
    expect(pictureOf(screen.getByTestId('category-child-1111'))).toBe('http://pictures.test/menus/1110.png');

    // The press on 1110 moved the screen to its third level, where a tile opens a product list
    // instead of loading details.
    fireEvent.press(screen.getByTestId('category-child-1111'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductCategory',
      params: { menuId: 1111, title: 'Menu 1111' },
    });
    expect(logEvent).toHaveBeenCalledWith('view_of_category', { categoryId: 1111, categoryName: 'Menu 1111' });
  });

  test('failed details say so under the tiles; the retry loads them, and another menu clears the word', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The stub reads this flag at each request, so the test can change the outcome between
    // presses.
    let failing = true;
    gateway.mockRestore();
    gateway = answerCatalogue((path, body) => {
      if (path !== 'menu/findMenuDetail') return { content: [] };
      if (failing) throw new Error('no answer');
      return details[Number(body.menuId)] ?? makeMenu(Number(body.menuId));
    });
    await openCategory();
    fireEvent.press(screen.getByTestId('category-left-1100'));
    fireEvent.press(screen.getByTestId('category-child-1110'));
    await settle();
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    // Loading empties the path first, and a failure leaves it empty.
    expect(screen.getByTestId('category-breadcrumbs')).toBeEmptyElement();

    failing = false;
    // The retry asks again for the menu that failed, 1110, so its path appears without another
    // tile press.
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    expect(screen.getByTestId('category-breadcrumbs')).toHaveTextContent('Menu 1100chevron-rightMenu 1110');
    expect(screen.queryByText(englishText('login.error'))).toBeNull();

    failing = true;
    // Leads to a second failure, this time from a crumb, so that there is word of a failure for
    // the next press to clear.
    fireEvent.press(within(screen.getByTestId('category-breadcrumbs')).getByRole('link', { name: 'Menu 1100' }));
    await settle();
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    // Choosing a left entry clears the failure in the press itself, so no settle is needed before
    // the check.
    fireEvent.press(screen.getByTestId('category-left-1200'));
    expect(screen.queryByText(englishText('login.error'))).toBeNull();
    jest.restoreAllMocks();
  });

  test('a crumb leads back up and loads that menu; the all-products tile opens the shown menu', async () => {
    const { navigation } = await openCategory();
    fireEvent.press(screen.getByTestId('category-left-1100'));
    fireEvent.press(screen.getByTestId('category-child-1110'));
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Menu 1100' }));
    await settle();
    // A crumb loads its menu even though 1100 is also in the tree.
    expect(bodiesOf(gateway, 'menu/findMenuDetail').map((body) => body.menuId)).toEqual([1110, 1100]);
    // The single child comes from the loaded details; the tree's own 1100 would also give 1120 and
    // 1130.
    expect(tileLabels()).toEqual([englishText('category.all_product'), 'Menu 1110']);

    // The all-products tile opens a list at this level too, where a child tile would load details
    // instead.
    fireEvent.press(screen.getByTestId('category-all-products'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductCategory', params: { menuId: 1100 } });
  });

  test('switching to the business tree clears the tiles and the path; new configuration data go back to products', async () => {
    await openCategory();
    fireEvent.press(screen.getByTestId('category-left-1100'));
    fireEvent.press(screen.getByRole('tab', { name: englishText('category.business') }));
    expect(leftNames()).toEqual(['Menu 2100']);
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('category-breadcrumbs')).toBeEmptyElement();
    expect(screen.getByRole('tab', { name: englishText('category.business') })).toBeSelected();
    // Both trees' tabs sit in one tab list.
    const tabList = screen.getByTestId('category-tabs');
    expect(tabList.props.accessibilityRole).toBe('tablist');
    expect(within(tabList).getAllByRole('tab')).toHaveLength(2);

    // The change comes from outside a press, so act makes React finish the re-render and its
    // effects before the column is read.
    act(() =>
      runInAction(() => {
        // A new object is needed: the screen starts again on the product tree when the appData
        // reference changes. The business tree is carried over unchanged, so seeing Menu 1900
        // shows that the tree was switched back.
        appDataContextInstance.appData = {
          ...appDataContextInstance.appData!,
          productMenu: makeMenu(1000, [makeMenu(1900)]),
        };
      }),
    );
    expect(leftNames()).toEqual(['Menu 1900']);
  });
});
