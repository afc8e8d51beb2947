/*
 * Pins the route area table and the functions that read it: key normalization, matching free text
 * to an area, lookups by code, travel minutes and the capacity sentence. Many expected values
 * depend on the order of the table's rows or on the exact sequence of steps in a function, so
 * reordering either one shows up here. The functions are called directly on the real table, with
 * nothing mocked.
 */
import {
  buildCapacitySummary,
  capacityTierLabels,
  capacityTiers,
  deliveryCategories,
  deliveryCategoryLabels,
  estimateTravelMinutesBetweenAreas,
  estimateTravelMinutesBetweenPoints,
  getRouteAreaByCode,
  getRouteAreaName,
  getRouteAreaPoint,
  isRouteAreaCode,
  normalizeAreaKey,
  resolveRouteAreaCode,
  routeAreaCodes,
  routeAreas,
} from './routeAreas';

describe('routeAreas', () => {
  it('keeps the label maps in the order of their lists, so option lists come out alike', () => {
    // Object.keys returns these names in the order they were written, so this fails when a label
    // is added in another place than in its list.
    expect(Object.keys(deliveryCategoryLabels)).toEqual([...deliveryCategories]);
    expect(Object.keys(capacityTierLabels)).toEqual([...capacityTiers]);
    expect(routeAreaCodes).toEqual(routeAreas.map((area) => area.code));
    // The two end rows are pinned by name because new forms take them as their default ends.
    expect(routeAreaCodes[0]).toBe('dahiyat_al_rasheed');
    expect(routeAreaCodes[routeAreaCodes.length - 1]).toBe('sahab');
  });

  describe('normalizeAreaKey', () => {
    // The edge-space case runs like this: trimming " - khalda" leaves "- khalda", the dash becomes
    // a space, and the two spaces collapse into one that is not trimmed. "Sweifieh , Amman" needs
    // the second collapse, since deleting the comma leaves two spaces side by side.
    it.each([
      {
        name: 'trims, lower-cases, splits on _ and -',
        text: '  Dahiyat_Al-Rasheed!! ',
        key: 'dahiyat al rasheed',
      },
      { name: 'drops an apostrophe', text: "Tla' Al-Ali", key: 'tla al ali' },
      { name: 'an en dash joins the words around it', text: 'Al\u2013Rasheed', key: 'alrasheed' },
      { name: 'keeps an edge space left by a separator', text: ' - khalda', key: ' khalda' },
      { name: 'drops Arabic vowel marks', text: 'خَلْدا', key: 'خلدا' },
      { name: 'drops the superscript alef', text: 'عمان\u0670', key: 'عمان' },
      { name: 'keeps the tatweel and Arabic-Indic digits', text: 'خلـدا ٣', key: 'خلـدا ٣' },
      {
        name: 'collapses no-break and ideographic spaces',
        text: 'Jabal\u00A0\u3000Amman',
        key: 'jabal amman',
      },
      {
        name: 'collapses a run broken by punctuation',
        text: 'Sweifieh , Amman',
        key: 'sweifieh amman',
      },
      { name: 'counts U+FEFF and U+2028 as white space', text: 'a\uFEFFb\u2028c', key: 'a b c' },
      { name: 'leaves nothing of marks only', text: ' ... ', key: '' },
    ])('$name', ({ text, key }) => {
      expect(normalizeAreaKey(text)).toBe(key);
    });
  });

  describe('resolveRouteAreaCode', () => {
    // Matching goes from the exact code to an equal alias and then to containment in either
    // direction. "Amman" lies within "jabal amman" and so finds that area, while "amman jordan"
    // neither lies within an alias nor contains one. Where several areas match, as with "a", the
    // earliest row wins. A text that leaves an empty key or a lone space has to be refused before
    // containment, or it would match the first area.
    it.each([
      { name: 'a code as it stands', text: 'khalda', code: 'khalda' },
      { name: 'a code in capitals, through the alias', text: 'Khalda', code: 'khalda' },
      { name: 'a shouted alias', text: 'SAHAB', code: 'sahab' },
      { name: 'vowelled Arabic', text: 'خَلْدا', code: 'khalda' },
      { name: 'Arabic without the article (containment)', text: 'شميساني', code: 'shmeisani' },
      {
        name: 'an abbreviation contained in an alias',
        text: 'University St',
        code: 'university_street',
      },
      { name: 'two names, the later area first', text: 'Abdali, Jabal Amman', code: 'abdali' },
      {
        name: 'two names, by table order not word order',
        text: 'Jabal Amman, Abdali',
        code: 'abdali',
      },
      { name: 'a name inside an address', text: 'Sweifieh, Amman, Jordan', code: 'sweifieh' },
      { name: 'a single letter goes to the first area', text: 'a', code: 'dahiyat_al_rasheed' },
      { name: 'the Arabic article goes to the first area', text: 'ال', code: 'dahiyat_al_rasheed' },
      { name: 'a shared word', text: 'street', code: 'university_street' },
      { name: 'the city name alone', text: 'Amman', code: 'jabal_amman' },
      { name: 'a second spelling', text: 'Swifieh', code: 'sweifieh' },
      { name: 'another city', text: 'Irbid', code: null },
      { name: 'an unknown district', text: 'Wadi Saqra, Amman', code: null },
      { name: 'the city and country', text: 'Amman Jordan', code: null },
      { name: 'an empty text', text: '', code: null },
      { name: 'three spaces', text: '   ', code: null },
      { name: 'punctuation only', text: '...', code: null },
      { name: 'a lone dash or underscore', text: ' - _ ', code: null },
      { name: 'no text at all', text: undefined, code: null },
    ])('$name: $text', ({ text, code }) => {
      expect(resolveRouteAreaCode(text)).toBe(code);
    });
  });

  describe('lookups', () => {
    // Unlike resolveRouteAreaCode, this guard does not normalize: only the exact lower-case code
    // passes.
    it.each([
      { name: 'a code', value: 'abdali', expected: true },
      { name: 'a code in capitals', value: 'Abdali', expected: false },
      { name: 'a label', value: 'Jabal Amman', expected: false },
      { name: 'not a text', value: 3, expected: false },
    ])('isRouteAreaCode of $name is $expected', ({ value, expected }) => {
      expect(isRouteAreaCode(value)).toBe(expected);
    });

    it('finds an area, its point and its name in both languages', () => {
      expect(getRouteAreaByCode('abdali')?.label.en).toBe('Abdali');
      expect(getRouteAreaPoint('sahab')).toEqual({ lat: 31.8727, lng: 36.0035 });
      expect(getRouteAreaName('abdali', 'ar')).toBe('العبدلي');
      expect(getRouteAreaName('abdali', 'en')).toBe('Abdali');
    });

    it.each([
      { name: 'missing', code: undefined },
      { name: 'empty', code: '' },
      { name: 'unknown', code: 'irbid' },
      { name: 'wrong case', code: 'ABDALI' },
    ])('gives nothing for a $name code', ({ code }) => {
      // The lookups return null, but the name comes back as an empty string, so it can be shown
      // without a null check.
      expect(getRouteAreaByCode(code)).toBeNull();
      expect(getRouteAreaPoint(code)).toBeNull();
      expect(getRouteAreaName(code, 'en')).toBe('');
    });
  });

  describe('travel estimate', () => {
    // These values come from projecting each point with its own latitude; a latitude shared by
    // both ends gives other minutes for most of them (71 would become 60).
    it.each([
      { from: 'tla_al_ali', to: 'university_street', minutes: 2 },
      { from: 'dahiyat_al_rasheed', to: 'khalda', minutes: 6 },
      { from: 'abdali', to: 'shmeisani', minutes: 6 },
      { from: 'abdali', to: 'jabal_amman', minutes: 7 },
      { from: 'khalda', to: 'abdali', minutes: 27 },
      { from: 'marj_al_hamam', to: 'sahab', minutes: 46 },
      { from: 'dahiyat_al_rasheed', to: 'sahab', minutes: 71 },
    ])('$from to $to takes $minutes minutes either way', ({ from, to, minutes }) => {
      // Both directions must agree because each point is projected on its own and the differences
      // are squared.
      expect(estimateTravelMinutesBetweenAreas(from, to)).toBe(minutes);
      expect(estimateTravelMinutesBetweenAreas(to, from)).toBe(minutes);
    });

    it('gives 0 within one area but at least 1 between two equal points', () => {
      // Equal known codes return 0 before any distance is computed. The point version has no such
      // shortcut: a distance of 0 is raised to its minimum of 1.
      expect(estimateTravelMinutesBetweenAreas('khalda', 'khalda')).toBe(0);
      const point = { lat: 32.0204, lng: 35.8427 };
      expect(estimateTravelMinutesBetweenPoints(point, { ...point })).toBe(1);
    });

    it('rounds half a minute up', () => {
      // 1 / 2.6 km north gives exactly one minute's distance; half of it sits on the half minute.
      const from = { lat: 0, lng: 0 };
      // With longitude 0 at both ends the east-west part is 0, so only latitude counts: 2.5 / 2.6
      // kilometres times 2.6 minutes gives 2.5, which rounds to 3. The next line gives 2.4 and
      // rounds to 2.
      expect(estimateTravelMinutesBetweenPoints(from, { lat: 2.5 / 2.6 / 111, lng: 0 })).toBe(3);
      expect(estimateTravelMinutesBetweenPoints(from, { lat: 2.4 / 2.6 / 111, lng: 0 })).toBe(2);
    });

    // The case with the same unknown code twice fixes the order of the checks: the points are
    // looked up before the codes are compared, otherwise it would return 0 instead of null.
    it.each([
      { name: 'an unknown destination', from: 'khalda', to: 'irbid' },
      { name: 'an empty start', from: '', to: 'khalda' },
      { name: 'the same unknown code twice', from: 'irbid', to: 'irbid' },
      { name: 'no codes', from: undefined, to: undefined },
    ])('gives nothing for $name', ({ from, to }) => {
      expect(estimateTravelMinutesBetweenAreas(from, to)).toBeNull();
    });
  });

  describe('buildCapacitySummary', () => {
    // "up to 1 orders" is the expected wording, since the noun does not change with the count. The
    // case of 1000 shows that the number is written without a grouping separator and with Western
    // digits in Arabic too.
    it.each([
      {
        tier: 'medium',
        maxOrders: 3,
        locale: 'en' as const,
        text: 'Medium capacity, up to 3 orders',
      },
      {
        tier: 'small',
        maxOrders: 1,
        locale: 'en' as const,
        text: 'Small capacity, up to 1 orders',
      },
      { tier: 'medium', maxOrders: 3, locale: 'ar' as const, text: 'سعة متوسط حتى 3 طلبات' },
      { tier: 'large', maxOrders: 1000, locale: 'ar' as const, text: 'سعة كبير حتى 1000 طلبات' },
    ])('$tier, $maxOrders in $locale', ({ tier, maxOrders, locale, text }) => {
      expect(buildCapacitySummary(tier, maxOrders, locale)).toBe(text);
    });
  });
});
