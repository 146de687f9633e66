/** A short device name read from a browser's user agent ("iPhone", "Pixel 7", "Mac"), or null. */
export function modelFromUserAgent(userAgent: string): string | null {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  if (apple?.[1]) return apple[1];
  const android = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(userAgent);
  if (android) {
    const model = android[1]?.trim() ?? '';
    // Reduced user agents say only "K" in place of the model.
    return model === '' || model === 'K' ? 'Android' : model;
  }
  if (/\bAndroid\b/.test(userAgent)) return 'Android';
  if (/\bCrOS\b/.test(userAgent)) return 'Chromebook';
  if (/\bMacintosh\b/.test(userAgent)) return 'Mac';
  if (/\bWindows\b/.test(userAgent)) return 'Windows PC';
  if (/\bLinux\b/.test(userAgent)) return 'Linux PC';
  return null;
}
