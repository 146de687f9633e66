/*
 * Resolves settings from small literal environments, so neither the real environment nor the app
 * manifest affects the results.
 */
import { resolveSettings } from './settingsDefaults';

describe('build-time settings', () => {
  test('defaults point at the local stand-in', () => {
    const settings = resolveSettings({});
    expect(settings.apiGatewayBaseUrl).toBe('http://127.0.0.1:9000/commerce');
    expect(settings.apiGetewayQPointUrl).toBe('http://127.0.0.1:9000/qpoint');
  });

  test('a variable of the same name wins; an empty one keeps the default', () => {
    const settings = resolveSettings({ apiGatewayBaseUrl: 'https://commerce.example/api', IDN_FAQ: '' });
    expect(settings.apiGatewayBaseUrl).toBe('https://commerce.example/api');
    expect(settings.IDN_FAQ).toBe('faq');
  });

  test('the stand-in origin moves every default, and same-origin makes them relative', () => {
    expect(resolveSettings({ standInOrigin: 'http://127.0.0.1:4321/' }).apiGatewayV1BaseUrl).toBe(
      'http://127.0.0.1:4321/cms',
    );
    const relative = resolveSettings({ standInOrigin: 'same-origin' });
    expect(relative.apiGatewayV1BaseUrl).toBe('/cms');
    expect(relative.analyticsCollectorUrl).toBe('/collect/analytics');
  });

  // The closing comma yields an empty third entry, which is dropped, and the space after the first
  // comma is trimmed.
  test('payment return addresses are a comma-separated list', () => {
    expect(
      resolveSettings({ paymentReturnUrls: 'https://a.example/th, https://b.example/th,' }).paymentReturnUrls,
    ).toEqual(['https://a.example/th', 'https://b.example/th']);
  });
});
