/*
 * Shows a coupon's code as a barcode and as text, with a copy button, the coupon's details and the
 * member's name and number. Mounting the view is itself an action: it calls useVoucher with the
 * coupon's id before any press. The parent supplies copied and checkBarcodeUsed, and this view
 * asks for changes through the functions passed to it. When checkBarcodeUsed is true, a band with
 * the used message is laid over the barcode. Both close controls run the same close function.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { clipboard } from '../../platform/clipboard';
import { AuthContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { CardPicture, PersonPicture } from './pictures';
import { code128Bars, MemberBarcode } from '../../components/pictures/MemberBarcode';
import { CloseRow, DescriptionBox, VoucherName } from './CodeViewParts';
import type { CodeViewProps } from './codeViewProps';

/** The widest bar module that still fits the view; two pixels or more keep the symbol readable by scanners. */
function barWidthFor(code: string, room: number): number {
  // The result is a whole number held between 1 and 3. With a room of 320, 90 modules give 3.55,
  // floored to 3; 123 modules give 2.6, so 2, and a symbol 246 wide. The lower bound keeps the
  // width from reaching 0 when the modules outnumber the room. A count of 0 returns 2 at once,
  // since there is nothing to fit.
  const { modules } = code128Bars(code);
  return modules === 0 ? 2 : Math.max(1, Math.min(3, Math.floor(room / modules)));
}

/** The code of a cash coupon as a Code 128 barcode to be scanned at the counter. */
function ScanQRCodeVocherModal({
  voucherCode,
  selectVoucher,
  description,
  copied,
  setCopied,
  setBarcodeView,
  getVoucher,
  useVoucher: sendUse,
  checkBarcodeUsed,
  getDateFormat,
}: CodeViewProps) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const { locale } = useContext(LocaleContext);
  const english = locale === 'en';
  // With no current user the name and number at the bottom are left blank.
  const member = auth.currentUser;
  const code = voucherCode ?? '';

  useEffect(() => {
    // The prop is renamed to sendUse because React's lint rule takes a name starting with "use"
    // for a hook and rejects it inside an effect. The call does not wait for voucherCode, so
    // mounting this view for any reason, even without a code, sends it.
    sendUse({ couponId: selectVoucher.id });
    // Once per opening: the view is mounted anew for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the view away, calls getVoucher and clears copied, which the parent keeps, so that a
  // later opening does not start with the copied label.
  const close = () => {
    setBarcodeView(false);
    getVoucher();
    setCopied(false);
  };
  const copy = async () => {
    if (code === '') return;
    try {
      await clipboard.setText(code);
      setCopied(true);
    } catch (failure) {
      debugLog('ScanQRCodeVocherModal -> copy -> error', failure);
    }
  };
  const copyLabel = intl.formatMessage({ id: copied ? 'loyality.coupon.copied' : 'loyality.coupon.copy' });
  // Only a locale other than English switches its close label after copying; in English it is
  // coupon.item.close before and after.
  const closeLabel = intl.formatMessage({ id: !english && copied ? 'coupon.item.closeCopy' : 'coupon.item.close' });
  // 320 is a fixed room, not a measured one, and the same bar width serves the plain and the used
  // barcode.
  const barWidth = barWidthFor(code, 320);

  // An empty code draws no barcode in either branch, while the used band still shows. A
  // description replaces the amount and expiry lines; an empty one counts as none. The empty
  // onRequestClose ignores the Android back button, so the close mark and the bottom button are
  // the ways out.
  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="barcode-code-view">
        <CloseRow onClose={close} />
        <VoucherName name={(english ? selectVoucher.nameEn : selectVoucher.name) ?? ''} />
        <View style={styles.centre}>
          <TextNormal fontSize={20}>
            {intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.scan' })}
          </TextNormal>
          {checkBarcodeUsed ? (
            <View style={styles.usedArea}>
              {code !== '' && <MemberBarcode value={code} barWidth={barWidth} height={100} />}
              <View style={styles.usedBand}>
                <TextNormal fontSize={36} fontWeight="500" color={Colors.white}>
                  {intl.formatMessage({ id: 'coupon.used' })}
                </TextNormal>
              </View>
            </View>
          ) : (
            <View style={styles.codeBox} testID="voucher-barcode-box">
              {code !== '' && <MemberBarcode value={code} barWidth={barWidth} height={100} />}
            </View>
          )}
          <TextNormal fontSize={14} testID="voucher-code">
            {code}
          </TextNormal>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={copyLabel}
            onPress={() => void copy()}
            style={styles.copy}
          >
            <TextNormal fontSize={14} color={Colors.white}>
              {copyLabel}
            </TextNormal>
          </TouchableOpacity>
          {description ? (
            <DescriptionBox description={description} />
          ) : (
            <>
              <TextNormal fontSize={14} style={styles.centred}>
                {`${intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.value.scan' })} ${String(
                  selectVoucher.voucherAmount ?? '',
                )} ${intl.formatMessage({ id: 'coupon.baht' })}`}
              </TextNormal>
              <TextNormal fontSize={14} style={styles.centred}>
                {`${intl.formatMessage({ id: 'myvoucher.expire' })} : ${getDateFormat({
                  time: selectVoucher.endDate,
                  type: 'voucher',
                })}`}
              </TextNormal>
            </>
          )}
          <View style={styles.member}>
            <View style={styles.memberRow}>
              <PersonPicture width={20} height={20} />
              <TextNormal fontSize={14} style={styles.memberText}>
                {`${member?.firstname ?? ''} ${member?.lastname ?? ''}`}
              </TextNormal>
            </View>
            <View style={styles.memberRow}>
              <CardPicture width={20} height={20} />
              <TextNormal fontSize={14} style={styles.memberText}>
                {member?.tolvoMemberNo ?? ''}
              </TextNormal>
            </View>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={close}
          style={styles.close}
        >
          <TextNormal color={Colors.white}>{closeLabel}</TextNormal>
        </TouchableOpacity>
      </ScrollView>
    </Modal>
  );
}

/**
 * observer renders the view again when a MobX observable read during render changes, so an
 * observable currentUser keeps the name and number current.
 */
export default observer(ScanQRCodeVocherModal);

/**
 * usedBand is positioned absolutely, so it covers the barcode rather than moving it: 25% of the
 * area's 100 puts its top at 25, and its height of 95 carries it past the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  content: { paddingBottom: 30 },
  centre: { alignItems: 'center', paddingHorizontal: 15 },
  centred: { textAlign: 'center' },
  codeBox: {
    minWidth: 200,
    minHeight: 90,
    marginVertical: 12,
    padding: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  usedArea: { width: 250, height: 100, marginVertical: 12, alignItems: 'center' },
  usedBand: {
    position: 'absolute',
    top: '25%',
    left: 0,
    right: 0,
    height: 95,
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: {
    width: 150,
    height: 30,
    marginVertical: 10,
    borderRadius: 15,
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  member: { width: '80%', marginTop: 12 },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mainGray,
  },
  memberText: { marginLeft: 10 },
  close: {
    margin: 15,
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
