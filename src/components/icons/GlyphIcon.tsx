/**
 * Glyphs of the two icon fonts, addressed by glyph name. Each set is imported
 * on its own so the bundle carries only the two fonts the app draws; the
 * browser's Material set carries only the glyphs the app draws.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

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

/** A glyph of the community Material Design Icons set. */
export function MaterialIcon({ name, size, color, testID }: GlyphProps<MaterialIconName>) {
  return <MaterialIconSet name={name} size={size} color={color} testID={testID} />;
}

/** A glyph of the Font Awesome 5 set (solid style). */
export function FontAwesome5Icon({ name, size, color, testID }: GlyphProps<FontAwesome5IconName>) {
  return <FontAwesome5 name={name} size={size} color={color} solid testID={testID} />;
}
