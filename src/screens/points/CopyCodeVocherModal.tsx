/*
 * Shows a voucher's code full screen with a headline, a card that copies the code when pressed, an
 * optional description and the how-to-use lines with a link to the web shop. The parent owns the
 * state: it holds copied, and setBarcodeView(false) asks it to take the view away. Texts come from
 * the message tables through intl and from copyHeadline and howToUse, which are handed the
 * currency sign. A successful copy sets copied, which changes the label; leaving by the close mark
 * or the back button clears it again.
 */
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Linking, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { clipboard } from '../../platform/clipboard';
import { settings } from '../../settings';
import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { CloseRow, DescriptionBox, VoucherName } from './CodeViewParts';
import type { CodeViewProps } from './codeViewProps';
import { copyHeadline, howToUse, withoutScheme } from './voucherCodeTexts';

/** The code of a voucher as text to copy into the web shop's payment page. */
export default function CopyCodeVocherModal({
  voucherCode,
  selectVoucher,
  description,
  copied,
  setCopied,
  setBarcodeView,
  getVoucher,
  isKivory,
}: CodeViewProps) {
  const intl = useIntl();
  const { locale } = useContext(LocaleContext);
  // Every locale but 'en' takes the local-language sentences and selectVoucher.name.
  const english = locale === 'en';
  // The app's own currency, not the baht of the retailer's first market.
  const sign = intl.formatMessage({ id: 'bath.sign' });
  // Only null or undefined brings in the scan message; an empty headline would stay as it is.
  const headline =
    copyHeadline(selectVoucher, english, sign) ??
    intl.formatMessage({ id: 'specialactivities.campaign.redeem.reward.scan' });
  const lines = howToUse(selectVoucher, english, isKivory, sign);
  // A missing code becomes '', which leaves the code box empty and makes copy return early.
  const code = voucherCode ?? '';

  const copy = async () => {
    // Nothing to copy yet: "Copied" would claim what did not happen.
    if (code === '') return;
    try {
      // Awaited so that a rejected write lands in the catch and skips setCopied; the label then
      // keeps offering to copy.
      await clipboard.setText(code);
      setCopied(true);
    } catch (failure) {
      debugLog('CopyCodeVocherModal -> copy -> error', failure);
    }
  };
  // The parent keeps copied, so it is cleared on the way out; otherwise the label could still read
  // as copied at the next opening.
  const close = () => {
    setBarcodeView(false);
    getVoucher();
    setCopied(false);
  };
  // Shown on the card and also read out before the code as the card's accessibility label.
  const copyLabel = intl.formatMessage({ id: copied ? 'loyality.coupon.copied' : 'loyality.coupon.copy' });
  const backLabel = intl.formatMessage({ id: 'back' });

  // visible is constant, so the view goes only when the parent stops rendering it. The empty
  // onRequestClose makes the Android back button do nothing, which leaves the close mark and the
  // back button at the bottom as the ways out.
  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="copy-code-view">
        <CloseRow onClose={close} />
        <VoucherName name={(english ? selectVoucher.nameEn : selectVoucher.name) ?? ''} />
        <TextNormal fontSize={20} style={styles.centred} testID="copy-code-headline">
          {headline}
        </TextNormal>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${copyLabel} ${code}`}
          onPress={() => void copy()}
          style={styles.card}
        >
          <TextNormal fontSize={14}>
            {intl.formatMessage({ id: 'marketingpoint.title.copy-voucher-code.basket-discount' })}
          </TextNormal>
          <View style={styles.codeBox}>
            <TextNormal fontSize={20} style={styles.centred} testID="voucher-code">
              {code}
            </TextNormal>
          </View>
          <View style={styles.copyRow}>
            <MaterialIcon name="content-copy" size={18} color={Colors.mainRed} />
            <TextNormal color={Colors.mainRed} style={styles.copyLabel}>
              {copyLabel}
            </TextNormal>
          </View>
        </TouchableOpacity>
        {description ? <DescriptionBox description={description} /> : null}
        <View style={styles.howTo}>
          <TextNormal fontSize={20}>
            {intl.formatMessage({ id: 'marketingpoint.title.copy-voucher-code.how-to-use' })}
          </TextNormal>
          <View style={styles.bulletRow}>
            <TextNormal>{'\u2022 '}</TextNormal>
            <TextNormal style={styles.bulletText}>
              {`${lines.sentence} `}
              <TextNormal
                color={Colors.blue}
                accessibilityRole="link"
                onPress={() => {
                  // openURL returns a promise that rejects when the address cannot be opened; the
                  // catch logs that instead of leaving an unhandled rejection.
                  Linking.openURL(settings.webShopUrl).catch((failure: unknown) =>
                    debugLog('CopyCodeVocherModal -> openURL -> error', failure),
                  );
                }}
              >
                {withoutScheme(settings.webShopUrl)}
              </TextNormal>
              {` ${lines.tail}`}
            </TextNormal>
          </View>
          {lines.secondLine !== undefined && (
            <View style={styles.bulletRow}>
              <TextNormal>{'\u2022 '}</TextNormal>
              <TextNormal style={styles.bulletText}>{lines.secondLine}</TextNormal>
            </View>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onPress={() => {
              // The same three calls as close, with getVoucher ahead of setBarcodeView.
              getVoucher();
              setBarcodeView(false);
              setCopied(false);
            }}
            style={styles.back}
          >
            <TextNormal color={Colors.white}>{backLabel}</TextNormal>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * minWidth keeps the code box 200 wide even for a short or empty code, and flex: 1 on bulletText
 * makes long sentences wrap beside the bullet instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  content: { paddingBottom: 30 },
  centred: { textAlign: 'center' },
  card: { margin: 15, padding: 15, backgroundColor: Colors.white, borderRadius: 10, alignItems: 'center' },
  codeBox: {
    marginVertical: 10,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.mainGray,
    minWidth: 200,
  },
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  copyLabel: { marginLeft: 6 },
  howTo: { paddingHorizontal: 15, marginTop: 10 },
  bulletRow: { flexDirection: 'row', marginTop: 6 },
  bulletText: { flex: 1 },
  back: {
    marginTop: 20,
    height: 44,
    borderRadius: 8,
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
