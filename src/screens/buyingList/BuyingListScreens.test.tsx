/*
 * Drives the chooser, the detail screen and the create form through a test gateway, and checks
 * both what is shown and what is sent. Most answers come from answerLists, and the requests the
 * gateway recorded are then read back through postsTo and formOf. Tests wait a set number of
 * milliseconds for replies and timers, so the waits around the delayed reset are tied to
 * RESET_DELAY_MS. Analytics events, alerts and the loading overlay are read from the test world
 * and its stores.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { createTestWorld } from '../../../test/world';
import { englishText, renderComponent, renderScreen, settle } from '../../../test/renderScreen';
import { testGateway, type GatewayAnswers } from '../../../test/gatewayAnswers';
import { BuyingListModal } from '../../components/modals/BuyingListModal';
import type { MemberProfile } from '../../stores/AuthContext';
import { gatewayClients } from '../../stores/gateway';
import { RESET_DELAY_MS } from './BuyingListDetailScreen';

/** A screen to host the chooser, as a product page does. */
const Host = createNativeStackNavigator();

const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVR' };
const wait = settle;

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

/**
 * lineTotal follows from the quantity at 1000 a piece, so quantities 1 and 2 in LIST give 1000 and
 * 2000, the grandTotal of 3000.
 */
const item = (id: number, productCode: string, productName: string, quantity: number) => ({
  id,
  productCode,
  productItemWrapper: { productCode, productName },
  lineTotal: quantity * 1000,
  invatUnitPriceRounding: 1000,
  invatUnitPriceExSdi: 1000,
  quantity,
});

/**
 * The search test leans on these values: one name contains TRADE, the codes are in capitals, and
 * no name contains "a1" or "TP-".
 */
const LIST = {
  id: 302,
  name: 'Trade packs',
  grandTotal: 3000,
  buyingListItems: [item(1, 'TP-RICE', 'Rice TRADE pack', 1), item(2, 'A100', 'Palm oil', 2)],
};

/**
 * The POST entry stands for all changes to a list, such as upsert, setZero and addAllItem. The
 * cart check gets no answer, so tests that add everything run with that check failing.
 */
function answerLists(gateway: GatewayAnswers) {
  gateway.on({ path: '/user/profile/buyingList/list' }, { status: 200, data: [{ id: 302, name: 'Trade packs' }] });
  gateway.on({ path: '/user/profile/buyingList/get/' }, { status: 200, data: LIST });
  gateway.on({ path: '/user/profile/buyingList/', method: 'POST' }, { status: 200, data: {} });
  gateway.on({ path: '/user/cart/adjustWarning' }, 'no answer');
}

/**
 * Turns a form body into name and value pairs in the order they were appended. Comparing them with
 * toEqual therefore checks the order of the fields too, and that there are no extra ones.
 */
const formOf = (request: { config: { data?: unknown } }) => [...(request.config.data as FormData).entries()];
/**
 * Matches on the end of the path, so a test can name just the action, for instance '/setZero'.
 */
const postsTo = (gateway: GatewayAnswers, suffix: string) =>
  gateway.requests.filter((request) => request.method === 'POST' && request.path.endsWith(suffix));

describe('the chooser', () => {
  screenTest('two quick taps add once; the back control closes without the "products_buyinglist" event', async () => {
    const onClose = jest.fn();
    const gateway = testGateway();
    answerLists(gateway);
    const world = createTestWorld({ origin: 'http://gateway.test', clients: gatewayClients });
    await world.stores.locale.setLocale('en');
    runInAction(() => (world.stores.auth.currentUser = { id: 1, ...MEMBER } as MemberProfile));
    renderComponent(
      <NavigationContainer>
        <Host.Navigator>
          <Host.Screen name="Host">
            {() => <BuyingListModal visible productCode="210001" onClose={onClose} />}
          </Host.Screen>
        </Host.Navigator>
      </NavigationContainer>,
      { world },
    );
    await wait(20);
    const list = screen.getByTestId('buying-list-302');
    fireEvent.press(list);
    // No wait between the two presses: the second arrives while the first request is still under
    // way and must be ignored.
    fireEvent.press(list);
    await wait(20);
    expect(postsTo(gateway, '/item/302/upsert').map(formOf)).toEqual([
      [
        ['productCode', '210001'],
        ['quantity', '1'],
        ['checked', 'true'],
      ],
    ]);
    expect(world.fakes.analytics.events).toEqual([{ name: 'products_buyinglist', params: { productCode: '210001' } }]);
    // The host's onClose is a mock and visible is fixed, so the chooser stays on screen after
    // closing. That is what allows the back control to be pressed next.
    expect(onClose.mock.calls).toEqual([[false]]);

    fireEvent.press(screen.getByRole('button', { name: englishText('back') }));
    // A second close with the same argument, while the event count stays at 1: leaving by the back
    // control is not reported as an addition.
    expect(onClose.mock.calls).toEqual([[false], [false]]);
    expect(world.fakes.analytics.events).toHaveLength(1);
  });
});

