/*
 * Checks that each of the three coin tabs reports a failed load as a failure, with a way to repeat
 * it, and not as an empty result. A small gateway fails chosen paths until it is mended, so every
 * test goes from the failure line to real content within one render. Each case runs against two
 * kinds of bad answer. The failing paths are named per test, which keeps the messages of the other
 * loads off the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { answerCoinRequests, ok } from '../../../test/factories/coinAnswers';
import { navigate, renderAppWorld, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';

const CAMPAIGN = { name: 'Coins', tolvoIntegrationId: 'TOLVO-COIN-2026', campaignId: 7 };
/**
 * The two descriptions differ, and the tests open the app in English, which makes descriptionEn
 * the one in use.
 */
const DETAIL = { rewardList: [], description: '<p>local</p>', descriptionEn: '<p>Spend coins</p>' };

/**
 * Both rows are handed back as responses, not thrown. The second has a good status but no body, so
 * looking at the status alone would not be enough to notice it.
 */
const failures: [string, AxiosResponse][] = [
  ['a 500', { status: 500, data: { errorCode: 'GW5000' } } as AxiosResponse],
  ['an empty 200', { status: 200, data: undefined } as AxiosResponse],
];

const noResults = () => screen.queryByText(englishText('specialactivities.campaign.redeem.no.history.label'));
const tryAgain = () => screen.getByRole('button', { name: englishText('try_again') });

/** Answers the coin requests; `path` fails with `failure` until `mend` is called. */
function answerFailing(failure: AxiosResponse, paths: string[], answers: Record<string, unknown>) {
  // Read again at every request, so calling `mend` changes later answers without installing the
  // requests anew. Paths that are not listed succeed from the start, with an empty array where no
  // answer is given.
  let failing = true;
  answerCoinRequests({
    get: (path) => (failing && paths.includes(path) ? failure : ok(answers[path] ?? [])),
  });
  return { mend: () => (failing = false) };
}

/**
 * Opens on the coin tab; a title id moves on to another tab and waits for its loads. The gateway
 * has to be in place before this is called.
 */
async function openCampaign(tab?: string) {
  await renderAppWorld({ locale: 'en', member: { username: 'shop-owner' } });
  navigate('CampaignScreen', CAMPAIGN);
  await settle();
  if (tab) {
    fireEvent.press(screen.getByRole('tab', { name: englishText(tab) }));
    await settle();
  }
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each(failures)('coin loads answered by %s', (_name, failure) => {
  test('the coin tab says its coins and its description could not be loaded, each with a retry', async () => {
    // Two paths fail at once, to show that the two failure lines stand side by side and do not
    // replace each other.
    const gateway = answerFailing(failure, ['/balance', '/7/details'], {
      '/balance': { balance: 12 },
      '/7/details': DETAIL,
    });
    await openCampaign();
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('--');
    expect(screen.getByText(englishText('specialactivities.campaign.mycoin.load_failed'))).toBeOnTheScreen();
    expect(screen.getByText(englishText('specialactivities.campaign.detail.load_failed'))).toBeOnTheScreen();
    // The description's view gives way to its failure line, so an empty area cannot pass for a
    // campaign without a text.
    expect(screen.queryByTestId('coin-campaign-description')).toBeNull();

    gateway.mend();
    // Two retry buttons are present, so a lookup for a single one would throw. The balance line is
    // drawn above the description, which makes the first button the balance's.
    fireEvent.press(screen.getAllByRole('button', { name: englishText('try_again') })[0]!);
    await settle();
    // The balance has recovered by now and its line is gone, leaving one button for the single
    // lookup to find.
    fireEvent.press(tryAgain());
    await settle();
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('12');
    expect(screen.queryByTestId('coin-balance-failed')).toBeNull();
    expect(screen.getByTestId('coin-campaign-description')).toBeOnTheScreen();
  });

  test('the history says it failed, with a retry, instead of "- No Results -"', async () => {
    // Only the history fails here; with the balance answered there is a single retry button to
    // press.
    const gateway = answerFailing(failure, ['/histories'], {
      '/balance': { balance: 5 },
      '/7/details': DETAIL,
      '/histories': [{ type: 'VOUCHER', nameEn: 'A voucher', createdDate: '2026-12-18T13:05:00+06:30' }],
    });
    await openCampaign('specialactivities.campaign.nav.title.historys');
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    // The failed list must not also claim to be empty, which would read as "nothing redeemed yet".
    expect(noResults()).toBeNull();
    gateway.mend();
    fireEvent.press(tryAgain());
    await settle();
    expect(screen.getAllByTestId('coin-history-row')).toHaveLength(1);
    expect(screen.queryByText(englishText('login.error'))).toBeNull();
  });

  test('the voucher list says it failed, with a retry, instead of "- No Results -"', async () => {
    // The voucher answered after mending is READY_TO_USE, so its use button is the sign that the
    // list was really loaded.
    const gateway = answerFailing(failure, ['/vouchers'], {
      '/balance': { balance: 5 },
      '/7/details': DETAIL,
      '/vouchers': [{ id: 1, type: 'VOUCHER', status: 'READY_TO_USE', voucherAmount: 100, minimumPurchase: 0 }],
    });
    await openCampaign('specialactivities.campaign.nav.title.voucher');
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    expect(noResults()).toBeNull();
    gateway.mend();
    fireEvent.press(tryAgain());
    await settle();
    expect(screen.getByRole('button', { name: englishText('myvoucher.useNow') })).toBeOnTheScreen();
    expect(screen.queryByText(englishText('login.error'))).toBeNull();
  });
});
