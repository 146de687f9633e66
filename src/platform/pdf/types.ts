import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the file; only http and https addresses are opened. */
  uri: string;
  /** A downloaded file is shown from the cache until this many seconds after it was stored. */
  cacheExpirySeconds: number;
  /** Names of the paging controls where the platform draws its own (the browser). */
  labels: { previousPage: string; nextPage: string };
  /** A download that has not finished after this many milliseconds is given up, as a failure. */
  timeoutMs: number;
  /** The file could not be had or read (a failed, refused, unanswered, truncated or empty file). */
  onError: (failure: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A PDF file from an address, its pages side by side with paging (one swipe,
 * one page), kept in a file cache. What shows while it loads is the platform
 * view's own; a file that cannot be had or read is reported through `onError`,
 * and the screen says so.
 */
export interface PdfPlatform {
  PdfView: ComponentType<PdfViewProps>;
}

/** Gateway addresses open only when they are web addresses. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}
