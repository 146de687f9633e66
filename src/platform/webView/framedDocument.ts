/**
 * The document a browser frame is given for an HTML page. The page runs in a
 * sandbox without the app's origin; when the frame must report its height or
 * hand over links without running the page's scripts, a content security
 * policy admits only our own measuring script (by its nonce), so a script,
 * an event attribute or a `javascript:` link in the page stays inert.
 */

export interface FrameFeatures {
  /** Post the content height once the page (pictures included) has loaded. */
  reportHeight: boolean;
  /** Hand links the member follows to the app instead of loading them in the frame. */
  handOverLinks: boolean;
}

/** What our script posts to the page around the frame. */
export type FrameMessage =
  { channel: string; kind: 'height'; value: number } | { channel: string; kind: 'link'; href: string };

export function frameScript(channel: string, { reportHeight, handOverLinks }: FrameFeatures): string {
  const lines = [
    '(function () {',
    `  var channel = ${JSON.stringify(channel)};`,
    "  function post(message) { message.channel = channel; window.parent.postMessage(message, '*'); }",
  ];
  if (reportHeight) {
    // The larger of the two: a body with floated or absolutely placed content reports it only in one of them.
    lines.push(
      "  window.addEventListener('load', function () {",
      '    var body = document.body;',
      "    post({ kind: 'height', value: body ? Math.max(body.clientHeight, body.scrollHeight) : 0 });",
      '  });',
    );
  }
  if (handOverLinks) {
    lines.push(
      "  document.addEventListener('click', function (event) {",
      '    var target = event.target;',
      "    var link = target && target.closest ? target.closest('a[href]') : null;",
      '    if (!link) return;',
      '    event.preventDefault();',
      "    post({ kind: 'link', href: link.href });",
      '  }, true);',
    );
  }
  lines.push('})();');
  return lines.join('\n');
}

/** What the framed document says about itself, whatever the page's markup says. */
export interface PageFacts {
  /** The member's language (a BCP 47 tag); the page was fetched in it. */
  language?: string;
  /** The document's title, which a screen reader announces on entering the frame. */
  title?: string;
  /** Our web-font stylesheet (the app's typeface as `@font-face` rules). */
  fontStylesheetUrl?: string;
}

// The app's typeface and base text size. They come before anything of the page, so the page's own rules win.
const BASE_STYLE = "html { font-family: 'Prompt', sans-serif; font-size: 16px; }";

function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Our head for a page: its language, title and our stylesheet, in front of
 * the page's markup, which goes in unchanged. A page that is a whole document
 * keeps its own head and body (the parser merges them); our `lang` comes first
 * and so is the one that holds. A policy given goes right after the charset.
 */
export function pageHead({ language, title, fontStylesheetUrl }: PageFacts, policy?: string): string {
  return (
    `<html${language ? ` lang="${escapeText(language)}"` : ''}>` +
    '<meta charset="utf-8">' +
    (policy ? `<meta http-equiv="Content-Security-Policy" content="${policy}">` : '') +
    (title ? `<title>${escapeText(title)}</title>` : '') +
    (fontStylesheetUrl ? `<link rel="stylesheet" href="${escapeText(fontStylesheetUrl)}">` : '') +
    `<style>${BASE_STYLE}</style>`
  );
}

/**
 * The page with our head in front: the policy (unless the page's own scripts
 * are to run) and our script (when the frame reports its height or hands over
 * links) come first, so they hold before anything of the page is read. The
 * policy admits only scripts carrying our nonce; it leaves styles alone, so
 * our stylesheet and the page's own apply.
 */
export function framedDocument(
  html: string,
  {
    nonce,
    channel,
    pageScripts,
    language,
    title,
    fontStylesheetUrl,
    ...features
  }: FrameFeatures & PageFacts & { nonce: string; channel: string; pageScripts: boolean },
): string {
  const policy = `script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'; form-action 'none'`;
  const ours = features.reportHeight || features.handOverLinks;
  return (
    '<!DOCTYPE html>' +
    pageHead({ language, title, fontStylesheetUrl }, pageScripts ? undefined : policy) +
    (ours ? `<script nonce="${nonce}">${frameScript(channel, features)}</script>` : '') +
    html
  );
}

/** A frame message of ours on the given channel, or undefined for anything else. */
export function frameMessageOf(data: unknown, channel: string): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== channel) return undefined;
  if (message.kind === 'height' && typeof message.value === 'number' && Number.isFinite(message.value)) {
    return { channel, kind: 'height', value: Math.max(0, message.value) };
  }
  if (message.kind === 'link' && typeof message.href === 'string') return { channel, kind: 'link', href: message.href };
  return undefined;
}

/**
 * The framed document with an empty text alternative on every picture that
 * has none, so a screen reader passes over it instead of reading its address.
 * The document is parsed inert (no script runs, nothing loads) and written
 * back whole; our head stays first.
 */
export function withPictureAlternatives(page: string, parser: DOMParser): string {
  const parsed = parser.parseFromString(page, 'text/html');
  const bare = parsed.querySelectorAll('img:not([alt])');
  if (bare.length === 0) return page;
  bare.forEach((picture) => picture.setAttribute('alt', ''));
  return `<!DOCTYPE html>${parsed.documentElement.outerHTML}`;
}
