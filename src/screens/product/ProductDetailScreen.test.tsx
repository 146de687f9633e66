/*
 * Drives the product page through the app's navigation, with the catalogue gateway mocked. A test
 * first sets a member or a guest, then calls `openProduct`, which installs the answers, switches
 * to English, renders the app and opens the page. `page` and `bar` search afresh at each call, so
 * they follow the product page on top after a move. The mock is shared through `gateway`:
 * `openProduct` sets it, `detailBodies` reads the requests it received, and the hook after each
 * test restores it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { answerCatalogue, bodiesOf } from '../../../test/factories/catalogueFactories';
import { makeProductDetail, makeProductSummary } from '../../../test/factories/productFactories';
import {
  navigate,
  renderAppNavigation,
  setMember,
  settle,
  switchLocaleTo,
} from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { ContentLoadingProductDetail } from '../../components/placeholders/ContentLoading';
import { alertService } from '../../platform/alerts';
import { settings } from '../../settings';
import { searchHistoryContextInstance } from '../../stores';
import { gatewayClients } from '../../stores/gateway';
import type { ProductDetailData } from './api';

const MEMBER = { assortOrderStoreCode: 'S01', customerType: 'TVC' };

let gateway: ReturnType<typeof answerCatalogue>;
afterEach(() => {
  // Runs unconditionally, so every test has to get as far as `openProduct`, which assigns the
  // mock.
  gateway.mockRestore();
  jest.restoreAllMocks();
});

/** Opens the page of `code`, the gateway answering from the records given by code. */
async function openProduct(code: string, records: Record<string, ProductDetailData | Promise<ProductDetailData>>) {
  // Installed before the app is rendered, because the page sends its request as it opens. A record
  // may be a promise, which lets a test hold the answer back; an unknown code is answered with
  // null, and other paths with an empty list.
  gateway = answerCatalogue((path, body) => {
    if (path === 'product/productDetail') return records[String(body.productCode)] ?? null;
    if (path === 'product/searchProductRelate') return [makeProductSummary({ productCode: 'R1' })];
    return [];
  });
  await switchLocaleTo('en');
  await renderAppNavigation();
  navigate('ProductDetailScreen', { productCode: code });
  await settle();
}

/**
 * Several product pages can be mounted at once after a move from one product to another; the last
 * is the one on top. Searching the whole screen could find texts of the page beneath.
 */
const page = () => within(screen.getAllByTestId('product-detail-screen').at(-1)!);
/**
 * Narrows the search to the bottom bar, since related tiles carry a buying-list button with the
 * same name.
 */
const bar = () => within(page().getByTestId('product-detail-bar'));
/**
 * The product codes asked for, in the order of the requests, repeats included.
 */
const detailBodies = () => bodiesOf(gateway, 'product/productDetail').map((body) => body.productCode);

