import type { CoinVoucher, Id, UseCouponAnswer } from './coinRecords';

/** What the voucher tab hands both code views; the views keep no state of their own. */
export interface CodeViewProps {
  voucherCode?: string;
  selectVoucher: CoinVoucher;
  description?: string;
  copied: boolean;
  setCopied: (copied: boolean) => void;
  setBarcodeView: (shown: boolean) => void;
  getVoucher: () => void;
  useVoucher: (use: { couponId: Id }) => void;
  checkBarcodeUsed: boolean;
  getDateFormat: (date: { time: unknown; type: string }) => string;
  isKivory: boolean;
  voucherData?: UseCouponAnswer;
}
