/*
 * Shows a member's vouchers for one campaign, split into ready and used, and swaps the whole tab
 * for a code view when a ready voucher is opened. Opening sends the use request, and the code from
 * its answer is put into the view only if that same opening is still current. Closing the view
 * ends the opening, so late answers fall away. The lists and the balance are loaded on focus, and
 * either pill loads the lists again.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet } from 'react-native';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { TextGrayLight } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { AlertContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import CopyCodeVocherModal from '../points/CopyCodeVocherModal';
import ScanQRCodeVocherModal from '../points/ScanQRCodeVocherModal';
import { loadCoinVouchers, requestCouponUse } from './api';
import { getDateFormat } from './coinDates';
import type { CoinVoucher, Id, UseCouponAnswer } from '../points/coinRecords';
import { BASKET_ONLINE, CASH_COUPON, FREE_DELIVERY } from './deliveryAndCampaignConstants';
import { TabBar } from '../../components/views/TabBar';
import { CoinBalanceHeader } from './CoinBalanceHeader';
import { useCoinBalance } from './useCoinBalance';
import { ReadyVoucherRow, UsedVoucherRow } from './VoucherRows';

/**
 * Vouchers of any other type, or of none, appear in neither list.
 */
const KEPT_KINDS = ['VOUCHER', BASKET_ONLINE, FREE_DELIVERY, CASH_COUPON];

/** The kept kinds split into ready and used, each in answer order. */
export function splitVouchers(vouchers: readonly CoinVoucher[]): { ready: CoinVoucher[]; used: CoinVoucher[] } {
  // Kinds are filtered before the status is looked at. Any status other than READY_TO_USE, a
  // missing one included, counts as used: four vouchers with one unknown kind and one spent give
  // two ready and one used.
  const kept = vouchers.filter((voucher) => voucher.type !== undefined && KEPT_KINDS.includes(voucher.type));
  return {
    ready: kept.filter((voucher) => voucher.status === 'READY_TO_USE'),
    used: kept.filter((voucher) => voucher.status !== 'READY_TO_USE'),
  };
}

/**
 * Exists only while a code view is open; its presence is what replaces the list.
 */
interface CodeViewState {
  voucher: CoinVoucher;
  /** The code of this voucher's own use answer; none until it arrives. */
  code?: string;
  /**
   * Kept whole beside the code because the code views receive it as voucherData.
   */
  answer?: UseCouponAnswer;
}

