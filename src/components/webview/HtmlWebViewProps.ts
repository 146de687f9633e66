import type { StyleProp, ViewStyle } from 'react-native';

/** What both variants of `HtmlWebView` take. */
export interface HtmlWebViewProps {
  /** A whole page or a fragment; drawn as it stands. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Given: once the page has loaded, called with its content height in page pixels. */
  onContentHeight?: (height: number) => void;
  /** False: the page does not scroll or bounce by itself (its holder scrolls). */
  scrollEnabled?: boolean;
  transparent?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}
