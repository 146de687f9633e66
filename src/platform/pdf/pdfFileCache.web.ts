/**
 * The browser's file cache of PDF files: each file is kept in the Cache
 * Storage with the time it was stored, and served from there until it
 * expires. Where the Cache Storage is unavailable (an insecure origin) the
 * file is downloaded every time.
 */
const CACHE_NAME = 'pdf-files';
const STORED_AT = 'x-stored-at';

async function openCache(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(CACHE_NAME);
  } catch {
    return undefined;
  }
}

/** Downloads the file, giving up after `timeoutMs` so that a server that never answers ends the wait. */
async function download(uri: string, timeoutMs: number): Promise<ArrayBuffer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(uri, { credentials: 'omit', signal: controller.signal });
    if (!response.ok) throw new Error(`PDF file answered status ${response.status}`);
    const bytes = await response.arrayBuffer();
    if (bytes.byteLength === 0) throw new Error('PDF file answered no bytes');
    return bytes;
  } finally {
    clearTimeout(timer);
  }
}

/** A file as read: its bytes, and, for a fresh download, how to keep it once it proved readable. */
export interface PdfFile {
  bytes: ArrayBuffer;
  /** Stores the download in the cache; absent for a file the cache gave. */
  keep?: () => Promise<void>;
}

/**
 * The file from the cache while it is fresh, else downloaded. A download is
 * kept only through `keep`, once the file has been read: a cut-off or broken
 * file must not be served from the cache for seven days.
 */
export async function fetchPdfFile(
  uri: string,
  expirySeconds: number,
  timeoutMs: number,
  now = Date.now(),
): Promise<PdfFile> {
  const cache = await openCache();
  const stored = await cache?.match(uri);
  const storedAt = Number(stored?.headers.get(STORED_AT));
  if (stored && Number.isFinite(storedAt) && now - storedAt < expirySeconds * 1000) {
    return { bytes: await stored.arrayBuffer() };
  }

  const bytes = await download(uri, timeoutMs);
  // A copy: the reader may take the bytes over.
  const copy = bytes.slice(0);
  const keep = async () => {
    const response = new Response(copy, { headers: { 'content-type': 'application/pdf', [STORED_AT]: String(now) } });
    // A full or refused cache only means the file is downloaded again next time.
    await cache?.put(uri, response).catch(() => undefined);
  };
  return { bytes, keep };
}
