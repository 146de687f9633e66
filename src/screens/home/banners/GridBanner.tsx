/*
 * Shows a group of pictures as one generated web page inside a box of fixed ratio and turns taps
 * on it into navigation. The page posts the tapped picture's id as text, `wrapperOfMessage` finds
 * the matching wrapper, and `followBannerLink` opens its target. Until the data and its wrappers
 * are there, the box stands empty but keeps its place.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { WebView } from '../../../platform/webView';
import type { GridBannerData } from '../../../stores/AppDataContext';
import { bannerRatio, DEFAULT_BANNER_RATIO, followBannerLink } from './bannerLink';
import { buildGridBannerPage, wrapperOfMessage } from './gridBannerPage';

interface GridBannerProps {
  gridBannerData?: GridBannerData | null;
  aspectRatio?: number | string | null;
}

/** Several pictures on the grid the back end lays out, drawn by a web page of our own. */
export function GridBanner({ gridBannerData, aspectRatio = DEFAULT_BANNER_RATIO }: GridBannerProps) {
  const { navigate } = useAppNavigation();
  const wrappers = gridBannerData?.gridBannerImageWrappers;

  // A text that matches no wrapper is dropped, and so is a tap on a picture without a link, since
  // `followBannerLink` then returns false without navigating.
  const onMessage = (text: string) => {
    const wrapper = wrapperOfMessage(gridBannerData, text);
    if (wrapper !== undefined) followBannerLink(wrapper, navigate);
  };

  // The ratio sits on the outer box because the web view inside only fills the space it is given.
  return (
    <View style={[styles.box, { aspectRatio: bannerRatio(aspectRatio, 1.7) }]} testID="grid-banner">
      {gridBannerData != null && wrappers != null ? (
        // The page's own click handler must run; it posts the tapped picture's id.
        <WebView
          source={{ html: buildGridBannerPage(gridBannerData, { fullHeight: Platform.OS === 'android' }) }}
          runScripts
          onMessage={onMessage}
          scrollEnabled={false}
          transparent
          style={styles.frame}
          accessibilityLabel="grid banner"
          testID="grid-banner-frame"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  frame: { flex: 1, padding: 0, margin: 0 },
});
