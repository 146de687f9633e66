/*
 * Draws a horizontal, paged carousel of the banners that pass showsPointBanner, with dots for the
 * pages. The box is measured first, because page size, scroll offsets and the timer all depend on
 * its width. After that both the interval and the end of a swipe move the page index, which the
 * dots and the next turn read. A press hands the banner's item to the caller.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { LocaleContext } from '../../stores';
import { CachedImage } from '../../components/pictures/CachedImage';
import { type PointBannerItem, showsPointBanner } from './pointRules';

/** How long each page shows before the carousel turns to the next. */
export const POINT_BANNER_TURN_MS = 3000;

interface TolvoPointBannerProps {
  items?: PointBannerItem[];
  onPressBanner?: (item: PointBannerItem) => void;
  /** Accepted and not read. */
  aspectRatio?: number;
  /**
   * Not read either.
   */
  currentCoins?: number;
}

/** The campaign banners that still have something to offer, turning by themselves every three seconds. */
const TolvoPointBanner = observer(function TolvoPointBanner({ items = [], onPressBanner }: TolvoPointBannerProps) {
  const { locale } = useContext(LocaleContext);
  // The default for items covers only undefined; the array check makes null or another non-array
  // value give no pages instead of throwing.
  const pages = useMemo(() => (Array.isArray(items) ? items.filter(showsPointBanner) : []), [items]);
  // Zero means not measured yet: until then the list is not mounted and no timer runs.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<PointBannerItem>>(null);

  useEffect(() => {
    // One page has nowhere to turn to, and with none the remainder below would be NaN.
    if (pages.length < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      // Reading the page through the updater gives the latest one, so a swipe needs no new
      // interval. With 3 pages of width 320, page 1 goes to page 2 at offset 640, and page 2 wraps
      // to page 0.
      setCurrent((page) => {
        const next = (page + 1) % pages.length;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, POINT_BANNER_TURN_MS);
    // Also runs before a new page count or width starts another interval, so two timers never turn
    // the list at once.
    return () => clearInterval(timer);
  }, [pages.length, width]);

  // Runs again when the layout changes, for example on rotation, which resizes the pages.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={measure} testID="point-banner">
      {width > 0 && (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={2}
          windowSize={3}
          onMomentumScrollEnd={(event) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / width))}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} / ${pages.length}`}
              onPress={() => onPressBanner?.(item)}
              style={{ width }}
            >
              <CachedImage
                uri={(locale === 'en' ? item.imageBannerEnUrl : item.imageBannerUrl) ?? ''}
                style={styles.fill}
                resizeMode="stretch"
              />
            </TouchableOpacity>
          )}
        />
      )}
      <View style={styles.dots} pointerEvents="none">
        {pages.map((_page, index) => (
          <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
        ))}
      </View>
    </View>
  );
});

export default TolvoPointBanner;

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.77 },
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.scrollViewDotsColor },
  currentDot: { backgroundColor: Colors.mainRed },
});
