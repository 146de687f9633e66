/*
 * Drives both news screens through the rendered app with scripted gateway answers, and judges them
 * by row labels, recorded requests, logged views and the current route. Each test passes its
 * answers to the open helper, which renders the route and moves the fake clock past Home's
 * hold-back. Taps, list ends and retries are then fired by hand, each followed by a settle so that
 * the answer is on screen before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type GatewayAnswer,
  type GatewayAnswers,
  type HeldReply,
  heldReply,
  queryOf,
} from '../../../test/gatewayAnswers';
import { englishText, renderScreen, settle } from '../../../test/renderScreen';
import { HOME_ROWS_HOLD_BACK_MS } from '../home/useHomeElementRows';

const CONTENT_SEARCH = { gateway: 'apiGatewayCMSInstance', path: '/next-cms/public/content/search' } as const;
/**
 * A pattern rather than a fixed path, since the recorded path carries the query with its changing
 * limit.
 */
const SITE_NEWS = { gateway: 'absoluteUrlInstance', path: /\/apis\/news\/get\?/ } as const;

/**
 * The translation's id is ten times the entry's, so a test can tell which of the two was used. The
 * cover comes before the thumbnail, so taking simply the first image would show the wrong one.
 */
const entry = (id: number, locales: string[], thumbnail = true) => ({
  id,
  contentTranslations: locales.map((locale) => ({
    id: id * 10,
    locale,
    title: `${locale} title ${id}`,
    html: `<p>${locale} body ${id}</p>`,
    updatedDate: `${id} Dec`,
    contentTranslationImages: thumbnail
      ? [
          { key: 'cover', url: 'http://x.test/cover.png' },
          { key: 'thumbnail', url: `http://x.test/${id}.png` },
        ]
      : [],
  })),
});

/**
 * Thumbnail and cover have different addresses because the row shows the first and the detail
 * receives the second.
 */
const article = (id: number) => ({
  id,
  name_th: `Local ${id}`,
  name_en: `English ${id}`,
  thumb_url: `http://x.test/thumb/${id}.png`,
  cover_url: `http://x.test/cover/${id}.png`,
  description_th: `<p>Body ${id}</p>`,
  updated_at_th: `${id} ธ.ค.`,
});

// Home lies below every list and shows its rows after a hold-back: the clock is moved on, not waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The answers are handed over with the render because the list sends its first request as it
 * opens.
 */
async function open(
  route: 'NewsScreen_MM' | 'NewsScreen',
  answers: (gateway: GatewayAnswers) => void = () => undefined,
) {
  const view = await renderScreen({ route, answers });
  // The list opens above Home, which shows its rows after a hold-back; let it do so inside the test.
  await settle(HOME_ROWS_HOLD_BACK_MS);
  return view;
}

/**
 * The query form gives an empty array when there are no rows, which the failure tests rely on; a
 * get would throw.
 */
const rowLabels = () => screen.queryAllByTestId('news-item').map((row) => row.props.accessibilityLabel as string);
const pageHtml = () => (screen.getByTestId('news-detail-page').props.source as { html: string }).html;
/**
 * Fires the list's event directly, so no scrolling or measured layout is needed to reach the end.
 */
const endOfList = () => fireEvent(screen.getByTestId('news-list'), 'endReached');
const viewsOfNews = (view: Awaited<ReturnType<typeof open>>) =>
  view.world.fakes.analytics.events.filter((event) => event.name === 'view_of_news').map((event) => event.params);

afterEach(() => jest.restoreAllMocks());

describe('NewsScreen_MM', () => {
  test('rows in the gateway locale; an entry without it or without a thumbnail shows the placeholder picture', async () => {
    const view = await open('NewsScreen_MM', (answers) =>
      answers.on(CONTENT_SEARCH, {
        status: 200,
        data: { content: [entry(1, ['th_TH', 'en_US']), entry(2, ['th_TH']), entry(3, ['en_US'], false)] },
      }),
    );
    // A row with neither title nor date is still named.
    expect(rowLabels()).toEqual(['en_US title 1, 1 Dec', englishText('news.item.untitled'), 'en_US title 3, 3 Dec']);
    // Only entry 1 has both a matching translation and a thumbnail; entry 2 lacks the translation
    // and entry 3 the images.
    expect(screen.getAllByTestId('news-item-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('placeholder-image')).toHaveLength(2);

    // The second row has no translation for the locale, so its tap has neither id nor title to log
    // and no picture to pass on.
    fireEvent.press(screen.getAllByTestId('news-item')[1] as never);
    await settle();
    expect(viewsOfNews(view)).toEqual([{}]);
    expect(pageHtml()).not.toContain('<img');
  });

  test('a tap logs the title as both names and opens the detail, whose buttons change the size within 9 to 21', async () => {
    const view = await open('NewsScreen_MM', (answers) =>
      answers.on(CONTENT_SEARCH, { status: 200, data: { content: [entry(1, ['en_US'])] } }),
    );
    fireEvent.press(screen.getByTestId('news-item'));
    await settle();
    // The id is the translation's 10, not the entry's 1. This feed has one title per locale, so it
    // fills both name fields.
    expect(viewsOfNews(view)).toEqual([{ id: 10, name_th: 'en_US title 1', name_en: 'en_US title 1' }]);
    expect(view.currentRoute()).toMatchObject({
      name: 'NewsDetail_MM',
      params: { title: 'en_US title 1', image: 'http://x.test/1.png', description: '<p>en_US body 1</p>' },
    });
    expect(pageHtml()).toContain('<img class="responsive" src="http://x.test/1.png">');
    expect(pageHtml()).toContain('font-size: 14px !important');

    // Eight presses from 14 would reach 22, so the last one must meet the upper bound of 21.
    for (let press = 0; press < 8; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'A+' }));
      // Lets each press take effect before the next one, which counts from the new size.
      await act(async () => undefined);
    }
    expect(pageHtml()).toContain('font-size: 21px !important');
    expect(pageHtml()).toContain('font-size: 25px !important');
    // A single press down gives 20, which shows that the size itself stopped at 21 and no surplus
    // presses were stored up.
    fireEvent.press(screen.getByRole('button', { name: 'A-' }));
    await act(async () => undefined);
    expect(pageHtml()).toContain('font-size: 20px !important');
  });

  test('every request asks for page 1 of 100, also after the limit was raised', async () => {
    const { gateway } = await open('NewsScreen_MM', (answers) =>
      answers.on(CONTENT_SEARCH, {
        status: 200,
        data: { content: Array.from({ length: 12 }, (_unused, index) => entry(index + 1, ['en_US'])) },
      }),
    );
    // Opening the list sent the first request; this end of the list causes the second, with the
    // same body.
    endOfList();
    await settle();
    expect(gateway.requestsTo('/next-cms/public/content/search').map((request) => request.json)).toEqual([
      { page: 1, pageSize: 100 },
      { page: 1, pageSize: 100 },
    ]);
  });
});

