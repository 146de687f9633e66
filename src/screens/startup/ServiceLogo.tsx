import { useIntl } from 'react-intl';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { logoPicture } from './pictures';

/** The retailer's logo at the head of the service pages; a screen that shows it otherwise sizes it with `style`. */
export function ServiceLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  const intl = useIntl();
  return (
    <Image
      source={logoPicture}
      resizeMode="contain"
      style={style ?? styles.logo}
      accessible
      accessibilityRole="image"
      accessibilityLabel={intl.formatMessage({ id: 'profile.corvane' })}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 100 },
});
