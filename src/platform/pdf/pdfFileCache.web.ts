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

export async function fetchPdfFile(uri: string, expirySeconds: number, now = Date.now()): Promise<ArrayBuffer> {
  const cache = await openCache();
  const stored = await cache?.match(uri);
  const storedAt = Number(stored?.headers.get(STORED_AT));
  if (stored && Number.isFinite(storedAt) && now - storedAt < expirySeconds * 1000) return stored.arrayBuffer();

  const response = await fetch(uri, { credentials: 'omit' });
  if (!response.ok) throw new Error(`PDF file answered status ${response.status}`);
  const bytes = await response.arrayBuffer();
  const copy = new Response(bytes.slice(0), {
    headers: { 'content-type': 'application/pdf', [STORED_AT]: String(now) },
  });
  // A full or refused cache only means the file is downloaded again next time.
  await cache?.put(uri, copy).catch(() => undefined);
  return bytes;
}
