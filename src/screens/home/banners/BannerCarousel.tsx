/**
 * The banners' carousel: a paging horizontal scroller with one page per
 * picture and a dot per page. The pages next to the one shown stay drawn, so
 * a swipe never meets a blank page; farther ones are empty room of their width,
 * so a gateway's list of thousands costs no more than a list of five. With
 * `autoplay` it turns to the next page every 3 seconds, from the last back to
 * the first.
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
import { CachedImage } from '../../product/card/CachedImage';
import { bannerTarget, followBannerLink } from './bannerLink';

export const CAROUSEL_TURN_MS = 3000;
/** Pages drawn on either side of the one shown. */
export const CAROUSEL_PAGES_AROUND = 2;
/** Room a dot takes in the row: 8 wide and 1.5 on each side. */
const DOT_ROOM = 11;

/** The first and last index of a window of `size` entries out of `count` that holds `shown`, centred where it can be. */
export function windowAround(shown: number, count: number, size: number): [number, number] {
  if (count <= size) return [0, count - 1];
  const first = Math.min(Math.max(0, shown - Math.floor(size / 2)), count - size);
  return [first, first + size - 1];
}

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
  const [firstPage, lastPage] = windowAround(page, pageCount, 2 * CAROUSEL_PAGES_AROUND + 1);
  // As many dots as the row holds, around the page shown.
  const [firstDot, lastDot] = windowAround(page, pageCount, Math.max(1, Math.floor(width / DOT_ROOM)));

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
        testID={testID === undefined ? undefined : `${testID}-scroller`}
      >
        {firstPage > 0 ? <View key="before" style={{ width: firstPage * width, height }} /> : null}
        {items.slice(firstPage, lastPage + 1).map((item, offset) => {
          const index = firstPage + offset;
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
        {lastPage < pageCount - 1 ? (
          <View key="after" style={{ width: (pageCount - 1 - lastPage) * width, height }} />
        ) : null}
      </ScrollView>
      {pageCount > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID="banner-dots">
          {items.slice(firstDot, lastDot + 1).map((item, offset) => {
            const index = firstDot + offset;
            return (
              <View
                key={index}
                style={[styles.dot, index === page && styles.activeDot]}
                testID={index === page ? 'banner-dot-active' : undefined}
              />
            );
          })}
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