describe('BuyingListDetailScreen', () => {
  // Queries are bound to the detail screen's own tree, so a match elsewhere in the app can't
  // satisfy a check.
  async function openDetail() {
    const view = await renderScreen({
      route: 'BuyingListDetail',
      params: { id: 302, title: 'Trade packs' },
      member: MEMBER,
      answers: answerLists,
    });
    await wait(50);
    return { view, detail: within(screen.getByTestId('buying-list-detail')) };
  }

  screenTest(
    'a search in capitals finds names in any case but only codes in capitals; a change shows all again',
    async () => {
      const { view, detail } = await openDetail();
      const search = detail.getByLabelText(englishText('search'));
      // 'TRADE' is found in the name "Rice TRADE pack"; neither the name nor the code of the other
      // item contains it.
      fireEvent.changeText(search, 'TRADE');
      expect(detail.getByTestId('cart-item-TP-RICE')).toBeOnTheScreen();
      expect(detail.queryByTestId('cart-item-A100')).toBeNull();
      // The code is A100, yet 'a1' finds nothing, because codes are compared with their case. The
      // empty result shows the same text as an empty list.
      fireEvent.changeText(search, 'a1');
      expect(detail.getByText(englishText('buying.no_item_detail'))).toBeOnTheScreen();

      // Emptying a quantity field sends 0, which stays 0; the reload shows every item, the text stays.
      fireEvent.changeText(search, 'TP-');
      fireEvent.changeText(within(detail.getByTestId('cart-item-TP-RICE')).getByLabelText('Quantity'), '');
      await wait(20);
      expect(formOf(postsTo(view.gateway, '/item/302/upsert')[0]!)).toEqual([
        ['productCode', 'TP-RICE'],
        ['quantity', '0'],
        ['checked', 'true'],
      ]);
      // A100 doesn't match 'TP-', so its row can only be back because the reload after the change
      // put all items on show.
      expect(detail.getByTestId('cart-item-A100')).toBeOnTheScreen();
      expect(search).toHaveDisplayValue('TP-');
    },
  );

  screenTest('the summary knob folds the list-wide buttons and says so; none of them sits inside it', async () => {
    const { detail } = await openDetail();
    const knob = detail.getByRole('button', { name: englishText('buying') });
    expect(knob).toBeExpanded();
    // A button nested inside the knob could not be reached on its own by a screen reader, which
    // treats the knob as one element.
    expect(within(knob).queryByTestId('buying-list-add-all')).toBeNull();
    fireEvent.press(knob);
    expect(knob).toBeCollapsed();
    expect(detail.queryByTestId('buying-list-reset')).toBeNull();
    // An accessible container would merge its children into a single element and hide the separate
    // buttons from assistive technology.
    expect(detail.getByTestId('buying-list-summary').props.accessible).toBe(false);
  });

  screenTest('"Reset Quantity" shows the overlay at once and sends its request a second later', async () => {
    const { view, detail } = await openDetail();
    fireEvent.press(detail.getByTestId('buying-list-reset'));
    // Checked with no wait after the press, so the overlay has to be up before the delay begins.
    expect(view.stores.alert.loadingText).toBe('Changing buying list');
    // With a delay of 1000 ms this looks at about 800 ms, when nothing may have been sent. The
    // next wait of 300 ms brings it to about 1100 ms, past the moment of sending.
    await wait(RESET_DELAY_MS - 200);
    expect(postsTo(view.gateway, '/setZero')).toHaveLength(0);
    await wait(300);
    expect(postsTo(view.gateway, '/setZero').map(formOf)).toEqual([[['buyingId', '302']]]);
    expect(view.stores.alert.loading).toBe(false);
  });

  // The addition itself succeeds and only the check after it fails. The cart opens without waiting
  // for that check, while the event depends on its success.
  screenTest('add all with a failing cart check still opens the cart and logs no "buyinglist_to_cart"', async () => {
    const { view, detail } = await openDetail();
    fireEvent.press(detail.getByTestId('buying-list-add-all'));
    await wait(50);
    expect(postsTo(view.gateway, '/addAllItem').map(formOf)).toEqual([
      [
        ['buyingId', '302'],
        ['locale', 'en_US'],
      ],
    ]);
    expect(view.gateway.requestsTo('/user/cart/adjustWarning')).toHaveLength(1);
    expect(screen.getByRole('header', { name: englishText('cart.title') })).toBeOnTheScreen();
    expect(view.world.fakes.analytics.events.map((event) => event.name)).not.toContain('buyinglist_to_cart');
    expect(view.stores.alert.loading).toBe(false);
  });
});

