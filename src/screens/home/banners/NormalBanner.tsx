import { StyleSheet, View } from 'react-native';

import type { BannerItem, MobileElementData } from '../../../stores/AppDataContext';
import { BannerCarousel } from './BannerCarousel';
import { bannerRatio, DEFAULT_BANNER_RATIO } from './bannerLink';

interface NormalBannerProps {
  /** A home element's content; its `bannerCategoryId` are the slides. */
  data?: Pick<MobileElementData, 'bannerCategoryId'> | null;
  aspectRatio?: number | string | null;
}

const noItems: readonly BannerItem[] = [];

/** A carousel the member swipes; it does not turn by itself. */
export function NormalBanner({ data, aspectRatio = DEFAULT_BANNER_RATIO }: NormalBannerProps) {
  return (
    <View style={[styles.box, { aspectRatio: bannerRatio(aspectRatio, 1.7) }]} testID="normal-banner">
      <BannerCarousel items={data?.bannerCategoryId ?? noItems} autoplay={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 10 },
});
