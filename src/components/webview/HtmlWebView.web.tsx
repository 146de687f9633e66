/*
 * Draws the given HTML in a frame that fills its holder and, when asked, reports the content's
 * height after loading.
 */
import { createElement, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps } from './HtmlWebViewProps';

/** Browser: the page in an iframe (`srcdoc`); its height is read from the frame's own document once loaded. */
export function HtmlWebView({
  html,
  style,
  onContentHeight,
  scrollEnabled = true,
  transparent = false,
  accessibilityLabel,
  testID,
}: HtmlWebViewProps) {
  // Runs on each load of the frame; the larger height wins, so 600 and 840 report 840. Without a
  // readable document nothing is reported.
  const measure = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const body = event.currentTarget.contentDocument?.body;
    if (body && onContentHeight) onContentHeight(Math.max(body.clientHeight, body.scrollHeight));
  };
  // The frame takes its height from the holder, so a reported height changes nothing until the
  // caller puts it into `style`.
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        title: accessibilityLabel,
        onLoad: measure,
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          backgroundColor: transparent ? 'transparent' : '#ffffff',
          overflow: scrollEnabled ? 'auto' : 'hidden',
        },
      })}
    </View>
  );
}
