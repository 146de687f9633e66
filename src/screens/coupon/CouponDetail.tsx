/**
 * One coupon campaign with one action: a held coupon (opened from the wallet)
 * is turned into a voucher code and shown as the timed barcode; a scanned
 * campaign is saved into the wallet. The form is chosen once, when the page
 * opens, by whether it came with a `status`.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TouchableOutline, TouchableRed } from '../../components/buttons/Touchables';
import { WebViewAutoHeight } from '../../components/misc/WebViewAutoHeight';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { settings } from '../../settings';
import { AlertContext, AuthContext } from '../../stores';
import { couponSave, couponUse } from '../../stores/analytics';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import { CachedImage } from '../../components/pictures/CachedImage';
import { PlaceholderImage } from '../../components/pictures/PlaceholderImage';
import { descriptionPage, formatSeconds } from '../points/pointsTexts';
import { couponMember, createCouponVoucher, saveCoupon } from './api';
import { looseTextOf } from '../../stores/gateway/answerReaders';
import { pointsAccess } from '../points/pointsRequests';

/**
 * `route` brings the params of one of two callers: the wallet passes `id`, `campaignId` and a
 * `status`, while the scanner passes a `campaignId` read as text and neither of the other two.
 */
type CouponDetailProps = ScreenProps<'CouponDetail'>;

type Id = number | string;
/**
 * Narrows without converting: 501 stays a number and '501' stays text, which matters where ids are
 * compared with ===. Objects, null and booleans become undefined, which the handlers below take as
 * "no id".
 */
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * Both forms share one `busy` guard and one layout. `askToUse` leads to `spendCoupon`, which ends
 * on CouponItems; `save` ends on CouponScreen. Only the ids and the status are frozen at opening,
 * while title, picture, text and dates follow the current params.
 */
