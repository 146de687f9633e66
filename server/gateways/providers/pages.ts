/** The small HTML pages of the stand-in sign-in providers: a chooser of demo identities and the hand-back page. */

export interface ChoiceButton {
  label: string;
  /** Query fields of the choice request. */
  fields: Record<string, string>;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; background: #f5f6f7; color: #1c1e21; }
h1 { font-size: 20px; margin: 0 0 8px; }
p { font-size: 14px; color: #606770; }
form { margin: 12px 0; }
button { width: 100%; padding: 12px; font-size: 16px; border-radius: 6px; border: 1px solid #ccd0d5; background: #fff; cursor: pointer; }
button.cancel { background: transparent; border: none; color: #606770; }
</style></head>
<body>${body}</body></html>`;
}

/** The chooser: one button per demo identity and a cancel button, each a GET form to `action`. */
export function chooserPage(input: {
  title: string;
  note: string;
  action: string;
  choices: ChoiceButton[];
  cancel: ChoiceButton;
}): string {
  const form = (choice: ChoiceButton, className = '') =>
    `<form method="get" action="${escapeHtml(input.action)}">${Object.entries(choice.fields)
      .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
      .join(
        '',
      )}<button type="submit"${className ? ` class="${className}"` : ''}>${escapeHtml(choice.label)}</button></form>`;
  return page(
    input.title,
    `<h1>${escapeHtml(input.title)}</h1><p>${escapeHtml(input.note)}</p>${input.choices
      .map((choice) => form(choice))
      .join('')}${form(input.cancel, 'cancel')}`,
  );
}

/**
 * Hands the result to the app window that opened this page, addressed to that
 * window's origin only, then closes. Without an opener there is nobody to hand
 * it to: the page says so and keeps the result to itself.
 */
export function handBackPage(input: { title: string; targetOrigin: string; message: unknown }): string {
  // JSON inside a script element: "<" must not be able to close it.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const script = `(function () {
  var message = ${json(input.message)};
  var targetOrigin = ${json(input.targetOrigin)};
  if (window.opener && !window.opener.closed) {
    window.opener.postMessage(message, targetOrigin);
    window.close();
  } else {
    document.getElementById('status').textContent = 'No app window is waiting for this sign-in. You can close this page.';
  }
})();`;
  return page(
    input.title,
    `<h1>${escapeHtml(input.title)}</h1><p id="status">Returning to the app…</p><script>${script}</script>`,
  );
}

export function errorPage(message: string): string {
  return page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(message)}</p>`);
}
