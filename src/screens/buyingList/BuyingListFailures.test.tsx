/*
 * Answers the buying-list requests with refusals, empty bodies, silence or held replies, and
 * checks what the member then sees. The tests of changes expect an alert, with the form, row or
 * chooser still in place. The tests of loading expect a retry in place of the "no item" texts, and
 * a late answer to be ignored. Gateway answers are registered before the screen is rendered,
 * because the first load goes out at once. The settle calls let replies and timers run before the
 * next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { heldReply, testGateway, type GatewayAnswers, type GatewayReply } from '../../../test/gatewayAnswers';
import { englishText, renderComponent, renderScreen, settle } from '../../../test/renderScreen';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { BuyingListModal } from '../../components/modals/BuyingListModal';
import type { MemberProfile } from '../../stores/AuthContext';
import { gatewayClients } from '../../stores/gateway';

/**
 * Gives the chooser a navigator to live in, since it takes its focus events from the navigation
 * context.
 */
const Host = createNativeStackNavigator();
const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVR' };

/**
 * One line of a list: quantity 1 at a unit price of 1000, hence a lineTotal of 1000. Two of them
 * make the grandTotal of 2000 in LIST.
 */
const item = (id: number, productCode: string, productName: string) => ({
  id,
  productCode,
  productItemWrapper: { productCode, productName },
  lineTotal: 1000,
  invatUnitPriceRounding: 1000,
  quantity: 1,
});
const LIST = {
  id: 302,
  name: 'Trade packs',
  grandTotal: 2000,
  buyingListItems: [item(1, 'TP-RICE', 'Rice pack'), item(2, 'A100', 'Palm oil')],
};

/** Lets the timers a test started (the lists' render batches) fire inside act before the tree goes. */
function screenTest(name: string, body: () => Promise<void>) {
  test(name, async () => {
    await body();
    await settle(500);
  });
}

/**
 * Must be built just as the detail screen builds a row's removeLabel: the translated text, a
 * space, then the product name.
 */
const removeLabel = (name: string) => `${englishText('buying.remove_item')} ${name}`;

/**
 * Compares the whole array, so it also fails when a second alert was raised. It therefore suits
 * only tests in which no confirmation comes first.
 */
const errorAlert = (world: TestWorld, messageId: string) =>
  expect(world.fakes.alerts.raised).toEqual([
    expect.objectContaining({ title: englishText('alert.type.error'), message: englishText(messageId) }),
  ]);

/**
 * Opens the detail of list 302 and waits for its first load to be answered, so the rows, or the
 * failure notice, are there when it returns.
 */
async function openDetail(answers: (gateway: GatewayAnswers) => void) {
  const view = await renderScreen({
    route: 'BuyingListDetail',
    params: { id: 302, title: 'Trade packs' },
    member: MEMBER,
    answers,
  });
  await settle(50);
  return view;
}

