import type { ComponentProps } from 'react';
import Feather from '@expo/vector-icons/Feather';

export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

/** Glyph names often arrive as plain texts (navigation items); this narrows them safely. */
export function isFeatherGlyph(name: unknown): name is FeatherGlyph {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(Feather.glyphMap, name);
}
