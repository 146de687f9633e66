import { CoinPicture, HistoryPicture, VoucherPicture } from './pictures';

/** The tallest of the coin tab pictures: the bar keeps this much room above each label. */
export const COIN_TAB_ICON_SIZE = 45;

/** The picture above each coin tab's label. */
export function coinTabIcon(route: string) {
  if (route === 'MyVoucher') return <VoucherPicture width={35} height={35} />;
  if (route === 'History') return <HistoryPicture width={COIN_TAB_ICON_SIZE} height={COIN_TAB_ICON_SIZE} />;
  return <CoinPicture width={COIN_TAB_ICON_SIZE} height={COIN_TAB_ICON_SIZE} />;
}
