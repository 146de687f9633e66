/**
 * The coupon scanner. A read hides the camera, so at most one code is read per
 * showing; the code "<prefix>-<campaign id>-<code>" is looked up and, when the
 * gateway knows it, the coupon opens in its save form. A failure asks whether
 * to scan again; the camera also comes back with every focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CameraPane } from '../../components/inputs/BarcodeReader';
import { Colors } from '../../components/theme/Colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, AuthContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import { localizedField } from '../points/pointsTexts';
import { couponMember, verifyCoupon } from './api';
import { pointsAccess } from '../points/pointsRequests';

/** The campaign id and the code of a scanned coupon text: its second and third pieces between "-". */
export function readCouponText(text: string): { campaignId: string; code: string } {
  const pieces = text.split('-');
  return { campaignId: pieces[1] ?? '', code: pieces[2] ?? '' };
}

export const CouponQrcode = observer(function CouponQrcode() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const alert = useContext(AlertContext);
  const { locale } = useContext(LocaleContext);
  const [cameraShown, setCameraShown] = useState(true);

  useFocusEffect(useCallback(() => setCameraShown(true), []));

  const askToScanAgain = () =>
    alert.displayConfirmAlert(
      text('warning.title'),
      `${text('coupon.alert.error_cannot_use')}\n\n${text('coupon.alert.error_scan_again')}`,
      () => setCameraShown(true),
      () => navigation.goBack(),
    );

  const verify = async (campaignId: string, code: string) => {
    const outcome = await behindOverlay(alert, () =>
      verifyCoupon(pointsAccess(auth), couponMember(auth), campaignId, code),
    );
    if (!outcome.ok) {
      debugLog('Hello: CouponQrcode -> error', outcome.failure);
      askToScanAgain();
      return;
    }
    const campaign = outcome.value;
    if (!campaign) {
      // A success without a coupon: nothing to open, so the member may scan again.
      askToScanAgain();
      return;
    }
    navigation.navigate('CouponDetail', {
      title: localizedField(campaign, 'name', locale),
      description: localizedField(campaign, 'description', locale),
      image: localizedField(campaign, 'feature_image', locale, '_url'),
      amount: campaign.amount,
      dateStart: campaign.earn_start_date === undefined ? undefined : String(campaign.earn_start_date),
      dateEnd: campaign.earn_end_date === undefined ? undefined : String(campaign.earn_end_date),
      campaignId,
    });
  };

  const read = (data: string) => {
    setCameraShown(false);
    if (data === '') return;
    const { campaignId, code } = readCouponText(data);
    void verify(campaignId, code);
  };

  return (
    <View style={styles.screen} testID="coupon-qrcode">
      {cameraShown && <CameraPane onRead={read} />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
