import { createElement } from 'react';
import { Text } from 'react-native';

/**
 * Test double for @expo/vector-icons/Feather: the real icon loads its font after mounting, which updates
 * state outside act(), and it draws no trace of its glyph. This one names the glyph in its test id.
 * Installed for every test in jest.setup.ts.
 */
export function featherStandIn() {
  const actual: { default: { glyphMap: Record<string, number> } } = jest.requireActual(
    '@expo/vector-icons/Feather',
  );
  function Feather({ name, color }: { name: string; color?: string }) {
    return createElement(Text, { testID: `icon-${name}`, style: { color } });
  }
  Feather.glyphMap = actual.default.glyphMap;
  return { __esModule: true, default: Feather };
}
