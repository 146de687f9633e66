import { reaction } from 'mobx';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextBoldRed } from '../../components/theme/Texts';
import { AlertContext } from '../../stores';

/** How long a banner stays down before it closes by itself. */
export const DROPDOWN_SHOW_MS = 2000;
const SLIDE_MS = 250;
// Off the top edge, whatever the safe-area inset.
const HIDDEN_OFFSET = -200;
const useNativeDriver = Platform.OS !== 'web';

interface Banner {
  /** Renewed for every success, so each one shows and is timed on its own. */
  id: number;
  title: string;
  /** Sliding away: no longer an alert to assistive technology. */
  leaving?: boolean;
}

/** The green notice that drops from the top after every add-to-cart success. */
export function AddToCartDropdown() {
  const alert = useContext(AlertContext);
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const [banner, setBanner] = useState<Banner | null>(null);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const counter = useRef(0);

  // The title is taken when the banner is raised: a language switch while it shows leaves it as it is.
  useEffect(
    () =>
      reaction(
        () => alert.addToCartSuccessKey,
        (key) => {
          if (key === undefined) return;
          counter.current += 1;
          setBanner({ id: counter.current, title: intl.formatMessage({ id: 'add.successdropdown' }) });
        },
      ),
    [alert, intl],
  );

  const bannerId = banner?.id;
  useEffect(() => {
    if (bannerId === undefined) return;
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => {
      setBanner((shown) => (shown?.id === bannerId ? { ...shown, leaving: true } : shown));
      // A newer banner stops this slide (unfinished) and stays.
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
        if (finished) setBanner((shown) => (shown?.id === bannerId ? null : shown));
      });
    }, DROPDOWN_SHOW_MS);
    return () => clearTimeout(timer);
  }, [bannerId, offset]);

  if (!banner) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.banner, { paddingTop: insets.top + 10, transform: [{ translateY: offset }] }]}
      testID="add-to-cart-dropdown"
      accessible={!banner.leaving}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={banner.title}
      accessibilityElementsHidden={banner.leaving}
      importantForAccessibility={banner.leaving ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.icon}>
        <MaterialIcon name="check-bold" size={24} color={Colors.white} />
      </View>
      <TextBoldRed fontSize={16} style={styles.title}>
        {banner.title}
      </TextBoldRed>
    </Animated.View>
  );
}

// The success green is the widget's own, not a palette colour.
const successGreen = 'green';

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    paddingHorizontal: 8,
    backgroundColor: successGreen,
  },
  icon: { margin: 10 },
  title: { flex: 1, color: Colors.white },
});
