/**
 * The banners' carousel: a paging horizontal scroller with one page per
 * picture and a dot per page. Every page stays drawn. With `autoplay` it
 * turns to the next page every 3 seconds, from the last back to the first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { kitWindowWidth } from '../../../components/windowWidth';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { BannerItem } from '../../../stores/AppDataContext';
import { CachedImage } from '../../../components/pictures/CachedImage';
import { bannerTarget, followBannerLink } from './bannerLink';

export const CAROUSEL_TURN_MS = 3000;

interface BannerCarouselProps {
  items: readonly BannerItem[];
  autoplay: boolean;
  testID?: string;
}

export function BannerCarousel({ items, autoplay, testID }: BannerCarouselProps) {
  const { navigate } = useAppNavigation();
  const scroller = useRef<ScrollView>(null);
  // Pages take the measured box: a horizontal scroller's content has no height of its own to fill.
  const [{ width, height }, setSize] = useState({ width: kitWindowWidth, height: 0 });
  const [page, setPage] = useState(0);
  const pageCount = items.length;

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    if (layout.width > 0 && (layout.width !== width || layout.height !== height)) {
      setSize({ width: layout.width, height: layout.height });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown < pageCount) setPage(shown);
  };

  const turnTo = useCallback(
    (next: number) => {
      setPage(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );

  // The timer restarts after every change of page, so a swipe also waits its 3 seconds.
  useEffect(() => {
    if (!autoplay || pageCount < 2) return undefined;
    const timer = setTimeout(() => turnTo((page + 1) % pageCount), CAROUSEL_TURN_MS);
    return () => clearTimeout(timer);
  }, [autoplay, page, pageCount, turnTo]);

  // A shorter list than the page shown: back to a page that exists.
  useEffect(() => {
    if (page >= pageCount && pageCount > 0) turnTo(0);
  }, [page, pageCount, turnTo]);

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {items.map((item, index) => {
          const picture = <CachedImage uri={item.imageUrl} resizeMode="stretch" style={{ width, height }} />;
          const linked = bannerTarget(item) !== undefined;
          return linked ? (
            <TouchableOpacity
              // Pages are keyed by position: the gateway may repeat a picture.
              key={index}
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => followBannerLink(item, navigate)}
              testID={`banner-${String(item.id)}`}
              style={{ width, height }}
            >
              {picture}
            </TouchableOpacity>
          ) : (
            <View key={index} style={{ width, height }} testID={`banner-${String(item.id)}`}>
              {picture}
            </View>
          );
        })}
      </ScrollView>
      {pageCount > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {items.map((item, index) => (
            <View
              key={index}
              style={[styles.dot, index === page && styles.activeDot]}
              testID={index === page ? 'banner-dot-active' : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 1.5,
    backgroundColor: Colors.scrollViewDotsColor,
  },
  activeDot: { backgroundColor: Colors.mainRed },
});
