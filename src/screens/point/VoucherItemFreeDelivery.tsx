/*
 * Builds the card from the shared frame and body, with a text instead of an amount on the coloured
 * block. The Use button in the body runs press, which reports to the list through its callbacks
 * and then requests the code by the voucher's id.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { type VoucherCardProps, VoucherCardBody, VoucherCardFrame } from './voucherCardParts';

/** A free-delivery voucher's card, in teal while it can be used. */
export default function VoucherItemFreeDelivery(props: VoucherCardProps) {
  const intl = useIntl();
  const { content, readyToUse, getDateFormat, getUsedIcon } = props;
  const active = readyToUse === true;
  // This text serves twice: large on the block, and as the body's first line while active. An
  // inactive body ignores firstLine and shows the grey amount line.
  const freeDelivery = intl.formatMessage({ id: 'marketingpoint.voucher.icon.free-delivery' });
  const press = async () => {
    props.setBarcodeView(true);
    props.setSelectVoucher(content);
    await props.useVoucher({ couponId: content.id });
  };
  const block = (
    <TextNormal fontSize={25} fontWeight="bold" color={Colors.white} style={styles.centred}>
      {freeDelivery}
    </TextNormal>
  );
  return (
    <VoucherCardFrame colour={active ? Colors.tealGreen : Colors.mainGray} block={block}>
      <VoucherCardBody
        voucher={content}
        active={active}
        getDateFormat={getDateFormat}
        onUse={() => void press()}
        usedLabelId="myvoucher.usedWhen"
        stamp={content.status === 'USED' ? getUsedIcon() : undefined}
        firstLine={<TextNormal fontSize={12}>{freeDelivery}</TextNormal>}
      />
    </VoucherCardFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
