/*
 * Wraps the banner carousel in a full-width box whose height follows from the aspect ratio, with
 * automatic turning switched on.
 */
import { StyleSheet, View } from 'react-native';

import type { BannerItem } from '../../../stores/AppDataContext';
import { BannerCarousel } from './BannerCarousel';
import { bannerRatio, DEFAULT_BANNER_RATIO } from './bannerLink';

interface HomeBannerProps {
  items?: readonly BannerItem[];
  aspectRatio?: number | string | null;
}

/**
 * Kept outside the component so that a missing list is the same array on each render, not a new
 * one.
 */
const noItems: readonly BannerItem[] = [];

/** A carousel that turns by itself; without pictures an empty box of its ratio. */
export function HomeBanner({ items = noItems, aspectRatio = DEFAULT_BANNER_RATIO }: HomeBannerProps) {
  return (
    <View style={[styles.box, { aspectRatio: bannerRatio(aspectRatio, 1.77) }]} testID="home-banner">
      <BannerCarousel items={items} autoplay testID="home-banner-carousel" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
