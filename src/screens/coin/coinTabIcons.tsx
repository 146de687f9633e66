import { CoinPicture, HistoryPicture, VoucherPicture } from './pictures';

/** The picture above each coin tab's label, sized so that the label fits under it in the bar. */
export function coinTabIcon(route: string) {
  if (route === 'MyVoucher') return <VoucherPicture width={28} height={28} />;
  if (route === 'History') return <HistoryPicture width={34} height={34} />;
  return <CoinPicture width={34} height={34} />;
}
