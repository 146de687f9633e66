import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { TextInputWithBarcode, TextInputWithTitle } from '../../components/inputs';
import { logoImage } from '../../components/misc/logoImage';
import { Colors } from '../../components/theme/Colors';
import { TextLight, TextNormal } from '../../components/theme/Texts';
import { SafeAreaView, ScrollViewMain } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';

type RegisterTolvoMemberScreenProps = ScreenProps<'RegisterTolvoMemberScreen'>;

/**
 * Shows a member number and a mobile number handed to it, both editable.
 * Nothing here is sent or stored: the form only holds what is typed.
 */
export function RegisterTolvoMemberScreen({ route }: RegisterTolvoMemberScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const [memberNumber, setMemberNumber] = useState(route.params?.customerId ?? '');
  const [mobileNumber, setMobileNumber] = useState(route.params?.customerData?.mobile_number ?? '');
  return (
    <SafeAreaView style={styles.screen} testID="member-number-form">
      <ScrollViewMain contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={logoImage}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Tolvo"
        />
        <TextNormal fontSize={18} style={styles.centred}>
          {text('hello')}
        </TextNormal>
        <TextLight fontSize={14} style={[styles.centred, styles.more]}>
          {text('hello_more')}
        </TextLight>
        <TextInputWithBarcode title={text('register1.memberNo')} value={memberNumber} onChangeText={setMemberNumber} />
        <View style={styles.gap} />
        <TextInputWithTitle
          title={text('phone')}
          keyboardType="number-pad"
          value={mobileNumber}
          onChangeText={setMobileNumber}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text('home')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcon name="chevron-left" size={24} color={Colors.mainRed} />
          <TextNormal color={Colors.mainRed}>{text('home')}</TextNormal>
        </TouchableOpacity>
      </ScrollViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { padding: 20 },
  logo: { width: 200, height: 100, alignSelf: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  more: { color: Colors.darkGray, marginTop: 4, marginBottom: 24 },
  gap: { height: 16 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 30, padding: 6 },
});
