/*
 * Drives the four list screens and the PDF viewer through the rendered app, with scripted gateway
 * answers in place of a server. A test opens a route with open, which also lets Home below it
 * finish its delayed drawing, then reads the screen through the small helpers and checks requests,
 * analytics events and the current route. Timers are faked, so settle must follow each step that
 * starts a load or a navigation before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GatewayAnswer, GatewayAnswers } from '../../../test/gatewayAnswers';
import { englishText, renderScreen, settle, type WorldOptions } from '../../../test/renderScreen';
import { NavigationService } from '../../navigation/NavigationService';
import { HOME_ROWS_HOLD_BACK_MS } from '../home/useHomeElementRows';

const REGISTER = { gateway: 'apiGatewayCMSInstance', path: '/next-cms/public/pdfMaster/search' } as const;
/**
 * Matched by pattern, as the address has the site's base before this path and a query after it,
 * with an API key generated for each request.
 */
const SITE = { gateway: 'absoluteUrlInstance', path: /\/apis\/product\/cataloglist\/get\?/ } as const;

const registerEntry = (id: number, name: string) => ({
  id,
  name,
  thumbnailUrl: `http://files.test/covers/${id}.png`,
  pdfUrl: `http://files.test/files/${id}.pdf`,
});
/**
 * The two names differ, so a test can tell which language was drawn; the register's entries have
 * one name only.
 */
const siteEntry = (id: number) => ({
  id,
  name_th: `Local ${id}`,
  name_en: `English ${id}`,
  catalog_icon: `http://files.test/covers/${id}.png`,
  file_url: `http://files.test/files/${id}.pdf`,
});
const ok = (data: unknown): GatewayAnswer => ({ status: 200, data });

type ListRoute = 'TolvoEmailScreen_MM' | 'CatalogScreen_MM' | 'TolvoEmailScreen' | 'CatalogScreen';

// Home lies below every list and shows its rows after a hold-back: the clock is moved on, not waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Options such as the member are passed on to renderScreen. On return the first load has been
 * answered, so a test can read tiles, empty text or failure directly.
 */
async function open(route: ListRoute, answers: (gateway: GatewayAnswers) => void, options: WorldOptions = {}) {
  const view = await renderScreen({ route, answers, ...options });
  // The screen opens above Home, which shows its rows after a hold-back; let it do so inside the test.
  await settle(HOME_ROWS_HOLD_BACK_MS);
  return view;
}

/**
 * Names in drawing order, taken from the accessibility label. The result is an empty array, not an
 * error, when no tile is drawn.
 */
const tileNames = () => screen.queryAllByTestId('media-tile').map((tile) => tile.props.accessibilityLabel as string);
const emptyTexts = ['home.menu.tolvo_mail.empty', 'home.menu.tolvo_mail.not_found', 'home.menu.tolvo_mail.not_login'];
/**
 * Gives the id of the first empty text found on screen, or undefined when none is shown.
 */
const shownEmptyText = () => emptyTexts.find((id) => screen.queryByText(englishText(id)) !== null);
const placeholderShown = () => screen.queryAllByTestId('loading-product-cell').length > 0;
/**
 * MediaListBody passes LoadFailure no message id, so the panel is recognised by the text of
 * login.error; the viewer's failure has a text of its own.
 */
const failureShown = () => screen.queryByText(englishText('login.error')) !== null;

