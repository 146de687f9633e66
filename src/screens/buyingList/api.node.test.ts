/*
 * Runs the buying-list requests through a test world's client against the server that
 * startTestStandIn brings up, so urls, bodies and the reading of answers are checked together. One
 * server serves the whole run, while its data and the logged-in world are set anew before each
 * test. A test changes a list, loads it again to see the effect, and asks standIn.requests what
 * was sent. The api calls get client() explicitly, because the mocked gatewayClients is empty and
 * their default client would be undefined.
 */
import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { createTestWorld, type TestWorld } from '../../../test/world';
import {
  addBuyingListToCart,
  createBuyingList,
  deleteAllBuyingListItems,
  deleteBuyingList,
  loadBuyingList,
  loadBuyingLists,
  removeBuyingListItem,
  renameBuyingList,
  resetBuyingListQuantities,
  setBuyingListItemQuantity,
} from './api';
import { searchItems } from './buyingListRecords';

// The app-wide clients read the build's manifest; these tests bring their own client.
jest.mock('../../stores/gateway', () => ({ gatewayClients: {} }));

let standIn: TestStandIn;
let world: TestWorld;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The tests change and even delete lists, so the data is reset first; the login goes through the
  // auth store of the world made just before it, so that order has to stay.
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin });
  await world.stores.auth.login('0912345678', 'Tolvo2026');
});

/**
 * A function, not a constant: world is replaced before each test, so a client read once here would
 * not belong to the current one.
 */
const client = () => world.env.clients.apiGatewayInstance;
const WEEKLY = 301;
const TRADE_PACKS = 302;

describe('the lists', () => {
  test('with preview photos, one shared list marked by its user id; create and rename keep the name as typed', async () => {
    const lists = await loadBuyingLists('en_US', client());
    expect(lists.map((list) => [list.name, list.previewPhotos.length, list.userId])).toEqual([
      ['Weekly restock', 12, undefined],
      ['Trade packs', 3, undefined],
      ['Kitchen staff picks', 1, 2001],
      ['Festival order', 0, undefined],
    ]);
    const [sent] = await standIn.requests('/commerce/user/profile/buyingList/list');
    expect(sent?.url).toBe('/commerce/user/profile/buyingList/list?locale=en_US&previewPhotos=true');

    await expect(createBuyingList('  Night market  ', client())).resolves.toBeUndefined();
    // The null name goes out in the body unchanged; the refusal is the server's 400, not a check
    // in createBuyingList.
    await expect(createBuyingList(null, client())).rejects.toMatchObject({ response: { status: 400 } });
    // createBuyingList hands back no id, so the new list is picked up as the last one of a fresh
    // load.
    const created = (await loadBuyingLists('en_US', client())).at(-1)!;
    expect(created.name).toBe('  Night market  ');
    await renameBuyingList(created.id, 'Night bazaar', client());
    expect((await loadBuyingLists('en_US', client())).at(-1)?.name).toBe('Night bazaar');
    const [rename] = await standIn.requests('/commerce/user/profile/buyingList/edit/');
    expect(rename).toMatchObject({ method: 'PATCH', body: { name: 'Night bazaar' } });
  });
});

describe('a list with its items', () => {
  test('mixed-case names, capital codes and a discounted price; the search reads names in any case, codes as typed', async () => {
    const list = (await loadBuyingList(TRADE_PACKS, 'en_US', client()))!;
    const [sent] = await standIn.requests('/commerce/user/profile/buyingList/get/');
    expect(sent?.url).toBe(`/commerce/user/profile/buyingList/get/${TRADE_PACKS}/?locale=en_US`);
    const rice = list.buyingListItems.find((item) => item.productCode === 'TP-RICE4X25')!;
    expect(rice.invatUnitPriceRounding).toBeLessThan(rice.invatUnitPriceExSdi!);
    expect(list.grandTotal).toBe(list.buyingListItems.reduce((sum, item) => sum + (item.lineTotal ?? 0), 0));
    const codes = (text: string) => searchItems(list.buyingListItems, text).map((item) => item.productCode);
    expect(codes('TRADE PACK')).toEqual(['TP-RICE4X25', 'TP-OIL6X5L']);
    // Names are compared in lower case and none holds "tp-"; codes are compared as typed, and
    // "TP-RICE4X25" does not contain "tp-".
    expect(codes('tp-')).toEqual([]);
    expect(codes('TP-')).toEqual(['TP-RICE4X25', 'TP-OIL6X5L']);
    expect(codes('')).toHaveLength(3);
  });

  test('item upsert (0 allowed) and removal as multipart forms; reset, delete all and delete', async () => {
    await setBuyingListItemQuantity(TRADE_PACKS, 'TP-OIL6X5L', 0, client());
    await setBuyingListItemQuantity(TRADE_PACKS, '210040', 3, client());
    // The api does not check the number: 1.5 goes out as "1.5" and the answer refuses it, leaving
    // the 3 set just before.
    await expect(setBuyingListItemQuantity(TRADE_PACKS, '210040', 1.5, client())).rejects.toMatchObject({
      response: { status: 400 },
    });
    await removeBuyingListItem(TRADE_PACKS, '210002', client());
    const quantities = async (id: number) =>
      (await loadBuyingList(id, 'en_US', client()))!.buyingListItems.map((item) => [item.productCode, item.quantity]);
    expect(await quantities(TRADE_PACKS)).toEqual([
      ['TP-RICE4X25', 1],
      ['TP-OIL6X5L', 0],
      ['210040', 3],
    ]);
    // Of the upserts sent above this is the first, the one with 0; form fields are text, hence "0"
    // and "true".
    const [upsert] = await standIn.requests(`/commerce/user/profile/buyingList/item/${TRADE_PACKS}/upsert`);
    expect(upsert?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upsert?.body).toEqual({ productCode: 'TP-OIL6X5L', quantity: '0', checked: 'true' });

    await resetBuyingListQuantities(TRADE_PACKS, client());
    expect((await quantities(TRADE_PACKS)).map(([, quantity]) => quantity)).toEqual([0, 0, 0]);
    await deleteAllBuyingListItems(TRADE_PACKS, client());
    // loadBuyingList throws when the answer holds no list, so an empty result also shows that the
    // list itself outlives its items.
    expect(await quantities(TRADE_PACKS)).toEqual([]);
    await deleteBuyingList(TRADE_PACKS, client());
    expect((await loadBuyingLists('en_US', client())).map((list) => list.id)).not.toContain(TRADE_PACKS);
  });

  test('add all puts every item with a quantity into the cart, on top of what it holds', async () => {
    await setBuyingListItemQuantity(WEEKLY, '210009', 0, client());
    await standIn.control('POST', '/cart/lines', { memberId: 1001, lines: [{ productCode: '210001', quantity: 5 }] });
    await addBuyingListToCart(WEEKLY, 'en_US', client());
    const { lines } = (await standIn.control('GET', '/cart/member/1001')) as {
      lines: { productCode: string; quantity: number }[];
    };
    expect(lines).toHaveLength(11);
    // The 5 already in the cart plus the 1 from the list make 6: adding does not overwrite.
    expect(lines.find((line) => line.productCode === '210001')?.quantity).toBe(6);
    expect(lines.some((line) => line.productCode === '210009')).toBe(false);
    const [sent] = await standIn.requests('/commerce/user/profile/buyingList/addAllItem');
    expect(sent?.body).toEqual({ buyingId: String(WEEKLY), locale: 'en_US' });
  });
});
