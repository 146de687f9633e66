import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakePlatform, type FakePlatform } from '../../../test/fakes/platform';
import { navigate, renderAppNavigation, setMember, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText, renderWithProviders } from '../../../test/renderWithProviders';
import { BuyingListModal } from '../../components/modals/BuyingListModal';
import { alertContextInstance } from '../../stores';
import { setAnalyticsPlatform } from '../../stores/analytics';
import { gatewayClients } from '../../stores/gateway';
import { RESET_DELAY_MS } from './BuyingListDetailScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('../../../test/renderWithProviders').glyphNameIconSet(),
);

/** A screen to host the chooser, as a product page does. */
const Host = createNativeStackNavigator();

const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVR' };
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Runs a test, then lets the timers it started (the home page's hold-back,
 * the lists' render batches) fire inside act before the tree is unmounted.
 */
function screenTest(name: string, body: () => Promise<void>) {
  test(name, async () => {
    await body();
    await wait(500);
  });
}

const item = (id: number, productCode: string, productName: string, quantity: number) => ({
  id,
  productCode,
  productItemWrapper: { productCode, productName },
  lineTotal: quantity * 1000,
  invatUnitPriceRounding: 1000,
  invatUnitPriceExSdi: 1000,
  quantity,
});

const LIST = {
  id: 302,
  name: 'Trade packs',
  grandTotal: 3000,
  buyingListItems: [item(1, 'TP-RICE', 'Rice TRADE pack', 1), item(2, 'A100', 'Palm oil', 2)],
};

// Only this file's spies are restored: the navigation helper keeps its own on console.warn.
const spies: jest.SpyInstance[] = [];
function track<S extends jest.SpyInstance>(spy: S): S {
  spies.push(spy);
  return spy;
}

let fakes: FakePlatform;
let post: jest.SpyInstance;
let get: jest.SpyInstance;
beforeEach(async () => {
  fakes = createFakePlatform();
  setAnalyticsPlatform(fakes.analytics);
  await switchLocaleTo('en');
  setMember(MEMBER);
  track(jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  get = track(jest.spyOn(gatewayClients.apiGatewayInstance, 'get')).mockImplementation(async (url: string) => {
    if (url.startsWith('/user/profile/buyingList/list')) return { data: [{ id: 302, name: 'Trade packs' }] };
    if (url.startsWith('/user/profile/buyingList/get/')) return { data: LIST };
    if (url.startsWith('/user/cart/adjustWarning')) throw new Error('cart check failed');
    return { data: {} };
  });
  post = track(jest.spyOn(gatewayClients.apiGatewayInstance, 'post')).mockResolvedValue({ data: {} });
});
afterEach(() => {
  spies.splice(0).forEach((spy) => spy.mockRestore());
  act(() => alertContextInstance.dismissLoading());
});

const formOf = (call: unknown[]) => [...(call[1] as FormData).entries()];
const postsTo = (suffix: string) => post.mock.calls.filter(([url]) => String(url).endsWith(suffix));

describe('the chooser', () => {
  screenTest('two quick taps add once; the back control closes without the "products_buyinglist" event', async () => {
    const onClose = jest.fn();
    renderWithProviders(
      <NavigationContainer>
        <Host.Navigator>
          <Host.Screen name="Host">
            {() => <BuyingListModal visible productCode="210001" onClose={onClose} />}
          </Host.Screen>
        </Host.Navigator>
      </NavigationContainer>,
    );
    await wait(20);
    const list = screen.getByTestId('buying-list-302');
    fireEvent.press(list);
    fireEvent.press(list);
    await wait(20);
    expect(postsTo('/item/302/upsert').map(formOf)).toEqual([
      [
        ['productCode', '210001'],
        ['quantity', '1'],
        ['checked', 'true'],
      ],
    ]);
    expect(fakes.analytics.events).toEqual([{ name: 'products_buyinglist', params: { productCode: '210001' } }]);
    expect(onClose.mock.calls).toEqual([[false]]);

    fireEvent.press(screen.getByRole('button', { name: englishText('back') }));
    expect(onClose.mock.calls).toEqual([[false], [false]]);
    expect(fakes.analytics.events).toHaveLength(1);
  });
});

describe('BuyingListDetailScreen', () => {
  async function openDetail() {
    await renderAppNavigation();
    navigate('BuyingListDetail', { id: 302, title: 'Trade packs' });
    await wait(50);
    return within(screen.getByTestId('buying-list-detail'));
  }

  screenTest(
    'a search in capitals finds names in any case but only codes in capitals; a change shows all again',
    async () => {
      const detail = await openDetail();
      const search = detail.getByLabelText(englishText('search'));
      fireEvent.changeText(search, 'TRADE');
      expect(detail.getByTestId('cart-item-TP-RICE')).toBeOnTheScreen();
      expect(detail.queryByTestId('cart-item-A100')).toBeNull();
      fireEvent.changeText(search, 'a1');
      expect(detail.getByText(englishText('buying.no_item_detail'))).toBeOnTheScreen();

      // Emptying a quantity field sends 0, which stays 0; the reload shows every item, the text stays.
      fireEvent.changeText(search, 'TP-');
      fireEvent.changeText(within(detail.getByTestId('cart-item-TP-RICE')).getByLabelText('Quantity'), '');
      await wait(20);
      expect(formOf(postsTo('/item/302/upsert')[0]!)).toEqual([
        ['productCode', 'TP-RICE'],
        ['quantity', '0'],
        ['checked', 'true'],
      ]);
      expect(detail.getByTestId('cart-item-A100')).toBeOnTheScreen();
      expect(search).toHaveDisplayValue('TP-');
    },
  );

  screenTest('"Reset Quantity" shows the overlay at once and sends its request a second later', async () => {
    const detail = await openDetail();
    fireEvent.press(detail.getByTestId('buying-list-reset'));
    expect(alertContextInstance.loadingText).toBe('Changing buying list');
    await wait(RESET_DELAY_MS - 200);
    expect(postsTo('/setZero')).toHaveLength(0);
    await wait(300);
    expect(postsTo('/setZero').map(formOf)).toEqual([[['buyingId', '302']]]);
    expect(alertContextInstance.loading).toBe(false);
  });

  screenTest('add all with a failing cart check still opens the cart and logs no "buyinglist_to_cart"', async () => {
    const detail = await openDetail();
    fireEvent.press(detail.getByTestId('buying-list-add-all'));
    await wait(50);
    expect(postsTo('/addAllItem').map(formOf)).toEqual([
      [
        ['buyingId', '302'],
        ['locale', 'en_US'],
      ],
    ]);
    expect(get.mock.calls.map(([url]) => url)).toContain('/user/cart/adjustWarning?locale=en_US');
    expect(screen.getByRole('header', { name: englishText('cart.title') })).toBeOnTheScreen();
    expect(fakes.analytics.events.map((event) => event.name)).not.toContain('buyinglist_to_cart');
    expect(alertContextInstance.loading).toBe(false);
  });
});