describe('the promotion-mail and catalogue lists of the register', () => {
  // Follows one mail from the request to the viewer and back. The second tile is tapped, so a
  // handler bound to the wrong entry would show in both the event and the file.
  test('a tap logs the mail event and opens the viewer with the file, cached for seven days, paged sideways', async () => {
    const { gateway, world, currentRoute } = await open('TolvoEmailScreen_MM', (answers) =>
      answers.on(REGISTER, ok({ content: [registerEntry(1, 'December'), registerEntry(2, 'January')] })),
    );
    // Comparing the whole array also proves that the list was asked for exactly once.
    expect(gateway.requestsTo('/next-cms/public/pdfMaster/search').map((request) => request.json)).toEqual([
      { page: 1, pageSize: 100, pdfType: 'tolvoMail' },
    ]);
    expect(tileNames()).toEqual(['December', 'January']);

    fireEvent.press(screen.getByRole('button', { name: 'January' }));
    await settle();
    expect(world.fakes.analytics.events).toContainEqual({
      name: 'view_of_tolvomail',
      params: { id: 2, name: 'January' },
    });
    expect(currentRoute()).toMatchObject({
      name: 'TolvoEmailViewDetail',
      params: { file: 'http://files.test/files/2.pdf' },
    });
    // 604800 seconds is 7 x 24 x 3600, the expiry that PdfViewDetailScreen hands to the platform
    // view.
    expect(screen.getByTestId('pdf-view').props).toMatchObject({
      source: { uri: 'http://files.test/files/2.pdf', cache: true, expiration: 604800 },
      horizontal: true,
      enablePaging: true,
    });

    // The first back closes the viewer and the second closes the list, so the viewer was laid over
    // the list and did not replace it.
    fireEvent.press(screen.getByRole('button', { name: englishText('back') }));
    await settle();
    expect(currentRoute()?.name).toBe('TolvoEmailScreen_MM');
    fireEvent.press(screen.getByRole('button', { name: englishText('back') }));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
  });

  test('the catalogue sends its one name as both names', async () => {
    const { world } = await open('CatalogScreen_MM', (answers) =>
      answers.on(REGISTER, ok({ content: [registerEntry(5, 'Kitchen')] })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kitchen' }));
    await settle();
    expect(world.fakes.analytics.events).toContainEqual({
      name: 'view_of_catalog',
      params: { id: 5, name_th: 'Kitchen', name_en: 'Kitchen' },
    });
  });

  // An empty content array is still a list: tiles is [] and the grid is drawn with nothing in it.
  // Without the field the list is undefined, and the text is chosen by the member, here none,
  // hence not_login.
  test.each<[string, GatewayAnswer, string | undefined]>([
    ['an empty list', ok({ content: [] }), undefined],
    ['an answer without the list', ok({}), 'home.menu.tolvo_mail.not_login'],
  ])('mail after %s: no placeholder, no tile, and the empty text only without a list', async (_case, answer, text) => {
    await open('TolvoEmailScreen_MM', (answers) => answers.on(REGISTER, answer));
    expect(placeholderShown()).toBe(false);
    expect(tileNames()).toEqual([]);
    expect(shownEmptyText()).toBe(text);
    expect(failureShown()).toBe(false);
  });
});

describe('a list that could not be had says so, with a retry that loads it', () => {
  // The last three come with status 200 and fail only in the reading, where readList throws. The
  // bad list stands under both content and data because the register is read from the one and the
  // site from the other.
  const failures: [string, GatewayAnswer][] = [
    ['no answer', 'no answer'],
    ['a 502 page', { status: 502, data: '<html>Bad gateway</html>' }],
    ['an empty 200', ok('')],
    ['an answer of null', ok(null)],
    ['a list that is no list', ok({ content: 'x', data: 'x' })],
  ];
  // Each row holds the route, the source it asks, a good body for the retry and the tile name
  // expected from it. The site's rows expect the English name, as the tests start in that
  // language.
  const screens: [ListRoute, typeof REGISTER | typeof SITE, Record<string, unknown>, string][] = [
    ['TolvoEmailScreen_MM', REGISTER, { content: [registerEntry(1, 'Mail 1')] }, 'Mail 1'],
    ['CatalogScreen_MM', REGISTER, { content: [registerEntry(2, 'Catalog 2')] }, 'Catalog 2'],
    ['TolvoEmailScreen', SITE, { data: [siteEntry(3)] }, 'English 3'],
    ['CatalogScreen', SITE, { data: [siteEntry(4)] }, 'English 4'],
  ];
  // Crosses 4 screens with 5 failures, giving 20 cases; each row is the screen's four values
  // followed by the failure's two.
  test.each(screens.flatMap((entry) => failures.map((failure) => [...entry, ...failure] as const)))(
    '%s after %s',
    async (route, source, good, name, _case, answer) => {
      // The load fails on purpose here, so console.debug is kept quiet.
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      // The first request fails; the retry is answered with the list.
      await open(route, (answers) => answers.on(source, answer, ok(good)));
      expect(placeholderShown()).toBe(false);
      expect(failureShown()).toBe(true);
      // The mail screens have an empty text as well; a failure must win over it.
      expect(shownEmptyText()).toBeUndefined();
      // The retry raises the attempt count in useMediaList, which runs its effect again and so
      // takes the second answer.
      fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
      await settle();
      expect(tileNames()).toEqual([name]);
      expect(failureShown()).toBe(false);
    },
  );

  // The same body gives the mail screens their empty text; the catalogue passes none, so
  // MediaListBody falls back to the failure.
  test('a catalogue answer without its list is a failure, not a blank page', async () => {
    await open('CatalogScreen_MM', (answers) => answers.on(REGISTER, ok({})));
    expect(failureShown()).toBe(true);
  });
});

describe('the content-site lists', () => {
  // A store code gives "empty"; an empty one counts as unknown although there is a member, which
  // gives "not_found".
  test.each([
    [{ storeCode: 'MM001' }, 'home.menu.tolvo_mail.empty'],
    [{ storeCode: '' }, 'home.menu.tolvo_mail.not_found'],
  ])('the mail empty text follows the member (%j)', async (member, text) => {
    // The body is a record without data, so it is read as an absent list and not as a failure.
    await open('TolvoEmailScreen', (answers) => answers.on(SITE, ok({ status: 'ok' })), { member });
    expect(shownEmptyText()).toBe(text);
  });

  test('names follow the gateway locale at every drawing; a tap logs both names', async () => {
    const { world } = await open('CatalogScreen', (answers) => answers.on(SITE, ok({ data: [siteEntry(3)] })));
    expect(tileNames()).toEqual(['English 3']);
    // Only the tiles are rebuilt: the language is no dependency of the load, so the entries
    // already held are drawn again under their other name.
    await act(() => world.stores.locale.setLocale('th'));
    await settle();
    expect(tileNames()).toEqual(['Local 3']);
    fireEvent.press(screen.getByRole('button', { name: 'Local 3' }));
    await settle();
    expect(world.fakes.analytics.events).toContainEqual({
      name: 'view_of_catalog',
      params: { id: 3, name_th: 'Local 3', name_en: 'English 3' },
    });
  });
});

// Both cases become the empty string in the viewer, which draws nothing and calls goBack from its
// first effect, so the list is on top again.
test.each([undefined, ''])('the viewer without a file (%p) goes back at once', async (file) => {
  const { currentRoute } = await open('CatalogScreen_MM', (answers) => answers.on(REGISTER, ok({ content: [] })));
  await settle();
  // A request from anywhere may come without params.
  act(() =>
    NavigationService.navigate('CatalogViewDetail', (file === undefined ? undefined : { file }) as { file: string }),
  );
  await settle();
  expect(currentRoute()?.name).toBe('CatalogScreen_MM');
});

describe('the viewer', () => {
  // Navigates directly with the given address, so the viewer can be tried without a list entry
  // that carries it. The empty list below has no tiles to confuse the queries.
  async function openViewer(file: string) {
    const view = await open('CatalogScreen_MM', (answers) => answers.on(REGISTER, ok({ content: [] })));
    act(() => NavigationService.navigate('CatalogViewDetail', { file }));
    await settle();
    return view;
  }

  // The second address has a leading space and capitals: the viewer trims the file before checking
  // it, and the scheme must be refused in either case.
  test.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:application/pdf;base64,JVBERi0=', 'file:///a.pdf'])(
    'refuses %j with a message and opens no file',
    async (file) => {
      await openViewer(file);
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(screen.getByText(englishText('media.pdf_refused'))).toBeOnTheScreen();
    },
  );

  test('a file that cannot be had or read says so, and the retry opens it again', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openViewer('https://files.test/files/9.pdf');
    // The view's own error callback is called by hand to stand for a file that could not be read.
    const onError = screen.getByTestId('pdf-view').props.onError as (failure: unknown) => void;
    act(() => onError(new Error('Invalid PDF structure')));
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByText(englishText('media.pdf_failed'))).toBeOnTheScreen();
    // The retry clears the failure and raises the attempt, so the view's key goes from 0 to 1 and
    // a new view is mounted with the same address.
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    expect(screen.getByTestId('pdf-view').props).toMatchObject({ source: { uri: 'https://files.test/files/9.pdf' } });
    expect(screen.queryByText(englishText('media.pdf_failed'))).toBeNull();
  });
});
