import { useInsertionEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { featherCodePoint } from './featherGlyphMap';
import type { FeatherIconContract, FeatherIconProps } from './featherIconContract';

// Expo's web build turns a required font into the address it exports the file to (no asset
// registry id on the web); the preload tag of index.html names that same address, so the face
// below reuses the preloaded response instead of fetching the font again.
const fontUrl: string =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

const fontFamily = 'feather';
const fontStyleId = 'feather-icon-font';

// A browser needs no font loader: the rule lets it fetch the face when a glyph first asks for it.
// `block` keeps a glyph invisible until the face has arrived, so a private-use character never
// shows in a fallback font; the set itself drew nothing until its font had loaded.
function registerFontFace() {
  if (document.getElementById(fontStyleId)) return;
  const style = document.createElement('style');
  style.id = fontStyleId;
  style.textContent = `@font-face{font-family:${fontFamily};src:url(${JSON.stringify(fontUrl)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

// The set draws a question mark for a name it does not know, and nothing for an empty one.
function glyphOf(name: string): string {
  if (!name) return '';
  const codePoint = featherCodePoint(name);
  return codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
}

/** The glyph as a text in the icon font, as the icon set draws it, without its font loader. */
function FeatherIcon({ name, size = 12, color, style }: FeatherIconProps) {
  // Before the first paint, so the glyph is never laid out without its face.
  useInsertionEffect(registerFontFace, []);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, styles.face]}
    >
      {glyphOf(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Last, so no caller's style swaps the face or asks for a weight the font does not have.
  face: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});

export const featherIcon = { FeatherIcon } satisfies FeatherIconContract;
