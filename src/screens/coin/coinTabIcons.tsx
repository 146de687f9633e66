import { StyleSheet, View } from 'react-native';

import { CoinPicture, HistoryPicture, VoucherPicture } from '../points/pictures';

/** The tallest of the coin tab pictures: the bar keeps this much room above each label. */
export const COIN_TAB_ICON_SIZE = 45;

/** The picture above each coin tab's label. */
export function coinTabIcon(route: string) {
  if (route === 'MyVoucher') {
    // The smaller picture sits in a box as tall as the others, so the three labels line up.
    return (
      <View style={styles.box}>
        <VoucherPicture width={35} height={35} />
      </View>
    );
  }
  if (route === 'History') return <HistoryPicture width={COIN_TAB_ICON_SIZE} height={COIN_TAB_ICON_SIZE} />;
  return <CoinPicture width={COIN_TAB_ICON_SIZE} height={COIN_TAB_ICON_SIZE} />;
}

const styles = StyleSheet.create({
  box: { width: COIN_TAB_ICON_SIZE, height: COIN_TAB_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
