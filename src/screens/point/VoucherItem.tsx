import { Colors } from '../../components/theme/Colors';
import type { CoinVoucher } from '../points/coinRecords';
import { DiscountBlock, type VoucherCardProps, VoucherCardBody, VoucherCardFrame } from './voucherCardParts';

interface VoucherItemProps extends VoucherCardProps {
  couponUsed?: boolean;
  setCouponUsed?: (used: boolean) => void;
  setVoucherData?: (voucher: CoinVoucher) => void;
  /** Accepted and not read. */
  couponUsedClick?: unknown;
}

/** A discount voucher's card; a partner coupon turns active once the list has used one in this visit. */
export default function VoucherItem(props: VoucherItemProps) {
  const { content, readyToUse, couponUsed, getDateFormat, getUsedIcon } = props;
  const partner = couponUsed === true && content.type === 'PARTNER';
  const active = readyToUse === true || partner;

  const press = async () => {
    props.setBarcodeView(true);
    if (partner) {
      props.setCouponUsed?.(true);
      props.setVoucherData?.(content);
      props.setSelectVoucher(content);
      await props.useVoucher({ couponId: content.id });
      return;
    }
    // A ready voucher's code is asked for by the code view itself.
    props.setSelectVoucher(content);
  };

  return (
    <VoucherCardFrame colour={active ? Colors.mainRed : Colors.mainGray} block={<DiscountBlock voucher={content} />}>
      <VoucherCardBody
        voucher={content}
        active={active}
        getDateFormat={getDateFormat}
        onUse={() => void press()}
        usedLabelId={content.type === 'PARTNER' ? 'myvoucher.usedWhen_partner' : 'myvoucher.usedWhen'}
        stamp={content.status === 'USED' || content.status === 'EXPIRED' ? getUsedIcon() : undefined}
      />
    </VoucherCardFrame>
  );
}
