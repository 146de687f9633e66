/*
 * Shows a member's coins for one campaign and swaps itself for a reward list when a way to spend
 * them is chosen. Two loads run side by side, the campaign detail kept in this component and the
 * balance kept by useCoinBalance, and each has its own failure line and retry. Both start again
 * whenever the tab gains focus, while a redemption or leaving a list reloads the balance alone.
 * The open list is part of this component's state and not a route, so the loaded detail serves
 * both views.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableText } from '../../components/buttons/Touchables';
import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { TextBoldWhite, TextGrayLight, TextRed, TextWhite } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { loadCampaignDetail } from './api';
import { coinDateText } from './coinDates';
import type { CoinCampaignDetail, CoinReward } from '../points/coinRecords';
import { CoinHtmlView } from './CoinHtmlView';
import {
  BASKET_ONLINE,
  CASH_COUPON,
  FREE_DELIVERY,
  TRANSFORM_PACK,
  WELCOME_PACK,
} from './deliveryAndCampaignConstants';
import { CampaignCardPicture } from '../points/pictures';
import { RewardList } from './rewards/RewardList';
import { ProfileBar } from './tabs';
import { useCoinBalance } from './useCoinBalance';

/**
 * A missing type name counts as no pack, so a detail without a kivoryCampaignType gets the plain
 * voucher list.
 */
const isPack = (typeName: string | undefined) => typeName === WELCOME_PACK || typeName === TRANSFORM_PACK;
const PACK_VOUCHERS = [BASKET_ONLINE, FREE_DELIVERY, CASH_COUPON];
/**
 * Turns an empty banner address into undefined, so RewardList has one form of "no banner" to deal
 * with.
 */
const present = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);

/** The rewards of the voucher list: vouchers, and for a pack its three voucher kinds too, in list order. */
export function voucherRewards(rewards: readonly CoinReward[], pack: boolean): CoinReward[] {
  // For rewards of the types VOUCHER, FREE_DELIVERY and PARTNER a plain campaign keeps only the
  // first and a pack keeps the first two. LUCKY_DRAW is in neither result, and a reward without a
  // type is dropped.
  return rewards.filter(
    (reward) => reward.type === 'VOUCHER' || (pack && reward.type !== undefined && PACK_VOUCHERS.includes(reward.type)),
  );
}

