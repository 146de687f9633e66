/*
 * Shows the product's photos as full-width pages swiped sideways, with the ribbons laid over them
 * and a row of dots below. When a swipe comes to rest, the scroll offset is turned into a page
 * index, and that index picks the highlighted dot. Page width follows the window, so the offset
 * must be divided by the same width the pages are drawn with.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import type { ProductPhoto } from '../api';
import { CachedImage, CardRibbonsList, type ProductRibbon } from '../card';

interface PhotoCarouselProps {
  photos: readonly ProductPhoto[];
  ribbons: readonly ProductRibbon[] | null | undefined;
  productName: string;
}

/** The photo block: one swiped page per photo below the floating bar, the ribbons over it. */
export function PhotoCarousel({ photos, ribbons, productName }: PhotoCarouselProps) {
  const { width } = useWindowDimensions();
  // Zero-based index of the page at rest. Rounding absorbs fractional offsets: with a width of
  // 390, an offset of 779.6 gives 1.999 and so page 2, the third photo.
  const [page, setPage] = useState(0);
  // A photo without an address still gets an empty view of full page size; skipping it would shift
  // the later pages away from their dots. A single photo gets no dots.
  return (
    <View style={styles.block}>
      <View style={styles.pages}>
        <ScrollView
          // A new photo count builds a new carousel, back on its first page.
          key={photos.length}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        >
          {photos.map((photo, index) =>
            photo.url ? (
              <CachedImage
                key={`${String(photo.id ?? '')}-${index}`}
                uri={photo.url}
                style={{ width, height: PAGE_HEIGHT }}
                accessibilityLabel={productName}
                testID="detail-photo"
              />
            ) : (
              <View key={index} style={{ width, height: PAGE_HEIGHT }} />
            ),
          )}
        </ScrollView>
        <CardRibbonsList imageUrl={ribbons} />
      </View>
      {photos.length > 1 && (
        <View style={styles.dots}>
          {photos.map((_photo, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. Together with the 50 of
 * top padding it fills the block's height of 300.
 */
const PAGE_HEIGHT = 250;

const styles = StyleSheet.create({
  block: { height: 300, paddingTop: 50, backgroundColor: Colors.white },
  pages: { height: PAGE_HEIGHT },
  dots: { position: 'absolute', bottom: 4, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.scrollViewDotsColor },
  dotActive: { backgroundColor: Colors.mainRed },
});
