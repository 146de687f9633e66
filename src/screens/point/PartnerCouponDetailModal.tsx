/**
 * The code view of a partner coupon: its terms and a verify button first (for
 * a voucher ready to use), then the code as a barcode with a copy button, its
 * details and the partner's coupon site in the in-app browser.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButton } from '../../components/buttons/HeaderButtons';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { clipboard } from '../../platform/clipboard';
import { inAppBrowser, type InAppBrowserConfig } from '../../platform/inAppBrowser';
import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import type { CoinVoucher, Id, UseCouponAnswer } from '../points/coinRecords';
import { MemberBarcode } from '../../components/pictures/MemberBarcode';
import { CloseRow } from '../points/CodeViewParts';

/** How the partner's coupon site is presented in the in-app browser. */
export const openInBrowserConfig: InAppBrowserConfig = Object.freeze({
  ios: { barColor: Colors.mainRed, controlColor: Colors.white, animated: true, fullScreenModal: true },
  android: {
    toolbarColor: Colors.mainRed,
    secondaryToolbarColor: Colors.white,
    navigationBarColor: Colors.black,
    navigationBarDividerColor: Colors.white,
    hideAddressBarWhileScrolling: true,
    showShareAction: true,
    stayOnRedirect: true,
    slideAnimations: true,
  },
});

/**
 * The parent owns the code, the answer to the use request, the used and copied flags, and whether
 * this view is up. The view keeps only its terms or code mode and reports the rest through the
 * callbacks.
 */
interface PartnerCouponDetailModalProps {
  selectVoucher: CoinVoucher;
  /**
   * Read as an empty string while undefined: the plain barcode box then stays empty and copying
   * does nothing.
   */
  voucherCode?: string;
  /**
   * Supplies the partner's link and tag. While it is undefined the additional line ends in '-';
   * once it is there without a tag, the line ends empty.
   */
  voucherData?: UseCouponAnswer;
  /**
   * When true, the barcode is drawn with a "used" band across it in place of the plain box.
   */
  checkBarcodeUsed?: boolean;
  copied?: boolean;
  /**
   * The end date is passed on as it stands, so reading and formatting it is the parent's part.
   * This view asks only for the 'list' type.
   */
  getDateFormat: (date: { time: unknown; type: string }) => string;
  /**
   * May return a promise or a plain value; verify awaits either.
   */
  useVoucher: (use: { couponId: Id }) => unknown;
  /**
   * Called by the close row and the back-to-main button. The back arrow and the system's back
   * request skip it and only lower the view.
   */
  getVoucher: () => void;
  /**
   * Gets true from verify and false from each way out of the view.
   */
  setBarcodeView: (shown: boolean) => void;
  setCopied: (copied: boolean) => void;
  goToCampaignScreen: () => void;
}

/**
 * The Modal below is visible for as long as this component is mounted, so the parent closes it by
 * no longer rendering it; setBarcodeView(false) is how the view asks for that.
 */
