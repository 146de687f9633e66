/*
 * Renders the product tile against a test world and checks its prices, ribbons and add-to-cart
 * flow from the outside. renderCard builds a new world, sets English, signs a member in or leaves
 * a guest, and mocks the gateway's post before the tile is drawn. The tests then press and type
 * through the small query helpers and compare the screen, the cart flag, the logged events and the
 * exact arguments of the mocked post. The price-only tile is the one case rendered without that
 * set-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { makeOrderingMember, makeProductSummary } from '../../../../test/factories/productFactories';
import { englishText, renderComponent } from '../../../../test/renderScreen';
import { createTestWorld } from '../../../../test/world';
import { AuthContext, CartContext, LocaleContext } from '../../../stores';
import type { StoreSet } from '../../../stores/registry';
import { cardPropsOf, type ProductSummary } from '../ProductSummary';
import { CardMain } from './CardMain';
import { CardMainHome } from './CardMainHome';

/**
 * The tile takes auth and cart from context, and its spoken labels take the locale, so all three
 * must come from the same store set that the test later inspects.
 */
function Stores({ stores, children }: { stores: StoreSet; children: ReactNode }) {
  return (
    <LocaleContext.Provider value={stores.locale}>
      <AuthContext.Provider value={stores.auth}>
        <CartContext.Provider value={stores.cart}>{children}</CartContext.Provider>
      </AuthContext.Provider>
    </LocaleContext.Provider>
  );
}

async function renderCard(product: ProductSummary, { member = true } = {}) {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  const { stores } = world;
  // Awaited before the render because the tests find controls by their English labels: any locale
  // other than "en" turns "Quantity" into its Burmese text.
  await stores.locale.setLocale('en');
  runInAction(() => {
    // A null user is what makes the tile treat the press as a guest's.
    stores.auth.currentUser = member ? makeOrderingMember() : null;
  });
  // The cart's own request is the network edge: the stand-in's answer is any cart record.
  const cartPost = jest.spyOn(world.env.clients.apiGatewayInstance, 'post').mockResolvedValue({ data: {} });
  const onPress = jest.fn();
  renderComponent(
    <Stores stores={stores}>
      <CardMain {...cardPropsOf(product)} onPress={onPress} />
    </Stores>,
  );
  return { world, stores, cartPost, onPress };
}

/**
 * The full argument list of one cart request. Tests compare a list of these with `mock.calls`, so
 * a second request or a changed field fails as well as a wrong quantity.
 */
const changeOf = (productCode: string, quantity: number) => [
  '/user/cart/changeQuantity',
  { locale: 'en_US', productCode, quantity, add: true },
];

/**
 * Functions rather than stored elements, so each use queries the tree as it is after the latest
 * press or typing.
 */
const addButton = () => screen.getByRole('button', { name: englishText('product.add_to_code') });
const field = () => screen.getByLabelText('Quantity');
const price = () => screen.getByTestId('card-price');
const oldPriceLine = () => screen.getByTestId('card-old-price');

