import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TextNormal, TextRed } from '../../components/theme/Texts';
import { LocaleContext } from '../../stores';
import { ServiceLogo } from '../startup/ServiceLogo';

/**
 * The heading of every registration screen: the logo and "Register with
 * Tolvo for more convenient shopping", whose two halves change places in the
 * local language, over the members' promise.
 */
export function RegistrationHeading() {
  const intl = useIntl();
  const { locale } = useContext(LocaleContext);
  const text = (id: string) => intl.formatMessage({ id });
  const [before, after] =
    locale === 'en'
      ? [text('register.heading'), text('register.subheading')]
      : [text('register.subheading'), text('register.heading')];
  const brand = text('profile.corvane');
  return (
    <View style={styles.heading}>
      <ServiceLogo />
      <TextNormal fontSize={16} accessibilityRole="header">
        {before} <TextRed fontSize={16}>{brand}</TextRed> {after}
      </TextNormal>
      <TextNormal fontSize={10} fontWeight="300">
        {text('register.subheading_detail')}
      </TextNormal>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 16 },
});
