import { useIntl } from 'react-intl';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { plainMessage } from '../../stores/messages/intl';
import { logoPicture } from './pictures';

/**
 * The retailer's logo at the head of the service pages; a screen that shows it otherwise sizes it with `style`.
 * The start-up screen draws it alone, so its label is read without making the formatters.
 */
export function ServiceLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  const intl = useIntl();
  return (
    <Image
      source={logoPicture}
      resizeMode="contain"
      style={style ?? styles.logo}
      accessible
      accessibilityRole="image"
      accessibilityLabel={plainMessage(intl, 'profile.corvane')}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 100 },
});
