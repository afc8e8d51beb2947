import type featherSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

// The glyphs the app draws and the font's code points for them: a few dozen of the set's nearly
// three hundred, so the first download carries no table of glyphs nobody asks for. The names are
// checked against the set's own table here, the code points in the tests; a new icon is one line.
const appGlyphs = {
  'alert-circle': 0xf102,
  'arrow-left': 0xf110,
  'arrow-right': 0xf112,
  'bar-chart-2': 0xf11b,
  bell: 0xf11e,
  'check-circle': 0xf12c,
  'chevron-left': 0xf12f,
  'chevron-right': 0xf130,
  circle: 0xf137,
  clipboard: 0xf138,
  'credit-card': 0xf151,
  filter: 0xf16e,
  globe: 0xf17c,
  grid: 0xf17d,
  home: 0xf184,
  inbox: 0xf186,
  info: 0xf187,
  'life-buoy': 0xf18d,
  loader: 0xf192,
  map: 0xf197,
  'map-pin': 0xf198,
  navigation: 0xf1ad,
  package: 0xf1b0,
  plus: 0xf1c0,
  search: 0xf1d0,
  sliders: 0xf1e0,
  truck: 0xf1fb,
  x: 0xf216,
} as const satisfies { [Name in keyof typeof featherSet]?: number };

export type FeatherGlyph = keyof typeof appGlyphs;

/** The font's code point for the name, or undefined when the app draws no such glyph. */
export function featherCodePoint(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(appGlyphs, name)
    ? appGlyphs[name as FeatherGlyph]
    : undefined;
}
