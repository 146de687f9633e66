/**
 * The page a grid banner shows in its web view, built from the gateway's grid
 * data. Every value is escaped or reduced to what its place allows, so a
 * value can never end an attribute, leave the style block or add markup; the
 * only script is the page's own click handler.
 */
import type { GridBannerData, GridBannerImageWrapper } from '../../../stores/AppDataContext';

export interface GridBannerPageOptions {
  /** Android stretches the grid and its pictures to the full height of the view. */
  fullHeight: boolean;
}

/** Text written into a double- or single-quoted attribute value. */
export function escapeAttribute(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The area template as the grid layout reads it: its quoted rows of area
 * names (and "." for empty cells), re-quoted. Anything else is dropped,
 * which leaves a valid template as it stands.
 */
export function safeTemplateAreas(template: unknown): string {
  const rows = [...String(template ?? '').matchAll(/"([^"]*)"|'([^']*)'/g)]
    .map((match) => (match[1] ?? match[2] ?? '').trim())
    .filter((row) => /^[A-Za-z0-9_.\-\s]+$/.test(row));
  return rows.map((row) => `"${row.replace(/\s+/g, ' ')}"`).join(' ');
}

/** An area name: the characters of a CSS identifier only. */
export function safeAreaName(name: unknown): string {
  return String(name ?? '').replace(/[^A-Za-z0-9_-]/g, '');
}

function safeGap(gap: unknown): number {
  const pixels = Number(gap);
  return Number.isFinite(pixels) && pixels >= 0 ? pixels : 0;
}

// Posts the tapped picture's id: to the native web view, or to the page around the browser's frame.
const CLICK_SCRIPT = `(function () {
  function post(id) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(id);
    else if (window.parent !== window) window.parent.postMessage(id, '*');
  }
  var images = document.getElementsByClassName('gridBannerImage');
  for (var i = 0; i < images.length; i++) {
    images[i].addEventListener('click', function (event) {
      post(event.currentTarget.getAttribute('data-id'));
    });
  }
})();`;

function imageTag(wrapper: GridBannerImageWrapper): string {
  const area = safeAreaName(wrapper.gridArea);
  return (
    `<img class="gridBannerImage" style="grid-area: ${escapeAttribute(area)}"` +
    ` src="${escapeAttribute(wrapper.imageUrl)}" data-id="${escapeAttribute(wrapper.id)}" alt="" />`
  );
}

/** The whole page of a grid banner that has pictures. */
export function buildGridBannerPage(data: GridBannerData, { fullHeight }: GridBannerPageOptions): string {
  const important = fullHeight ? ' height: 100% !important;' : '';
  const wrappers = data.gridBannerImageWrappers ?? [];
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />',
    '<style>',
    'html, body { padding: 0; margin: 0; box-sizing: border-box; }',
    `.gridBanner { display: grid; grid-template-areas: ${safeTemplateAreas(data.gridTemplateAreas)};` +
      ` width: 100%; grid-gap: ${safeGap(data.gridGap)}px;${important} }`,
    `.gridBannerImage { object-fit: cover; width: 100% !important;${important} display: block; cursor: pointer; }`,
    '</style>',
    '</head>',
    '<body>',
    `<div class="gridBanner">${wrappers.map(imageTag).join('')}</div>`,
    `<script>${CLICK_SCRIPT}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/**
 * The wrapper a posted message names: the text read as a decimal whole
 * number, matched strictly against the wrappers' ids (an id that came as
 * text does not match).
 */
export function wrapperOfMessage(
  data: GridBannerData | null | undefined,
  message: string,
): GridBannerImageWrapper | undefined {
  const id = Number.parseInt(message, 10);
  if (Number.isNaN(id)) return undefined;
  return data?.gridBannerImageWrappers?.find((wrapper) => wrapper.id === id);
}
