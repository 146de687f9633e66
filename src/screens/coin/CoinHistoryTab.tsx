/*
 * Loads the redemption history of one campaign and shows it as a filtered list beneath the coin
 * balance. An answer is split into three lists at once, so switching the filter mostly just picks
 * another list already held in state. Gaining focus reloads history and balance together and puts
 * the filter back to all. A failed load keeps the entries shown before and adds a retry line in
 * the list's footer.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { TextBlack, TextGrayLight } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { loadCoinHistory } from './api';
import { coinDateText } from './coinDates';
import type { CoinHistoryEntry } from '../points/coinRecords';
import { BASKET_ONLINE, CASH_COUPON, FREE_DELIVERY } from './deliveryAndCampaignConstants';
import { CloseMarkPicture, LuckyDrawPicture, VoucherPicture } from '../points/pictures';
import { TabBar } from '../../components/views/TabBar';
import { CoinBalanceHeader } from './CoinBalanceHeader';
import { useCoinBalance } from './useCoinBalance';

/**
 * These names are also the keys of HistoryLists, which lets the screen pick its list with
 * lists[filter]; a new filter needs a list of the same name.
 */
type Filter = 'all' | 'voucher' | 'luckyDraw';

/**
 * Used twice, by the voucher filter and by the row icon, so an entry listed under Voucher also
 * gets the voucher picture.
 */
const VOUCHER_ENTRIES = ['VOUCHER', BASKET_ONLINE, FREE_DELIVERY, CASH_COUPON];

export interface HistoryLists {
  all: CoinHistoryEntry[];
  voucher: CoinHistoryEntry[];
  luckyDraw: CoinHistoryEntry[];
}

/**
 * Shared starting value: replace the state with new lists and never push into these arrays, or
 * later mounts would start with the leftovers.
 */
export const EMPTY_HISTORY: HistoryLists = { all: [], voucher: [], luckyDraw: [] };

/** The three lists of a history answer, each in answer order. An empty answer empties them all. */
export function historyLists(entries: readonly CoinHistoryEntry[]): HistoryLists {
  // Types VOUCHER, LUCKY_DRAW and undefined give three entries in all, one in voucher and one in
  // luckyDraw. An entry of an unlisted type is found only under all.
  return {
    all: [...entries],
    voucher: entries.filter((entry) => entry.type !== undefined && VOUCHER_ENTRIES.includes(entry.type)),
    luckyDraw: entries.filter((entry) => entry.type === 'LUCKY_DRAW'),
  };
}

/** History: what the member redeemed in this campaign, with the All, Voucher and Lucky Draw filter. */
export const CoinHistoryTab = observer(function CoinHistoryTab({ route }: ScreenProps<'History'>) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { locale } = useContext(LocaleContext);
  const { tolvoIntegrationId } = route.params;
  const balance = useCoinBalance(tolvoIntegrationId, 'error getProfileBalance:');
  const [lists, setLists] = useState<HistoryLists>(EMPTY_HISTORY);
  const [filter, setFilter] = useState<Filter>('all');
  // A failed load is told apart from a history without entries.
  const [failed, setFailed] = useState(false);
  // Requests can outlive the screen; this flag lets their answers be dropped after unmounting.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Catches its own failures, so callers can start it with void and need no handler.
  const loadHistory = useCallback(async () => {
    try {
      const entries = await loadCoinHistory(tolvoIntegrationId);
      // The screen may have gone during the await, so this check has to come after it and before
      // any state is set.
      if (!mounted.current) return;
      setLists(historyLists(entries));
      setFailed(false);
    } catch (failure) {
      debugLog('error getHistoryList: ', failure);
      // The lists stay untouched here, so entries of an earlier load remain visible above the
      // retry line. The flag clears only with the next successful answer, not when a retry starts.
      if (mounted.current) setFailed(true);
    }
  }, [tolvoIntegrationId]);

  // Taken out of the balance object so that the effect below depends on the function alone, not on
  // the object around it.
  const loadBalance = balance.load;
  useEffect(() => {
    const load = () => {
      void loadHistory();
      setFilter('all');
      void loadBalance();
    };
    // The listener hears only later focus events, so a tab that already has focus when the effect
    // runs must load here.
    if (navigation.isFocused()) load();
    // The returned function unsubscribes. A change of campaign replaces loadHistory, which removes
    // the old listener and loads for the new campaign.
    return navigation.addListener('focus', load);
  }, [navigation, loadHistory, loadBalance]);

  const shown = lists[filter];
  return (
    <SafeAreaView style={styles.screen} testID="coin-history-tab">
      <CoinBalanceHeader tolvoIntegrationId={tolvoIntegrationId} balance={balance} />
      <TabBar
        look="pills"
        current={filter}
        tabs={[
          {
            key: 'all',
            label: intl.formatMessage({ id: 'speacial.activities.campaign.history.btn.all' }),
            // All is the one pill that also asks for fresh entries; the other two only filter what
            // is already loaded.
            onPress: () => {
              void loadHistory();
              setFilter('all');
            },
          },
          {
            key: 'voucher',
            label: intl.formatMessage({ id: 'speacial.activities.campaign.history.btn.voucher' }),
            onPress: () => setFilter('voucher'),
          },
          {
            key: 'luckyDraw',
            label: intl.formatMessage({ id: 'speacial.activities.campaign.history.btn.lucky_draw' }),
            onPress: () => setFilter('luckyDraw'),
          },
        ]}
      />
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${String(entry.createdDate)}-${index}`}
        renderItem={({ item }) => <HistoryRow entry={item} english={locale === 'en'} />}
        ListEmptyComponent={
          failed ? null : (
            <TextGrayLight fontSize={15} textAlign="center">
              {intl.formatMessage({ id: 'specialactivities.campaign.redeem.no.history.label' })}
            </TextGrayLight>
          )
        }
        ListFooterComponent={failed ? <LoadFailure onRetry={() => void loadHistory()} /> : null}
      />
    </SafeAreaView>
  );
});

/**
 * Picks the picture by type: lucky draw first, then the voucher kinds, and the close mark for
 * anything else, including an entry without a type.
 */
function HistoryIcon({ type }: { type: string | undefined }) {
  if (type === 'LUCKY_DRAW') return <LuckyDrawPicture width={30} height={32} color={Colors.mainRed} label={type} />;
  if (type !== undefined && VOUCHER_ENTRIES.includes(type)) {
    return <VoucherPicture width={34} height={34} label={type} />;
  }
  return <CloseMarkPicture width={15} height={15} label={type ?? ''} />;
}

/**
 * The name follows the app's language with no fallback to the other one: an entry lacking nameEn
 * shows an empty name in English, even if name is filled.
 */
function HistoryRow({ entry, english }: { entry: CoinHistoryEntry; english: boolean }) {
  const intl = useIntl();
  return (
    <View style={styles.row} testID="coin-history-row">
      <View style={styles.icon}>
        <HistoryIcon type={entry.type} />
      </View>
      <View style={styles.texts}>
        <TextBlack fontSize={12} textAlign="left">
          {(english ? entry.nameEn : entry.name) ?? ''}
        </TextBlack>
        <TextGrayLight fontSize={10} lineHeight={20}>
          {`${intl.formatMessage({ id: 'speacial.activities.campaign.redeem.date.label' })} : ${coinDateText(
            entry.createdDate,
          )}`}
        </TextGrayLight>
      </View>
    </View>
  );
}

/**
 * The icon's 15% and the texts' 85% add up to the full row, so change them together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  icon: { width: '15%', alignItems: 'center' },
  texts: { width: '85%', paddingRight: 10 },
});
