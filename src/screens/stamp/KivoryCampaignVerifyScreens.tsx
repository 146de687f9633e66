/**
 * The two form pages after a stamp exchange: the identity digits and a phone
 * number, then a one-time code. What is typed is kept on the page only:
 * nothing is checked or sent, the first page's button opens the code page and
 * the code page's buttons do nothing.
 */
import { type ReactNode, useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput } from '../../components/inputs/TextInput';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LocaleContext } from '../../stores';
import { isRecord, looseTextOf } from '../../stores/gateway/answerReaders';
import { CachedImage } from '../../components/pictures/CachedImage';
import { localizedField } from '../points/pointsTexts';

/** The campaign's picture behind the page's form. */
function Background({ uri, contentStyle, children }: { uri: unknown; contentStyle: object; children: ReactNode }) {
  const address = looseTextOf(uri);
  return (
    <ImageBackground source={address ? { uri: address } : undefined} style={styles.fill}>
      <FormScreen transparent contentStyle={contentStyle}>
        {children}
      </FormScreen>
    </ImageBackground>
  );
}

function GoldButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.gold}>
      <TextNormal color={Colors.white}>{label}</TextNormal>
    </TouchableOpacity>
  );
}

type VerifyProps = ScreenProps<'KivoryCampaignVerify'>;

export function KivoryCampaignVerifyScreen({ route }: VerifyProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const { locale } = useContext(LocaleContext);
  const campaign = isRecord(route?.params?.campaign) ? route.params.campaign : undefined;
  const stamp = isRecord(route?.params?.stamp) ? route.params.stamp : undefined;
  const [digits, setDigits] = useState('');
  const [phone, setPhone] = useState('');
  return (
    <Background uri={route?.params?.background} contentStyle={styles.body}>
      <TextNormal fontSize={18} style={[styles.centred, styles.top]}>
        {text('stamp.verify.title')}
      </TextNormal>
      <TextNormal style={[styles.centred, styles.gap10]}>{localizedField(campaign, 'name', locale)}</TextNormal>
      <View style={[styles.centre, styles.gap20]}>
        <CachedImage uri={looseTextOf(stamp?.stamp_image_url) ?? ''} style={styles.reward} resizeMode="contain" />
      </View>
      <TextNormal style={[styles.centred, styles.gap20]}>{text('stamp.input.citizen_id.title')}</TextNormal>
      <View style={styles.centre}>
        <TextInput
          accessibilityLabel={text('stamp.input.citizen_id.title')}
          value={digits}
          onChangeText={setDigits}
          keyboardType="number-pad"
          placeholder={text('stamp.code')}
          style={[styles.input, styles.half]}
        />
      </View>
      <TextNormal style={styles.centred}>{text('stamp.input.mobile_number.title')}</TextNormal>
      <TextInput
        accessibilityLabel={text('stamp.input.mobile_number.title')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        placeholder={text('profile.shipping.mobile_phone')}
        style={styles.input}
      />
      <GoldButton
        label={text('confirm')}
        onPress={() => navigation.navigate('KivoryCampaignVerifyOTP', { background: campaign?.background_image_url })}
      />
    </Background>
  );
}

type VerifyOtpProps = ScreenProps<'KivoryCampaignVerifyOTP'>;

export function KivoryCampaignVerifyOTPScreen({ route }: VerifyOtpProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const [code, setCode] = useState('');
  return (
    <Background uri={route?.params?.background} contentStyle={styles.middle}>
      <TextNormal style={styles.centred}>{text('stamp.enter_otp_title')}</TextNormal>
      <TextInput
        accessibilityLabel={text('stamp.enter_otp_title')}
        value={code}
        onChangeText={setCode}
        style={styles.input}
      />
      <View style={styles.gap10}>
        <GoldButton label={text('confirm')} onPress={() => undefined} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text('register3.sendAgain')}
        onPress={() => undefined}
        style={[styles.centre, styles.gap20]}
      >
        <TextNormal>{text('register3.sendAgain')}</TextNormal>
      </TouchableOpacity>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  middle: { flexGrow: 1, padding: 16, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  top: { marginTop: 20 },
  gap10: { marginTop: 10 },
  gap20: { marginTop: 20 },
  reward: { width: 150, height: 150 },
  input: { backgroundColor: Colors.white, marginVertical: 8 },
  half: { width: '50%' },
  gold: {
    marginTop: 10,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.lightOrange,
  },
});
