/**
 * The coupon wallet: the member's coupons on the points gateway, still to use
 * and used, and the scan button that looks a coupon code up. Both lists load
 * on every focus, tab change and new `message`; each answer replaces only its
 * own list and a failure leaves it as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TabBar } from '../../components/views/TabBar';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { localizedField } from '../points/pointsTexts';
import { couponMember, loadMyCoupons, type MyCoupon } from './api';
import { CouponAvailable, type CouponTab, CouponUsed } from './couponParts';
import { pointsAccess } from '../points/pointsRequests';

type CouponScreenProps = ScreenProps<'CouponScreen'>;

export const CouponScreen = observer(function CouponScreen({ route }: CouponScreenProps) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const { locale } = useContext(LocaleContext);
  const [tab, setTab] = useState<CouponTab>('available');
  const [available, setAvailable] = useState<MyCoupon[]>([]);
  const [used, setUsed] = useState<MyCoupon[]>([]);
  // Set while a reload started at a list's end runs, so one end reached asks once.
  const listEnd = useRef(false);
  // The last page each list holds and the last the gateway has: a list's end asks for the next one.
  const pages = useRef({ available: { page: 1, lastPage: 1 }, used: { page: 1, lastPage: 1 } });
  const message = route?.params?.message;

  const loadList = useCallback(
    (usedList: boolean, page = 1) => {
      const key = usedList ? 'used' : 'available';
      loadMyCoupons(pointsAccess(auth), couponMember(auth).customerId, usedList, page)
        .then((answer) => {
          listEnd.current = false;
          const held = pages.current[key];
          // A later page counts only on top of the page before it; a new first page replaces the list.
          if (page > 1 && held.page !== page - 1) return;
          pages.current[key] = { page, lastPage: answer.lastPage };
          const setRows = usedList ? setUsed : setAvailable;
          if (page === 1) setRows(answer.coupons);
          else setRows((rows) => [...rows, ...answer.coupons.filter((row) => !rows.some((old) => old.id === row.id))]);
        })
        .catch((failure: unknown) => debugLog('Hello: getCampaign -> error', failure));
    },
    [auth],
  );

  useFocusEffect(
    useCallback(() => {
      loadList(false);
      loadList(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new tab or message starts a new load
    }, [loadList, tab, message]),
  );

  const reachEnd = () => {
    if (listEnd.current) return;
    listEnd.current = true;
    const usedList = tab === 'used';
    const held = pages.current[usedList ? 'used' : 'available'];
    if (held.page < held.lastPage) loadList(usedList, held.page + 1);
    // A first page alone is simply asked again; reloading it under later pages would drop them.
    else if (held.page === 1) loadList(false);
    else listEnd.current = false;
  };

  const open = (coupon: MyCoupon) => {
    const campaign = coupon.coupon;
    navigation.navigate('CouponDetail', {
      title: localizedField(campaign, 'name', locale),
      description: localizedField(campaign, 'description', locale),
      amount: campaign?.amount,
      dateStart: campaign?.earn_start_date,
      dateEnd: campaign?.earn_end_date,
      image: localizedField(campaign, 'feature_image', locale, '_url'),
      id: coupon.id,
      campaignId: coupon.campaign_id,
      status: 'use',
    });
  };

  const rows = tab === 'available' ? available : used;
  const Card = tab === 'available' ? CouponAvailable : CouponUsed;
  return (
    <SafeAreaView style={styles.screen} testID="coupon-screen">
      <TabBar
        current={tab}
        tabs={[
          {
            key: 'available',
            label: intl.formatMessage({ id: 'coupon.available' }),
            onPress: () => setTab('available'),
          },
          { key: 'used', label: intl.formatMessage({ id: 'coupon.used' }), onPress: () => setTab('used') },
        ]}
      />
      <FlatList
        testID="coupon-list"
        data={rows}
        keyExtractor={(coupon) => String(coupon.id)}
        contentContainerStyle={tab === 'available' && styles.roomForScan}
        onEndReached={reachEnd}
        renderItem={({ item }) => (
          <Card
            title={localizedField(item.coupon, 'name', locale)}
            amount={item.coupon?.amount}
            dateStart={item.coupon?.earn_start_date}
            dateEnd={item.coupon?.earn_end_date}
            image={localizedField(item.coupon, 'feature_image', locale, '_url')}
            onPress={tab === 'available' ? () => open(item) : () => undefined}
          />
        )}
      />
      {tab === 'available' && (
        <View style={styles.scanHolder} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'home.headbar.qrcode' })}
            onPress={() => navigation.navigate('CouponQrcode')}
            style={styles.scan}
          >
            <MaterialIcon name="barcode-scan" size={30} color={Colors.white} />
          </TouchableOpacity>
        </View>
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGray },
  roomForScan: { paddingBottom: 65 },
  scanHolder: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  scan: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginBottom: -8,
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
