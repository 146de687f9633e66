import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import {
  navigate,
  renderAppNavigation,
  setMember,
  settle,
  switchLocaleTo,
} from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { setAnalyticsPlatform } from '../../stores/analytics';
import { gatewayClients } from '../../stores/gateway';
import { HOME_ROWS_HOLD_BACK_MS } from '../home/useHomeElementRows';

const analytics = { logScreenView: jest.fn(), logEvent: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() };

const registerEntry = (id: number, name: string) => ({
  id,
  name,
  thumbnailUrl: `http://files.test/covers/${id}.png`,
  pdfUrl: `http://files.test/files/${id}.pdf`,
});
const siteEntry = (id: number) => ({
  id,
  name_th: `Local ${id}`,
  name_en: `English ${id}`,
  catalog_icon: `http://files.test/covers/${id}.png`,
  file_url: `http://files.test/files/${id}.pdf`,
});

function answerRegister(answer: () => unknown) {
  return jest
    .spyOn(gatewayClients.apiGatewayCMSInstance, 'post')
    .mockImplementation(async () => ({ data: await answer(), status: 200 }) as AxiosResponse);
}
function answerSite(answer: () => unknown) {
  return jest
    .spyOn(gatewayClients.absoluteUrlInstance, 'get')
    .mockImplementation(async () => ({ data: await answer(), status: 200 }) as AxiosResponse);
}

const tileNames = () => screen.queryAllByTestId('media-tile').map((tile) => tile.props.accessibilityLabel as string);
const emptyTexts = ['home.menu.tolvo_mail.empty', 'home.menu.tolvo_mail.not_found', 'home.menu.tolvo_mail.not_login'];
const shownEmptyText = () => emptyTexts.find((id) => screen.queryByText(englishText(id)) !== null);

async function open(routeName: 'TolvoEmailScreen_MM' | 'CatalogScreen_MM' | 'TolvoEmailScreen' | 'CatalogScreen') {
  const view = await renderAppNavigation();
  // Home, under the list, shows its rows after a hold-back; let it do so inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, HOME_ROWS_HOLD_BACK_MS)));
  navigate(routeName);
  await settle();
  return view;
}

beforeEach(async () => {
  await switchLocaleTo('en');
  setAnalyticsPlatform(analytics);
});
afterEach(async () => {
  // The grid lays out its cells in a later batch; let it finish inside the test.
  await settle();
  setMember(null);
  jest.restoreAllMocks();
  analytics.logEvent.mockClear();
});

describe('the promotion-mail and catalogue lists of the register', () => {
  test('a tap logs the mail event and opens the viewer with the file, cached for seven days, paged sideways', async () => {
    const spy = answerRegister(() => ({ content: [registerEntry(1, 'December'), registerEntry(2, 'January')] }));
    const { navigation } = await open('TolvoEmailScreen_MM');
    expect(spy.mock.calls[0]?.slice(0, 2)).toEqual([
      '/next-cms/public/pdfMaster/search',
      { page: 1, pageSize: 100, pdfType: 'tolvoMail' },
    ]);
    expect(tileNames()).toEqual(['December', 'January']);

    fireEvent.press(screen.getByRole('button', { name: 'January' }));
    await settle();
    expect(analytics.logEvent).toHaveBeenCalledWith('view_of_tolvomail', { id: 2, name: 'January' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TolvoEmailViewDetail',
      params: { file: 'http://files.test/files/2.pdf' },
    });
    expect(screen.getByTestId('pdf-view').props).toMatchObject({
      source: { uri: 'http://files.test/files/2.pdf', cache: true, expiration: 604800 },
      horizontal: true,
      enablePaging: true,
    });

    fireEvent.press(screen.getByRole('button', { name: englishText('back') }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TolvoEmailScreen_MM');
    fireEvent.press(screen.getByRole('button', { name: englishText('back') }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('the catalogue sends its one name as both names', async () => {
    answerRegister(() => ({ content: [registerEntry(5, 'Kitchen')] }));
    await open('CatalogScreen_MM');
    fireEvent.press(screen.getByRole('button', { name: 'Kitchen' }));
    expect(analytics.logEvent).toHaveBeenCalledWith('view_of_catalog', {
      id: 5,
      name_th: 'Kitchen',
      name_en: 'Kitchen',
    });
  });

  test.each([
    ['a failed request', () => Promise.reject(new Error('offline')), undefined],
    ['an empty list', () => ({ content: [] }), undefined],
    ['an answer without the list', () => ({}), 'home.menu.tolvo_mail.not_login'],
  ])('mail after %s: no placeholder, no tile, and the empty text only without a list', async (_case, answer, text) => {
    answerRegister(answer);
    await open('TolvoEmailScreen_MM');
    expect(screen.queryAllByTestId('loading-product-cell')).toEqual([]);
    expect(tileNames()).toEqual([]);
    expect(shownEmptyText()).toBe(text);
  });

  test('an answer without a body leaves the placeholder up', async () => {
    answerRegister(() => null);
    await open('CatalogScreen_MM');
    expect(screen.getAllByTestId('loading-product-cell').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('media-grid')).toBeNull();
  });
});

describe('the content-site lists', () => {
  test.each([
    [{ storeCode: 'MM001' }, 'home.menu.tolvo_mail.empty'],
    [{ storeCode: '' }, 'home.menu.tolvo_mail.not_found'],
  ])('the mail empty text follows the member (%j)', async (member, text) => {
    setMember(member);
    answerSite(() => ({ status: 'ok' }));
    await open('TolvoEmailScreen');
    expect(shownEmptyText()).toBe(text);
  });

  test('names follow the gateway locale at every drawing; a tap logs both names', async () => {
    answerSite(() => ({ data: [siteEntry(3)] }));
    await open('CatalogScreen');
    expect(tileNames()).toEqual(['English 3']);
    await switchLocaleTo('th');
    await settle();
    expect(tileNames()).toEqual(['Local 3']);
    fireEvent.press(screen.getByRole('button', { name: 'Local 3' }));
    expect(analytics.logEvent).toHaveBeenCalledWith('view_of_catalog', {
      id: 3,
      name_th: 'Local 3',
      name_en: 'English 3',
    });
  });

  test('a failed request of the site keeps the placeholder', async () => {
    answerSite(() => Promise.reject(new Error('offline')));
    await open('TolvoEmailScreen');
    expect(screen.getAllByTestId('loading-product-cell').length).toBeGreaterThan(0);
    expect(shownEmptyText()).toBeUndefined();
  });
});

test.each([undefined, ''])('the viewer without a file (%p) goes back at once', async (file) => {
  answerRegister(() => ({ content: [] }));
  const { navigation } = await open('CatalogScreen_MM');
  // A launch without params, as a request from anywhere might make it.
  navigate('CatalogViewDetail', (file === undefined ? undefined : { file }) as { file: string });
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('CatalogScreen_MM');
});
