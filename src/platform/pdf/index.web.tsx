/**
 * Browser: pdf.js draws one page at a time on a canvas, fitted to the view;
 * a horizontal swipe or the edge buttons move one page. Its worker is served
 * from the app's own files, and the library is loaded only when a file is
 * first shown.
 */
import type * as PdfJs from 'pdfjs-dist';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { createElement, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchPdfFile } from './pdfFileCache.web';
import { isWebAddress, pdfName, type PdfPlatform, type PdfViewProps } from './types';

const WORKER_PATH = '/pdf.worker.min.mjs';
/** A horizontal move of at least this many pixels is a swipe. */
const SWIPE_DISTANCE = 40;

/**
 * The one load shared by all PDF views; undefined before the first file and again after a failed
 * load.
 */
let library: Promise<typeof PdfJs> | undefined;

function loadLibrary() {
  library ??= import('pdfjs-dist').then(
    (pdfjs) => {
      // Set inside the shared promise, so no caller can open a document before the worker's
      // address is known.
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER_PATH;
      return pdfjs;
    },
    (failure: unknown) => {
      // A chunk that failed to arrive is asked for again with the next file.
      library = undefined;
      // Thrown again so that the view waiting for this load reports it instead of going on without
      // a library.
      throw failure;
    },
  );
  return library;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Gives the opened document, or undefined while it loads and after a failure. A change of address,
 * expiry, timeout or log closes the document and loads anew, so callers need to pass a log
 * function that stays the same between renders.
 */
function usePdfDocument(
  uri: string,
  cacheExpirySeconds: number,
  timeoutMs: number,
  onError: (failure: unknown) => void,
  log: PdfViewProps['log'],
): PDFDocumentProxy | undefined {
  const [document, setDocument] = useState<PDFDocumentProxy>();
  // The newest callback is read through a ref, so a caller that passes a new onError on each
  // render does not restart the download.
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    if (!isWebAddress(uri)) {
      report.current(new Error('PDF address is not a web address'));
      return undefined;
    }
    // Both variables belong to one run of the effect, so a late answer for an earlier address
    // cannot replace the current document.
    let closed = false;
    let opened: PDFDocumentProxy | undefined;
    void (async () => {
      try {
        const [pdfjs, file] = await Promise.all([loadLibrary(), fetchPdfFile(uri, cacheExpirySeconds, timeoutMs)]);
        // No script of a file ever runs: eval stays off.
        opened = await pdfjs.getDocument({ data: new Uint8Array(file.bytes), isEvalSupported: false }).promise;
        if (opened.numPages < 1) throw new Error('PDF file without pages');
        // Waits until the bytes have opened with at least one page; a file that came from the
        // cache has no keep and goes straight on.
        await file.keep?.();
        // The view may have closed or moved to another file during the waits; the document is then
        // released, not shown.
        if (closed) void opened.destroy();
        else setDocument(opened);
      } catch (failure) {
        log('Hello: PdfView -> load -> error', failure);
        if (!closed) report.current(failure);
      }
    })();
    // Clears the document at once, so the old file's pages do not stay up while the next one
    // loads. If nothing has opened yet, the loader above sees the flag and releases the document
    // itself.
    return () => {
      closed = true;
      setDocument(undefined);
      void opened?.destroy();
    };
  }, [uri, cacheExpirySeconds, timeoutMs, log]);
  return document;
}

