import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../../test/factories/catalogueFactories';
import type { GatewayAnswers, GatewayReply } from '../../../test/gatewayAnswers';
import { navigate, renderAppWorld, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { ContentLoadingWebview } from '../../components/placeholders/ContentLoading';
import type { StoreSet } from '../../stores/registry';

type Body = { pageIdentifier: string; locale: string };

/** Holds every page request until the test answers it. */
function holdPages(gateway: GatewayAnswers) {
  const held: { body: Body; answer: ReturnType<typeof deferred<GatewayReply>> }[] = [];
  gateway.on({ gateway: 'apiGatewayCMSInstance', method: 'POST', path: '' }, (request) => {
    const answer = deferred<GatewayReply>();
    held.push({ body: request.json as Body, answer });
    return answer.promise;
  });
  return held;
}

const page = (html: string): GatewayReply => ({ data: { html }, status: 200 });
const framedPages = () =>
  screen.queryAllByTestId('content-page').map((view) => (view.props.source as { html: string }).html);
// The page as the gateway gave it, after the web view's own head.
const shownPages = () => framedPages().map((html) => html.slice(html.indexOf('</style>') + '</style>'.length));
const unavailable = () => screen.queryByText(englishText('profile.pagenotavailable'));
// The placeholder is drawn, not announced: it is found by its component.
const placeholder = () => screen.UNSAFE_queryByType(ContentLoadingWebview);

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

let stores: StoreSet;
const switchLocaleTo = (locale: 'en' | 'th') => act(() => stores.locale.setLocale(locale));

async function open(route: 'FaqScreen' | 'VoucherMMScreen' | 'AboutUs') {
  const view = await renderAppWorld({ locale: 'en' });
  stores = view.stores;
  const held = holdPages(view.gateway);
  navigate(route);
  await settle();
  return { view, held };
}

describe('the content pages', () => {
  test('a self-fetching page: placeholder, then the page in html and body; a language switch keeps it', async () => {
    const { held } = await open('FaqScreen');
    expect(held.map((request) => request.body)).toEqual([{ pageIdentifier: 'faq', locale: 'en_US' }]);
    expect(placeholder()).not.toBeNull();
    await act(async () => held[0]?.answer.resolve(page('<h2>FAQ</h2>')));
    expect(shownPages()).toEqual(['<html><body><h2>FAQ</h2></body></html>']);
    expect(framedPages()[0]).toMatch(/^<html lang="en">/);
    expect(placeholder()).toBeNull();
    await switchLocaleTo('th');
    expect(held).toHaveLength(1);
  });

  test.each([
    ['an empty answer leaves the placeholder up', { data: '', status: 200 }, true, false],
    ['a failure shows the error text and no placeholder', undefined, false, true],
  ])('%s', async (_name, answer, placeholderShown, errorShown) => {
    const { held } = await open('VoucherMMScreen');
    expect(held[0]?.body).toEqual({ pageIdentifier: 'mobile-mm-voucher', locale: 'en_US' });
    await act(async () =>
      answer === undefined ? held[0]?.answer.reject(new Error('down')) : held[0]?.answer.resolve(answer),
    );
    expect(placeholder() !== null).toBe(placeholderShown);
    expect(unavailable() !== null).toBe(errorShown);
  });

  test('About Us fetches again in the new language, and a late answer in the old one is dropped', async () => {
    const { held } = await open('AboutUs');
    await switchLocaleTo('th');
    await settle();
    expect(held.map((request) => request.body.locale)).toEqual(['en_US', 'th_TH']);
    await act(async () => held[1]?.answer.resolve(page('<p>Burmese</p>')));
    await act(async () => held[0]?.answer.resolve(page('<p>English</p>')));
    expect(shownPages()).toEqual(['<html><body><p>Burmese</p></body></html>']);
    expect(framedPages()[0]).toMatch(/^<html lang="my">/);

    // A failed reload keeps the earlier page, with the error text below it.
    await switchLocaleTo('en');
    await settle();
    expect(placeholder()).not.toBeNull();
    await act(async () => held[2]?.answer.reject(new Error('down')));
    expect(shownPages()).toEqual(['<html><body><p>Burmese</p></body></html>']);
    expect(unavailable()).toBeOnTheScreen();
  });
});
