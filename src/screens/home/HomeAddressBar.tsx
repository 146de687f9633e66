import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextLight } from '../../components/theme/Texts';
import { AuthContext, CartContext } from '../../stores';
import type { Navigate } from '../../navigation/appRoutes';

/**
 * The member's delivery address, from the cart the gateway answered last (kept
 * when a later load fails); a guest sees nothing. It follows the cart store, so a new cart with another
 * address shows at once.
 */
export const HomeAddressBar = observer(function HomeAddressBar({ navigate }: { navigate: Navigate }) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  if (auth.currentUser == null) return null;
  const address = cart.cart?.shippingAddress;
  // Without a cart answer the app cannot tell whether the member has an address: it says so
  // instead of asking a member who has one for an address.
  const text = address
    ? `${address.addressName ?? ''}, ${address.address ?? ''}`
    : intl.formatMessage({ id: cart.loadFailed ? 'home.address_load_error' : 'home.address_branch_product' });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.7}
      onPress={() => navigate('ShippingAddress')}
      style={styles.bar}
      testID="home-address-bar"
    >
      <MaterialIcon name="map-marker" size={16} color={Colors.mainRed} />
      <TextLight fontSize={14} numberOfLines={1} style={styles.text}>
        {text}
      </TextLight>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  text: { flex: 1, marginLeft: 5, color: Colors.mainGray },
});
