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

/**
 * The page with our head in front: the policy (unless the page's own scripts
 * are to run) and our script come first, so they hold before anything of the
 * page is read. A page that is a whole
 * document keeps its own head and body (the parser merges them).
 */
export function framedDocument(
  html: string,
  {
    nonce,
    channel,
    pageScripts,
    ...features
  }: FrameFeatures & { nonce: string; channel: string; pageScripts: boolean },
): string {
  const policy = `script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'; form-action 'none'`;
  return (
    '<!DOCTYPE html>' +
    '<meta charset="utf-8">' +
    (pageScripts ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy}">`) +
    `<script nonce="${nonce}">${frameScript(channel, features)}</script>` +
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
