/*
 * Shows rewards as tiles under a banner and takes one of them through redemption. A tile press
 * stores the reward and opens the confirm dialog; a confirm closes that dialog, sends the request
 * and then opens the result dialog as success, warning or error. Both dialogs read the same
 * selected reward, so it has to stay set until the result is dismissed. The balance comes in as a
 * prop, and afterRedeem tells the parent that a redemption went through.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { TextGrayLight } from '../../../components/theme/Texts';
import { LocaleContext } from '../../../stores';
import { errorBodyOf } from '../../../stores/gateway/errors';
import { debugLog } from '../../../stores/log';
import { redeemReward } from '../api';
import type { CoinReward, RedeemAnswer } from '../../points/coinRecords';
import { DefaultBanner } from '../../points/pictures';
import { RewardConfirmModal } from './RewardConfirmModal';
import { RewardResultModal } from './RewardResultModal';
import { isLimitMessage, type ResultKind } from '../../points/rewardTexts';

interface RewardListProps {
  type: 'LUCKY_DRAW' | 'VOUCHER';
  tolvoIntegrationId: string;
  currentCoins: number;
  rewards: readonly CoinReward[];
  imgBannerLuckyDraw?: string;
  imgBannerVoucher?: string;
  afterRedeem: () => void;
}

/**
 * Narrows the type as well as testing it, so the value can be used as an image uri; undefined and
 * an empty text both lead to the default banner.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';
const EMPTY_REWARD: CoinReward = { id: '' };

/** The rewards of one kind as tiles; a tile the balance can pay for opens the redemption. */
export const RewardList = observer(function RewardList({
  type,
  tolvoIntegrationId,
  currentCoins,
  rewards,
  imgBannerLuckyDraw,
  imgBannerVoucher,
  afterRedeem,
}: RewardListProps) {
  const intl = useIntl();
  const { locale } = useContext(LocaleContext);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [selected, setSelected] = useState<CoinReward>(EMPTY_REWARD);
  // Stays undefined until the first redemption ends, and the result dialog draws nothing until
  // then.
  const [resultKind, setResultKind] = useState<ResultKind | undefined>();
  const [resultVisible, setResultVisible] = useState(false);
  // Set together with the warning kind and read by the result dialog for that kind alone, so a
  // text left from an earlier refusal does not show with a later success or error.
  const [limitText, setLimitText] = useState<string | undefined>();
  // One redemption at a time: a second confirm while one is on its way sends nothing.
  const redeeming = useRef(false);

  const banner = type === 'LUCKY_DRAW' ? imgBannerLuckyDraw : imgBannerVoucher;

  const confirm = async () => {
    setConfirmVisible(false);
    if (redeeming.current) return;
    // A ref changes at once, while a state value would reach this function only with the next
    // render, too late to stop a quick second confirm.
    redeeming.current = true;
    try {
      await redeemReward(tolvoIntegrationId, selected.id);
      // Reached only when the request resolved. It is not awaited, so the result does not wait for
      // work the parent starts here.
      afterRedeem();
      setResultKind('success');
    } catch (failure) {
      debugLog('redeem error: ', failure);
      const refusal: RedeemAnswer | undefined = errorBodyOf(failure);
      const message = refusal?.message;
      // Only a message that isLimitMessage recognises becomes a warning; every other failure ends
      // as a plain error.
      if (isLimitMessage(message)) {
        setResultKind('warning');
        setLimitText(message);
      } else {
        setResultKind('error');
      }
    } finally {
      // Released after success and failure alike; otherwise one failed request would block every
      // later redemption from this list.
      redeeming.current = false;
    }
    // Comes after the kind is set, for both outcomes. A confirm turned away by the ref has
    // returned before this line.
    setResultVisible(true);
  };

  // Serves both the cancel button and the result's okay button. The result kind is left as it is,
  // since the next outcome overwrites it.
  const reset = () => {
    setConfirmVisible(false);
    setResultVisible(false);
    setSelected(EMPTY_REWARD);
  };

  return (
    <View style={styles.list} testID={`reward-list-${type}`}>
      <FlatList
        data={rewards}
        keyExtractor={(reward) => String(reward.id)}
        ListHeaderComponent={
          <View style={styles.banner}>
            {present(banner) ? (
              <Image source={{ uri: banner }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
            ) : (
              <DefaultBanner kind={type} />
            )}
          </View>
        }
        ListEmptyComponent={
          <TextGrayLight fontSize={15} textAlign="center">
            {intl.formatMessage({ id: 'specialactivities.campaign.redeem.no.history.label' })}
          </TextGrayLight>
        }
        renderItem={({ item }) => (
          <RewardTile
            reward={item}
            locale={locale}
            off={currentCoins < (item.coin ?? 0)}
            onPress={() => {
              setSelected(item);
              setConfirmVisible(true);
            }}
          />
        )}
      />
      <RewardConfirmModal
        reward={selected}
        visible={confirmVisible}
        locale={locale}
        onRedeemConfirm={() => void confirm()}
        onRedeemCancel={reset}
      />
      <RewardResultModal
        reward={selected}
        visible={resultVisible}
        type={resultKind}
        errorMessage={limitText}
        onOkayPress={reset}
      />
    </View>
  );
});

function RewardTile({
  reward,
  locale,
  off,
  onPress,
}: {
  reward: CoinReward;
  locale: string;
  /**
   * True when the balance is below the price: with 50 coins a reward of 50 can be pressed and one
   * of 51 cannot. A reward without a price counts as 0.
   */
  off: boolean;
  onPress: () => void;
}) {
  // Only 'en' reads the English fields; every other locale reads the plain ones. A missing picture
  // gives the default banner, a missing name an empty label.
  const picture = locale === 'en' ? reward.imageEnUrl : reward.imageUrl;
  const name = (locale === 'en' ? reward.nameEn : reward.name) ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={styles.tile}
      testID={`reward-tile-${String(reward.id)}`}
    >
      {present(picture) ? (
        <Image source={{ uri: picture }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      ) : (
        <DefaultBanner kind="REWARD" />
      )}
      <View style={[StyleSheet.absoluteFill, off && styles.off]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  banner: { height: 150, width: '100%', backgroundColor: Colors.black },
  tile: { height: 140, width: '100%', marginTop: 8 },
  off: { backgroundColor: Colors.darkGreyTransparent },
});
