import { CoinPicture, HistoryPicture, VoucherPicture } from './pictures';

/** The picture above each coin tab's label. */
export function coinTabIcon(route: string) {
  if (route === 'MyVoucher') return <VoucherPicture width={35} height={35} />;
  if (route === 'History') return <HistoryPicture width={45} height={45} />;
  return <CoinPicture width={45} height={45} />;
}
