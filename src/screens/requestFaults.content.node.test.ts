/**
 * The requests of the message centre, the news lists, the content pages and
 * the promotion-mail and catalogue lists, each put through the ways a gateway
 * fails: a 500 with a JSON body, a 502 HTML page, a dropped connection, no
 * answer (the time-out), malformed JSON, an empty 200, a 200 of null, and two
 * kinds of 200 answers with wrong types. Every one of these screens reads a
 * record from its answer, so an answer without it fails like the request;
 * a spoilt answer is either refused or reaches the screen with the types the
 * screen reads. Never a TypeError of ours.
 */
import type { FaultRule } from '../../server/faults';
import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { createTestWorld, type TestWorld } from '../../test/world';
import { resolveSettings } from '../settingsDefaults';
import { loadShownPage } from './contentPages/api';
import { loadCatalogList, searchPdfMaster } from './media/api';
import { loadOrderNotices, memberFeeds, memberGatewayFeeds, searchNotifications } from './messages/api';
import { loadSiteNews, searchNewsContent } from './news/api';

jest.mock('../settings', () => ({ settings: jest.requireActual('../settingsDefaults').resolveSettings({}) }));

const MEMBER = { username: '0912345678', password: 'Tolvo2026' };

interface RequestCase {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** Signs the member in first: the request needs the bearer token. */
  member?: true;
  run: (world: TestWorld, siteBase: string) => Promise<unknown>;
  /** What a screen may be given after a spoilt answer. */
  shape: (result: unknown) => void;
}

const commerceFeeds = (world: TestWorld) => ({ ...memberFeeds, client: () => world.env.clients.apiGatewayInstance });
const cmsFeeds = (world: TestWorld) => ({
  ...memberGatewayFeeds,
  client: () => world.env.clients.apiGatewayCMSInstance,
});
const cms = (world: TestWorld) => world.env.clients.apiGatewayCMSInstance;
const site = (world: TestWorld) => world.env.clients.absoluteUrlInstance;

/** A list of records whose named fields are texts or absent. */
const rowsWithTexts =
  (...fields: string[]) =>
  (result: unknown) => {
    // The list screens' answers come as `{ kind: 'list', entries }`, the others as the rows.
    const rows = Array.isArray(result) ? result : (result as { entries?: unknown[] }).entries;
    expect(Array.isArray(rows)).toBe(true);
    for (const row of rows as Record<string, unknown>[]) {
      expect(row).toEqual(expect.any(Object));
      for (const field of fields) expect(['string', 'undefined']).toContain(typeof row[field]);
    }
  };

const requests: RequestCase[] = [
  {
    name: 'notification search',
    method: 'POST',
    path: '/commerce/user/notification/search',
    member: true,
    run: (world) => searchNotifications(commerceFeeds(world)),
    shape: rowsWithTexts('title', 'titleEn', 'type', 'createdDate', 'url'),
  },
  {
    name: 'order notices',
    method: 'POST',
    path: '/commerce/user/notification/orders',
    member: true,
    run: (world) => loadOrderNotices(commerceFeeds(world)),
    shape: rowsWithTexts('title', 'createdDate'),
  },
  {
    name: 'member-gateway notifications',
    method: 'POST',
    path: '/cms/next-zel-member/user/notification/search',
    run: (world) => searchNotifications(cmsFeeds(world)),
    shape: rowsWithTexts('title', 'type', 'url'),
  },
  {
    name: 'member-gateway order notices',
    method: 'POST',
    path: '/cms/next-zel-member/user/notification/orders',
    run: (world) => loadOrderNotices(cmsFeeds(world)),
    shape: rowsWithTexts('title'),
  },
  {
    name: 'content page',
    method: 'POST',
    path: '/cms/next-cms/public/pageContent/detail',
    run: (world) => loadShownPage('faq', 'en_US', cms(world)),
    shape: (result) => expect(typeof (result as { html: unknown }).html).toBe('string'),
  },
  {
    name: 'PDF register',
    method: 'POST',
    path: '/cms/next-cms/public/pdfMaster/search',
    run: (world) => searchPdfMaster('tolvoMail', cms(world)),
    shape: rowsWithTexts('name', 'thumbnailUrl', 'pdfUrl'),
  },
  {
    name: 'content search',
    method: 'POST',
    path: '/cms/next-cms/public/content/search',
    run: (world) => searchNewsContent(() => 'en_US', cms(world)),
    shape: (result) => expect(Array.isArray(result)).toBe(true),
  },
  {
    name: 'mail list of the content site',
    method: 'GET',
    path: '/site/apis/product/cataloglist/get',
    run: (world, siteBase) => loadCatalogList('mail', null, site(world), siteBase),
    shape: rowsWithTexts('name_th', 'name_en', 'catalog_icon', 'file_url'),
  },
  {
    name: 'catalogue list of the content site',
    method: 'GET',
    path: '/site/apis/product/cataloglist/get',
    run: (world, siteBase) => loadCatalogList('catalog', null, site(world), siteBase),
    shape: rowsWithTexts('name_th', 'name_en', 'catalog_icon', 'file_url'),
  },
  {
    name: 'news of the content site',
    method: 'GET',
    path: '/site/apis/news/get',
    run: (world, siteBase) => loadSiteNews(10, site(world), siteBase),
    shape: rowsWithTexts('name_th', 'thumb_url', 'description_th', 'updated_at_th'),
  },
];

