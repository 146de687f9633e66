/*
 * Composes the shared frame and body into a card whose look follows one flag: readyToUse gives the
 * red block and the usable lines, anything else the grey block and the date line. The stamp is
 * asked for on USED alone, so an expired card has none.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { DiscountBlock, type VoucherCardProps, VoucherCardBody, VoucherCardFrame } from './voucherCardParts';

/** A basket-discount voucher's card: the discount card with a badge on its coloured block. */
export default function VoucherItemBasketDiscount(props: VoucherCardProps) {
  const intl = useIntl();
  const { content, readyToUse, getDateFormat, getUsedIcon } = props;
  const active = readyToUse === true;
  // The code view is told to open and given its voucher before the request for the code goes out.
  const press = async () => {
    props.setBarcodeView(true);
    props.setSelectVoucher(content);
    await props.useVoucher({ couponId: content.id });
  };
  // The badge is positioned absolutely, so it takes no room and the amount stays centred in the
  // block.
  const block = (
    <>
      <View style={styles.badge}>
        <TextNormal fontSize={14} color={Colors.white}>
          {intl.formatMessage({ id: 'marketingpoint.voucher.icon.basket-discount' })}
        </TextNormal>
      </View>
      <DiscountBlock voucher={content} />
    </>
  );
  return (
    <VoucherCardFrame colour={active ? Colors.mainRed : Colors.mainGray} block={block}>
      <VoucherCardBody
        voucher={content}
        active={active}
        getDateFormat={getDateFormat}
        onUse={() => void press()}
        usedLabelId="myvoucher.usedWhen"
        stamp={content.status === 'USED' ? getUsedIcon() : undefined}
      />
    </VoucherCardFrame>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    backgroundColor: Colors.lightWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