describe('ProductDetailScreen', () => {
  test('shows the placeholder until a record comes, then asks again at every focus without it', async () => {
    setMember(null);
    // The promise's executor runs at once, so `answer` is already the real resolver before the
    // page opens. The empty function only gives the variable a first value.
    let answer: (record: ProductDetailData) => void = () => undefined;
    const first = new Promise<ProductDetailData>((resolve) => (answer = resolve));
    await openProduct('A1', { A1: first, B2: makeProductDetail({ productCode: 'B2' }) });
    expect(page().UNSAFE_getByType(ContentLoadingProductDetail)).toBeTruthy();

    // Two groups test the filtering: the first holds nothing but the page's own product and must
    // vanish whole, the second must keep its title and B2 but drop A1.
    const variants = [
      { name: 'ขนาด', nameEn: 'Only me', items: [{ productCode: 'A1', productName: 'Me' }] },
      {
        name: 'ขนาด',
        nameEn: 'Size',
        items: [
          { productCode: 'A1', productName: 'Me' },
          { productCode: 'B2', productName: 'Bigger', image: 'http://pictures.test/B2.png' },
        ],
      },
    ];
    // The answer is given inside `act` so that the state changes it causes are applied before the
    // page is searched.
    await act(async () =>
      answer(makeProductDetail({ productCode: 'A1', productName: 'Rice', productVariants: variants })),
    );
    await settle();
    expect(page().UNSAFE_queryByType(ContentLoadingProductDetail)).toBeNull();
    expect(page().getByRole('header', { name: 'Rice' })).toBeOnTheScreen();
    expect(page().queryByText('Only me')).toBeNull();
    expect(page().getByText('Size')).toBeOnTheScreen();
    expect(page().queryByTestId('variant-A1')).toBeNull();
    // A guest: no stock line.
    expect(page().queryByText(englishText('product.type.assortment'))).toBeNull();

    // Remembers how many requests were sent so far, so that the slices below hold only those
    // caused by the variant and the way back.
    const before = detailBodies().length;
    fireEvent.press(page().getByRole('button', { name: 'Bigger' }));
    await settle();
    expect(page().getByRole('header', { name: 'Product B2' })).toBeOnTheScreen();
    fireEvent.press(page().getByRole('button', { name: englishText('back') }));
    await settle();
    expect(page().getByRole('header', { name: 'Rice' })).toBeOnTheScreen();
    expect(detailBodies().slice(before)).toContain('B2');
    // Going back must ask for A1 once more, although its record had already been shown; that
    // request has to be the last one.
    expect(detailBodies().slice(before).at(-1)).toBe('A1');
    expect(bodiesOf(gateway, 'product/productDetail')[0]).toMatchObject({
      productCode: 'A1',
      reloadStock: true,
      locale: 'en_US',
    });
  });

  // Type A counts as assortment only with stock to sell: 4 gives the assortment text, 0 the other.
  // The add button stays enabled in all these cases, so a stock of 0 alone does not block it.
  test.each([
    ['in stock, assortment', { productType: 'A', stockAvailableToSell: 4 }, 'product.type.assortment'],
    ['assortment without stock to sell', { productType: 'A', stockAvailableToSell: 0 }, 'product.type.nonsortment'],
    ['non-assortment', { productType: 'B' }, 'product.type.nonsortment'],
  ])('a member sees the stock line: %s', async (_case, fields, messageId) => {
    setMember(MEMBER);
    await openProduct('A1', { A1: makeProductDetail({ productCode: 'A1', ...fields }) });
    expect(page().getByText(englishText(messageId))).toBeOnTheScreen();
    expect(bar().getByRole('button', { name: englishText('product.add_to_code') })).toBeEnabled();
  });

  test('a member with a sold-out product: the notice and the inert add button; the stepper still counts', async () => {
    setMember(MEMBER);
    await openProduct('A1', { A1: makeProductDetail({ productCode: 'A1', outOfStock: true }) });
    expect(page().getByText(englishText('product.outofstock'))).toBeOnTheScreen();
    expect(bar().getByRole('button', { name: englishText('product.add_to_code') })).toBeDisabled();
    // The quantity starts at 1, so one press shows 2 even while the add button is disabled.
    fireEvent.press(bar().getByRole('button', { name: 'Increase quantity' }));
    expect(bar().getByLabelText('Quantity')).toHaveDisplayValue('2');
  });

  test("after a related product's buying-list icon the bottom bar still adds the page's own product", async () => {
    setMember(MEMBER);
    // Catches the cart request and answers it with an empty body, so its arguments can be compared
    // below.
    const cartPost = jest.spyOn(gatewayClients.apiGatewayInstance, 'post').mockResolvedValue({ data: {} });
    await openProduct('A1', { A1: makeProductDetail({ productCode: 'A1' }) });
    // The related tile's icon comes first; the bottom bar's is the last.
    const [relatedIcon, barIcon] = page().getAllByRole('button', { name: englishText('buying') });
    // Confirms the order the destructuring relies on: one related product gives one tile icon, and
    // the bar's comes after it.
    expect(barIcon).toBe(bar().getByRole('button', { name: englishText('buying') }));
    fireEvent.press(relatedIcon!);
    await settle();
    fireEvent.press(bar().getByRole('button', { name: englishText('product.add_to_code') }));
    await settle();
    // Compares the full list of calls, so pressing the tile's icon must post nothing here, and the
    // bar must send A1, not the related R1.
    expect(cartPost.mock.calls.map(([url, body]) => [url, body])).toEqual([
      ['/user/cart/changeQuantity', { locale: 'en_US', productCode: 'A1', quantity: 1, add: true }],
    ]);
  });

  test('a keyword chip puts the keyword first in the history, without an id, and opens its results', async () => {
    setMember(null);
    await openProduct('A1', { A1: makeProductDetail({ productCode: 'A1', keywords: [{ keyword: 'rice' }] }) });
    fireEvent.press(page().getByRole('button', { name: '#rice' }));
    await settle();
    // Only the front entry is compared, because the history is a shared store and may hold other
    // keywords behind it.
    expect(searchHistoryContextInstance.searchTexts[0]).toEqual({ keyword: 'rice' });
    expect(screen.getByRole('header', { name: `${englishText('search.result.title')} "rice"` })).toBeOnTheScreen();
  });

  test('share offers the link of the product in the current language; a failing sheet is alerted', async () => {
    setMember(null);
    // The rejection serves both halves of the test: the call's arguments are still recorded, and
    // the failure leads to the alert.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    await openProduct('A1', { A1: makeProductDetail({ productCode: 'A1' }) });
    // The asynchronous `act` lets the rejected promise reach the page's handler before the alert
    // is checked.
    await act(async () => fireEvent.press(page().getByRole('button', { name: 'Share' })));
    expect(share).toHaveBeenCalledWith({ message: `${settings.linkingMMBaseUrl}/en/products/A1` });
    // The alert gets the error's message alone, without the "Error:" prefix.
    expect(alert).toHaveBeenCalledWith('No share sheet');
  });
});