interface FailureMode {
  name: string;
  rule: Omit<FaultRule, 'path' | 'method'>;
  /** The gateway answered 200 with a body the app must not take as it stands. */
  spoilt?: true;
}

const modes: FailureMode[] = [
  {
    name: 'a 500 with a JSON body',
    rule: { mode: 'fail', status: 500, body: { errorCode: 'GW5000', message: 'Internal error' } },
  },
  {
    name: 'a 502 HTML page',
    rule: { mode: 'fail', status: 502, contentType: 'text/html; charset=utf-8', body: '<html>Bad Gateway</html>' },
  },
  { name: 'a dropped connection', rule: { mode: 'drop' } },
  { name: 'no answer until the time-out', rule: { mode: 'hang' } },
  {
    name: 'a 200 with malformed JSON',
    rule: { mode: 'fail', status: 200, contentType: 'application/json', body: '{"content": [' },
  },
  { name: 'an empty 200', rule: { mode: 'fail', status: 200, contentType: 'application/json', body: '' } },
  { name: 'a 200 of null', rule: { mode: 'fail', status: 200, contentType: 'application/json', body: 'null' } },
  { name: 'a 200 with every field of the wrong type', rule: { mode: 'swapTypes' }, spoilt: true },
  { name: 'a 200 with null and text rows in every list', rule: { mode: 'breakLists' }, spoilt: true },
];

let standIn: TestStandIn;
let world: TestWorld;
let siteBase: string;

beforeAll(async () => {
  standIn = await startTestStandIn();
  siteBase = resolveSettings({ standInOrigin: standIn.origin }).tolvoAppBaseUrl;
});
afterAll(() => standIn.close());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await standIn.reset();
  // A gateway that never answers fails the request at the time-out; short here, 20 s in a build.
  world = createTestWorld({ origin: standIn.origin, env: { gatewayTimeoutMs: '300' } });
});
afterEach(() => jest.restoreAllMocks());

test.each(requests.map((request) => [request.name, request] as const))(
  '%s reads the stand-in answer as its screen shows it',
  async (_name, request) => {
    if (request.member) await world.stores.auth.login(MEMBER.username, MEMBER.password);
    const result = await request.run(world, siteBase);
    request.shape(result);
  },
);

const cases = requests.flatMap((request) => modes.map((mode) => [request.name, mode.name, request, mode] as const));

test.each(cases)('%s answered by %s', async (_request, _mode, request, mode) => {
  if (request.member) await world.stores.auth.login(MEMBER.username, MEMBER.password);
  await standIn.fault({ path: request.path, method: request.method, ...mode.rule });

  const outcome = await request.run(world, siteBase).then(
    (value: unknown) => ({ resolved: true as const, value }),
    (reason: unknown) => ({ resolved: false as const, reason }),
  );

  expect((await standIn.requests(request.path)).length).toBeGreaterThan(0);
  // A fault of our own reading (a property of null, a call of a non-function) is never a gateway failure.
  if (!outcome.resolved) expect(outcome.reason).not.toBeInstanceOf(TypeError);
  if (!mode.spoilt) expect(outcome.resolved).toBe(false);
  else if (outcome.resolved) request.shape(outcome.value);
});
