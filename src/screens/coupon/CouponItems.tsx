/**
 * The timed barcode of a used coupon: the voucher code for the cashier with
 * 60 minutes to show it. The time left is worked out from when the page
 * opened on every tick, so a late or skipped tick never stretches it; at
 * "00:00", or on Close, the page returns to the wallet, and a countdown that
 * has stopped never navigates.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { MemberBarcode } from '../../components/pictures/MemberBarcode';
import { formatRemaining, remainingMs } from './couponCountdown';
import { looseTextOf } from '../../stores/gateway/answerReaders';

interface CouponItemsProps extends ScreenProps<'CouponItems'> {
  /** The device clock; tests hand in their own. */
  now?: () => number;
}

export function CouponItems({ route, now = Date.now }: CouponItemsProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const code = looseTextOf(route?.params?.barCode) ?? '';
  const [startedAt] = useState(now);
  const [left, setLeft] = useState(() => formatRemaining(remainingMs(startedAt, startedAt)));
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    timer.current = setInterval(() => {
      const display = formatRemaining(remainingMs(startedAt, now()));
      setLeft(display);
      if (display === '00:00') {
        stop();
        navigation.navigate('CouponScreen');
      }
    }, 1000);
    return stop;
  }, [startedAt, now, navigation]);

  const close = () => {
    stop();
    navigation.navigate('CouponScreen');
  };

  return (
    <SafeAreaView style={styles.screen} testID="coupon-items">
      <View style={styles.body}>
        <TextNormal fontSize={20}>{text('coupon.item.lifetime')}</TextNormal>
        <TextNormal fontSize={70} color={Colors.mainRed} testID="coupon-time-left">
          {left}
        </TextNormal>
        <TextNormal fontSize={20} style={styles.centred}>
          {text('coupon.item.showbarcode')}
        </TextNormal>
        <View style={styles.barcode}>
          <MemberBarcode value={code} barWidth={2} height={80} />
        </View>
        <TextNormal>{code}</TextNormal>
      </View>
      <TouchableRed accessibilityLabel={text('coupon.item.close')} onPress={close} style={styles.close}>
        <TextNormal color={Colors.white}>{text('coupon.item.close')}</TextNormal>
      </TouchableRed>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  barcode: { marginVertical: 16 },
  close: { borderRadius: 0, height: 50, width: '100%' },
});
