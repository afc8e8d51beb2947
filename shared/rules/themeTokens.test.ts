/*
 * Guards the shape of the theme tokens: group names, entry names, their order and a few values.
 * Object.keys lists text keys in the order they were added, so moving an entry fails these tests
 * just as removing one does.
 */
import { themeTokens } from './themeTokens';

describe('themeTokens', () => {
  it('holds its seven groups in order, with every colour as its own entry', () => {
    expect(Object.keys(themeTokens)).toEqual([
      'colors',
      'spacing',
      'radii',
      'shadows',
      'focusRing',
      'states',
      'typography',
    ]);
    expect(Object.keys(themeTokens.colors)).toHaveLength(37);
    expect(Object.keys(themeTokens.spacing)).toEqual(['xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl']);
    expect(Object.keys(themeTokens.radii)).toEqual(['sm', 'md', 'lg', 'xl', 'pill']);
    expect(Object.keys(themeTokens.shadows)).toEqual(['card', 'floating']);
  });

  // Several names share one value on purpose of this check: merging or recolouring one of them
  // changes the list of holders.
  it.each([
    { value: '#F4BC1B', names: ['brand', 'accent', 'buttonPrimary', 'warning'] },
    { value: '#0A1B34', names: ['bg', 'onBrand', 'onAccent', 'textInverse'] },
    {
      value: '#102542',
      names: ['bgSubtle', 'bgSecondary', 'surface', 'buttonSecondary', 'inputBg'],
    },
    { value: '#27405F', names: ['border', 'inputBorder'] },
    { value: '#E0AA12', names: ['brandHover', 'accentHover'] },
  ])('keeps every colour at $value as a separate entry', ({ value, names }) => {
    // The filter compares texts exactly, so the same colour written in lower case would drop out
    // of the list.
    const holders = Object.entries(themeTokens.colors)
      .filter(([, colour]) => colour === value)
      .map(([name]) => name);
    expect(holders).toEqual(names);
  });

  // The same colour is stored in two places, so a change must reach both.
  it('holds the focus ring colour both as a colour and in the ring', () => {
    expect(themeTokens.colors.focusRing).toBe('rgba(244, 188, 27, 0.32)');
    expect(themeTokens.focusRing).toEqual({
      width: 3,
      offset: 2,
      color: 'rgba(244, 188, 27, 0.32)',
    });
  });

  it('gives native shadows their fields in order', () => {
    expect(Object.keys(themeTokens.shadows.card)).toEqual([
      'css',
      'color',
      'shadowOffset',
      'shadowOpacity',
      'shadowRadius',
      'elevation',
    ]);
    // toMatchObject checks just the listed fields and leaves the other shadow values open.
    expect(themeTokens.shadows.floating).toMatchObject({
      shadowOffset: { width: 0, height: 14 },
      elevation: 6,
    });
  });
});
