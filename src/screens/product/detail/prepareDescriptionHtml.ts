/**
 * The gateway's two cleanups before the description is drawn: inline styles
 * are emptied (they carry the desktop shop's fonts and widths), and a frame
 * written on one line goes; one that spans lines is left as it stands.
 */
export function prepareDescriptionHtml(html: string): string {
  return html.replace(/style="[^"]+"/g, 'style=""').replace(/<iframe[^\n]*?<\/iframe>/g, '');
}
