// The icon set's own name-to-code-point table: the names the app may ask for and the characters
// the font draws for them. Read without the icon component, which would bring its font loader.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

export type FeatherGlyph = keyof typeof glyphMap;

/** The font's code point for the name, or undefined when the set has no such glyph. */
export function featherCodePoint(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(glyphMap, name)
    ? glyphMap[name as FeatherGlyph]
    : undefined;
}
