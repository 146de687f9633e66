import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';

interface HeaderCartAddressProps {
  /** A picture element drawn before the text. */
  icon?: ReactNode;
  /** A text or a formatted-message element. */
  text: ReactNode;
}

/** The red section header of the checkout cards, the product page and the profile screens. */
export function HeaderCartAddress({ icon, text }: HeaderCartAddressProps) {
  return (
    <View style={styles.bar} testID="header-cart-address">
      <View style={styles.row}>
        {icon}
        {/* Indented by 10 with or without an icon, so headers with and without one line up. */}
        <TextNormal accessibilityRole="header" color={Colors.white} fontSize={16} style={styles.text}>
          {text}
        </TextNormal>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Colors.brightRed, paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10 },
});