describe('a failed buying-list change says so and leaves the member where they were', () => {
  // Creating needs the new list in the answer, so a 200 without a body has to count as a failure
  // just like the 400.
  test.each([
    ['a refusal', { status: 400, data: { errorCode: 'X' } }],
    ['an empty 200, which holds no new list', { status: 200 }],
  ] as [string, GatewayReply][])('creating, answered by %s', async (_name, reply) => {
    const view = await renderScreen({
      route: 'BuyingListCreate',
      member: MEMBER,
      answers: (gateway) => gateway.on({ path: '/user/profile/buyingList/create' }, reply),
    });
    await settle(20);
    fireEvent.changeText(screen.getByLabelText(englishText('buying.create_title')), 'Weekly');
    fireEvent.press(screen.getByRole('button', { name: englishText('create') }));
    await settle(20);
    errorAlert(view.world, 'buying.create_failed');
    // The typed name must survive the failure, so the member can press the button again without
    // retyping it.
    expect(screen.getByLabelText(englishText('buying.create_title'))).toHaveDisplayValue('Weekly');
    expect(view.stores.alert.loading).toBe(false);
    // These cases call test.each directly instead of screenTest, so they wait out the remaining
    // timers themselves.
    await settle(500);
  });

  screenTest('renaming', async () => {
    const view = await openDetail((gateway) => {
      gateway.on({ path: '/user/profile/buyingList/get/' }, { status: 200, data: LIST });
      gateway.on({ path: '/user/profile/buyingList/edit/' }, 'no answer');
    });
    fireEvent.press(screen.getByRole('button', { name: englishText('edit') }));
    await settle(20);
    // The detail screen stays mounted under the form, so its pencil and the form's button share
    // one name. The last match is the form's button.
    fireEvent.press(screen.getAllByRole('button', { name: englishText('edit') }).at(-1)!);
    await settle(20);
    errorAlert(view.world, 'buying.rename_failed');
    expect(screen.getByRole('header', { name: englishText('buying.edit_header') })).toBeOnTheScreen();
  });

  screenTest('deleting the list', async () => {
    const view = await openDetail((gateway) => {
      gateway.on({ path: '/user/profile/buyingList/get/' }, { status: 200, data: LIST });
      gateway.on({ path: '/user/profile/buyingList/delete' }, { status: 500, data: {} });
    });
    fireEvent.press(screen.getByRole('button', { name: englishText('delete') }));
    // The delete request goes out only from the confirmation's callback. act is needed because
    // that callback changes state outside a fireEvent call.
    act(() => view.world.fakes.alerts.press('Confirm'));
    await settle(20);
    // Checks the last alert alone, because the confirmation went through the same fake before it.
    expect(view.world.fakes.alerts.last).toMatchObject({ message: englishText('buying.delete_failed') });
    expect(view.currentRoute()?.name).toBe('BuyingListDetail');
    expect(view.stores.alert.loading).toBe(false);
  });

  screenTest('removing an item', async () => {
    const view = await openDetail((gateway) => {
      gateway.on({ path: '/user/profile/buyingList/get/' }, { status: 200, data: LIST });
      // A body that is not JSON must lead to the same alert as an ordinary refusal.
      gateway.on({ path: '/user/profile/buyingList/item/' }, { status: 502, data: '<html></html>' });
    });
    fireEvent.press(screen.getByRole('button', { name: removeLabel('Palm oil') }));
    await settle(20);
    errorAlert(view.world, 'buying.remove_item_failed');
    // The row is still there because a failed removal neither takes it out locally nor reloads the
    // list.
    expect(screen.getByTestId('cart-item-A100')).toBeOnTheScreen();
    expect(view.stores.alert.loading).toBe(false);
  });
});

describe('adding a product from the chooser', () => {
  // Renders the chooser for product 210001 and taps list 302 once. That tap sends the upsert and,
  // only if it succeeds, fetches the list, so the two arguments decide how each step is answered.
  async function openChooser(upsert: GatewayReply, fetch: GatewayReply) {
    const onClose = jest.fn();
    const gateway = testGateway();
    gateway.on({ path: '/user/profile/buyingList/list' }, { status: 200, data: [{ id: 302, name: 'Trade packs' }] });
    gateway.on({ path: '/user/profile/buyingList/item/' }, upsert);
    gateway.on({ path: '/user/profile/buyingList/get/' }, fetch);
    const world = createTestWorld({ origin: 'http://gateway.test', clients: gatewayClients });
    await world.stores.locale.setLocale('en');
    // Without a current user the chooser shows the login screen and loads no lists. The change is
    // made in runInAction because currentUser is MobX state.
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
    await settle(20);
    fireEvent.press(screen.getByTestId('buying-list-302'));
    await settle(20);
    return { onClose, world };
  }

  screenTest('a failed addition says so and keeps the chooser open for another tap', async () => {
    // The 500 on the upsert ends the chain at its first step, so the successful answer prepared
    // for the fetch must not rescue it.
    const { onClose, world } = await openChooser({ status: 500, data: {} }, { status: 200, data: LIST });
    errorAlert(world, 'buying.add_failed');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('buying-list-302')).toBeOnTheScreen();
  });

  // Unlike creating a list, adding a product takes nothing from the answers' bodies, so a 200 with
  // no data is enough in both steps.
  screenTest('reads only success: empty 200s add the product and close the chooser', async () => {
    const { onClose, world } = await openChooser({ status: 200 }, { status: 200 });
    expect(world.fakes.alerts.raised).toEqual([]);
    // One call with false: the chooser asks its host to close it exactly once.
    expect(onClose.mock.calls).toEqual([[false]]);
  });
});

