/*
 * Renders the app's tab bar and checks its pictures, labels, cart badge and headers as the
 * language, the selected tab, the member and the cart count change. The bar keeps hidden copies of
 * its icons in the tree, so the tests filter what they find through `shown` before comparing.
 * Changes are made on the stores of the rendered world, which has to exist first, and are then
 * read from the same tree without rendering again.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { lookupMessage } from '../../src/stores/messages/intl';
import { burmeseMessages, englishMessages } from '../../src/stores/messages';
import { pressTab, renderAppWorld, setWorldMember } from './renderAppNavigation';

/**
 * In the same order as `tabs`, because pictures are compared with these by position.
 */
const stems = ['home', 'messages', 'buyinglist', 'cart', 'profile'];
/**
 * Pairs of route name and title message id; the route also forms the test id, as in `tab-Cart`.
 */
const tabs = [
  ['Home', 'home'],
  ['messages', 'messages'],
  ['BuyingList', 'buying'],
  ['Cart', 'cart'],
  ['Profile', 'profile'],
] as const;

type Element = ReturnType<typeof screen.getByTestId>;

/** The tab bar draws each icon twice, focused and not, and fades between them. */
function shown(elements: Element[]): Element[] {
  // Climbs to the root: an opacity of exactly 0 on the element or any ancestor hides it. Running
  // out of parents means nothing hid it.
  const visible = (element: Element | null): boolean =>
    element === null ||
    (StyleSheet.flatten(element.props.style as ViewStyle | undefined)?.opacity !== 0 && visible(element.parent));
  return elements.filter(visible);
}

/** The file names of the pictures shown on the five tabs, in the bar's order. */
function tabPictures(): string[] {
  // Keeps the part after the last slash of the first visible picture's address, such as
  // `home-red-th.png`. A tab with no visible picture cannot match an expected name.
  return tabs.map(([route]) => {
    const [picture] = shown(within(screen.getByTestId(`tab-${route}`)).getAllByTestId('tab-picture'));
    const source = picture?.props.source as { testUri?: string } | undefined;
    return source?.testUri?.split('/').pop() ?? '';
  });
}

describe('the tab bar', () => {
  test.each([
    ['th', burmeseMessages, '-th'],
    ['en', englishMessages, ''],
  ] as const)(
    'in "%s" shows five labelled tabs with their pictures, red for the selected one',
    async (locale, table, suffix) => {
      await renderAppWorld({ locale });

      for (const [route, titleId] of tabs) {
        // The bar gives its tabs the role "button" on iOS, where these tests run, and "tab" elsewhere.
        expect(screen.getByRole('button', { name: lookupMessage(table, titleId) })).toBe(
          screen.getByTestId(`tab-${route}`),
        );
      }
      // Home, at index 0, is selected at the start. For `th` the list begins `home-red-th.png`,
      // `messages-gray-th.png`; for `en` the suffix is left out.
      expect(tabPictures()).toEqual(stems.map((stem, i) => `${stem}-${i === 0 ? 'red' : 'gray'}${suffix}.png`));

      await pressTab('Cart');
      expect(tabPictures()).toEqual(stems.map((stem) => `${stem}-${stem === 'cart' ? 'red' : 'gray'}${suffix}.png`));
    },
  );

  test('switching the language swaps the pictures and labels in place', async () => {
    const { stores } = await renderAppWorld({ locale: 'th' });
    // Awaited inside `act`, so the locale change and the redraw it causes are done before the
    // pictures are read.
    await act(() => stores.locale.setLocale('en'));
    expect(tabPictures()).toEqual(stems.map((stem, i) => `${stem}-${i === 0 ? 'red' : 'gray'}.png`));
    expect(screen.getByRole('button', { name: 'Home' })).toBe(screen.getByTestId('tab-Home'));
  });

  // The guest has a count of 100 and still gets no badge, so the member matters as well as the
  // count. The cases 99 and 100 sit on either side of the limit where the text becomes `99+`.
  test.each([
    ['a guest', null, 100, null],
    ['a member with an empty cart', {}, 0, null],
    ['a member with 99 items', {}, 99, '99'],
    ['a member with 100 items', {}, 100, '99+'],
  ] as const)('the cart badge for %s', async (_who, member, count, badge) => {
    const { stores } = await renderAppWorld();
    setWorldMember(stores, member, count);
    // A query that accepts no match, since the cases without a badge expect an empty list.
    const badges = shown(screen.queryAllByTestId('cart-badge'));
    expect(badges).toHaveLength(badge === null ? 0 : 1);
    if (badge !== null) expect(badges[0]).toHaveTextContent(badge);
    // The tab's name starts with its title and carries the count that is seen.
    const title = lookupMessage(stores.locale.messages, 'cart');
    // The title comes from the world's current messages, so the check does not depend on the
    // default language. With 100 items the label is the title followed by `, 99+`.
    expect(screen.getByTestId('tab-Cart').props.accessibilityLabel).toBe(badge === null ? title : `${title}, ${badge}`);
  });

  test("the message tab shows no header; the other tabs show their stacks' headers", async () => {
    const { gateway } = await renderAppWorld({ locale: 'en' });
    await pressTab('Cart');
    expect(screen.getByRole('header', { name: 'Cart' })).toBeOnTheScreen();

    // The message centre's feeds answer empty.
    gateway.on({ gateway: 'apiGatewayInstance', method: 'POST', path: '' }, { status: 200, data: { content: [] } });
    // The rule above must be in place before this press, because opening the tab is what sends the
    // feed requests.
    await pressTab('messages');
    expect(screen.getByTestId('message-screen')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
