/**
 * One stamp voucher to show at the counter, and the stamp error page. The
 * voucher page shows the same title for every voucher, with the voucher's own
 * value, and makes no test of its dates: the cashier's system decides whether
 * it still counts.
 */
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton } from '../../components/buttons/HeaderButtons';
import { WebViewAutoHeight } from '../../components/misc/WebViewAutoHeight';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { settings } from '../../settings';
import { LocaleContext } from '../../stores';
import { isRecord, looseTextOf } from '../../stores/gateway/answerReaders';
import { MemberBarcode } from '../../components/pictures/MemberBarcode';
import { CachedImage } from '../../components/pictures/CachedImage';
import { descriptionPage, formatSeconds, localizedField } from '../points/pointsTexts';

type VoucherScreenProps = ScreenProps<'VoucherScreen'>;

export function VoucherScreen({ route }: VoucherScreenProps) {
  const navigation = useAppNavigation();
  const { locale } = useContext(LocaleContext);
  const detail = isRecord(route?.params?.detail) ? route.params.detail : {};
  const reward = isRecord(detail.reward) ? detail.reward : undefined;
  const campaign = isRecord(detail.campaign) ? detail.campaign : undefined;
  const code = looseTextOf(detail.voucher_code) ?? '';
  const amount = looseTextOf(detail.voucher_amount);
  const description = localizedField(campaign, 'description', locale);
  return (
    <SafeAreaView testID="stamp-voucher">
      <ScrollView>
        <View style={styles.close}>
          <CloseButton onClose={() => navigation.navigate('KivoryScreen')} />
        </View>
        <View style={styles.section}>
          <View style={[styles.box, styles.rewardBox]}>
            <CachedImage uri={looseTextOf(reward?.stamp_image_url) ?? ''} style={styles.reward} resizeMode="contain" />
            <TextNormal fontSize={24}>Tolvo Gift Voucher</TextNormal>
            {amount !== undefined && amount !== '' ? (
              <TextNormal fontSize={20} testID="stamp-voucher-amount">{`มูลค่า ${amount} บาท`}</TextNormal>
            ) : null}
          </View>
          <View style={styles.box}>
            <MemberBarcode value={code} barWidth={2} height={60} />
            <TextNormal>{code}</TextNormal>
            <TextNormal fontSize={14}>
              {`ใช้ได้ตั้งแต่ ${formatSeconds(detail.start_date, 'DD MMM')} - ${formatSeconds(
                detail.end_date,
                'DD MMM YYYY',
              )}`}
            </TextNormal>
          </View>
        </View>
        {description !== '' && (
          <View style={styles.section}>
            <WebViewAutoHeight html={descriptionPage(description, settings.promptFontStylesheetUrl)} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

type KivoryErrorScreenProps = ScreenProps<'KivoryErrorScreen'>;

export function KivoryErrorScreen({ route }: KivoryErrorScreenProps) {
  const intl = useIntl();
  const background = looseTextOf(route?.params?.background);
  return (
    <ImageBackground source={background ? { uri: background } : undefined} style={styles.fill}>
      <SafeAreaView style={[styles.transparent, styles.middle]}>
        <TextNormal fontSize={20} style={styles.message}>
          {intl.formatMessage({ id: 'stamp.error.message.screen' })}
        </TextNormal>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: Colors.transparent },
  middle: { justifyContent: 'center' },
  message: { margin: 20, textAlign: 'center' },
  close: { paddingLeft: 10, alignItems: 'flex-start' },
  section: { margin: 16 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mainGray,
    borderRadius: 6,
    alignItems: 'center',
    padding: 12,
    marginBottom: 16,
  },
  rewardBox: { marginTop: 60 },
  reward: { width: 120, height: 120, marginTop: -72 },
});
