/**
 * A text with a blank after it, for texts drawn one after another inside one
 * control that is named by them: the browser joins the texts of separate
 * elements without a break when it checks that a control's name holds what it
 * shows, so "Mandalay" over "2026-12-25" would read as "Mandalay2026-12-25". A
 * blank at the end of a line is never drawn.
 */
export function readApart<T extends string | undefined>(text: T): T {
  return (text ? `${text} ` : text) as T;
}
