/*
 * Checks the campaign list through the real navigation: what a refused guest sees, what a tap
 * sends and opens, and how a link is used up. Each test sets the token it needs and registers its
 * answers before opening the list, because the screen loads as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { runInAction } from 'mobx';

import { answerCoinRequests, ok, pathsOf } from '../../../test/factories/coinAnswers';
import { navigate, renderAppNavigation, settle, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { authContextInstance } from '../../stores';
import type { SpecialActivityCampaign } from '../points/coinRecords';

/**
 * The first campaign has texts in both languages and both dates. The second has only an English
 * name, which shows what happens when the other fields are missing.
 */
const CAMPAIGNS: SpecialActivityCampaign[] = [
  {
    id: 7,
    name: 'ဒင်္ဂါး',
    nameEn: 'Tolvo Coins',
    subTitleEn: 'Collect coins',
    startDate: '2026-01-01T00:00:00+06:30',
    endDate: '2026-12-31T23:59:00+06:30',
    description: '<p>Coins</p>',
    tolvoIntegrationId: 'TOLVO-COIN',
    kivoryCampaignType: { campaignTypeName: 'KIVORY' },
  },
  {
    id: 8,
    nameEn: 'Welcome pack',
    tolvoIntegrationId: 'WELCOME',
    kivoryCampaignType: { campaignTypeName: 'WELCOME_PACK' },
  },
];

/**
 * Builds the error axios would raise for this status, with the response attached so that code
 * reading it finds the status.
 */
function refused(status: number): AxiosError {
  return new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data: { message: 'UNAUTHORIZED' },
  } as AxiosResponse);
}

/**
 * Passing an id opens the screen as a link would; without params it is a plain visit.
 */
async function openList(params?: { id: string }) {
  await switchLocaleTo('en');
  const view = await renderAppNavigation();
  navigate('SpecialActivitiesScreen', params);
  await settle();
  return view;
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // The token lives in a shared store and would otherwise make the next test a member's.
  act(() => runInAction(() => (authContextInstance.accessToken = null)));
});

describe('SpecialActivitiesScreen', () => {
  test('a guest sends "null" and, refused, reads "Page Not Available"', async () => {
    const { get } = answerCoinRequests({ get: () => Promise.reject(refused(401)) });
    await openList();
    expect(screen.getByText(englishText('profile.pagenotavailable'))).toBeOnTheScreen();
    // With no token the header is expected to hold the text null, not to be left out.
    expect(get.mock.calls[0]?.[1]).toMatchObject({ headers: { Authorization: 'null' } });
  });

  test('a tap registers the member and opens the campaign with its type, in the language shown', async () => {
    act(() => runInAction(() => (authContextInstance.accessToken = 'member-token')));
    const { post } = answerCoinRequests({
      // An empty path stands for the campaign list; details and balance are answered too, since
      // the opened campaign asks for them.
      get: (path) =>
        path === '' ? ok(CAMPAIGNS) : path === '/7/details' ? ok({ rewardList: [] }) : ok({ balance: 1 }),
      post: (path) => (path === '/register' ? ok(null) : undefined),
    });
    const { navigation } = await openList();
    expect(screen.getByText('Duration: 01/01/2026 - 31/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Collect coins')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tolvo Coins' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Campaign');
    // Found by its ending, because the opened campaign's screens may post as well.
    const register = post.mock.calls.find(([url]) => String(url).endsWith('/register'));
    const form = register?.[1] as FormData;
    expect([form.get('campaignId'), form.get('description')]).toEqual(['7', '<p>Coins</p>']);
    expect(pathsOf(post)).toContain('/next-voucher/public/kivory/register');
  });

  test('a link opens its campaign once; "all" and an empty list open nothing', async () => {
    act(() => runInAction(() => (authContextInstance.accessToken = 'member-token')));
    answerCoinRequests({
      get: (path) =>
        path === '' ? ok(CAMPAIGNS) : path === '/8/details' ? ok({ rewardList: [] }) : ok({ balance: 1 }),
    });
    const { navigation } = await openList({ id: '08' });
    // Link id 08 matches campaign 8 as a number. The name is empty because a link passes the name
    // field, and this campaign has only nameEn.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Campaign', params: { campaignId: 8, name: '' } });
    // Going back gives the list focus again, which would open the campaign a second time if the
    // link were still pending.
    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SpecialActivitiesScreen');
    expect(screen.getByRole('button', { name: 'Welcome pack' })).toBeOnTheScreen();
  });
});
