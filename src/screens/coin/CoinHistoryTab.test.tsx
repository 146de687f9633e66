/*
 * Follows the history tab through its filter pills and counts the history requests on the way. The
 * faked answer is a variable that the test empties halfway, so what a pill shows tells whether it
 * worked on entries already loaded or asked for new ones. The order of the presses matters: the
 * filters come first, then All, then a filter again on the emptied list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerCoinRequests, ok, pathsOf } from '../../../test/factories/coinAnswers';
import { navigate, renderAppWorld, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import type { CoinHistoryEntry } from '../points/coinRecords';

/**
 * Chosen so that each pill gives another count: All shows 3, the voucher pill 2, as it takes the
 * cash coupon too, and the lucky draw pill 0. The second entry's time, 00:20, is printed as the
 * date alone, while 13:05 is printed in full.
 */
const ENTRIES: CoinHistoryEntry[] = [
  { type: 'VOUCHER', nameEn: 'A voucher', createdDate: '2026-12-18T13:05:00+06:30' },
  { type: 'CASH_COUPON', nameEn: 'A cash coupon', createdDate: '2026-12-17T00:20:00+06:30' },
  { type: 'EARN', nameEn: 'Earned coins', createdDate: '2026-12-01T10:00:00+06:30' },
];

const rows = () => screen.queryAllByTestId('coin-history-row');
const pill = (id: string) => screen.getByRole('tab', { name: englishText(id) });
const noResults = () => screen.queryByText(englishText('specialactivities.campaign.redeem.no.history.label'));

afterEach(() => {
  jest.restoreAllMocks();
});

test('the pills filter without a request; All reloads, and an empty answer empties every list', async () => {
  let history: CoinHistoryEntry[] = ENTRIES;
  const { get } = answerCoinRequests({
    get: (path) =>
      path === '/histories' ? ok(history) : path === '/balance' ? ok({ balance: 5 }) : ok({ rewardList: [] }),
  });
  await renderAppWorld({ locale: 'en', member: { username: 'shop-owner' } });
  navigate('CampaignScreen', { name: 'Coins', tolvoIntegrationId: 'TOLVO-COIN-2026', campaignId: 7 });
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: englishText('specialactivities.campaign.nav.title.historys') }));
  await settle();

  expect(screen.getByTestId('coin-profile-name')).toHaveTextContent('shop-owner');
  expect(rows()).toHaveLength(3);
  expect(screen.getByText('Redeem Date : 18/12/2026 13:05')).toBeOnTheScreen();
  expect(screen.getByText('Redeem Date : 17/12/2026')).toBeOnTheScreen();
  const historyRequests = () => pathsOf(get).filter((path) => path.endsWith('/histories')).length;
  // Taken as a starting point, so the checks do not depend on how many requests opening the tab
  // needs.
  const asked = historyRequests();

  fireEvent.press(pill('speacial.activities.campaign.history.btn.voucher'));
  expect(rows()).toHaveLength(2);
  fireEvent.press(pill('speacial.activities.campaign.history.btn.lucky_draw'));
  expect(rows()).toHaveLength(0);
  expect(noResults()).toBeOnTheScreen();
  expect(historyRequests()).toBe(asked);

  history = [];
  // Pressed inside an async act because All sends a request, whose answer has to arrive before the
  // checks; the filter pills need no such wait.
  await act(async () => fireEvent.press(pill('speacial.activities.campaign.history.btn.all')));
  expect(historyRequests()).toBe(asked + 1);
  expect(noResults()).toBeOnTheScreen();
  // Filters the reloaded entries: had the earlier three been kept, two rows would show here.
  fireEvent.press(pill('speacial.activities.campaign.history.btn.voucher'));
  expect(rows()).toHaveLength(0);
});