describe('NewsScreen', () => {
  test('asks for 10, raises by 10 at each end of the list, and not while an answer is awaited', async () => {
    // The handler looks at the gate on every request, so filling it midway switches from immediate
    // answers to one that stays pending.
    const gate: { held?: HeldReply } = {};
    const { gateway } = await open('NewsScreen', (answers) =>
      answers.on(SITE_NEWS, (request) => {
        const limit = Number(queryOf(request).get('limit'));
        return (
          gate.held?.pending ?? {
            status: 200,
            data: { data: Array.from({ length: limit }, (_unused, index) => article(index + 1)) },
          }
        );
      }),
    );
    // Three answered raises take the limit from 10 to 40.
    for (let raise = 0; raise < 3; raise += 1) {
      endOfList();
      await settle();
    }
    // From here the request for 50 stays open, so the second end of the list must add no request
    // of its own.
    gate.held = heldReply();
    endOfList();
    await settle();
    endOfList();
    await settle();
    const asked = gateway.requests.filter((request) => SITE_NEWS.path.test(request.path));
    const limits = asked.map((request) => queryOf(request).get('limit'));
    expect(limits).toEqual(['10', '20', '30', '40', '50']);
    expect(asked[0]?.config.url).toMatch(/\/apis\/news\/get$/);
    expect(queryOf(asked[0]!).get('apiKey')).toMatch(/^[a-z]\d{7}$/);
    // The held request ends with a body that has no list, so the 40 rows from the previous answer
    // have to remain.
    await act(async () => gate.held?.release({ status: 200, data: { status: 'no list' } }));
    // The list draws a window of its rows; its data say what it holds.
    expect((screen.getByTestId('news-list').props.data as unknown[]).length).toBe(40);
  });

  test('shows the local fields in English too and opens the detail with them', async () => {
    const view = await open('NewsScreen', (answers) =>
      answers.on(SITE_NEWS, { status: 200, data: { data: [article(7)] } }),
    );
    // The site feed's rows take the local name whatever the app's language; the English one is
    // used only in the logged view.
    expect(rowLabels()).toEqual(['Local 7, 7 ธ.ค.']);
    fireEvent.press(screen.getByTestId('news-item'));
    await settle();
    expect(viewsOfNews(view)).toEqual([{ id: 7, name_th: 'Local 7', name_en: 'English 7' }]);
    expect(view.currentRoute()).toMatchObject({
      name: 'NewsDetail',
      params: { id: 7, title: 'Local 7', image: 'http://x.test/cover/7.png', description: '<p>Body 7</p>' },
    });
  });
});

describe('a news list that could not be had', () => {
  // The last two cases have status 200: a successful status without a readable list still counts
  // as a failure.
  const failures: [string, GatewayAnswer][] = [
    ['no answer', 'no answer'],
    ['a 500', { status: 500, data: { errorCode: 'GW5000' } }],
    ['an empty 200', { status: 200, data: '' }],
    ['an answer without the list', { status: 200, data: { status: 'ok' } }],
  ];
  test.each(failures)('after %s says so in place of the rows, and the retry shows them', async (_name, answer) => {
    // The answers are used in order: the first load gets the failure, the retry the good list.
    await open('NewsScreen_MM', (answers) =>
      answers.on(CONTENT_SEARCH, answer, { status: 200, data: { content: [entry(1, ['en_US'])] } }),
    );
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    expect(rowLabels()).toEqual(['en_US title 1, 1 Dec']);
    expect(screen.queryByText(englishText('login.error'))).toBeNull();
  });

  test('a failed raise keeps the rows with the failure under them; its retry asks the same limit, and the end nothing', async () => {
    // One answer each for the first load, the raise and the retry.
    const { gateway } = await open('NewsScreen', (answers) =>
      answers.on(SITE_NEWS, { status: 200, data: { data: [article(1)] } }, 'no answer', {
        status: 200,
        data: { data: [article(1), article(2)] },
      }),
    );
    endOfList();
    await settle();
    expect(rowLabels()).toEqual(['Local 1, 1 ธ.ค.']);
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    // After a failure the end of the list is ignored: a request here would show up as a fourth
    // limit below.
    endOfList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    const limits = gateway.requests
      .filter((request) => SITE_NEWS.path.test(request.path))
      .map((request) => queryOf(request).get('limit'));
    // The second 20 is the retry, which repeats the failed limit instead of going on to 30.
    expect(limits).toEqual(['10', '20', '20']);
    expect(rowLabels()).toEqual(['Local 1, 1 ธ.ค.', 'Local 2, 2 ธ.ค.']);
  });
});
