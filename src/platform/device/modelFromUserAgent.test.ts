/*
 * Runs `modelFromUserAgent` over a table of user agents, one test per row.
 */
import { modelFromUserAgent } from './modelFromUserAgent';

// The Android rows also contain `Linux`, so they fail if the Linux check moves ahead of the
// Android ones. The `Build/` suffix is cut from `SM-G960F`, and text without a known platform
// gives null.
test.each([
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'iPhone'],
  ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', 'iPad'],
  ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 'Pixel 7'],
  ['Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) AppleWebKit/537.36', 'SM-G960F'],
  ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36', 'Android'],
  ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36', 'Chromebook'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'Mac'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows PC'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0', 'Linux PC'],
  ['', null],
  ['curl/8.0', null],
])('%s -> %s', (userAgent, model) => {
  expect(modelFromUserAgent(userAgent)).toBe(model);
});
