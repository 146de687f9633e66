import { useIntl } from 'react-intl';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import type { CoinVoucher } from '../coin/coinRecords';
import {
  AmountLine,
  ExpiryAndMinimum,
  UseButton,
  UsedDateLine,
  UsedStampBox,
  type VoucherCardProps,
  VoucherCardFrame,
} from './voucherCardParts';

interface VoucherItemProps extends VoucherCardProps {
  couponUsed?: boolean;
  setCouponUsed?: (used: boolean) => void;
  setVoucherData?: (voucher: CoinVoucher) => void;
  /** Accepted and not read. */
  couponUsedClick?: unknown;
}

/** A discount voucher's card; a partner coupon turns active once the list has used one in this visit. */
export default function VoucherItem(props: VoucherItemProps) {
  const intl = useIntl();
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

  const block = (
    <>
      <TextNormal fontSize={25} fontWeight="bold" color={Colors.white}>
        {`${content.voucherAmount ?? ''}${intl.formatMessage({ id: 'thai.currency.sign' })}`}
      </TextNormal>
      <TextNormal fontSize={12} color={Colors.white}>
        {intl.formatMessage({ id: 'myvoucher.discount' })}
      </TextNormal>
    </>
  );
  return (
    <VoucherCardFrame colour={active ? Colors.mainRed : Colors.mainGray} block={block}>
      {active ? (
        <>
          <AmountLine voucher={content} />
          <ExpiryAndMinimum voucher={content} getDateFormat={getDateFormat} />
          <UseButton onPress={() => void press()} />
        </>
      ) : (
        <>
          <AmountLine voucher={content} grey />
          <UsedDateLine
            voucher={content}
            labelId={content.type === 'PARTNER' ? 'myvoucher.usedWhen_partner' : 'myvoucher.usedWhen'}
          />
          {(content.status === 'USED' || content.status === 'EXPIRED') && <UsedStampBox>{getUsedIcon()}</UsedStampBox>}
        </>
      )}
    </VoucherCardFrame>
  );
}
