import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform, type FakePlatform } from '../../../test/fakes/platform';
import type { GatewayAnswers, GatewayRequest } from '../../../test/gatewayAnswers';
import { navigate, renderAppWorld, settle } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { alertService } from '../../platform/alerts';
import type { StoreSet } from '../../stores/registry';

const NOW = Math.floor(Date.now() / 1000);
const campaign = {
  id: 301,
  name_en: 'Coffee stamp card',
  name_th: 'ကော်ဖီ',
  exchange_end_date: NOW + 86400,
  feature_image_en_url: 'http://pictures.test/301.png',
  background_image_url: 'http://pictures.test/back.png',
  max_stamp: 10,
  stamp_image_url: 'http://pictures.test/stamp.png',
  rewards: [
    { stamp_required: 5, stamp_image_url: 'http://pictures.test/five.png' },
    { stamp_required: 10, stamp_image_url: 'http://pictures.test/ten.png' },
  ],
};
const voucher = (id: number, endDate: number) => ({
  id,
  voucher_amount: 500,
  start_date: NOW - 86400,
  end_date: endDate,
  voucher_code: `SV${id}`,
  campaign: { feature_image_en_url: 'http://pictures.test/v.png' },
});

type Answers = Record<string, unknown | (() => unknown)>;
let answers: Answers;
let gets: GatewayRequest[];
let debug: jest.SpyInstance;
let fakes: FakePlatform;
let stores: StoreSet;

function grantOf(request: GatewayRequest): string | null {
  const body: unknown = request.config.data;
  if (request.json !== undefined) return (request.json as { grant_type?: string }).grant_type ?? null;
  return typeof body === 'string' ? new URLSearchParams(body).get('grant_type') : null;
}

function answerStamps(gateway: GatewayAnswers) {
  // The token grants, answered where they leave the app.
  gateway.on({ gateway: 'absoluteUrlInstance', method: 'POST', path: '' }, (request) => ({
    status: 200,
    data: { access_token: `${grantOf(request)}-token` },
  }));
  gateway.on({ gateway: 'apiGatewayQPointInstance', method: 'GET', path: '' }, (request) => {
    const url = request.config.url ?? '';
    gets.push(request);
    const answer = answers[url];
    if (answer === undefined) throw new Error(`unexpected request ${url}`);
    return { status: 200, data: typeof answer === 'function' ? (answer as () => unknown)() : answer };
  });
}

/** Alerts raised through the platform service (screens) or the world's (stores), in one mock. */
function spyAlerts(implementation?: () => void) {
  const alert = jest.fn(implementation);
  jest.spyOn(alertService, 'alert').mockImplementation(alert);
  jest.spyOn(fakes.alerts, 'alert').mockImplementation(alert);
  return alert;
}

beforeEach(() => {
  answers = {};
  gets = [];
  fakes = createFakePlatform();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The app opened on Home, past the moment its rows appear. */
async function openApp() {
  const view = await renderAppWorld({ fakes, member: { tolvoMemberNo: '7100000001' }, answers: answerStamps });
  stores = view.stores;
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  return view;
}
afterEach(() => jest.restoreAllMocks());

const requested = () => gets.map((request) => request.config.url ?? '');

describe('stamp campaign list', () => {
  test('opens on the campaigns; the voucher tab loads its list once chosen, each choice loads again', async () => {
    answers['/api/app/v1.0/kivory_campaign'] = { data: { data: [campaign] } };
    answers['/api/app/v1.0/voucher'] = { data: { data: [voucher(1, NOW + 86400), voucher(2, NOW - 60)] } };
    answers['/api/app/v1.0/kivory_campaign/301'] = { data: campaign };
    const { navigation } = await openApp();
    navigate('KivoryScreen');
    await settle();
    expect(requested()).toEqual(['/api/app/v1.0/kivory_campaign']);
    expect(gets[0]?.config).toMatchObject({
      headers: { Authorization: 'Bearer client_credentials-token', Accept: 'application/json' },
      params: { customer_id_filter: '7100000001' },
    });
    expect(screen.getByText('Coffee stamp card')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: englishText('stamp.voucher') }));
    await settle();
    expect(screen.getAllByText('Tolvo Gift Voucher')).toHaveLength(2);
    expect(screen.getByText('သက်တမ်းကုန်ဆုံးသည်။')).toBeOnTheScreen();
    expect(screen.getAllByText(/^EXP: \d\d\.\d\d\.\d{4}$/)).toHaveLength(1);

    // The tab already shown sends nothing; going back to campaigns asks again.
    fireEvent.press(screen.getByRole('tab', { name: englishText('stamp.voucher') }));
    fireEvent.press(screen.getByRole('tab', { name: englishText('stamp.campaign') }));
    await settle();
    expect(requested()).toEqual([
      '/api/app/v1.0/kivory_campaign',
      '/api/app/v1.0/voucher',
      '/api/app/v1.0/kivory_campaign',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Coffee stamp card' }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KivoryCampaignDetail',
      params: { id: 301, title: 'Coffee stamp card', background: campaign.background_image_url },
    });
  });

  test('a failed list keeps what the tab showed, with no alert', async () => {
    let fail = false;
    answers['/api/app/v1.0/kivory_campaign'] = () => {
      if (fail) throw new Error('gateway down');
      return { data: { data: [campaign] } };
    };
    answers['/api/app/v1.0/voucher'] = { data: {} };
    const alert = spyAlerts();
    await openApp();
    navigate('KivoryScreen');
    await settle();
    fail = true;
    fireEvent.press(screen.getByRole('tab', { name: englishText('stamp.voucher') }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: englishText('stamp.campaign') }));
    await settle();
    expect(screen.getByText('Coffee stamp card')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Hello: getCampaign -> error', expect.stringContaining('gateway down'));
  });
});

