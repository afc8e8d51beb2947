import { createElement } from 'react';
import { Text } from 'react-native';

/**
 * Test double for @expo/vector-icons/Feather, which the app's icon draws on a phone (jest resolves the
 * phone's platform files): the real icon loads its font after mounting, which updates state outside
 * act(), and it draws no trace of its glyph. This one names the glyph in its test id.
 * Installed for every test in jest.setup.ts.
 */
export function featherStandIn() {
  function Feather({ name, color }: { name: string; color?: string }) {
    return createElement(Text, { testID: `icon-${name}`, style: { color } });
  }
  return { __esModule: true, default: Feather };
}
