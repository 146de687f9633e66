/*
 * Drives the campaign tab through the real navigation tree with faked coin requests: opening a
 * reward list, redeeming from it, and being refused. Each test first installs its answers, then
 * opens the route through a shared helper that prepares locale, member and token, because the tab
 * loads as soon as it has focus. Balances and rewards are picked so that a single coin or a single
 * reward type decides what a list shows. Deferred promises hold a request open where the order of
 * tap and answer matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { runInAction } from 'mobx';

import { deferred } from '../../../test/factories/catalogueFactories';
import { answerCoinRequests, ok, pathsOf } from '../../../test/factories/coinAnswers';
import {
  navigate,
  renderAppNavigation,
  setMember,
  settle,
  switchLocaleTo,
} from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { authContextInstance } from '../../stores';
import type { CoinCampaignParams } from '../../navigation/routeParams';
import type { CoinReward } from '../points/coinRecords';

/**
 * The id 7 is what makes the detail request arrive under the path "/7/details" in the answers
 * below. No campaignType is given, so the tab falls back to its default and offers the lucky draw.
 */
const CAMPAIGN = { name: 'Tolvo Coins 2026', tolvoIntegrationId: 'TOLVO-COIN-2026', campaignId: 7 };

/**
 * Gives every reward the same voucher amount and a name built from its id, so a case states only
 * type and price; `extra` is spread last and can override any of them.
 */
const reward = (id: number, type: string, coin: number, extra: Partial<CoinReward> = {}): CoinReward => ({
  id,
  type,
  coin,
  nameEn: `Reward ${id}`,
  voucherAmount: 1000,
  ...extra,
});

/**
 * The two lucky draws cost 12 and 13 coins, one on each side of a balance of 12. The other three
 * differ in type, to tell the plain voucher list from the one for a pack.
 */
const REWARDS = [
  reward(1, 'LUCKY_DRAW', 12),
  reward(2, 'LUCKY_DRAW', 13),
  reward(3, 'VOUCHER', 2),
  reward(4, 'FREE_DELIVERY', 1),
  reward(5, 'PARTNER', 1),
];

/**
 * Builds a rejection that carries a response, as axios does for a refused request, so that the
 * status and the body's message can be read from it. A plain Error would have neither.
 */
function refusal(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response);
}

const text = (id: string) => englishText(id);
const button = (id: string) => screen.getByRole('button', { name: text(id) });

/**
 * Sets the locale, the member and the token before rendering, since the first requests go out on
 * opening and the redemption is expected to carry that token. Install the coin answers before
 * calling this.
 */
