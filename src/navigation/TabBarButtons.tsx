/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures only through require() */
/**
 * The picture-only buttons of the tab bar. The picture says which tab it is,
 * whether it is the selected one, and in which language. The tab bar handles
 * the presses and labels each tab.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors } from '../components/theme/Colors';
import { TextBoldRed } from '../components/theme/Texts';
import { AuthContext, CartContext, LocaleContext } from '../stores';

interface PictureSet {
  focusedLocal: ImageSourcePropType;
  unfocusedLocal: ImageSourcePropType;
  focused: ImageSourcePropType;
  unfocused: ImageSourcePropType;
}

const pictures = {
  home: {
    focusedLocal: require('../icon-button-bar/home-red-th.png'),
    unfocusedLocal: require('../icon-button-bar/home-gray-th.png'),
    focused: require('../icon-button-bar/home-red.png'),
    unfocused: require('../icon-button-bar/home-gray.png'),
  },
  messages: {
    focusedLocal: require('../icon-button-bar/messages-red-th.png'),
    unfocusedLocal: require('../icon-button-bar/messages-gray-th.png'),
    focused: require('../icon-button-bar/messages-red.png'),
    unfocused: require('../icon-button-bar/messages-gray.png'),
  },
  buyinglist: {
    focusedLocal: require('../icon-button-bar/buyinglist-red-th.png'),
    unfocusedLocal: require('../icon-button-bar/buyinglist-gray-th.png'),
    focused: require('../icon-button-bar/buyinglist-red.png'),
    unfocused: require('../icon-button-bar/buyinglist-gray.png'),
  },
  cart: {
    focusedLocal: require('../icon-button-bar/cart-red-th.png'),
    unfocusedLocal: require('../icon-button-bar/cart-gray-th.png'),
    focused: require('../icon-button-bar/cart-red.png'),
    unfocused: require('../icon-button-bar/cart-gray.png'),
  },
  profile: {
    focusedLocal: require('../icon-button-bar/profile-red-th.png'),
    unfocusedLocal: require('../icon-button-bar/profile-gray-th.png'),
    focused: require('../icon-button-bar/profile-red.png'),
    unfocused: require('../icon-button-bar/profile-gray.png'),
  },
} satisfies Record<string, PictureSet>;

/** The red picture for the selected tab, the grey one otherwise; any locale but "en" takes the local-language set. */
function pictureFor(set: PictureSet, focused: boolean, locale: string): ImageSourcePropType {
  const local = locale !== 'en';
  if (focused) return local ? set.focusedLocal : set.focused;
  return local ? set.unfocusedLocal : set.unfocused;
}

export interface TabBarButtonProps {
  focused: boolean;
}

const TabPicture = observer(function TabPicture({
  set,
  focused,
  size,
}: TabBarButtonProps & { set: PictureSet; size: 40 | 50 }) {
  const { locale } = useContext(LocaleContext);
  return (
    <Image
      source={pictureFor(set, focused, locale)}
      resizeMode="contain"
      style={size === 40 ? styles.picture : styles.largePicture}
      testID="tab-picture"
    />
  );
});

export function HomeButton({ focused }: TabBarButtonProps) {
  return <TabPicture set={pictures.home} focused={focused} size={40} />;
}

export function MessagesButton({ focused }: TabBarButtonProps) {
  return <TabPicture set={pictures.messages} focused={focused} size={40} />;
}

/** The raised round button in the middle of the bar. */
export function BuyingListButton({ focused }: TabBarButtonProps) {
  return (
    <View style={styles.raisedFrame}>
      <TabPicture set={pictures.buyinglist} focused={focused} size={50} />
    </View>
  );
}

/** The badge text: the count itself up to 99. */
export function cartBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The badge the Cart tab shows: the member's item count, or undefined for a guest or an empty cart. */
export function useCartBadge(): string | undefined {
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  const count = cart.totalProduct ?? 0;
  return auth.currentUser != null && count !== 0 ? cartBadgeText(count) : undefined;
}

/** Carries the number of items in the member's cart; a guest never sees it. */
export const CartButton = observer(function CartButton({ focused }: TabBarButtonProps) {
  const badge = useCartBadge();
  return (
    <View>
      <TabPicture set={pictures.cart} focused={focused} size={40} />
      {badge !== undefined ? (
        <View style={styles.badge} testID="cart-badge">
          <TextBoldRed fontSize={9} style={styles.badgeText}>
            {badge}
          </TextBoldRed>
        </View>
      ) : null}
    </View>
  );
});

export function ProfileButton({ focused }: TabBarButtonProps) {
  return <TabPicture set={pictures.profile} focused={focused} size={40} />;
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
  largePicture: { width: 50, height: 50 },
  raisedFrame: {
    width: 90,
    height: 90,
    borderRadius: 80,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.imageBorder,
    alignItems: 'center',
    paddingTop: 5,
    bottom: -10,
    shadowOpacity: 0.05,
  },
  badge: {
    position: 'absolute',
    right: -10,
    width: 17,
    aspectRatio: 1,
    borderRadius: 8.5,
    // Plain red, not the brand red.
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99999,
  },
  badgeText: { color: Colors.white, textAlign: 'center' },
});
