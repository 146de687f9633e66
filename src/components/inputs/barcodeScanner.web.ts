import type * as BarcodeDetectorModule from 'barcode-detector';

type Ponyfill = typeof BarcodeDetectorModule;
type Detector = InstanceType<Ponyfill['BarcodeDetector']>;
type DetectorOptions = ConstructorParameters<Ponyfill['BarcodeDetector']>[0];
type Source = Parameters<Detector['detect']>[0];

let prepared = false;
let ponyfill: Promise<Ponyfill> | undefined;

/**
 * The polyfill and its decoder glue are a large part of the code and only a
 * camera needs them: they load when a reader first prepares. The same module
 * the camera package would load itself, so the two share one copy.
 */
function loadPonyfill(): Promise<Ponyfill> {
  ponyfill ??= import('barcode-detector').then(
    (module) => {
      module.setZXingModuleOverrides({
        locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? `/${file}` : prefix + file),
      });
      // Start fetching the decoder while the camera warms up.
      void module.prepareZXingModule({ fireImmediately: true }).catch((error: unknown) => {
        console.warn('Barcode decoder failed to load', error instanceof Error ? error.message : error);
      });
      return module;
    },
    (error: unknown) => {
      // The next opening of a reader tries again.
      ponyfill = undefined;
      throw error;
    },
  );
  return ponyfill;
}

/**
 * Stands in the global place of the detector from the first preparation on,
 * so the camera never meets the built-in one, and hands each call to the
 * polyfill's detector once it has loaded.
 */
class DeferredBarcodeDetector {
  private readonly detector: Promise<Detector>;

  constructor(options?: DetectorOptions) {
    this.detector = loadPonyfill().then((module) => new module.BarcodeDetector(options));
  }

  static async getSupportedFormats(): ReturnType<Ponyfill['BarcodeDetector']['getSupportedFormats']> {
    return (await loadPonyfill()).BarcodeDetector.getSupportedFormats();
  }

  async detect(source: Source): ReturnType<Detector['detect']> {
    return (await this.detector).detect(source);
  }
}

/**
 * The browser camera finds codes through `BarcodeDetector`. Chromium on Linux
 * has one that only answers "service unavailable", and the polyfill's decoder
 * would come from a public CDN, so the app installs the polyfill over any
 * built-in detector and serves the decoder itself (public/zxing_reader.wasm).
 */
export function prepareBarcodeScanner(): void {
  if (prepared) return;
  prepared = true;
  (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = DeferredBarcodeDetector;
  void loadPonyfill().catch((error: unknown) => {
    console.warn('Barcode reader failed to load', error instanceof Error ? error.message : error);
  });
}
