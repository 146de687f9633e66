/**
 * The stamp campaigns' entry: the campaign list and the member's stamp
 * vouchers in two tabs. Each choice of tab loads that tab's list again; the
 * other list keeps what it showed. Failures go to the debug log only.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TabBar } from '../../components/views/TabBar';
import { SafeAreaView, ViewMain } from '../../components/views/Views';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AuthContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { pointsAccess } from '../points/pointsRequests';
import { type KivoryCampaign, type KivoryVoucher, loadStampCampaigns, loadStampVouchers } from './api';
import { CampaignItem, type KivoryTab, VoucherItem } from './stampParts';
import { localizedField } from '../points/pointsTexts';

export const KivoryScreen = observer(function KivoryScreen() {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const { locale } = useContext(LocaleContext);
  const navigation = useAppNavigation();
  const [tab, setTab] = useState<KivoryTab>('campaign');
  const [campaigns, setCampaigns] = useState<KivoryCampaign[]>([]);
  const [vouchers, setVouchers] = useState<KivoryVoucher[]>([]);

  useEffect(() => {
    let open = true;
    const access = pointsAccess(auth);
    const loading =
      tab === 'campaign'
        ? loadStampCampaigns(access).then((rows) => rows && open && setCampaigns(rows))
        : loadStampVouchers(access).then((rows) => rows && open && setVouchers(rows));
    loading.catch((failure: unknown) => debugLog('Hello: getCampaign -> error', failure));
    return () => {
      open = false;
    };
  }, [tab, auth]);

  return (
    <SafeAreaView testID="kivory-screen">
      <ViewMain>
        <TabBar
          current={tab}
          tabs={[
            { key: 'campaign', label: intl.formatMessage({ id: 'stamp.campaign' }), onPress: () => setTab('campaign') },
            { key: 'voucher', label: intl.formatMessage({ id: 'stamp.voucher' }), onPress: () => setTab('voucher') },
          ]}
        />
        <View style={styles.list}>
          {tab === 'campaign' ? (
            <FlatList
              data={campaigns}
              keyExtractor={(campaign) => String(campaign.id)}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => {
                const title = localizedField(item, 'name', locale);
                return (
                  <CampaignItem
                    title={title}
                    date={item.exchange_end_date}
                    thumbnail={localizedField(item, 'feature_image', locale, '_url')}
                    onPress={() =>
                      navigation.navigate('KivoryCampaignDetail', {
                        id: item.id,
                        title,
                        background: item.background_image_url,
                      })
                    }
                  />
                );
              }}
            />
          ) : (
            <FlatList
              data={vouchers}
              keyExtractor={(voucher) => String(voucher.id)}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <VoucherItem
                  title="Tolvo Gift Voucher"
                  amount={item.voucher_amount}
                  date={item.end_date}
                  voucherCode={typeof item.voucher_code === 'string' ? item.voucher_code : ''}
                  thumbnail={localizedField(item.campaign, 'feature_image', locale, '_url')}
                  onPress={() => navigation.navigate('VoucherScreen', { detail: item })}
                />
              )}
            />
          )}
        </View>
      </ViewMain>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16, backgroundColor: Colors.lightGray },
});