/** My Voucher: the member's vouchers of this campaign, ready and used, and their codes. */
export const CoinVoucherTab = observer(function CoinVoucherTab({ route }: ScreenProps<'MyVoucher'>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const alerts = useContext(AlertContext);
  const { locale } = useContext(LocaleContext);
  const { tolvoIntegrationId } = route.params;
  const balance = useCoinBalance(tolvoIntegrationId, 'error getProfileBalance:');
  const [usedActive, setUsedActive] = useState(false);
  const [lists, setLists] = useState<{ ready: CoinVoucher[]; used: CoinVoucher[] }>({ ready: [], used: [] });
  const [codeView, setCodeView] = useState<CodeViewState | undefined>();
  const [copied, setCopied] = useState(false);
  // A failed load is told apart from having no vouchers.
  const [listFailed, setListFailed] = useState(false);
  // Which opening of a code view is current, and which coupons it has already asked to use.
  const opening = useRef<{ voucherId: Id; asked: boolean } | undefined>(undefined);
  // Turned off on unmounting, so that a list or a use answer arriving later sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Never rejects, so callers may ignore its promise. On failure the previous lists stay and only
  // the flag changes, which puts the retry line beneath them.
  const getVoucher = useCallback(async () => {
    try {
      const vouchers = await loadCoinVouchers(tolvoIntegrationId);
      if (!mounted.current) return;
      setLists(splitVouchers(vouchers));
      setListFailed(false);
    } catch (failure) {
      debugLog('error - getVoucher: ', failure);
      if (mounted.current) setListFailed(true);
    }
  }, [tolvoIntegrationId]);

  const loadBalance = balance.load;
  useEffect(() => {
    const load = () => {
      setUsedActive(false);
      void getVoucher();
      void loadBalance();
    };
    // Covers a tab that is already focused when the effect runs; the listener serves each later
    // return.
    if (navigation.isFocused()) load();
    return navigation.addListener('focus', load);
  }, [navigation, getVoucher, loadBalance]);

  /** The use request of the current opening; an opening sends it once, whoever asks. */
  const sendUse = useCallback(
    async ({ couponId }: { couponId: Id }) => {
      // Holds on to this opening's object. Comparing objects rather than ids also tells apart two
      // openings of the same voucher.
      const current = opening.current;
      if (!current || current.voucherId !== couponId || current.asked) return;
      // Marked before the await, so a second call made while the request is under way returns at
      // the check above. It stays marked after a failure: a new try needs a new opening.
      current.asked = true;
      try {
        const answer = await requestCouponUse(couponId);
        // A view closed meanwhile, or opened for another voucher, is not touched.
        if (!mounted.current || opening.current !== current || !answer) return;
        // The update starts from the newest view and leaves a closed one closed, so an answer
        // cannot open it again.
        setCodeView((view) => (view ? { ...view, code: answer.voucherCode, answer } : view));
      } catch (failure) {
        debugLog('error -useVoucher', failure);
        // A failure that belongs to an earlier opening is logged but raises no alert over what the
        // member is doing now.
        if (opening.current !== current) return;
        void alerts.displayAlert(
          intl.formatMessage({ id: 'warning.title' }),
          intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.unsuccessful' }),
        );
      }
    },
    [alerts, intl],
  );

  // The opening has to be recorded before sendUse runs, because sendUse returns at once when none
  // matches. The view appears straight away without a code and gets it when the answer arrives.
  const openCodeView = (voucher: CoinVoucher) => {
    opening.current = { voucherId: voucher.id, asked: false };
    setCodeView({ voucher });
    void sendUse({ couponId: voucher.id });
  };

  // The code views can only close themselves with this: true is ignored. Clearing the ref is what
  // cuts off an answer still under way.
  const setBarcodeView = (shown: boolean) => {
    if (shown) return;
    opening.current = undefined;
    setCodeView(undefined);
  };

  // This return comes after all the hooks, so their order is the same with and without an open
  // view.
  if (codeView) {
    const { voucher } = codeView;
    // Both code views take the same props; the voucher's type alone decides between barcode and
    // plain code.
    const props = {
      voucherCode: codeView.code,
      selectVoucher: voucher,
      checkBarcodeUsed: false,
      getVoucher: () => void getVoucher(),
      setBarcodeView,
      setCopied,
      getDateFormat,
      copied,
      voucherData: codeView.answer,
      description: (locale === 'en' ? voucher.descriptionEn : voucher.description) ?? undefined,
      isKivory: true,
      // If a code view asks for use as well, the opening's asked mark stops a second request.
      useVoucher: (use: { couponId: Id }) => void sendUse(use),
    };
    return (
      <SafeAreaView style={styles.codeScreen}>
        {voucher.type === CASH_COUPON ? <ScanQRCodeVocherModal {...props} /> : <CopyCodeVocherModal {...props} />}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="coin-voucher-tab">
      <CoinBalanceHeader tolvoIntegrationId={tolvoIntegrationId} balance={balance} />
      <TabBar
        look="pills"
        current={usedActive ? 'used' : 'ready'}
        tabs={[
          {
            key: 'ready',
            label: intl.formatMessage({ id: 'myvoucher.unused' }),
            // The list held so far is shown at once and replaced when the new answer comes.
            onPress: () => {
              void getVoucher();
              setUsedActive(false);
            },
          },
          {
            key: 'used',
            label: intl.formatMessage({ id: 'myvoucher.used' }),
            // Loading again matters here, since a voucher just opened may have changed its status
            // since the last answer.
            onPress: () => {
              void getVoucher();
              setUsedActive(true);
            },
          },
        ]}
      />
      <FlatList
        data={usedActive ? lists.used : lists.ready}
        keyExtractor={(voucher) => String(voucher.id)}
        renderItem={({ item }) =>
          usedActive ? (
            <UsedVoucherRow voucher={item} />
          ) : (
            <ReadyVoucherRow voucher={item} locale={locale} onUse={() => openCodeView(item)} />
          )
        }
        ListEmptyComponent={
          listFailed ? null : (
            <TextGrayLight fontSize={15} textAlign="center">
              {intl.formatMessage({ id: 'specialactivities.campaign.redeem.no.history.label' })}
            </TextGrayLight>
          )
        }
        ListFooterComponent={listFailed ? <LoadFailure onRetry={() => void getVoucher()} /> : null}
      />
    </SafeAreaView>
  );
});

/**
 * The list sits on light gray, while the code view is centred on white.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGray },
  codeScreen: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