function PdfView({ uri, cacheExpirySeconds, timeoutMs, labels, pageIcon, log, onError, style, testID }: PdfViewProps) {
  const document = usePdfDocument(uri, cacheExpirySeconds, timeoutMs, onError, log);
  const report = useRef(onError);
  report.current = onError;
  const [pageNumber, setPageNumber] = useState(1);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Pages count from 1, so 0 means that none has been drawn yet.
  const [drawnPage, setDrawnPage] = useState(0);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const swipeStart = useRef<number | undefined>(undefined);
  const [name, setName] = useState('');
  const pageCount = document?.numPages ?? 0;

  // A new file starts at its first page, since the old page number may lie beyond its end.
  useEffect(() => setPageNumber(1), [document]);

  // The file's own title names it where it has one.
  useEffect(() => {
    if (!document) return undefined;
    let current = true;
    // The address gives a name at once; the title replaces it when the metadata arrives.
    setName(pdfName(uri, undefined));
    document.getMetadata().then(
      ({ info }) => {
        if (current) setName(pdfName(uri, (info as { Title?: unknown } | undefined)?.Title));
      },
      (failure: unknown) => log('Hello: PdfView -> metadata -> error', failure),
    );
    return () => {
      current = false;
    };
  }, [document, uri, log]);

  // Draws the current page again whenever the document, page or view size changes. It waits for
  // the first layout, because a zero size would give a zero scale.
  useEffect(() => {
    const target = canvas.current;
    if (!document || !target || size.width === 0 || size.height === 0) return undefined;
    let task: RenderTask | undefined;
    let stopped = false;
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        if (stopped) return;
        const natural = page.getViewport({ scale: 1 });
        // The smaller ratio lets the whole page fit. A 600 by 800 page in a 300 by 600 view gives
        // min(0.5, 0.75) = 0.5; at a device ratio of 2 the canvas holds 600 by 800 pixels, shown
        // at 300 by 400 for a sharp picture.
        const fit = Math.min(size.width / natural.width, size.height / natural.height);
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: fit * ratio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${Math.floor(viewport.width / ratio)}px`;
        target.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const context = target.getContext('2d');
        if (!context) return;
        task = page.render({ canvasContext: context, viewport });
        await task.promise;
        // Set only after the render has finished, so the canvas's data-page attribute names a page
        // that is fully drawn.
        if (!stopped) setDrawnPage(pageNumber);
      } catch (failure) {
        // A render stopped by the next page is no failure; a page that cannot be drawn (a cut-off file) is.
        if (stopped) return;
        log('Hello: PdfView -> render -> error', failure);
        report.current(failure);
      }
    })();
    // Cancelling rejects the running render, and the flag marks that rejection as a stop, not a
    // failure. It also frees the canvas, which pdf.js does not let two renders share.
    return () => {
      stopped = true;
      task?.cancel();
    };
  }, [document, pageNumber, size, log]);

  // Keeps the page within 1 and the page count: a step of 1 on page 5 of 5 stays at 5. With no
  // document the count is 0, and the fallback holds the page at 1.
  const turn = (step: number) => setPageNumber((current) => Math.min(Math.max(current + step, 1), pageCount || 1));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {createElement('canvas', {
        ref: canvas,
        'data-page': drawnPage === pageNumber ? String(pageNumber) : undefined,
        'data-page-count': pageCount > 0 ? String(pageCount) : undefined,
        // A picture to a screen reader: the document and where the member is in it.
        role: 'img',
        'aria-label':
          pageCount > 0 ? [name, labels.pagePosition(pageNumber, pageCount)].filter(Boolean).join(', ') : undefined,
        style: { touchAction: 'pan-y', display: document ? 'block' : 'none' },
        onPointerDown: (event: PointerEvent) => (swipeStart.current = event.clientX),
        // A move from 200 to 150 is -50, a swipe to the left, and turns to the next page; a move
        // of 30 either way turns nothing.
        onPointerUp: (event: PointerEvent) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start === undefined) return;
          const moved = event.clientX - start;
          if (Math.abs(moved) >= SWIPE_DISTANCE) turn(moved < 0 ? 1 : -1);
        },
      })}
      {pageCount > 1 && pageNumber > 1 && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labels.previousPage}
          onPress={() => turn(-1)}
          style={[styles.edge, styles.left]}
        >
          {pageIcon('previous')}
        </TouchableOpacity>
      )}
      {pageCount > 1 && pageNumber < pageCount && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labels.nextPage}
          onPress={() => turn(1)}
          style={[styles.edge, styles.right]}
        >
          {pageIcon('next')}
        </TouchableOpacity>
      )}
    </View>
  );
}

export const pdfPlatform: PdfPlatform = { PdfView };

/**
 * The edge buttons lie over the sides of the frame at its full height, so they take no width from
 * the page.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  edge: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  left: { left: 0 },
  right: { right: 0 },
});
