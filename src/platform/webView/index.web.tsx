import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { settings } from '../../settings';
import { frameMessageOf, framedDocument, withPictureAlternatives } from './framedDocument';
import { openableAddress } from './openableAddress';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';
export { openableAddress } from './openableAddress';

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Browser: the page in an iframe with a `sandbox` that never admits the app's
 * origin, so nothing in it can reach the app's document, storage or keys.
 * HTML goes in through `srcdoc` behind our head (language, title, the app's
 * typeface); scripts run only where the caller asks for them, or (held to our
 * own by a nonce) for the height report and the links.
 * Only messages from this very frame are read.
 */
export function WebView({
  source,
  runScripts = false,
  allowForms = false,
  onMessage,
  onContentHeight,
  onOpenLink,
  onLoadEnd,
  language,
  scrollEnabled = true,
  transparent = false,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onContentHeight, onOpenLink });
  useEffect(() => {
    handlers.current = { onMessage, onContentHeight, onOpenLink };
  }, [onMessage, onContentHeight, onOpenLink]);

  const html = 'html' in source ? source.html : undefined;
  const url = 'url' in source ? openableAddress(source.url) : undefined;
  const reportHeight = html !== undefined && onContentHeight !== undefined;
  const handOverLinks = html !== undefined && onOpenLink !== undefined;
  const ours = reportHeight || handOverLinks;
  // One channel per mounted frame: a fresh page needs no fresh nonce, its frame is new anyway.
  const secrets = useMemo(() => ({ nonce: randomToken(), channel: randomToken() }), []);
  const page = useMemo(
    () =>
      html === undefined
        ? undefined
        : withPictureAlternatives(
            framedDocument(html, {
              ...secrets,
              pageScripts: runScripts,
              reportHeight,
              handOverLinks,
              language,
              title: accessibilityLabel,
              fontStylesheetUrl: settings.promptFontStylesheetUrl,
            }),
            new DOMParser(),
          ),
    [html, secrets, runScripts, reportHeight, handOverLinks, language, accessibilityLabel],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const ourMessage = frameMessageOf(event.data, secrets.channel);
      if (ourMessage?.kind === 'height') handlers.current.onContentHeight?.(ourMessage.value);
      else if (ourMessage?.kind === 'link') {
        const target = openableAddress(ourMessage.href);
        if (target !== undefined) handlers.current.onOpenLink?.(target);
      } else if (runScripts && typeof event.data === 'string') handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [secrets, runScripts]);

  if (page === undefined && url === undefined) return <View style={style} testID={testID} />;
  // Forms only for a site's own pages; never the same-origin permission, top navigation or pop-ups.
  const sandbox = runScripts
    ? url !== undefined || allowForms
      ? 'allow-scripts allow-forms'
      : 'allow-scripts'
    : ours
      ? 'allow-scripts'
      : '';
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        src: page === undefined ? url : undefined,
        sandbox,
        title: accessibilityLabel,
        onLoad: onLoadEnd,
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: {
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          backgroundColor: transparent ? 'transparent' : '#ffffff',
          overflow: scrollEnabled ? 'auto' : 'hidden',
        },
      })}
    </View>
  );
}
