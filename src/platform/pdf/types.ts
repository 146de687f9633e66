import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the file; only http and https addresses are opened. */
  uri: string;
  /** A downloaded file is shown from the cache until this many seconds after it was stored. */
  cacheExpirySeconds: number;
  /**
   * Names of the paging controls where the platform draws its own (the browser),
   * and where the member is ("Page 2 / 5"), which names the page with the document.
   */
  labels: { previousPage: string; nextPage: string; pagePosition: (page: number, count: number) => string };
  /** The picture of a paging control where the platform draws its own (the browser). */
  pageIcon: (direction: 'previous' | 'next') => ReactNode;
  /** Where the platform view writes a file it could not load or draw. */
  log: (line: string, failure: unknown) => void;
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

/** The name a file is read by: its own title, else the file name its address ends in. */
export function pdfName(uri: string, title: unknown): string {
  if (typeof title === 'string' && title.trim() !== '') return title.trim();
  const path = uri.split(/[?#]/)[0] ?? '';
  const last =
    path
      .replace(/^[a-z]+:\/\/[^/]*/i, '')
      .split('/')
      .filter(Boolean)
      .pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Gateway addresses open only when they are web addresses. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}
