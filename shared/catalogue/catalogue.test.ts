// The catalogue as the package index passes it on: the counts and orders it fixes, and every
// bilingual text it holds.
import {
  apiContracts,
  appName,
  appNavGroups,
  appRoleLabels,
  appScreens,
  capacityTierLabels,
  capacityTiers,
  deliveryCategories,
  deliveryCategoryLabels,
  getContractsForForm,
  getPrototypeFormDefinition,
  homeHighlights,
  marketingNav,
  publicPages,
  routeAreas,
  sampleRouteStory,
  validatePrototypeForm,
} from '@shared/rules';
import type { PrototypeFormKey } from '@shared/rules';
import * as sharedPackage from '@shared/rules';

/**
 * Collapses neighbouring equal values into [value, count] pairs, in the order they come. Equal
 * values that are apart stay in separate pairs: shared, shared, sender, shared gives shared 2,
 * sender 1, shared 1. One comparison therefore checks the counts, the order and that each group is
 * unbroken.
 */
function runs(values: readonly string[]): [string, number][] {
  const result: [string, number][] = [];
  for (const value of values) {
    const last = result.at(-1);
    // The pair in hand is the one held in the result, so adding to it updates the result in place.
    // For the first value there is no last pair, and the value opens a new run.
    if (last && last[0] === value) last[1] += 1;
    else result.push([value, 1]);
  }
  return result;
}

describe('the package index', () => {
  it('passes on every public name of the catalogue', () => {
    const names = [
      'apiContracts',
      'getContractsForForm',
      'getContractsByTag',
      'appName',
      'marketingNav',
      'publicPages',
      'homeHighlights',
      'sampleRouteStory',
      'appScreens',
      'appRoleLabels',
      'appNavGroups',
      'getPrototypeFormDefinition',
      'validatePrototypeForm',
    ];
    // The namespace import holds run-time exports only, so a name exported merely as a type would
    // count as absent. Filtering before comparing makes a failure list the absent names instead of
    // a bare false.
    expect(names.filter((name) => !(name in sharedPackage))).toEqual([]);
  });
});

describe('catalogue counts and orders', () => {
  // Each "actual" is a function, so it runs inside its own test and an exception there fails that
  // row alone. The "expected" values are worked out while the table is being built.
  it.each([
    {
      name: 'contracts: 47, requestOtp to adminGetMetrics',
      // String keys that are not integers keep their insertion order, so the first and last ids
      // pin where the record begins and ends.
      actual: () => {
        const ids = Object.keys(apiContracts);
        return [ids.length, ids[0], ids.at(-1)];
      },
      expected: [47, 'requestOtp', 'adminGetMetrics'],
    },
    {
      name: 'screens: 37 as 4 shared, 9 sender, 12 driver, 4 recipient, 8 admin',
      // The five runs add up to the 37 of the title: 4 + 9 + 12 + 4 + 8. A sender screen placed
      // among the driver screens would split the driver run and fail, even with the totals
      // unchanged.
      actual: () => runs(appScreens.map((entry) => entry.role)),
      expected: [
        ['shared', 4],
        ['sender', 9],
        ['driver', 12],
        ['recipient', 4],
        ['admin', 8],
      ],
    },
    {
      name: 'navigation: seven links, "/" first and "/download" last',
      // With an empty list the optional access gives undefined for both links, so the row fails on
      // the comparison and not with a TypeError.
      actual: () => [marketingNav.length, marketingNav[0]?.href, marketingNav.at(-1)?.href],
      expected: [7, '/', '/download'],
    },
    {
      name: 'navigation groups: five, in role-label order, with 4/9/12/4/8 entries',
      // The expected pairs take their roles from the keys of the role labels and their sizes by
      // position, so index 2 gives driver with 12. Reordering either record without the other
      // breaks the match.
      actual: () => appNavGroups.map((group) => [group.role, group.screens.length]),
      expected: Object.keys(appRoleLabels).map((role, index) => [role, [4, 9, 12, 4, 8][index]]),
    },
    {
      name: 'role labels: the five roles in order',
      actual: () => Object.keys(appRoleLabels),
      expected: ['shared', 'sender', 'driver', 'recipient', 'admin'],
    },
    {
      name: 'public pages: six, how-it-works to download',
      actual: () => publicPages.map((page) => page.key),
      expected: ['how-it-works', 'drivers', 'merchants', 'faq', 'contact', 'download'],
    },
    {
      name: 'home highlights: three stats and three audiences',
      actual: () => [homeHighlights.stats.length, homeHighlights.audiences.length],
      expected: [3, 3],
    },
    {
      name: 'sample route story: three steps',
      actual: () => sampleRouteStory.length,
      expected: 3,
    },
    {
      name: 'screens with a form: auth, order, trip, otp once, issue three times',
      // Screens without a form add nothing, and the others keep their screen order. That is why
      // the three issue entries stand apart in the expected list.
      actual: () =>
        appScreens.flatMap((entry) => (entry.prototypeForm ? [entry.prototypeForm] : [])),
      expected: ['auth', 'order', 'issue', 'trip', 'issue', 'otp', 'issue'],
    },
  ])('$name', ({ actual, expected }) => {
    expect(actual()).toEqual(expected);
  });
});