describe('BuyingListCreateScreen', () => {
  screenTest(
    'from the plus button: the create header, an empty field; "Create" without typing sends a null name',
    async () => {
      const view = await renderScreen({
        route: 'BuyingListCreate',
        member: MEMBER,
        // The refusal keeps the form open, so its field can still be looked at after the request.
        answers: (gateway) => gateway.on({ path: '/user/profile/buyingList/create' }, { status: 400, data: {} }),
      });
      await wait(20);
      expect(screen.getByRole('header', { name: englishText('buying.create_header') })).toBeOnTheScreen();
      const field = screen.getByLabelText(englishText('buying.create_title'));
      expect(field).toHaveDisplayValue('');
      fireEvent.press(screen.getByRole('button', { name: englishText('create') }));
      await wait(20);
      // An untouched field is sent as null, not as an empty string.
      expect(view.gateway.requestsTo('/user/profile/buyingList/create').map((request) => request.json)).toEqual([
        { name: null },
      ]);
      // Refused: the form stays with the loading overlay gone.
      expect(screen.getByLabelText(englishText('buying.create_title'))).toBeOnTheScreen();
      expect(view.stores.alert.loading).toBe(false);
    },
  );

  screenTest("from a list's pencil: its name, the edit header and button; the typed name goes unchanged", async () => {
    const view = await renderScreen({
      route: 'BuyingListDetail',
      params: { id: 302, title: 'Trade packs' },
      member: MEMBER,
      // The edit entry is needed on top of answerLists because a rename is a PATCH, which the POST
      // entry there doesn't cover.
      answers: (gateway) => {
        answerLists(gateway);
        gateway.on({ path: '/user/profile/buyingList/edit/' }, { status: 200, data: {} });
      },
    });
    await wait(50);
    fireEvent.press(screen.getByRole('button', { name: englishText('edit') }));
    await wait(20);
    expect(screen.getByRole('header', { name: englishText('buying.edit_header') })).toBeOnTheScreen();
    const field = screen.getByLabelText(englishText('buying.create_title'));
    expect(field).toHaveDisplayValue('Trade packs');
    // Two spaces show that the name is neither trimmed nor refused as blank: the request must
    // carry exactly these two characters.
    fireEvent.changeText(field, '  ');
    // The pencil of the detail screen below has the same label, so the form's button is taken as
    // the last match.
    fireEvent.press(screen.getAllByRole('button', { name: englishText('edit') }).at(-1)!);
    await wait(50);
    const [rename] = view.gateway.requestsTo('/user/profile/buyingList/edit/302');
    expect(rename).toMatchObject({ method: 'PATCH', json: { name: '  ' } });
    // A successful rename closes the form and returns to the list it was opened from.
    expect(view.currentRoute()?.name).toBe('BuyingListDetail');
  });
});
