/*
 * Renders the point family's views in English and checks what they show and which callbacks,
 * requests and navigation calls follow a press. The locale, auth and gateway objects are shared
 * module instances, so a test that writes to a store has to reset it. Handlers that await
 * something are flushed with an empty async act before their effects are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { fakeClipboard } from '../../../test/fakes/clipboard';
import { englishText, renderComponent } from '../../../test/renderScreen';
import { TextNormal } from '../../components/theme/Texts';
import { NavigationService } from '../../navigation/NavigationService';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { authContextInstance, localeContextInstance } from '../../stores';
import { gatewayClients } from '../../stores/gateway';
import type { CoinVoucher } from '../points/coinRecords';
import {
  CompleteRedeemModal,
  ConfirmRedeemModal,
  HeaderProfileBar,
  PartnerCouponDetailModal,
  PleaseLoginModal,
  SummaryPoint,
  TolvoPointBanner,
  TolvoPointFilter,
  VoucherItem,
  VoucherItemBasketDiscount,
  VoucherItemFreeDelivery,
} from './index';
import { openInBrowserConfig } from './PartnerCouponDetailModal';

// Jest's Babel transform hoists this call above the imports, so the factory loads the fake with
// require instead of using the imported binding, which is not ready at that point.
jest.mock('../../platform/clipboard', () => require('../../../test/fakes/clipboard').clipboardModule());

beforeEach(async () => {
  // The store has to be ready before the language is set. Expected texts come from englishText, so
  // a view left in another language would match none of them.
  await localeContextInstance.ready;
  await act(() => localeContextInstance.setLocale('en'));
  fakeClipboard.texts = [];
});
// Spied methods such as console.debug and the gateway's get are put back even when a test fails
// midway. Values written to stores are not covered by this.
afterEach(() => jest.restoreAllMocks());

const text = (id: string) => englishText(id);

describe('redemption views', () => {
  test('the summary shows "--" for no balance and only the balance row when asked', () => {
    // A balance of 0 counts as no balance and reads "--", while 120 below is printed as it is.
    const { rerender } = renderComponent(<SummaryPoint redeemPoint={50} balancePoint={0} />);
    expect(screen.getByText(text('marketingpoint.summary.point.redeem.point-of-redeem'))).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
    rerender(<SummaryPoint onlyBalance balancePoint={120} showNewBalance />);
    expect(screen.queryByText(text('marketingpoint.summary.point.redeem.point-of-redeem'))).toBeNull();
    expect(screen.getByText(text('marketingpoint.summary.point.redeem.your-new-balance'))).toBeOnTheScreen();
    expect(screen.getByText('120')).toBeOnTheScreen();
  });

  test('the confirm modal without a reward: the Use line without a price, the question, a confirm without a label', () => {
    const confirm = jest.fn();
    renderComponent(<ConfirmRedeemModal visible onRedeemConfirm={confirm} />);
    // Without a reward there is no price, so nothing stands between the two spaces that join the
    // label and the question.
    expect(
      screen.getByText(
        `${text('specialactivities.campaign.modal.confirm.label.title.1')}  ${text('marketingpoint.confirm.redeem.point')}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(text('specialactivities.campaign.modal.confirm.label.confirm'))).toBeOnTheScreen();
    // The button has no label in this case, so it is found by its test id and not by role and
    // name.
    fireEvent.press(screen.getByTestId('point-confirm-button'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  test('the confirm modal of a lucky draw names the prize in the language given', () => {
    // The reward carries both names; the locale "en" makes the line use nameEn.
    renderComponent(
      <ConfirmRedeemModal
        visible
        locale="en"
        reward={{ type: 'LUCKY_DRAW', coin: 5, name: 'ထီ', nameEn: 'A bicycle' }}
      />,
    );
    expect(
      screen.getByText(`${text('specialactivities.campaign.mycoin.update.exchange.btn.lucky.draw')} A bicycle`),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: text('specialactivities.campaign.redeem.reward.btn.lucky.draw.comfirm') }),
    ).toBeOnTheScreen();
  });

  test('the outcome overlay of an unknown refusal shows its card without a text; hidden, it shows nothing', () => {
    // For a warning whose code is not a key of LIMIT_MESSAGES, completeRedeemContent gives an
    // error icon and no message id, hence a card without words.
    const { rerender } = renderComponent(<CompleteRedeemModal visible type="warning" errorMessage="ELSE" />);
    expect(screen.getByTestId('point-complete-modal')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so null means that the whole render
    // holds no text.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<CompleteRedeemModal visible={false} type="error" />);
    expect(screen.queryByTestId('point-complete-modal')).toBeNull();
  });
});

describe('banner carousel', () => {
  test('shows the campaigns with something left, each page reporting its item', () => {
    // By showsPointBanner, open has no campaign type and its first reward's mark is null, which is
    // not truthy, so it shows. The cash coupon needs a reward marked exactly null; spent has no
    // rewards and is dropped.
    const open = { imageBannerEnUrl: 'http://pictures.test/en.png', rewardList: [{ reachedMaximumLimit: null }] };
    const spent = { kIvoryCampaignType: { campaignTypeName: 'CASH_COUPON' }, rewardList: [] };
    const pressed = jest.fn();
    renderComponent(<TolvoPointBanner items={[spent, open]} onPressBanner={pressed} />);
    // The test renderer computes no layout, so the carousel's size is reported by hand before its
    // pages are looked up.
    fireEvent(screen.getByTestId('point-banner'), 'layout', { nativeEvent: { layout: { width: 390, height: 220 } } });
    const pages = screen.getAllByRole('button');
    expect(pages).toHaveLength(1);
    fireEvent.press(pages[0]!);
    // The only page belongs to the second entry of items, so the press must report the campaign
    // itself and not the entry at the page's index.
    expect(pressed).toHaveBeenCalledWith(open);
  });
});

describe('filter bar', () => {
  test('a chip reports its filter with the current sort, again when pressed again; the sort menu closes on a choice', () => {
    const onPressFilter = jest.fn();
    renderComponent(<TolvoPointFilter onPressFilter={onPressFilter} />);
    // A function, so that each press looks the button up in the current tree.
    const sortLabel = () => screen.getByRole('button', { name: text('marketingpoint.filter.sorting') });
    // Opening the menu and closing it again choose nothing, so neither press may report.
    fireEvent.press(sortLabel());
    fireEvent.press(sortLabel());
    expect(onPressFilter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: text('marketingpoint.filter.lucky_draw') }));
    // Pressing the chosen chip again reports the same filter once more; it does not clear it.
    fireEvent.press(screen.getByRole('button', { name: text('marketingpoint.filter.lucky_draw') }));
    fireEvent.press(sortLabel());
    fireEvent.press(screen.getByRole('menuitem', { name: text('marketingpoint.filter.expiring') }));
    // Comparing the whole call list fixes the number and order of reports. The third one shows
    // that choosing a sort keeps the chip's filter: LUCKY_DRAW stays while DEFAULT becomes
    // EXPIRING.
    expect(onPressFilter.mock.calls).toEqual([
      [{ filter: 'LUCKY_DRAW', sort: 'DEFAULT' }, true],
      [{ filter: 'LUCKY_DRAW', sort: 'DEFAULT' }, true],
      [{ filter: 'LUCKY_DRAW', sort: 'EXPIRING' }, true],
    ]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('balance header', () => {
  test('asks once with the bare token and shows the balance; a failure leaves "--"', async () => {
    // The token is read when the request is made, so it has to be set before the header mounts.
    runInAction(() => (authContextInstance.accessToken = 'member-token'));
    const get = jest
      .spyOn(gatewayClients.apiGatewayCMSInstance, 'get')
      .mockResolvedValueOnce({ data: { balance: 1250 }, status: 200 });
    const { unmount } = renderComponent(<HeaderProfileBar />);
    // Lets the answered request and the state update that follows it settle before the text is
    // read.
    await act(async () => undefined);
    expect(screen.getByText('1250')).toBeOnTheScreen();
    // The header value is the token alone, without a scheme such as Bearer in front.
    expect(get).toHaveBeenCalledWith('/next-voucher/public/tolvopoint/balance', {
      headers: { Authorization: 'member-token' },
    });
    // The header asks once per mount, so the failing request needs a new mount.
    unmount();

    // Keeps the expected failure out of the test output and records it for the check below.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    get.mockRejectedValueOnce(new Error('gateway down'));
    renderComponent(<HeaderProfileBar />);
    await act(async () => undefined);
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(debug).toHaveBeenCalledWith('error getProfileBalance:', expect.stringContaining('gateway down'));
    // The auth store outlives this test, and restoring mocks does not reset it.
    runInAction(() => (authContextInstance.accessToken = null));
  });
});

describe('voucher cards', () => {
  // The defaults leave out type, status and usedDate; given fields are spread last and win. The
  // minimum of 0 is what makes an active card print the "no minimum" text.
  const voucher = (fields: Partial<CoinVoucher>): CoinVoucher => ({
    id: 7,
    voucherAmount: 500,
    minimumPurchase: 0,
    endDate: '2026-12-31T00:00:00',
    ...fields,
  });
  // A function, so that every test gets mocks with no earlier calls.
  const handlers = () => ({
    getDateFormat: ({ time }: { time: unknown }) => `list ${String(time)}`,
    getUsedIcon: () => <TextNormal>USED-STAMP</TextNormal>,
    useVoucher: jest.fn(),
    setBarcodeView: jest.fn(),
    setSelectVoucher: jest.fn(),
  });

  test('an active card reads "None" for no minimum and its Use press opens the code view and asks for the code', async () => {
    const props = handlers();
    renderComponent(<VoucherItemBasketDiscount content={voucher({})} readyToUse {...props} />);
    expect(
      screen.getByText(`${text('myvoucher.minSpend')} : ${text('specialactivities.campaign.no.minimum.limit')}`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: text('myvoucher.useNow') }));
    // The press handler is async and its promise is dropped by the card, so the test flushes it
    // here.
    await act(async () => undefined);
    expect(props.setBarcodeView).toHaveBeenCalledWith(true);
    expect(props.useVoucher).toHaveBeenCalledWith({ couponId: 7 });
  });

  // One EXPIRED voucher goes to all three cards. VoucherItem stamps both USED and EXPIRED, the
  // other two only USED, which is the difference in the last column. No readyToUse is passed, so
  // each card is inactive.
  test.each([
    ['the discount card', VoucherItem, true],
    ['the basket card', VoucherItemBasketDiscount, false],
    ['the free-delivery card', VoucherItemFreeDelivery, false],
  ])('%s of an expired voucher shows its end date; used stamp: %s', (_name, Card, stamped) => {
    renderComponent(<Card content={voucher({ status: 'EXPIRED' })} {...handlers()} />);
    // With no usedDate the line falls back to endDate, and 2026-12-31T00:00:00 becomes 31/12/2026.
    // UsedDateLine formats it itself, so the "list" prefix of getDateFormat does not appear.
    expect(screen.getByText(`${text('myvoucher.usedWhen')} : 31/12/2026`)).toBeOnTheScreen();
    expect(screen.queryByText('USED-STAMP') !== null).toBe(stamped);
    expect(screen.queryByRole('button', { name: text('myvoucher.useNow') })).toBeNull();
  });

  test('a partner coupon turns active once the list has used one, and its press hands the voucher on before the code', async () => {
    const props = handlers();
    // One list shared by the five callbacks records their order relative to each other.
    const order: string[] = [];
    const setCouponUsed = jest.fn(() => order.push('used'));
    const setVoucherData = jest.fn(() => order.push('data'));
    props.setSelectVoucher.mockImplementation(() => order.push('select'));
    props.useVoucher.mockImplementation(() => order.push('use'));
    props.setBarcodeView.mockImplementation(() => order.push('view'));
    const partner = voucher({ type: 'PARTNER', status: 'READY_TO_USE' });
    const { rerender } = renderComponent(<VoucherItem content={partner} {...props} />);
    // The status READY_TO_USE does not activate the card by itself: VoucherItem looks at the
    // readyToUse prop, or at couponUsed together with the type PARTNER, and neither holds yet.
    expect(screen.queryByRole('button', { name: text('myvoucher.useNow') })).toBeNull();
    rerender(
      <VoucherItem
        content={partner}
        couponUsed
        setCouponUsed={setCouponUsed}
        setVoucherData={setVoucherData}
        {...props}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: text('myvoucher.useNow') }));
    await act(async () => undefined);
    // The code view opens first, and the request comes last, after the list has been given the
    // used mark, the voucher data and the selection.
    expect(order).toEqual(['view', 'used', 'data', 'select', 'use']);
  });
});

describe('sign-in prompt', () => {
  test('goes to the sign-in screen, or one step back', () => {
    // Both navigation methods are replaced by empty functions, so the presses are recorded without
    // a navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const onClose = jest.fn();
    renderComponent(<PleaseLoginModal visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: text('marketingpoint.modal.please-login.btn.go-to-login') }));
    fireEvent.press(screen.getByRole('button', { name: text('marketingpoint.modal.please-login.btn.close') }));
    // Each button closes the prompt, which makes two calls for two presses. The prompt stays on
    // screen in between because the visible prop does not change.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('UserSignIn');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('partner coupon view', () => {
  // The two amounts differ so that the terms view can be told to show codeAmount, 250, and not
  // voucherAmount, 300.
  const partner: CoinVoucher = {
    id: 9,
    type: 'PARTNER',
    status: 'READY_TO_USE',
    name: 'ကူပွန်',
    voucherAmount: 300,
    codeAmount: 250,
  };
  const props = () => ({
    getDateFormat: () => '31/12/2026',
    useVoucher: jest.fn(),
    getVoucher: jest.fn(),
    setBarcodeView: jest.fn(),
    setCopied: jest.fn(),
    goToCampaignScreen: jest.fn(),
  });

  test('a voucher ready to use shows its terms first; verify switches to the code and asks for it', async () => {
    const given = props();
    renderComponent(<PartnerCouponDetailModal selectVoucher={partner} {...given} />);
    expect(screen.getByText(`${text('marketingpoint.redeem.amount')} 250`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: text('marketingpoint.redeem.coupon.verify') }));
    await act(async () => undefined);
    expect(given.useVoucher).toHaveBeenCalledWith({ couponId: 9 });
    // The verify button belongs to the terms, so its absence shows that the view has switched.
    expect(screen.queryByRole('button', { name: text('marketingpoint.redeem.coupon.verify') })).toBeNull();
    // No code yet: no barcode, but the rest of the code view.
    expect(screen.getByTestId('partner-barcode-box').children).toHaveLength(0);
    // No voucherData is passed here, so the additional information reads "-".
    expect(screen.getByText(`${text('marketingpoint.info.additional-title')} -`)).toBeOnTheScreen();
  });

  test('with a code: copy puts it on the clipboard, the site opens in the in-app browser, only with an http address', async () => {
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const given = props();
    // A used voucher opens on the code view directly; the copy button is reachable without
    // pressing verify.
    const used = { ...partner, status: 'USED' };
    const { rerender } = renderComponent(
      <PartnerCouponDetailModal
        selectVoucher={used}
        voucherCode="PC-1234"
        voucherData={{ linkUrl: 'https://partner.test/coupon', tag: 'Cafe' }}
        {...given}
      />,
    );
    // The accessible name of the copy button is the code followed by the copy label.
    fireEvent.press(screen.getByRole('button', { name: `PC-1234 ${text('loyality.coupon.copy')}` }));
    await act(async () => undefined);
    expect(fakeClipboard.current).toBe('PC-1234');
    expect(given.setCopied).toHaveBeenCalledWith(true);
    const site = `${text('marketingpoint.btn.visit-coupon-website')} ကူပွန်`;
    fireEvent.press(screen.getByRole('button', { name: site }));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://partner.test/coupon', openInBrowserConfig);

    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mocked open accepts any address, so the real one is put back for this part, where a
    // javascript: address has to end in a logged refusal that mentions http.
    open.mockRestore();
    rerender(
      <PartnerCouponDetailModal
        selectVoucher={used}
        voucherCode="PC-1234"
        voucherData={{ linkUrl: 'javascript:alert(1)' }}
        {...given}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: site }));
    await act(async () => undefined);
    expect(debug).toHaveBeenCalledWith('Cannot open URL', expect.stringContaining('http'));
  });
});
