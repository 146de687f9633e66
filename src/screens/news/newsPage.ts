/** The HTML document of a news article, built anew for each font size. */

interface NewsPageContent {
  title?: string;
  image?: string;
  description?: string;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The title and the body are the gateway's markup and go in as they come;
 * the addresses go into attributes escaped, so they cannot add any. The page
 * has no document-type declaration.
 */
export function newsPage({ title, image, description }: NewsPageContent, fontSize: number, stylesheetUrl: string) {
  const picture = image ? `<div><img class="responsive" src="${escapeAttribute(image)}"></div>` : '';
  return [
    '<html>',
    '<head>',
    `<link rel="stylesheet" href="${escapeAttribute(stylesheetUrl)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>',
    `body { font-family: 'Prompt', sans-serif; font-size: ${fontSize}px !important; padding-bottom: 10px; }`,
    `.title { font-family: 'Prompt', sans-serif; font-weight: bold; font-size: ${fontSize + 4}px !important; padding-bottom: 10px; }`,
    '.responsive { width: 100%; height: auto; }',
    '</style>',
    '</head>',
    '<body>',
    picture,
    `<div class="title">${title ?? ''}</div>`,
    `<div>${description ?? ''}</div>`,
    '</body>',
    '</html>',
  ].join('\n');
}