async function openCampaign(params: CoinCampaignParams = CAMPAIGN) {
  await switchLocaleTo('en');
  setMember({ firstname: 'Aung', lastname: 'Kyaw' });
  act(() => runInAction(() => (authContextInstance.accessToken = 'member-token')));
  const view = await renderAppNavigation();
  navigate('CampaignScreen', params);
  await settle();
  return view;
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// The member and the token live in shared stores that outlast a render, so they are cleared here
// or the next test would start signed in.
afterEach(() => {
  jest.restoreAllMocks();
  setMember(null);
  act(() => runInAction(() => (authContextInstance.accessToken = null)));
});

describe('CoinCampaignTab', () => {
  // The detail names the type KIVORY, which is not a pack, so the voucher list must keep to
  // rewards of type VOUCHER. The balance is a variable of the test, so a reload after the
  // redemption can return a different number.
  test('the balance card, then a redemption: greyed tiles ignore taps, a success reloads the balance', async () => {
    let balance = 12;
    const { post } = answerCoinRequests({
      get: (path) => {
        if (path === '/7/details')
          return ok({ rewardList: REWARDS, kivoryCampaignType: { campaignTypeName: 'KIVORY' } });
        if (path === '/balance') return ok({ balance, updatedDate: '2026-12-20T00:30:00+06:30' });
        return ok([]);
      },
      post: (path) => {
        if (path !== '/rewards/redeem') return undefined;
        // Lowers the balance by the price of reward 3, so the next balance request answers 12 - 2
        // = 10.
        balance -= 2;
        return ok({});
      },
    });
    await openCampaign();
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('12');
    // A time at 00:30 prints as the date alone.
    expect(screen.getByTestId('coin-balance-updated')).toHaveTextContent('Last updated 20/12/2026');

    fireEvent.press(button('specialactivities.campaign.mycoin.update.exchange.btn.lucky.draw'));
    // With 12 coins the tile for 12 is open and the tile for 13 is not: a reward that costs
    // exactly the balance can still be redeemed.
    expect(screen.getByTestId('reward-tile-1')).toBeEnabled();
    expect(screen.getByTestId('reward-tile-2')).toBeDisabled();
    // The buttons for the two lists are not drawn while a list is open, so this one has to be
    // closed before the voucher list can be chosen.
    fireEvent.press(button('specialactivities.campaign.redeem.back.btn'));

    fireEvent.press(button('specialactivities.campaign.modal.confirm.label.title.voucher'));
    // Not a pack: vouchers only, neither the free delivery nor the partner reward.
    expect(screen.getByTestId('reward-tile-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-tile-4')).toBeNull();
    expect(screen.queryByTestId('reward-tile-5')).toBeNull();
    fireEvent.press(screen.getByTestId('reward-tile-3'));
    const confirm = screen.getByTestId('reward-confirm-modal');
    expect(within(confirm).getByText('Use 2 coins')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(
        within(confirm).getByRole('button', {
          name: text('specialactivities.campaign.redeem.reward.btn.voucher.comfirm'),
        }),
      ),
    );
    await settle();
    expect(screen.getByText(text('specialactivities.campaign.redeem.reward.voucher.successful'))).toBeOnTheScreen();
    // Reading 10 shows that the count came from a second balance request, as only the faked
    // gateway knows the new number.
    expect(screen.getByTestId('coin-profile-count')).toHaveTextContent('10');
    // Searched by the end of its address, so other posts made during the run do not disturb the
    // check.
    const redemption = post.mock.calls.find(([url]) => String(url).endsWith('/rewards/redeem'));
    expect(redemption?.[1]).toEqual({ tolvoIntegrationId: 'TOLVO-COIN-2026', rewardId: 3 });
    expect(redemption?.[2]).toMatchObject({ headers: { Authorization: 'member-token' } });
  });

  // The pack type is given twice because the tab reads it from two places: the route's
  // campaignType hides the lucky draw button, and the detail's campaignTypeName widens the voucher
  // list.
  test('a pack from the list: only the voucher button; its voucher list takes the pack kinds', async () => {
    answerCoinRequests({
      get: (path) =>
        path === '/7/details'
          ? ok({ rewardList: REWARDS, kivoryCampaignType: { campaignTypeName: 'WELCOME_PACK' } })
          : ok({ balance: 0 }),
    });
    await openCampaign({ ...CAMPAIGN, campaignType: 'WELCOME_PACK' });
    // A balance of 0 that loaded properly is drawn as dashes too.
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('--');
    expect(
      screen.queryByRole('button', { name: text('specialactivities.campaign.mycoin.update.exchange.btn.lucky.draw') }),
    ).toBeNull();
    fireEvent.press(button('specialactivities.campaign.modal.confirm.label.title.voucher'));
    expect(screen.getByTestId('reward-tile-3')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-tile-4')).toBeOnTheScreen();
    // PARTNER is not among the pack's voucher kinds, so reward 5 stays out even though its price
    // is the same as that of reward 4.
    expect(screen.queryByTestId('reward-tile-5')).toBeNull();
  });

  test('a list opened before the rewards arrive shows them once they do', async () => {
    // Keeps the detail request unanswered until the test resolves it, which leaves time to open
    // the list while it is still empty.
    const detail = deferred<AxiosResponse>();
    answerCoinRequests({ get: (path) => (path === '/7/details' ? detail.promise : ok({ balance: 20 })) });
    await openCampaign();
    fireEvent.press(button('specialactivities.campaign.modal.confirm.label.title.voucher'));
    expect(screen.getByText(text('specialactivities.campaign.redeem.no.history.label'))).toBeOnTheScreen();
    // The list is already open at this point; it fills because the tab filters the rewards anew on
    // each render instead of copying them when the button is pressed.
    await act(async () => detail.resolve(ok({ rewardList: REWARDS })));
    expect(screen.getByTestId('reward-tile-3')).toBeOnTheScreen();
  });

  // Two messages have texts of their own. The third row, spelt differently from the first, and the
  // 500 both end in the general text.
  test.each([
    ['OVER_DAY_LIMIT', 400, 'specialactivities.campaign.redeem.reward.over.daily.limit'],
    ['OVER_USER_LIMIT', 400, 'specialactivities.campaign.redeem.reward.over.user.limit'],
    ['OVER_DAYLY_LIMIT', 400, 'specialactivities.campaign.redeem.reward.unsuccessful'],
    ['INTERNAL_ERROR', 500, 'specialactivities.campaign.redeem.reward.unsuccessful'],
  ])('a refusal "%s" shows its text, and one confirm sends one redemption', async (message, status, textId) => {
    // The redemption stays pending until it is rejected below, so the second tap really falls
    // within the first request.
    const answer = deferred<AxiosResponse>();
    const { post } = answerCoinRequests({
      get: (path) => (path === '/7/details' ? ok({ rewardList: REWARDS }) : ok({ balance: 20 })),
      post: (path) => (path === '/rewards/redeem' ? answer.promise : undefined),
    });
    await openCampaign();
    fireEvent.press(button('specialactivities.campaign.modal.confirm.label.title.voucher'));
    fireEvent.press(screen.getByTestId('reward-tile-3'));
    const confirmLabel = text('specialactivities.campaign.redeem.reward.btn.voucher.comfirm');
    fireEvent.press(within(screen.getByTestId('reward-confirm-modal')).getByRole('button', { name: confirmLabel }));
    // Tapped again while the first is on its way: nothing more is sent.
    fireEvent.press(screen.getByTestId('reward-tile-3'));
    fireEvent.press(within(screen.getByTestId('reward-confirm-modal')).getByRole('button', { name: confirmLabel }));
    await act(async () => answer.reject(refusal(status, { message })));
    await settle();
    expect(screen.getByText(text(textId))).toBeOnTheScreen();
    // Counted after the answer has arrived and settled, so a second request that was merely
    // delayed would be seen as well.
    expect(pathsOf(post).filter((path) => path.endsWith('/rewards/redeem'))).toHaveLength(1);
  });
});
