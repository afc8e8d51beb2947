import { createElement } from 'react';
import { Text } from 'react-native';

/**
 * Test double for @expo/vector-icons: the real icon loads its font after mounting, which updates
 * state outside act(), and it draws no trace of its glyph. This one names the glyph in its test id.
 * Use: jest.mock('@expo/vector-icons', () => jest.requireActual('./featherStandIn').featherStandIn());
 */
export function featherStandIn() {
  const actual: { Feather: { glyphMap: Record<string, number> } } =
    jest.requireActual('@expo/vector-icons');
  function Feather({ name, color }: { name: string; color?: string }) {
    return createElement(Text, { testID: `icon-${name}`, style: { color } });
  }
  Feather.glyphMap = actual.Feather.glyphMap;
  return { __esModule: true, Feather };
}
