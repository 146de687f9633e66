import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML page of ours or of a gateway, or a web address. */
export type WebViewSource = { html: string } | { url: string };

/** What both variants of `WebView` take. */
export interface WebViewProps {
  source: WebViewSource;
  /**
   * True: the page's own scripts run. Off by default: gateway HTML is shown,
   * never run. Even when on, the page never gets the app's origin.
   */
  runScripts?: boolean;
  /** With `runScripts`: the text messages the page's scripts post to the app. */
  onMessage?: (data: string) => void;
  /** HTML only: once the page has loaded, called with its content height in page pixels. */
  onContentHeight?: (height: number) => void;
  /**
   * HTML only. Given: a link the member follows in the page does not load in
   * the frame; its address (http or https only) is handed here instead.
   */
  onOpenLink?: (url: string) => void;
  /** With `runScripts`, HTML only: the page's forms may be submitted (a provider's payment form). */
  allowForms?: boolean;
  /**
   * Called with the address of every page the view goes to. Phones report
   * each one; a browser frame cannot read the address of another site's page,
   * so there only a page's own message can tell where it went.
   */
  onNavigationChange?: (url: string) => void;
  /** The page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  /** The page could not be loaded (phones; a browser frame cannot tell). */
  onLoadError?: () => void;
  /** False: the page does not scroll or bounce by itself (its holder scrolls). */
  scrollEnabled?: boolean;
  transparent?: boolean;
  /** HTML only: the page's language as a BCP 47 tag (the member's language). */
  language?: string;
  style?: StyleProp<ViewStyle>;
  /** The frame's name; for HTML also the document's title. */
  accessibilityLabel?: string;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