function PartnerCouponDetailModal(props: PartnerCouponDetailModalProps) {
  const { selectVoucher, voucherCode, voucherData, checkBarcodeUsed, copied, getDateFormat } = props;
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const { locale } = useContext(LocaleContext);
  // The initialiser runs once, on mount. READY_TO_USE opens on the terms and any other status goes
  // straight to the code. A later change of status or voucher does not move the mode; only verify
  // does, and nothing leads back to the terms.
  const [mode, setMode] = useState<'terms' | 'code'>(() =>
    selectVoucher.status === 'READY_TO_USE' ? 'terms' : 'code',
  );
  const code = voucherCode ?? '';
  // Shown in both modes: as the end date among the terms and in the detail band under the code.
  const endDate = getDateFormat({ time: selectVoucher.endDate, type: 'list' });

  // Switches to the code and tells the parent before the request goes out, so the code view is
  // already on screen while useVoucher runs. Its box fills in once the parent passes a
  // voucherCode.
  const verify = async () => {
    setMode('code');
    props.setBarcodeView(true);
    await props.useVoucher({ couponId: selectVoucher.id });
  };
  const copy = async () => {
    // With no code there is nothing to copy, so the clipboard keeps what it had and the label does
    // not change to "copied".
    if (code === '') return;
    try {
      await clipboard.setText(code);
      // Set only after the clipboard write has resolved. If the write fails, the label goes on
      // offering to copy and the failure is logged.
      props.setCopied(true);
    } catch (failure) {
      debugLog('PartnerCouponDetailModal -> copy -> error', failure);
    }
  };
  // Works from the link in the answer to the use request, not from the voucher, so it depends on
  // voucherData having arrived.
  const visitSite = async () => {
    try {
      const address = voucherData?.linkUrl;
      // Thrown for the catch just below, so a missing or non-string link takes the same logged
      // path as a browser that fails to open. The check also narrows the value to a string for the
      // open call.
      if (typeof address !== 'string') throw new Error('No partner address');
      await inAppBrowser.open(address, openInBrowserConfig);
    } catch (failure) {
      debugLog('Cannot open URL', failure);
    }
  };
  // Leaves the view and also moves on to the campaign screen, which closeAll does not do.
  const backToMain = () => {
    props.getVoucher();
    props.setBarcodeView(false);
    props.goToCampaignScreen();
    // The flag lives in the parent and outlasts this view. Left set, it would make the next coupon
    // open with its label already at "copied".
    props.setCopied(false);
  };
  // Closes the view without navigating, with the copied flag cleared for the same reason as in
  // backToMain.
  const closeAll = () => {
    props.setBarcodeView(false);
    props.getVoucher();
    props.setCopied(false);
  };

  // Also follows the code in the copy button's accessibility label, so a screen reader gets the
  // changed state too.
  const copyLabel = text(copied ? 'loyality.coupon.copied' : 'loyality.coupon.copy');
  // Uses name in either language, whereas the heading switches to nameEn in English.
  const siteLabel = `${text('marketingpoint.btn.visit-coupon-website')} ${selectVoucher.name ?? ''}`;
  return (
    <Modal visible animationType="fade" onRequestClose={() => props.setBarcodeView(false)}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="partner-code-view">
        <View style={styles.topRow}>
          <BackButton size={28} onPress={() => props.setBarcodeView(false)} />
          <CloseRow onClose={closeAll} />
        </View>
        <TextNormal fontSize={18} color={Colors.mainRed} style={styles.centred} accessibilityRole="header">
          {(locale === 'en' ? selectVoucher.nameEn : selectVoucher.name) ?? ''}
        </TextNormal>
        {mode === 'terms' ? (
          <View style={styles.block}>
            <TextNormal>{`${text('marketingpoint.redeem.end-date')} ${endDate}`}</TextNormal>
            <TextNormal>
              {`${text('marketingpoint.redeem.amount')} ${selectVoucher.codeAmount ?? selectVoucher.voucherAmount ?? ''}`}
            </TextNormal>
            <TextNormal>{text('marketingpoint.redeem.desc')}</TextNormal>
            <TextNormal color={Colors.mainRed}>
              {`${text('marketingpoint.redeem.warning.title')}\n${text('marketingpoint.redeem.warning.desc')}`}
            </TextNormal>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={text('marketingpoint.redeem.coupon.verify')}
              onPress={() => void verify()}
              style={[styles.wide, styles.filled]}
            >
              <TextNormal fontWeight="bold" color={Colors.white}>
                {text('marketingpoint.redeem.coupon.verify')}
              </TextNormal>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={[styles.block, styles.centre]}>
            <TextNormal>{text('specialactivities.campaign.redeem.reward.scan')}</TextNormal>
            {checkBarcodeUsed ? (
              <View style={styles.usedArea}>
                <MemberBarcode value={code} barWidth={2} height={100} />
                <View style={styles.usedBand}>
                  <TextNormal fontSize={36} color={Colors.white}>
                    {text('coupon.used')}
                  </TextNormal>
                </View>
              </View>
            ) : (
              <View style={styles.codeBox} testID="partner-barcode-box">
                {code !== '' && <MemberBarcode value={code} barWidth={2} height={100} />}
              </View>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${code} ${copyLabel}`}
              onPress={() => void copy()}
              style={styles.copy}
            >
              <TextNormal fontSize={14}>{code}</TextNormal>
              <MaterialIcon name="content-copy" size={15} color={Colors.mainGray} />
              <TextNormal fontSize={14}>{copyLabel}</TextNormal>
            </TouchableOpacity>
            <View style={styles.band}>
              <TextNormal>{`${text('marketingpoint.info.voucher-detail')} ${endDate}`}</TextNormal>
            </View>
            <TextNormal>{`${text('marketingpoint.info.additional-title')} ${voucherData ? (voucherData.tag ?? '') : '-'}`}</TextNormal>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={siteLabel}
              onPress={() => void visitSite()}
              style={[styles.wide, styles.filled]}
            >
              <TextNormal color={Colors.white} numberOfLines={1} adjustsFontSizeToFit>
                {siteLabel}
              </TextNormal>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={text('marketingpoint.btn.back-to-main-page')}
              onPress={backToMain}
              style={[styles.wide, styles.outlined]}
            >
              <TextNormal color={Colors.mainRed}>{text('marketingpoint.btn.back-to-main-page')}</TextNormal>
            </TouchableOpacity>
          </View>
        )}
      </ScrollView>
    </Modal>
  );
}

/**
 * As an observer the view redraws when MobX observables it reads while rendering change, for
 * example fields of an observable voucher.
 */
export default observer(PartnerCouponDetailModal);

/**
 * codeBox has a fixed 200 by 100 size, so the layout does not jump when the barcode appears in it.
 * usedBand is absolute inside usedArea, which is 100 high, so its top of 25% starts the band 25
 * down and lays it over the barcode.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 8 },
  centred: { textAlign: 'center' },
  centre: { alignItems: 'center' },
  block: { padding: 16, gap: 8 },
  codeBox: { width: 200, height: 100, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  usedArea: { width: 250, height: 100, alignItems: 'center' },
  usedBand: {
    position: 'absolute',
    top: '25%',
    left: 0,
    right: 0,
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
  },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.lightGray,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  band: { alignSelf: 'stretch', borderTopWidth: 8, borderBottomWidth: 8, borderColor: Colors.lightGray, padding: 8 },
  wide: { width: '90%', height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: Colors.mainRed },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.mainRed },
});
