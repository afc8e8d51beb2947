/*
 * Pins the public surface of the kit index in two ways: the names it exports when loaded, and the
 * order in which its source text declares them. Adding, removing or moving an export therefore
 * means editing the list here as well.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import * as kit from '@app/ui';

/**
 * Kept in the order of the index, since one test compares it unsorted. Types are left out because
 * they do not exist at run time.
 */
const kitNames = [
  'MobileScreen',
  'SurfaceCard',
  'SectionHeading',
  'MetricRow',
  'StatusChip',
  'PrimaryButton',
  'SecondaryButton',
  'HeaderActionButton',
  'HeaderActionGroup',
  'InlineActions',
  'FormField',
  'ChoiceGroup',
  'LoadingState',
  'EmptyState',
  'ErrorMessage',
  'ErrorState',
  'SuccessMessage',
  'TabBar',
  'BottomNavigationBar',
  'ListCard',
  'formatDateTime',
  'formatEta',
  'formatMoney',
  'inputDirectionStyle',
  'isRtl',
  'localized',
  'rowDirection',
  'textAlignStyle',
  'colors',
  'spacing',
  'radii',
  'focusRing',
  'states',
];

describe('the kit index', () => {
  it('exports the kit, the texts and formats it passes on and five theme groups', () => {
    expect(Object.keys(kit).sort()).toEqual([...kitNames].sort());
    // expect.anything() refuses null and undefined, so a name that is exported but has no value
    // fails here.
    for (const name of kitNames) expect(kit).toHaveProperty(name, expect.anything());
  });

  it('declares its names in the kit order', () => {
    // A module's namespace lists its names alphabetically, so the order lives in the file alone.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // `export type {` lines do not match the pattern, so types are skipped. The braces may span
    // several lines, and the empty piece after a trailing comma is dropped.
    const declared = [...source.matchAll(/^export \{([^}]*)\} from/gm)].flatMap((match) =>
      (match[1] ?? '').split(',').flatMap((name) => (name.trim() ? [name.trim()] : [])),
    );

    expect(declared).toEqual(kitNames);
  });

  it('keeps the state card and the header and field-behaviour units out', () => {
    expect(kit).not.toHaveProperty('StateCard');
    expect(kit).not.toHaveProperty('MobileAppHeader');
    expect(kit).not.toHaveProperty('getMobileFieldBehavior');
  });
});
