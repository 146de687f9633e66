import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GridBannerFrameProps } from './GridBannerFrameProps';

/**
 * Browser: the grid page in a sandboxed frame. Scripts may run there (the
 * page's own click handler) but the frame gets an opaque origin: it cannot
 * reach the app's storage, cookies or document. Only messages from this very
 * frame are read.
 */
export function GridBannerFrame({ html, onMessage, testID }: GridBannerFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') handler.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={styles.frame} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        scrolling: 'no',
        title: 'grid banner',
        style: { border: 0, width: '100%', height: '100%', overflow: 'hidden', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
