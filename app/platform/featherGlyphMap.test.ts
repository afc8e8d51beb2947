/*
 * Compares the app's own glyph table with the table shipped with the icon font, and checks that
 * the navigation items of the four surfaces name only glyphs the app has.
 */
import featherSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import {
  getAdminPrimaryNavItems,
  getDriverPrimaryNavItems,
  getRecipientPrimaryNavItems,
  getSenderPrimaryNavItems,
} from '@app/core/primaryNavigation';
import { isFeatherGlyph } from '@app/ui/featherGlyph';

import { featherCodePoint } from './featherGlyphMap';

describe('the glyphs the app draws', () => {
  it('carry the code points of the installed icon font', () => {
    // Starts from the font's names and keeps those the app's table answers for.
    const names = Object.keys(featherSet).filter((name) => featherCodePoint(name) !== undefined);
    // With an empty list the loop below would pass without comparing anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names)
      expect([name, featherCodePoint(name)]).toEqual([
        name,
        featherSet[name as keyof typeof featherSet],
      ]);
  });

  // Navigation items name their icons as plain texts, which the type system cannot check: an icon
  // missing here would draw the bar's fallback circle.
  it.each([
    { surface: 'sender', items: getSenderPrimaryNavItems },
    { surface: 'driver', items: getDriverPrimaryNavItems },
    { surface: 'operations', items: getAdminPrimaryNavItems },
    { surface: 'recipient', items: getRecipientPrimaryNavItems },
  ])('include every icon of the $surface navigation', ({ items }) => {
    // The item's key is paired with the result so that a failure shows which item has the unknown
    // icon.
    for (const item of items('en'))
      expect([item.key, isFeatherGlyph(item.icon)]).toEqual([item.key, true]);
  });
});
