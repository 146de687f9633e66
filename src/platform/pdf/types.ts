import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the file; only http and https addresses are opened. */
  uri: string;
  /** A downloaded file is shown from the cache until this many seconds after it was stored. */
  cacheExpirySeconds: number;
  /** Names of the paging controls where the platform draws its own (the browser). */
  labels: { previousPage: string; nextPage: string };
  /** The picture of a paging control where the platform draws its own (the browser). */
  pageIcon: (direction: 'previous' | 'next') => ReactNode;
  /** Where the platform view writes a file it could not load or draw. */
  log: (line: string, failure: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A PDF file from an address, its pages side by side with paging (one swipe,
 * one page), kept in a file cache. What shows while it loads, or when the
 * file cannot be read, is the platform view's own.
 */
export interface PdfPlatform {
  PdfView: ComponentType<PdfViewProps>;
}

/** Gateway addresses open only when they are web addresses. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}
