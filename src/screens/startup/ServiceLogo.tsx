import { useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';

import { logoPicture } from './pictures';

/** The retailer's logo at the head of the service pages. */
export function ServiceLogo() {
  const intl = useIntl();
  return (
    <Image
      source={logoPicture}
      resizeMode="contain"
      style={styles.logo}
      accessible
      accessibilityRole="image"
      accessibilityLabel={intl.formatMessage({ id: 'profile.corvane' })}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 100 },
});
