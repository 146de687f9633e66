import { BarcodeDetector, prepareZXingModule, setZXingModuleOverrides } from 'barcode-detector/ponyfill';

let prepared = false;

/**
 * The browser camera finds codes through `BarcodeDetector`. Chromium on Linux
 * has one that only answers "service unavailable", and the polyfill's decoder
 * would come from a public CDN, so the app installs the polyfill over any
 * built-in detector and serves the decoder itself (public/zxing_reader.wasm).
 */
export function prepareBarcodeScanner(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? `/${file}` : prefix + file),
  });
  (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = BarcodeDetector;
  // Start fetching the decoder while the camera warms up.
  void prepareZXingModule({ fireImmediately: true }).catch((error: unknown) => {
    console.warn('Barcode decoder failed to load', error instanceof Error ? error.message : error);
  });
}
