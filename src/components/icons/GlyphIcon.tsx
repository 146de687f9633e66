/**
 * Glyphs of the two icon fonts, addressed by glyph name. Each set is imported
 * on its own so the bundle carries only the two fonts the app draws; the
 * browser's Material set carries only the glyphs the app draws.
 */
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

import { FontAwesome5Set } from './fontAwesome5Set';
import type { MaterialGlyphName } from './materialGlyphs';
import { MaterialIconSet } from './materialIconSet';

/** The Material glyphs the app draws (the browser build carries only these). */
export type MaterialIconName = MaterialGlyphName;
export type FontAwesome5IconName = ComponentProps<typeof FontAwesome5>['name'];

interface GlyphProps<Name> {
  name: Name;
  size: number;
  color: string;
  testID?: string;
}

/**
 * A glyph is drawn from a private-use character of its font: screen readers
 * would read that character out, and it would join the name of the control
 * around it. Every glyph stays out of the accessibility tree; the control
 * carries the words.
 */
const hidden = {
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A glyph of the community Material Design Icons set. */
export function MaterialIcon({ name, size, color, testID }: GlyphProps<MaterialIconName>) {
  return <MaterialIconSet {...hidden} name={name} size={size} color={color} testID={testID} />;
}

/** A glyph of the Font Awesome 5 set (solid style). */
export function FontAwesome5Icon({ name, size, color, testID }: GlyphProps<FontAwesome5IconName>) {
  return <FontAwesome5Set {...hidden} name={name} size={size} color={color} solid testID={testID} />;
}