describe('bilingual texts of the catalogue', () => {
  // The order matters to the paths below: forms[1] is the order form. A key without a form would
  // give undefined, which the walks pass over silently.
  const forms = ['auth', 'order', 'trip', 'otp', 'issue'].map((key) =>
    getPrototypeFormDefinition(key),
  );

  // Any object with an "en" or an "ar" member is a text pair; both members must be non-empty texts.
  function walk(value: unknown, path: string, found: { path: string; ok: boolean }[]) {
    // Arrays are also of type "object", so they are handled first; this gives their items
    // bracketed paths such as items[0].
    if (Array.isArray(value))
      value.forEach((item, index) => walk(item, `${path}[${index}]`, found));
    else if (value !== null && typeof value === 'object') {
      // One member is enough to count as a pair, so a half-written text such as { en: 'Van' } is
      // recorded as not ok instead of being walked past.
      if ('en' in value || 'ar' in value) {
        const { en, ar } = value as { en?: unknown; ar?: unknown };
        const ok =
          typeof en === 'string' && en.trim() !== '' && typeof ar === 'string' && ar.trim() !== '';
        // The walk stops at a pair and does not go into its members.
        found.push({ path, ok });
      } else {
        for (const [member, item] of Object.entries(value)) walk(item, `${path}.${member}`, found);
      }
    }
    // The recursive calls push into the same array the caller passed in, so their own return
    // values can be ignored.
    return found;
  }

  it('gives every text pair a non-empty English and Arabic member', () => {
    const found = walk(
      {
        apiContracts,
        appName,
        marketingNav,
        publicPages,
        homeHighlights,
        sampleRouteStory,
        appScreens,
        appRoleLabels,
        appNavGroups,
        forms,
      },
      'catalogue',
      [],
    );
    // The walk reaches down into the examples and the forms' options, not only the top level.
    expect(found.map((entry) => entry.path)).toEqual(
      expect.arrayContaining([
        'catalogue.appName',
        'catalogue.apiContracts.listNotifications.responseExample.items[0].title',
        'catalogue.forms[1].fields[0].options[9].label',
        'catalogue.appScreens[36].panels[0].items[1].value',
      ]),
    );
    // Filtered after the path check above, because an empty list of failures would also come from
    // a walk that found nothing.
    expect(found.filter((entry) => !entry.ok).map((entry) => entry.path)).toEqual([]);
  });

  it('writes Arabic in the Arabic member', () => {
    const found: string[] = [];
    // There is no global flag, so test() keeps no position between calls and can be reused on text
    // after text.
    const arabicLetter = /[\u0600-\u06FF]/;
    // The function expression is named so that it can call itself, and it is run at once on the
    // object at the end.
    (function collect(value: unknown, path: string) {
      if (Array.isArray(value)) value.forEach((item, index) => collect(item, `${path}[${index}]`));
      else if (value !== null && typeof value === 'object') {
        const pair = value as { en?: unknown; ar?: unknown };
        // Only complete pairs are judged here. A half pair falls to the other branch, where its
        // text is ignored; the test before this one reports it.
        if (typeof pair.en === 'string' && typeof pair.ar === 'string') {
          // Codes, numbers, times and placeholders read the same in both languages.
          if (pair.ar !== pair.en && !arabicLetter.test(pair.ar)) found.push(path);
        } else {
          for (const [member, item] of Object.entries(value)) collect(item, `${path}.${member}`);
        }
      }
    })(
      {
        apiContracts,
        appName,
        marketingNav,
        publicPages,
        homeHighlights,
        sampleRouteStory,
        appScreens,
        forms,
      },
      'catalogue',
    );
    expect(found).toEqual([]);
  });

  // Collects every complete pair first and compares the numbers afterwards, so a failure can show
  // both texts beside their path.
  it('writes the numbers of every Arabic text in the ASCII digits of its English text', () => {
    // The position of a key is also the index in "messages", so messages[2] holds the trip issues.
    // The empty map passed to each check is there to draw out messages, since valid values would
    // give none.
    const formKeys: PrototypeFormKey[] = ['auth', 'order', 'trip', 'otp', 'issue'];
    const pairs: { path: string; en: string; ar: string }[] = [];
    (function collect(value: unknown, path: string) {
      if (Array.isArray(value)) value.forEach((item, index) => collect(item, `${path}[${index}]`));
      else if (value !== null && typeof value === 'object') {
        const pair = value as { en?: unknown; ar?: unknown };
        if (typeof pair.en === 'string' && typeof pair.ar === 'string') {
          pairs.push({ path, en: pair.en, ar: pair.ar });
        } else {
          for (const [member, item] of Object.entries(value)) collect(item, `${path}.${member}`);
        }
      }
    })(
      {
        apiContracts,
        marketingNav,
        publicPages,
        homeHighlights,
        sampleRouteStory,
        appScreens,
        forms,
        // The check messages hold numbers too ("between 5 and 60 minutes").
        messages: formKeys.map((key) => validatePrototypeForm(key, {})),
      },
      'catalogue',
    );
    // Takes each run of ASCII digits in order, or an empty list where match() gives null. "between
    // 5 and 60 minutes" gives 5 and 60, and so does the Arabic text in which a letter is joined to
    // the 60.
    const numbers = (text: string) => text.match(/[0-9]+/g) ?? [];
    // Covers both the Arabic-Indic digits and the extended set used for Persian and Urdu.
    const easternDigit = /[\u0660-\u0669\u06F0-\u06F9]/;

    // The walk reaches the metrics, the examples' texts and the check messages.
    expect(pairs.map((pair) => pair.path)).toEqual(
      expect.arrayContaining([
        'catalogue.appScreens[0].metrics[2].value',
        'catalogue.apiContracts.listNotifications.responseExample.items[0].title',
        'catalogue.messages[2][5].message',
      ]),
    );
    // The digit test is needed beside the comparison: if the English spells a number as a word and
    // the Arabic uses an eastern digit, both number lists are empty and would match. Joining with
    // commas keeps 5,60 apart from 56,0.
    expect(
      pairs
        .filter(({ en, ar }) => easternDigit.test(ar) || numbers(ar).join() !== numbers(en).join())
        .map(({ path, en, ar }) => `${path}: ${en} / ${ar}`),
    ).toEqual([]);
  });
});

