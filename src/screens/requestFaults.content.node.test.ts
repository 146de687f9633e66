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
import { faultCases, runAgainstFault, setUpFaultStandIn } from '../../test/requestFaults';
import type { TestWorld } from '../../test/world';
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

const faults = setUpFaultStandIn();
const siteBase = () => faults.world.settings.tolvoAppBaseUrl;

test.each(requests.map((request) => [request.name, request] as const))(
  '%s reads the stand-in answer as its screen shows it',
  async (_name, request) => {
    if (request.member) await faults.world.stores.auth.login(MEMBER.username, MEMBER.password);
    const result = await request.run(faults.world, siteBase());
    request.shape(result);
  },
);

test.each(faultCases(requests))('%s answered by %s', async (_request, _fault, request, fault) => {
  if (request.member) await faults.world.stores.auth.login(MEMBER.username, MEMBER.password);
  const outcome = await runAgainstFault(faults.standIn, request, fault, () => request.run(faults.world, siteBase()));
  if (fault.kind !== 'spoilt') expect(outcome.resolved).toBe(false);
  else if (outcome.resolved) request.shape(outcome.value);
});