describe('loading buying lists', () => {
  test.each([
    ['a 500', { status: 500, data: {} }],
    ['an empty 200', { status: 200 }],
  ] as [string, GatewayReply][])(
    'a list detail answered by %s says it failed, with a retry, not "no item"',
    async (_name, reply) => {
      // Replies are used up in order: the first load gets the bad one and the retry gets the list.
      const view = await openDetail((gateway) =>
        gateway.on({ path: '/user/profile/buyingList/get/' }, reply, { status: 200, data: LIST }),
      );
      expect(screen.getByText(englishText('buying.load_failed'))).toBeOnTheScreen();
      expect(screen.queryByText(englishText('buying.no_item_detail'))).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
      await settle(50);
      // One request from opening the screen and one from the retry button.
      expect(view.gateway.requestsTo('/user/profile/buyingList/get/')).toHaveLength(2);
      expect(screen.getByTestId('cart-item-A100')).toBeOnTheScreen();
      expect(screen.queryByText(englishText('buying.load_failed'))).toBeNull();
      await settle(500);
    },
  );

  // Opening the screen is load 1, the removal of Palm oil starts load 2 (older) and the removal of
  // Rice pack starts load 3 (newer). Load 3 is answered first with no items. Load 2 then answers
  // with Rice pack, but its number is no longer the newest, so the row must not come back.
  screenTest('only the newest reload is shown when an older one answers after it', async () => {
    const older = heldReply();
    const newer = heldReply();
    await openDetail((gateway) => {
      gateway.on({ path: '/user/profile/buyingList/get/' }, { status: 200, data: LIST }, older.answer, newer.answer);
      gateway.on({ path: '/user/profile/buyingList/item/' }, { status: 200 });
    });
    fireEvent.press(screen.getByRole('button', { name: removeLabel('Palm oil') }));
    await settle(20);
    // Rice pack can still be pressed because the reload after the first removal is being held,
    // which leaves the old rows on screen.
    fireEvent.press(screen.getByRole('button', { name: removeLabel('Rice pack') }));
    await settle(20);
    // Makes sure both reloads are really waiting; otherwise the order of the two releases would
    // prove nothing.
    expect(older.asked && newer.asked).toBe(true);
    newer.release({ status: 200, data: { ...LIST, buyingListItems: [] } });
    await settle(20);
    older.release({ status: 200, data: { ...LIST, buyingListItems: [LIST.buyingListItems[0]] } });
    await settle(20);
    expect(screen.queryByTestId('cart-item-TP-RICE')).toBeNull();
    expect(screen.getByText(englishText('buying.no_item_detail'))).toBeOnTheScreen();
  });

  screenTest('the lists of the tab: a failed load offers to try again instead of "no buying list"', async () => {
    const view = await renderScreen({
      route: 'BuyingListScreen',
      member: MEMBER,
      answers: (gateway) =>
        gateway.on(
          { path: '/user/profile/buyingList/list' },
          // The tab loads when it mounts and when it gains focus.
          { status: 200 },
          { status: 200 },
          { status: 200, data: [{ id: 302, name: 'Trade packs' }] },
        ),
    });
    await settle(50);
    // Both loads made on opening got an empty 200, which counts as a failed load and not as a
    // member without lists.
    expect(screen.queryByText(englishText('buying.no_item'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle(50);
    // A lower bound only: the exact number depends on how many loads opening the tab sets off.
    expect(view.gateway.requestsTo('/user/profile/buyingList/list').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('buying-list-302')).toBeOnTheScreen();
  });
});
