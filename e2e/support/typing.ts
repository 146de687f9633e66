/**
 * Typing as a member does: tap (or click) the field first, then type with the
 * keyboard, and check that the field kept both the focus and the text. A
 * field that loses its focus on a tap, or drops what is typed, fails here,
 * which `fill()` would never show.
 */
import { expect, type Locator } from '@playwright/test';

export interface TypeOptions {
  /** Clears what the field holds before typing (select all, then delete, as a member would). */
  replace?: boolean;
  /** The value the field should show afterwards, where the app reshapes what was typed. */
  expected?: string;
  /** Click with a mouse instead of a touch tap. */
  click?: boolean;
}

/** Taps `field`, types `text` with the keyboard and checks the field shows it and still has the focus. */
export async function tapAndType(field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  await expect(field).toBeVisible();
  if (options.click) await field.click();
  else await field.tap();
  await expect(field, 'the field keeps the focus after the tap').toBeFocused();
  const page = field.page();
  if (options.replace) {
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.type(text);
  await expect(field, 'the field shows what was typed').toHaveValue(options.expected ?? text);
  await expect(field, 'the field keeps the focus while typing').toBeFocused();
}

/** Empties a field by tapping it, selecting all and deleting. */
export async function tapAndClear(field: Locator): Promise<void> {
  await tapAndType(field, '', { replace: true });
}