describe('catalogue records at run time', () => {
  // The paths of every object or array inside the value that can still be changed.
  function writablePaths(value: unknown, path: string, found: string[] = []): string[] {
    // Primitives cannot be changed, so they end the walk. There is no guard against cycles; a
    // record that contained itself would recurse without end.
    if (value !== null && typeof value === 'object') {
      // A frozen object is still walked, because Object.freeze covers only its own members and
      // leaves nested objects open.
      if (!Object.isFrozen(value)) found.push(path);
      for (const [member, item] of Object.entries(value))
        writablePaths(item, `${path}.${member}`, found);
    }
    return found;
  }

  // The rows hold functions, so each record is fetched inside its test. The name also serves as
  // the root of the reported paths.
  it.each([
    { name: 'apiContracts', record: () => apiContracts },
    { name: 'the contracts of a form', record: () => getContractsForForm('order') },
    { name: 'appName', record: () => appName },
    { name: 'marketingNav', record: () => marketingNav },
    { name: 'publicPages', record: () => publicPages },
    { name: 'homeHighlights', record: () => homeHighlights },
    { name: 'sampleRouteStory', record: () => sampleRouteStory },
    { name: 'appScreens', record: () => appScreens },
    { name: 'appRoleLabels', record: () => appRoleLabels },
    { name: 'appNavGroups', record: () => appNavGroups },
    ...(['auth', 'order', 'trip', 'otp', 'issue'] as const).map((key) => ({
      name: `the ${key} form`,
      record: () => getPrototypeFormDefinition(key),
    })),
    // The shared tables the forms' options are taken from.
    { name: 'routeAreas', record: () => routeAreas },
    { name: 'deliveryCategories', record: () => deliveryCategories },
    { name: 'deliveryCategoryLabels', record: () => deliveryCategoryLabels },
    { name: 'capacityTiers', record: () => capacityTiers },
    { name: 'capacityTierLabels', record: () => capacityTierLabels },
  ])('$name is frozen at every depth', ({ name, record }) => {
    const value = record();

    // Needed because an undefined value has no writable paths and would pass the next check.
    expect(value).toBeDefined();
    expect(writablePaths(value, name)).toEqual([]);
  });
});
