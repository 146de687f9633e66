import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  type AccessibilityActionEvent,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { NavigationService } from '../../navigation/NavigationService';
import { keyValueStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import type { Navigate } from '../../stores/environment';
import { debugLog } from '../../stores/log';
import { tutorialPictures } from './pictures';

// Written the same in both languages: the tutorial shows before a language is chosen.
const SKIP_LABEL = 'ကျော်မည် / Skip';
const SKIP_BAR_HEIGHT = 50;
// A pager's dots sit 25 above the bottom; lifted 30 they clear the skip bar.
const DOTS_BOTTOM = 25 + 30;

interface TutorialScreenProps {
  storage?: Pick<KeyValueStorage, 'setItem'>;
  navigate?: Navigate;
}

const defaultNavigate: Navigate = (routeName, ...rest) => NavigationService.navigate(routeName, ...rest);

/** The first-use tutorial: three pictures to page through and a skip bar that is the only way on. */
export function TutorialScreen({ storage = keyValueStorage, navigate = defaultNavigate }: TutorialScreenProps) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const brand = intl.formatMessage({ id: 'profile.corvane' });
  const pageCount = tutorialPictures.length;
  const position = `${brand} ${page + 1}/${pageCount}`;

  // One page on: the arrow keys in the browser, the swipe up or down of a phone's screen reader.
  const turn = (step: number) => {
    const next = Math.min(Math.max(page + step, 0), pageCount - 1);
    if (next === page) return;
    pager.current?.scrollTo({ x: next * width, animated: true });
    setPage(next);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') turn(1);
    else if (nativeEvent.actionName === 'decrement') turn(-1);
  };
  // The browser build hands key events of the focused pager to it; phones have none.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      event.preventDefault();
      turn(event.key === 'ArrowRight' ? 1 : -1);
    },
  };

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const skip = async () => {
    try {
      await storage.setItem('tutorial', 'true');
    } catch (failure) {
      // Going on unmarked would bring the tutorial straight back; stay so the press can be tried again.
      debugLog('Hello: TutorialScreen -> store tutorial -> error', failure);
      return;
    }
    navigate('AuthLoading');
  };

  return (
    <View style={styles.screen} testID="tutorial">
      <ScrollView
        ref={pager}
        {...(keys as object)}
        // A pager that a keyboard reaches and a screen reader can turn, telling which picture shows.
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={brand}
        accessibilityValue={{ min: 1, max: pageCount, now: page + 1, text: position }}
        aria-valuemin={1}
        aria-valuemax={pageCount}
        aria-valuenow={page + 1}
        aria-valuetext={position}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followScroll}
      >
        {tutorialPictures.map((picture, index) => (
          <Image
            key={index}
            source={picture}
            resizeMode="cover"
            style={{ width, height }}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${brand} ${index + 1}/${tutorialPictures.length}`}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {tutorialPictures.map((_picture, index) => (
          <View key={index} style={[styles.dot, index === page && styles.activeDot]} />
        ))}
      </View>
      <TouchableRed
        activeOpacity={0.8}
        onPress={() => void skip()}
        accessibilityLabel={SKIP_LABEL}
        style={styles.skipBar}
      >
        <TextNormal color={Colors.white}>{SKIP_LABEL}</TextNormal>
      </TouchableRed>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: Colors.scrollViewDotsColor },
  activeDot: { backgroundColor: Colors.mainRed },
  skipBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SKIP_BAR_HEIGHT, borderRadius: 0 },
});
