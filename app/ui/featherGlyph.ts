import type { FeatherGlyph } from '@app/platform/featherGlyphMap';
import { featherCodePoint } from '@app/platform/featherGlyphMap';

export type { FeatherGlyph };

/** Glyph names often arrive as plain texts (navigation items); this narrows them safely. */
export function isFeatherGlyph(name: unknown): name is FeatherGlyph {
  return typeof name === 'string' && featherCodePoint(name) !== undefined;
}