describe('CardMain prices', () => {
  test('a special price below the price: the special price large, the price struck with the whole discount', async () => {
    await renderCard(makeProductSummary({ inVatPrice: 1000, inVatSpecialPrice: 800 }));
    expect(price()).toHaveTextContent('800 Ks');
    // Both texts of the line run together here: the struck "1,000Ks", then the discount, (1000 -
    // 800) / 1000 = 20%.
    expect(oldPriceLine()).toHaveTextContent('1,000Ks-20%');
    expect(screen.getByText('1,000Ks')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // A special price counts only when it is above 0 and below the price; equal is the boundary
  // case, where a discount of 0% must not be drawn.
  test.each([
    ['0', 0],
    ['equal', 1000],
    ['above', 1500],
  ])(
    'a special price %s: the price alone and an empty old-price line that keeps its height',
    async (_case, special) => {
      await renderCard(makeProductSummary({ inVatPrice: 1000, inVatSpecialPrice: special }));
      expect(price()).toHaveTextContent('1,000 Ks');
      expect(oldPriceLine()).toHaveTextContent('');
      expect(oldPriceLine()).toHaveStyle({ height: 20 });
    },
  );

  test('no prices at all: "-" and the currency word', async () => {
    // The cast gets a missing price past the type, to reach the branch that draws "-" when no
    // selling price comes out.
    await renderCard(makeProductSummary({ inVatPrice: undefined as unknown as number, inVatSpecialPrice: undefined }));
    expect(price()).toHaveTextContent('- Ks');
  });

  test('the price-only tile writes the currency straight after the price', () => {
    renderComponent(<CardMainHome {...cardPropsOf(makeProductSummary({ inVatPrice: 3, inVatSpecialPrice: 2 }))} />);
    // The anchors matter: they rule out the blank that the full tile puts between number and
    // currency.
    expect(price()).toHaveTextContent(/^2Ks$/);
    expect(oldPriceLine()).toHaveTextContent('3Ks-33%');
    expect(screen.queryByRole('button', { name: englishText('product.add_to_code') })).toBeNull();
  });
});

describe('CardMain ribbons', () => {
  // The first entry has a `ribbons` url, which sets the form for the list. Two entries may share a
  // corner, so both "topright" ones are drawn, and "bottomline" gets the 50 high strip of this
  // form.
  test('drawn by position from the first entry form; an unknown position is left out', async () => {
    await renderCard(
      makeProductSummary({
        productTaggedRibbons: [
          { id: 'a', position: 'topright', ribbons: [{ url: 'http://r.test/a.png' }] },
          { id: 'b', position: 'topright', ribbons: [{ url: 'http://r.test/b.png' }] },
          { id: 'c', position: 'middle', ribbons: [{ url: 'http://r.test/c.png' }] },
          { id: 'd', position: 'bottomline', ribbons: [{ url: 'http://r.test/d.png' }] },
        ],
      }),
    );
    expect(screen.getAllByTestId('ribbon-topright')).toHaveLength(2);
    expect(screen.getByTestId('ribbon-bottomline')).toHaveStyle({ height: 50 });
    expect(screen.queryByTestId('ribbon-middle')).toBeNull();
  });

  // The second entry has a usable picture, yet it is not drawn either, because the first entry
  // alone decides the form and here yields none.
  test('a first entry without a picture draws no ribbon at all', async () => {
    await renderCard(
      makeProductSummary({
        productTaggedRibbons: [
          { id: 'a', position: 'topleft', ribbons: [] },
          { id: 'b', position: 'topright', ribbons: [{ url: 'http://r.test/b.png' }] },
        ],
      }),
    );
    expect(screen.queryByTestId(/^ribbon-/)).toBeNull();
  });
});

describe('CardMain quantity and add', () => {
  test('a guest gets the sign-in gate and no cart request', async () => {
    const { cartPost } = await renderCard(makeProductSummary(), { member: false });
    expect(screen.queryByTestId('login-modal')).toBeNull();
    fireEvent.press(addButton());
    expect(screen.getByTestId('login-modal')).toBeOnTheScreen();
    expect(cartPost).not.toHaveBeenCalled();
    // Closing must unmount the gate, not just hide it, since the tile draws it only while its own
    // flag is set.
    fireEvent.press(screen.getByRole('button', { name: englishText('coupon.item.close') }));
    expect(screen.queryByTestId('login-modal')).toBeNull();
  });

  test('a member adds the quantity: spinner and cart flag while it runs, add_cart when done, quantity kept', async () => {
    const { stores, world, cartPost } = await renderCard(makeProductSummary({ productCode: '210002' }));
    let finish: () => void = () => undefined;
    // Keeps the request pending until `finish` is called, so the state in between can be checked.
    cartPost.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ data: {} }))));

    fireEvent.changeText(field(), '5');
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(field()).toHaveDisplayValue('6');
    fireEvent.press(addButton());

    // Checked before anything is awaited, so the request has to leave within the press itself.
    // Typing 5 and one plus give the 6.
    expect(cartPost.mock.calls).toEqual([changeOf('210002', 6)]);
    expect(stores.cart.loading).toBe(true);
    // The button carries another label while loading, so `addButton()` would not find it here.
    expect(screen.getByRole('button', { name: englishText('cart.add_item') })).toBeDisabled();
    // The async act lets the code waiting on the answer run and the tile redraw before the checks
    // below.
    await act(async () => finish());

    expect(stores.cart.loading).toBe(false);
    expect(world.fakes.analytics.events).toContainEqual({
      name: 'add_cart',
      params: expect.objectContaining({ productCode: '210002', productName: 'Product 210002', quantity: 6 }),
    });
    expect(addButton()).toBeEnabled();
    expect(field()).toHaveDisplayValue('6');
    expect(stores.alert.addToCartSuccessKey).toBeDefined();
  });

  test('a refused add clears both flags and logs nothing', async () => {
    const { stores, world, cartPost } = await renderCard(makeProductSummary());
    // Replaces the successful answer set by renderCard, so it has to come before the press.
    cartPost.mockRejectedValue(new Error('refused'));
    await act(async () => fireEvent.press(addButton()));
    expect(stores.cart.loading).toBe(false);
    expect(addButton()).toBeEnabled();
    expect(world.fakes.analytics.eventNames()).not.toContain('add_cart');
  });

  test('an emptied field leaves 0: add does nothing until plus', async () => {
    const { cartPost } = await renderCard(makeProductSummary());
    fireEvent.changeText(field(), '');
    expect(field()).toHaveDisplayValue('0');
    fireEvent.press(addButton());
    expect(cartPost).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await act(async () => fireEvent.press(addButton()));
    expect(cartPost.mock.calls).toEqual([changeOf('210001', 1)]);
  });

  test('a typed fraction is refused: the field keeps its number and the cart gets a whole one', async () => {
    const { cartPost } = await renderCard(makeProductSummary());
    fireEvent.changeText(field(), '3');
    // "3.5" over 3 gives value 3 and no report, so the tile still holds the 3 reported by the line
    // before.
    fireEvent.changeText(field(), '3.5');
    expect(field()).toHaveDisplayValue('3');
    await act(async () => fireEvent.press(addButton()));
    expect(cartPost.mock.calls).toEqual([changeOf('210001', 3)]);
  });

  // The name belongs to the picture's label. CardImage is given no press handler by the tile, so
  // the press has to climb to the card frame.
  test('pressing the card opens it', async () => {
    const { onPress } = await renderCard(makeProductSummary());
    fireEvent.press(screen.getByRole('button', { name: 'Product 210001' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
