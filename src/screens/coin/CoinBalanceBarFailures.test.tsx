/*
 * Runs six cases: three ways for the balance request to fail, each tried on the voucher tab and on
 * the history tab. The answer function reads a flag in the test's own scope, so one render first
 * shows the failure line and then, once the flag is flipped, the recovery through its retry
 * button. The other requests succeed throughout, which leaves the balance as the one load that can
 * put up a message.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { answerCoinRequests, ok } from '../../../test/factories/coinAnswers';
import { navigate, renderAppWorld, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';

const CAMPAIGN = { name: 'Coins', tolvoIntegrationId: 'TOLVO-COIN-2026', campaignId: 7 };
const ANSWERS: Record<string, unknown> = {
  '/7/details': { rewardList: [], description: '', descriptionEn: '' },
  '/histories': [],
  '/vouchers': [],
};

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a 500', { status: 500, data: { errorCode: 'GW5000' } } as AxiosResponse],
  ['an empty 200', { status: 200, data: undefined } as AxiosResponse],
  ['no answer', undefined],
])('a coin balance answered by %s', (_name, failure) => {
  test.each([
    ['voucher', 'specialactivities.campaign.nav.title.voucher', 'coin-voucher-tab'],
    ['history', 'specialactivities.campaign.nav.title.historys', 'coin-history-tab'],
  ])(
    'the %s tab says under its bar that the coins could not be loaded, and loads them again',
    async (_tab, title, id) => {
      let failing = true;
      answerCoinRequests({
        get: (path) => {
          if (path !== '/balance') return ok(ANSWERS[path] ?? []);
          if (!failing) return ok({ balance: 12 });
          // The "no answer" row carries undefined, which becomes a rejected promise here; the
          // other two rows are returned as responses.
          return failure ?? Promise.reject(new Error('timeout of 4000ms exceeded'));
        },
      });
      await renderAppWorld({ locale: 'en', member: { username: 'shop-owner' } });
      navigate('CampaignScreen', CAMPAIGN);
      await settle();
      fireEvent.press(screen.getByRole('tab', { name: englishText(title) }));
      await settle();
      // The campaign tab draws a ProfileBar as well, so the lookups are confined to the opened
      // tab.
      const tab = within(screen.getByTestId(id));
      expect(tab.getByText(englishText('specialactivities.campaign.mycoin.load_failed'))).toBeOnTheScreen();
      expect(tab.getByTestId('coin-profile-count')).toHaveTextContent('--');

      // Has to come before the press, because the flag is read when the retry's request is
      // answered.
      failing = false;
      fireEvent.press(tab.getByRole('button', { name: englishText('try_again') }));
      await settle();
      expect(tab.getByTestId('coin-profile-count')).toHaveTextContent('12');
      expect(tab.queryByTestId('coin-balance-failed')).toBeNull();
    },
  );
});