describe('stamp campaign detail', () => {
  async function openDetail() {
    answers['/api/app/v1.0/kivory_campaign/301'] = { data: campaign };
    const view = await openApp();
    navigate('KivoryCampaignDetail', {
      id: 301,
      title: 'Coffee stamp card',
      background: campaign.background_image_url,
    });
    await settle();
    return view;
  }

  test('ten positions, of which only those with a reward can be chosen; nothing chosen asks to choose', async () => {
    const alert = spyAlerts(() => undefined);
    await openDetail();
    expect(screen.getByTestId('stamp-grid').children).toHaveLength(10);
    fireEvent.press(screen.getByTestId('stamp-position-3'));
    fireEvent.press(screen.getByRole('button', { name: englishText('stamp.exchange_button') }));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      englishText('warning.title'),
      englishText('stamp.warning_selected'),
      expect.anything(),
    );
    expect(requested()).toEqual(['/api/app/v1.0/kivory_campaign/301']);
  });

  test.each([
    [
      'a citizen identity entry leads to the verification page',
      {
        data: [
          { type: 'Passport', md5: 'p' },
          { type: 'Citizen ID', md5: 'c' },
        ],
      },
      'KivoryCampaignVerify',
    ],
    [
      'no citizen identity entry leads to the error page',
      { data: [{ type: 'Passport', md5: 'p' }] },
      'KivoryErrorScreen',
    ],
    ['no data leads to the error page', {}, 'KivoryErrorScreen'],
    ['data that is no list leads to the error page', { data: 'none' }, 'KivoryErrorScreen'],
  ])('%s', async (_name, identity, route) => {
    answers['/api/app/v1.0/thai_id'] = identity;
    const { navigation } = await openDetail();
    fireEvent.press(screen.getByTestId('stamp-position-5'));
    fireEvent.press(screen.getByRole('button', { name: englishText('stamp.exchange_button') }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(stores.alert.loading).toBe(false);
    if (route === 'KivoryCampaignVerify') {
      expect(navigation.getCurrentRoute()?.params).toEqual({
        background: campaign.background_image_url,
        campaign,
        stamp: campaign.rewards[0],
        md5: 'c',
      });
      // The verification page's button opens the code page and sends nothing.
      fireEvent.press(screen.getByRole('button', { name: englishText('confirm') }));
      await settle();
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'KivoryCampaignVerifyOTP',
        params: { background: campaign.background_image_url },
      });
    }
  });

  test('a failed look-up ends on the error page with the overlay gone', async () => {
    answers['/api/app/v1.0/thai_id'] = () => {
      throw new Error('gateway down');
    };
    const { navigation } = await openDetail();
    fireEvent.press(screen.getByTestId('stamp-position-10'));
    fireEvent.press(screen.getByRole('button', { name: englishText('stamp.exchange_button') }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KivoryErrorScreen',
      params: { background: campaign.background_image_url },
    });
    expect(stores.alert.loading).toBe(false);
    expect(screen.getByText(englishText('stamp.error.message.screen'))).toBeOnTheScreen();
    expect(debug).toHaveBeenCalledWith('Hello: error', expect.stringContaining('gateway down'));
  });
});
