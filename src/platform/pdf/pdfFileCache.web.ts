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

export async function fetchPdfFile(
  uri: string,
  expirySeconds: number,
  timeoutMs: number,
  now = Date.now(),
): Promise<ArrayBuffer> {
  const cache = await openCache();
  const stored = await cache?.match(uri);
  const storedAt = Number(stored?.headers.get(STORED_AT));
  if (stored && Number.isFinite(storedAt) && now - storedAt < expirySeconds * 1000) return stored.arrayBuffer();

  const bytes = await download(uri, timeoutMs);
  const copy = new Response(bytes.slice(0), {
    headers: { 'content-type': 'application/pdf', [STORED_AT]: String(now) },
  });
  // A full or refused cache only means the file is downloaded again next time.
  await cache?.put(uri, copy).catch(() => undefined);
  return bytes;
}