/** My Coins: the balance card, the campaign's description and the ways to spend coins. */
export const CoinCampaignTab = observer(function CoinCampaignTab({ route }: ScreenProps<'Campaign'>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { locale } = useContext(LocaleContext);
  // The route's campaignType decides only whether the lucky draw button is drawn, and is known
  // before any answer arrives. Left out, it becomes KIVORY, which is no pack, so the button shows.
  // The voucher list goes by `pack` below, which comes from the detail.
  const { tolvoIntegrationId, campaignId, campaignType = 'KIVORY' } = route.params;
  const balance = useCoinBalance(tolvoIntegrationId, 'error getProfileBalance:');
  // Starts with an empty reward list, so a list opened before the answer shows no rewards instead
  // of failing on a missing array.
  const [detail, setDetail] = useState<CoinCampaignDetail>({ rewardList: [] });
  // This first value filters nothing, because the reward list is empty until an answer sets both.
  const [pack, setPack] = useState(true);
  const [detailFailed, setDetailFailed] = useState(false);
  // The buttons that raise these two flags are drawn only while both are down, and the back button
  // lowers both.
  const [luckyShown, setLuckyShown] = useState(false);
  const [voucherShown, setVoucherShown] = useState(false);
  // Lets a detail answer that arrives after unmounting be dropped instead of being written to
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Resolves even when the request fails, as the failure becomes a flag; that is why callers can
  // start it with `void`. The flag is lowered only by a successful answer, so the failure line
  // stays in place while a retry is running.
  const loadDetail = useCallback(async () => {
    try {
      const answer = await loadCampaignDetail(campaignId);
      if (!mounted.current) return;
      // Set together with the detail, because the voucher list is filtered by both and they must
      // describe the same answer.
      setPack(isPack(answer.kivoryCampaignType?.campaignTypeName));
      setDetail(answer);
      setDetailFailed(false);
    } catch (failure) {
      debugLog('error getCampaignDetailList:', failure);
      // The earlier detail is left as it was: after a failed reload the description gives way to
      // the failure line, but rewards loaded before can still be opened.
      if (mounted.current) setDetailFailed(true);
    }
  }, [campaignId]);

  // Taken out of the balance object so that the effect below depends on the function alone and not
  // on the coins, which change with every load.
  const loadBalance = balance.load;
  // Runs again when either loader changes, and then loads at once if the tab has focus. Both
  // loaders must therefore keep their identity between renders, or each finished load would start
  // the next. A new campaignId changes loadDetail and so fetches the new campaign.
  useEffect(() => {
    const load = () => {
      void loadDetail();
      void loadBalance();
    };
    // The listener reports only focus gained from now on, so a tab that already has focus is
    // loaded directly.
    if (navigation.isFocused()) load();
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('focus', load);
  }, [navigation, loadDetail, loadBalance]);

  const english = locale === 'en';
  const rewards = detail.rewardList;
  // A count of 0 is drawn as "--" on the card, so the dashes alone do not tell an empty account
  // from a failed load; the failure line under the card does.
  const coins = balance.coins;

  // Must stay below all the hooks, which have to run in the same order in both views. The
  // component stays mounted while a list is shown, so its rewards follow a detail that arrives
  // later.
  if (luckyShown || voucherShown) {
    return (
      <SafeAreaView style={styles.screen} testID="coin-campaign-rewards">
        <ProfileBar tolvoIntegrationId={tolvoIntegrationId} currentCoins={coins} navigation={navigation} />
        <TouchableText
          text={intl.formatMessage({ id: 'specialactivities.campaign.redeem.back.btn' })}
          accessibilityLabel={intl.formatMessage({ id: 'specialactivities.campaign.redeem.back.btn' })}
          color={Colors.mainRed}
          onPress={() => {
            setLuckyShown(false);
            setVoucherShown(false);
            // Refreshes the balance for the card that reappears; the detail is not requested
            // again.
            void loadBalance();
          }}
        />
        {luckyShown && (
          <RewardList
            type="LUCKY_DRAW"
            tolvoIntegrationId={tolvoIntegrationId}
            currentCoins={coins}
            rewards={rewards.filter((reward) => reward.type === 'LUCKY_DRAW')}
            imgBannerLuckyDraw={present(english ? detail.imageLuckyDrawEnUrl : detail.imageLuckyDrawUrl)}
            afterRedeem={() => void loadBalance()}
          />
        )}
        {voucherShown && (
          <RewardList
            type="VOUCHER"
            tolvoIntegrationId={tolvoIntegrationId}
            currentCoins={coins}
            rewards={voucherRewards(rewards, pack)}
            imgBannerVoucher={present(english ? detail.imageVoucherEnUrl : detail.imageVoucherUrl)}
            afterRedeem={() => void loadBalance()}
          />
        )}
      </SafeAreaView>
    );
  }

  const luckyLabel = intl.formatMessage({ id: 'specialactivities.campaign.mycoin.update.exchange.btn.lucky.draw' });
  const voucherLabel = intl.formatMessage({ id: 'specialactivities.campaign.modal.confirm.label.title.voucher' });
  // There is no fallback to the other language: in English a missing descriptionEn gives an empty
  // description even if the local one is present.
  const description = (english ? detail.descriptionEn : detail.description) ?? '';
  return (
    <SafeAreaView style={styles.screen} testID="coin-campaign-tab">
      <ProfileBar tolvoIntegrationId={tolvoIntegrationId} currentCoins={coins} navigation={navigation} />
      <View style={styles.card}>
        <CampaignCardPicture />
        <TextWhite>{intl.formatMessage({ id: 'specialactivities.campaign.mycoin.title.card' })}</TextWhite>
        <TextBoldWhite fontSize={40} lineHeight={45} testID="coin-balance">
          {coins === 0 ? '--' : String(coins)}
        </TextBoldWhite>
        <View style={styles.unit}>
          <TextWhite fontSize={11} lineHeight={23}>
            {intl.formatMessage({ id: 'specialactivities.campaign.mycoin.unit' })}
          </TextWhite>
        </View>
        <TextGrayLight fontSize={10} testID="coin-balance-updated">
          {`${intl.formatMessage({ id: 'specialactivities.campaign.mycoin.update.label' })} ${coinDateText(
            balance.updatedDate,
          )}`}
        </TextGrayLight>
      </View>
      {balance.failed && (
        <LoadFailure
          compact
          messageId="specialactivities.campaign.mycoin.load_failed"
          onRetry={() => void loadBalance()}
          testID="coin-balance-failed"
        />
      )}
      {detailFailed ? (
        <View style={styles.description}>
          <LoadFailure
            compact
            messageId="specialactivities.campaign.detail.load_failed"
            onRetry={() => void loadDetail()}
            testID="coin-campaign-detail-failed"
          />
        </View>
      ) : (
        <CoinHtmlView
          html={description}
          label={intl.formatMessage({ id: 'specialactivities.campaign.nav.title.mycoin' })}
          style={styles.description}
          onLoadError={() => debugLog('Have error then load data on desc campaign')}
          testID="coin-campaign-description"
        />
      )}
      <View style={styles.buttons}>
        {!isPack(campaignType) && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={luckyLabel}
            onPress={() => setLuckyShown(true)}
            style={[styles.button, styles.luckyButton]}
          >
            <TextBoldWhite>{luckyLabel}</TextBoldWhite>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={voucherLabel}
          onPress={() => setVoucherShown(true)}
          style={[styles.button, styles.voucherButton]}
        >
          <TextRed textAlign="center">{voucherLabel}</TextRed>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
});

/**
 * The card takes its height from its width at 355 to 200, so a width of 355 gives a height of 200
 * and the picture's area keeps its shape on other screens.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  card: {
    width: '100%',
    aspectRatio: 355 / 200,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  unit: { backgroundColor: Colors.mainRed, borderRadius: 12, paddingHorizontal: 14, marginVertical: 4 },
  description: { flexGrow: 1, minHeight: '30%' },
  buttons: { alignItems: 'center', paddingVertical: 10 },
  button: {
    width: '80%',
    height: 44,
    borderRadius: 22,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  luckyButton: { backgroundColor: Colors.mainRed },
  voucherButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.mainRed },
});