export const CouponDetail = observer(function CouponDetail({ route }: CouponDetailProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const alert = useContext(AlertContext);
  const params = route?.params ?? {};
  // Taken once: a later change of the params does not turn one form into the other.
  const [{ campaignId, id, status }] = useState(() => ({
    campaignId: idOf(params.campaignId),
    id: idOf(params.id),
    status: looseTextOf(params.status),
  }));
  // A ref and not state, because a second press can come before the next render and has to see the
  // value at once.
  const busy = useRef(false);
  const title = looseTextOf(params.title) ?? '';
  const image = looseTextOf(params.image);
  const description = looseTextOf(params.description) ?? '';
  // A `status` of 'use' from the wallet gives the use form; a missing or empty one gives the save
  // form. Any other non-empty text also counts as the use form.
  const useForm = status !== undefined && status !== '';

  // Runs after the member has confirmed. It asks for the vouchers, picks the one of this campaign,
  // logs it and opens the barcode; the order matters, since nothing may be logged or opened
  // without a matching voucher.
  const spendCoupon = async () => {
    // Both ids are needed here, whereas saving needs only the campaign. Without either one nothing
    // is sent.
    if (busy.current || id === undefined || campaignId === undefined) return;
    busy.current = true;
    try {
      // A failed request comes back as an outcome with `ok` false, so it is handled by the branch
      // below and not by a catch.
      const outcome = await behindOverlay(alert, () =>
        createCouponVoucher(pointsAccess(auth), couponMember(auth), id, campaignId),
      );
      if (!outcome.ok) {
        debugLog('Hello: CouponDetails -> error', outcome.failure);
        void alert.displayAlert(text('warning.title'), text('coupon.alert.error_cannot_use'));
        return;
      }
      // The comparison is strict: with campaignId 501, an entry whose campaign_id is '501' is
      // passed over and one with 501 is taken.
      const voucher = outcome.value.find((entry) => entry.campaign_id === campaignId);
      // No matching voucher leaves the page as it is, without an alert or an analytics event.
      if (!voucher) return;
      const code = looseTextOf(voucher.voucher_code) ?? '';
      couponUse(idOf(voucher.id), idOf(voucher.campaign_id), code);
      navigation.navigate('CouponItems', { barCode: code });
    } finally {
      // Runs after the early returns too, so the member can try again after a failure.
      busy.current = false;
    }
  };

  // Only shows the conditions, each on its own line; the request starts from the confirm callback.
  const askToUse = () =>
    alert.displayConfirmAlert(
      text('coupon.alert.title'),
      `\n${text('coupon.alert.condition_first')}\n${text('coupon.alert.condition_second')}\n${text(
        'coupon.alert.condition_third',
      )}`,
      () => void spendCoupon(),
    );

  // Needs no `id`, because a scanned campaign is not yet a held coupon. Unlike `spendCoupon` it
  // does not run behind the overlay, so a rejected request arrives in the catch here.
  const save = async () => {
    if (busy.current || campaignId === undefined) return;
    busy.current = true;
    try {
      const answer = await saveCoupon(pointsAccess(auth), couponMember(auth), campaignId);
      if (!answer) return;
      // Logged only once the gateway has answered, so a failed save leaves no event. The dates go
      // out as display text, not as seconds.
      couponSave(
        campaignId,
        title,
        idOf(params.amount),
        formatSeconds(params.dateStart, 'DD MMMM YYYY'),
        formatSeconds(params.dateEnd, 'DD MMMM YYYY'),
      );
      // The wallet lists `message` among the triggers of its load, so a new text makes it fetch
      // both lists again and the saved coupon can appear.
      navigation.navigate('CouponScreen', { message: answer.message });
    } catch (failure) {
      // The page stays open after a failed save, and the failure goes to the debug log.
      debugLog('Hello: CouponDetails -> error', failure);
    } finally {
      busy.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="coupon-detail">
      <ScrollView contentContainerStyle={!useForm && styles.roomForButtons}>
        <View style={styles.picture}>
          {image ? (
            <CachedImage uri={image} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          ) : (
            <PlaceholderImage resizeMode="stretch" />
          )}
        </View>
        <TextNormal style={styles.centred}>
          {` ${text('coupon.expired')} : `}
          <TextNormal color={Colors.mainGray}>{formatSeconds(params.dateEnd, 'DD MMMM YYYY')}</TextNormal>
        </TextNormal>
        <TextNormal style={styles.centred}>{title}</TextNormal>
        {useForm && (
          <TouchableRed accessibilityLabel={text('coupon.usecoupon')} onPress={askToUse} style={styles.use}>
            <TextNormal color={Colors.white}>{text('coupon.usecoupon')}</TextNormal>
          </TouchableRed>
        )}
        <View style={styles.description}>
          <WebViewAutoHeight html={descriptionPage(description, settings.promptFontStylesheetUrl)} />
        </View>
      </ScrollView>
      {!useForm && (
        <View style={styles.floating}>
          <View style={styles.floatingButton}>
            <TouchableOutline
              color={Colors.mainRed}
              text={text('coupon.back')}
              accessibilityLabel={text('coupon.back')}
              onPress={() => navigation.navigate('CouponQrcode')}
            />
          </View>
          <TouchableRed
            accessibilityLabel={text('coupon.save')}
            onPress={() => void save()}
            style={styles.floatingButton}
          >
            <TextNormal color={Colors.white}>{text('coupon.save')}</TextNormal>
          </TouchableRed>
        </View>
      )}
    </SafeAreaView>
  );
});

/**
 * `floating` is positioned over the scroll view, so `roomForButtons` adds 80 at the bottom in the
 * save form; without it the end of the description would lie under the two buttons.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  roomForButtons: { paddingBottom: 80 },
  picture: { width: '100%', height: 350 },
  centred: { textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  use: { marginHorizontal: 16, marginTop: 12, paddingVertical: 10 },
  description: { margin: 16 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', gap: 12 },
  floatingButton: { flex: 1, paddingVertical: 10 },
});
