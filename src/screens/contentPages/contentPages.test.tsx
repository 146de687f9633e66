/*
 * Drives the content screens through the rendered app while every page request stays open until a
 * test answers it. The open helper renders the app in English, installs the holding handler,
 * navigates and waits, then returns the held requests. The handler has to be in place before the
 * navigation, because a screen asks for its page as soon as it opens. Tests answer the requests by
 * index, in whatever order they need, and then look for the placeholder, the page or the error
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../test/factories/catalogueFactories';
import type { GatewayAnswers, GatewayReply } from '../../../test/gatewayAnswers';
import { navigate, renderAppWorld, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { ContentLoadingWebview } from '../../components/placeholders/ContentLoading';
import type { StoreSet } from '../../stores/registry';

type Body = { pageIdentifier: string; locale: string };

/** Holds every page request until the test answers it. */
function holdPages(gateway: GatewayAnswers) {
  // Kept in order of arrival, so the index tells which step caused a request and the length tells
  // how many were sent.
  const held: { body: Body; answer: ReturnType<typeof deferred<GatewayReply>> }[] = [];
  gateway.on({ gateway: 'apiGatewayCMSInstance', method: 'POST', path: '' }, (request) => {
    const answer = deferred<GatewayReply>();
    held.push({ body: request.json as Body, answer });
    return answer.promise;
  });
  return held;
}

const page = (html: string): GatewayReply => ({ data: { html }, status: 200 });
/**
 * Returns one entry per page on screen, so comparing with a list also checks the count: an empty
 * list means that no page is drawn.
 */
const framedPages = () =>
  screen.queryAllByTestId('content-page').map((view) => (view.props.source as { html: string }).html);
// The page as the gateway gave it, after the web view's own head.
const shownPages = () => framedPages().map((html) => html.slice(html.indexOf('</style>') + '</style>'.length));
/**
 * The query form gives null instead of throwing, so the same helper can check that the text is
 * there and that it is gone.
 */
const unavailable = () => screen.queryByText(englishText('profile.pagenotavailable'));
// The placeholder is drawn, not announced: it is found by its component.
const placeholder = () => screen.UNSAFE_queryByType(ContentLoadingWebview);

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Filled by open, so switchLocaleTo works only after a test has called it.
 */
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
    // Checked on the framed text because shownPages cuts off everything up to the end of the style
    // element, this opening tag included.
    expect(framedPages()[0]).toMatch(/^<html lang="en">/);
    expect(placeholder()).toBeNull();
    await switchLocaleTo('th');
    // Still the one request: the screen's effect depends on its attempt count, not on the locale.
    expect(held).toHaveLength(1);
  });

  // The first three rows are answers with status 200 that loadShownPage turns into an error;
  // undefined in the last row stands for a rejected request.
  test.each<[string, GatewayReply | undefined]>([
    ['an empty answer', { data: '', status: 200 }],
    ['an answer of null', { data: null, status: 200 }],
    ['a page whose html is no text', { data: { html: 5 }, status: 200 }],
    ['a failure', undefined],
  ])('%s shows the error text with a retry and no placeholder; the retry shows the page', async (_name, answer) => {
    const { held } = await open('VoucherMMScreen');
    expect(held[0]?.body).toEqual({ pageIdentifier: 'mobile-mm-voucher', locale: 'en_US' });
    await act(async () =>
      answer === undefined ? held[0]?.answer.reject(new Error('down')) : held[0]?.answer.resolve(answer),
    );
    // The screen does not clear its loading flag on a failure; the placeholder goes because the
    // failure is checked before the flag.
    expect(placeholder()).toBeNull();
    expect(shownPages()).toEqual([]);
    expect(unavailable()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    // The retry clears the failure first, which brings the placeholder back while the second
    // request is open.
    expect(placeholder()).not.toBeNull();
    await act(async () => held[1]?.answer.resolve(page('')));
    // An empty html is an empty page, not a failure.
    expect(shownPages()).toEqual(['<html><body></body></html>']);
    expect(unavailable()).toBeNull();
  });

  test('About Us fetches again in the new language, and a late answer in the old one is dropped', async () => {
    const { held } = await open('AboutUs');
    await switchLocaleTo('th');
    await settle();
    expect(held.map((request) => request.body.locale)).toEqual(['en_US', 'th_TH']);
    // The newer request is answered first and the older one last, so a screen that simply took the
    // latest arrival would end up with the English page and fail here.
    await act(async () => held[1]?.answer.resolve(page('<p>Burmese</p>')));
    await act(async () => held[0]?.answer.resolve(page('<p>English</p>')));
    expect(shownPages()).toEqual(['<html><body><p>Burmese</p></body></html>']);
    expect(framedPages()[0]).toMatch(/^<html lang="my">/);

    // A failed reload keeps the earlier page, with the error text below it.
    await switchLocaleTo('en');
    await settle();
    // The earlier page is still drawn at this point, as PageContentView shows each part by its own
    // condition.
    expect(placeholder()).not.toBeNull();
    // The indexes follow the steps: 0 is the opening, 1 the switch to th, 2 the switch back to en,
    // and 3 and 4 are the two retries.
    await act(async () => held[2]?.answer.reject(new Error('down')));
    expect(shownPages()).toEqual(['<html><body><p>Burmese</p></body></html>']);
    expect(unavailable()).toBeOnTheScreen();

    // Its retry asks again; an answer without a page is a failure like the last, and a page ends it.
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    await act(async () => held[3]?.answer.resolve({ data: '', status: 200 }));
    expect(placeholder()).toBeNull();
    expect(unavailable()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    await act(async () => held[4]?.answer.resolve(page('<p>English</p>')));
    // A single entry shows that the new page took the place of the kept one and was not added
    // below it.
    expect(shownPages()).toEqual(['<html><body><p>English</p></body></html>']);
    expect(unavailable()).toBeNull();
  });
});
