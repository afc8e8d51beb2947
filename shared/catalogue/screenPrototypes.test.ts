/*
 * Checks the prototype's screen catalogue as data: addresses, link targets, labels, record shape
 * and the way numbers are written in Arabic. Each screen's address is computed once, in a list
 * that runs parallel to appScreens, so a position found in one reads the other. A hand-written
 * table pins the key values screen by screen, and the tests after it look at rules that span the
 * whole list, such as which screens no link reaches. A recursive collector gathers the bilingual
 * texts for the wording rules. The last group compares the navigation with a fresh derivation from
 * the same screens.
 */
import type { LocalizedText } from '../rules/locales';
import type { PrototypeScreen } from './screenPrototypes';
import { appNavGroups, appRoleLabels, appScreens } from './screenPrototypes';

/**
 * Joins the slug under "/app/", the form the catalogue's own links use: ['sender', 'tracking']
 * becomes "/app/sender/tracking" and ['auth'] becomes "/app/auth". An empty slug would give
 * "/app/", which the slug test below rules out.
 */
function addressOf(entry: Pick<PrototypeScreen, 'slug'>): string {
  return `/app/${entry.slug.join('/')}`;
}

/**
 * Same length and order as appScreens; the table test relies on that when it uses an index from
 * here to pick a screen.
 */
const addresses = appScreens.map(addressOf);

/**
 * Walks arrays and objects depth first and adds to one shared array, which is created afresh for
 * each outermost call. Plain strings such as role, href and slug segments are dropped. A pair used
 * on several screens is collected once per use.
 */
function texts(value: unknown, found: LocalizedText[] = []): LocalizedText[] {
  if (Array.isArray(value)) value.forEach((item) => texts(item, found));
  else if (value !== null && typeof value === 'object') {
    // An object with both keys counts as a text and is not entered; any other object is searched
    // through its values.
    if ('en' in value && 'ar' in value) found.push(value as LocalizedText);
    else Object.values(value).forEach((item) => texts(item, found));
  }
  return found;
}

// The table has 4 shared, 9 sender, 12 driver, 4 recipient and 8 admin rows. A new screen needs a
// row here, and the totals 37 and 74 further down grow by one and two.
describe('appScreens', () => {
  // address, navigation label (en / ar), form, primary target, secondary target
  it.each([
    ['/app/language', 'Language selection', 'اختيار اللغة', undefined, '/app/welcome', '/'],
    ['/app/welcome', 'Welcome', 'الترحيب', undefined, '/app/roles', '/how-it-works'],
    ['/app/auth', 'Sign in / sign up', 'الدخول / التسجيل', 'auth', '/app/roles', '/app/welcome'],
    [
      '/app/roles',
      'Role selection',
      'اختيار الدور',
      undefined,
      '/app/sender/dashboard',
      '/app/driver/dashboard',
    ],
    [
      '/app/sender/dashboard',
      'Dashboard',
      'لوحة التحكم',
      undefined,
      '/app/sender/create-order',
      '/app/sender/active-orders',
    ],
    [
      '/app/sender/create-order',
      'Create order',
      'إنشاء طلب',
      'order',
      '/app/sender/order-details',
      '/app/sender/create-multi-order',
    ],
    [
      '/app/sender/create-multi-order',
      'Create multi-item order',
      'إنشاء طلب متعدد العناصر',
      undefined,
      '/app/sender/active-orders',
      '/app/sender/create-order',
    ],
    [
      '/app/sender/order-details',
      'Order details',
      'تفاصيل الطلب',
      undefined,
      '/app/sender/tracking',
      '/app/sender/proof-status',
    ],
    [
      '/app/sender/active-orders',
      'Active orders',
      'الطلبات النشطة',
      undefined,
      '/app/sender/active-orders',
      '/app/sender/create-order',
    ],
    [
      '/app/sender/tracking',
      'Order tracking',
      'تتبع الطلب',
      undefined,
      '/app/sender/proof-status',
      '/app/sender/help',
    ],
    [
      '/app/sender/proof-status',
      'Proof / delivery status',
      'الإثبات / حالة التسليم',
      undefined,
      '/app/sender/order-details',
      '/app/sender/help',
    ],
    [
      '/app/sender/wallet',
      'Wallet / billing summary',
      'المحفظة / ملخص الفوترة',
      undefined,
      '/app/sender/active-orders',
      '/app/sender/help',
    ],
    [
      '/app/sender/help',
      'Help / report issue',
      'المساعدة / الإبلاغ عن مشكلة',
      'issue',
      '/app/sender/help',
      '/app/sender/tracking',
    ],
    [
      '/app/driver/dashboard',
      'Dashboard',
      'لوحة التحكم',
      undefined,
      '/app/driver/set-trip',
      '/app/driver/earnings',
    ],
    [
      '/app/driver/set-trip',
      'Set trip / destination',
      'تحديد الرحلة / الوجهة',
      'trip',
      '/app/driver/ready',
      '/app/driver/dashboard',
    ],
    [
      '/app/driver/ready',
      'Ready to depart',
      'جاهز للانطلاق',
      undefined,
      '/app/driver/suggestions',
      '/app/driver/set-trip',
    ],
    [
      '/app/driver/suggestions',
      'Suggested orders on route',
      'الطلبات المقترحة على المسار',
      undefined,
      '/app/driver/route-summary',
      '/app/driver/decision',
    ],
    [
      '/app/driver/route-summary',
      'Route summary',
      'ملخص المسار',
      undefined,
      '/app/driver/decision',
      '/app/driver/suggestions',
    ],
    [
      '/app/driver/decision',
      'Accept / reject order',
      'قبول / رفض الطلب',
      undefined,
      '/app/driver/active-trip',
      '/app/driver/suggestions',
    ],
    [
      '/app/driver/active-trip',
      'Active trip',
      'الرحلة النشطة',
      undefined,
      '/app/driver/pickup',
      '/app/driver/notifications',
    ],
    [
      '/app/driver/pickup',
      'Pickup confirmation',
      'تأكيد الاستلام',
      undefined,
      '/app/driver/delivery',
      '/app/driver/active-trip',
    ],
    [
      '/app/driver/delivery',
      'Delivery confirmation',
      'تأكيد التسليم',
      undefined,
      '/app/driver/earnings',
      '/app/recipient/otp',
    ],
    [
      '/app/driver/earnings',
      'Earnings / wallet',
      'الأرباح / المحفظة',
      undefined,
      '/app/driver/notifications',
      '/app/driver/set-trip',
    ],
    [
      '/app/driver/notifications',
      'Notifications',
      'الإشعارات',
      undefined,
      '/app/driver/active-trip',
      '/app/driver/suggestions',
    ],
    [
      '/app/driver/help',
      'Help / report issue',
      'المساعدة / الإبلاغ عن مشكلة',
      'issue',
      '/app/driver/help',
      '/app/driver/notifications',
    ],
    [
      '/app/recipient/track',
      'Track order',
      'تتبع الطلب',
      undefined,
      '/app/recipient/eta',
      '/app/recipient/help',
    ],
    [
      '/app/recipient/eta',
      'Delivery ETA',
      'الوقت المتوقع',
      undefined,
      '/app/recipient/otp',
      '/app/recipient/track',
    ],
    [
      '/app/recipient/otp',
      'OTP / receive order',
      'رمز التحقق / استلام الطلب',
      'otp',
      '/app/recipient/track',
      '/app/recipient/help',
    ],
    [
      '/app/recipient/help',
      'Report issue',
      'الإبلاغ عن مشكلة',
      'issue',
      '/app/recipient/help',
      '/app/recipient/track',
    ],
    [
      '/app/admin/dashboard',
      'Operations dashboard',
      'لوحة العمليات',
      undefined,
      '/app/admin/disputes',
      '/app/admin/matching',
    ],
    [
      '/app/admin/orders',
      'Orders list',
      'قائمة الطلبات',
      undefined,
      '/app/admin/trips',
      '/app/admin/dashboard',
    ],
    [
      '/app/admin/trips',
      'Trips list',
      'قائمة الرحلات',
      undefined,
      '/app/admin/matching',
      '/app/admin/orders',
    ],
    [
      '/app/admin/matching',
      'Matching oversight',
      'متابعة المطابقة',
      undefined,
      '/app/admin/disputes',
      '/app/admin/dashboard',
    ],
    [
      '/app/admin/pricing',
      'Pricing rules',
      'قواعد التسعير',
      undefined,
      '/app/admin/pricing',
      '/app/admin/matching',
    ],
    [
      '/app/admin/disputes',
      'Issues queue',
      'قائمة المشكلات',
      undefined,
      '/app/admin/users',
      '/app/admin/dashboard',
    ],
    [
      '/app/admin/users',
      'Users list',
      'قائمة المستخدمين',
      undefined,
      '/app/admin/metrics',
      '/app/admin/dashboard',
    ],
    [
      '/app/admin/metrics',
      'Basic metrics panel',
      'لوحة مؤشرات أساسية',
      undefined,
      '/app/admin/dashboard',
      '/app/admin/orders',
    ],
  ])('#%# %s', (address, navEn, navAr, form, primary, secondary) => {
    // An unknown address gives -1, so entry is undefined. The duplicate check then still passes,
    // -1 being equal to -1, and the comparison of values is what fails.
    const index = addresses.indexOf(address);
    const entry = appScreens[index];
    // First and last position differ when two screens share an address.
    expect(index).toBe(addresses.lastIndexOf(address));
    expect({
      navLabel: entry?.navLabel,
      prototypeForm: entry?.prototypeForm,
      primary: entry?.primaryAction.href,
      secondary: entry?.secondaryAction.href,
    }).toEqual({ navLabel: { en: navEn, ar: navAr }, prototypeForm: form, primary, secondary });
  });

  // Pins both ends of the list and the number of distinct addresses; the slug rule is then applied
  // to each record.
  it('holds the screens in table order, each with its role as first slug segment', () => {
    expect(addresses[0]).toBe('/app/language');
    expect(addresses.at(-1)).toBe('/app/admin/metrics');
    expect(new Set(addresses).size).toBe(37);
    for (const entry of appScreens) {
      // The lengths must agree as well: a shared screen has exactly one segment, any other exactly
      // two, the first being its role.
      expect(entry.slug).toEqual(
        entry.role === 'shared' ? [entry.slug[0]] : [entry.role, entry.slug[1]],
      );
      // Lowercase words joined by single hyphens, so "create-multi-order" passes while "Order",
      // "a--b" and an empty segment do not.
      expect(entry.slug.every((segment) => /^[a-z]+(-[a-z]+)*$/.test(segment))).toBe(true);
    }
  });

  it.each([
    ['shared', 'Shared setup', 'إعداد مشترك'],
    ['sender', 'Merchant', 'التاجر'],
    ['driver', 'Driver', 'السائق'],
    ['recipient', 'Recipient', 'المستلم'],
    ['admin', 'Admin', 'الإدارة'],
  ])('gives every %s screen the eyebrow %s', (role, en, ar) => {
    const eyebrows = appScreens
      .filter((entry) => entry.role === role)
      .map((entry) => entry.eyebrow);
    // Needed because every() is true for an empty list, so a role without screens would pass the
    // next check.
    expect(eyebrows.length).toBeGreaterThan(0);
    expect(eyebrows.every((eyebrow) => eyebrow.en === en && eyebrow.ar === ar)).toBe(true);
  });

  it('leads every action to a screen, or to "/" and "/how-it-works" only', () => {
    const targets = appScreens.flatMap((entry) => [
      entry.primaryAction.href,
      entry.secondaryAction.href,
    ]);
    // 37 screens with two actions each.
    expect(targets).toHaveLength(74);
    // Filtering keeps order and repeats, so this also says that each outside address is used once:
    // "/" by the language screen, then "/how-it-works" by the welcome screen.
    expect(targets.filter((target) => !addresses.includes(target))).toEqual(['/', '/how-it-works']);
    // Screens whose primary action leads back to themselves, in catalogue order.
    expect(
      appScreens.filter((entry) => entry.primaryAction.href === addressOf(entry)).map(addressOf),
    ).toEqual([
      '/app/sender/active-orders',
      '/app/sender/help',
      '/app/driver/help',
      '/app/recipient/help',
      '/app/admin/pricing',
    ]);
    // Screens that no action points to. A link to itself counts as reaching a screen, which is why
    // driver help and admin pricing are not listed.
    expect(addresses.filter((address) => !targets.includes(address))).toEqual([
      '/app/language',
      '/app/auth',
      '/app/sender/wallet',
    ]);
  });

  it('keeps the record shape: three metrics, one or two panels of one to four items, no item with detail and value', () => {
    for (const entry of appScreens) {
      // The optional key is expected only where it has a value. A record that spelled out
      // prototypeForm as undefined would still list the key and fail.
      const keys = [
        'role',
        'slug',
        'navLabel',
        'eyebrow',
        ...(entry.prototypeForm ? ['prototypeForm'] : []),
      ];
      // Arrays are compared by position, so the keys of a record must also be written in this
      // order.
      expect(Object.keys(entry)).toEqual([
        ...keys,
        'title',
        'description',
        'primaryAction',
        'secondaryAction',
        'metrics',
        'panels',
        'callout',
      ]);
      expect(entry.metrics).toHaveLength(3);
      expect([1, 2]).toContain(entry.panels.length);
      for (const panel of entry.panels) {
        expect([1, 2, 3, 4]).toContain(panel.items.length);
        // Absent and undefined count alike; an item with neither detail nor value is fine.
        for (const item of panel.items)
          expect(item.detail !== undefined && item.value !== undefined).toBe(false);
      }
    }
  });

  it('writes numbers with ASCII digits in Arabic, and amounts and clock times in the two house forms', () => {
    for (const text of texts(appScreens)) {
      // The Arabic text sits on both sides so that a failure prints the sentence concerned instead
      // of a bare true or false.
      expect({
        ar: text.ar,
        arabicIndicDigits: /[\u0660-\u0669\u06F0-\u06F9]/.test(text.ar),
      }).toEqual({
        ar: text.ar,
        arabicIndicDigits: false,
      });
      // Reads the first amount in the text and keeps a leading minus: "-JOD 1.20" requires "-1.20"
      // followed by the dinar word in the Arabic. Texts without an amount are skipped.
      const amount = /(-?)JOD (\d+\.\d{2})/.exec(text.en);
      if (amount) expect(text.ar).toContain(`${amount[1]}${amount[2]} دينار`);
      // Likewise for the first clock time: "5:05 PM" requires the same "5:05" before the Arabic
      // evening word.
      const clock = /(\d{1,2}:\d{2}) PM/.exec(text.en);
      if (clock) expect(text.ar).toContain(`${clock[1]} مساءً`);
    }
  });
});

describe('appNavGroups', () => {
  it('lists one group per role in role-label order, derived from the screens', () => {
    // Ties two separately written orders together, that of the role list and that of the label
    // table's keys.
    expect(appNavGroups.map((group) => group.role)).toEqual(Object.keys(appRoleLabels));
    for (const group of appNavGroups) {
      expect(group.label).toEqual(appRoleLabels[group.role]);
      expect(group.screens).toEqual(
        appScreens
          .filter((entry) => entry.role === group.role)
          .map((entry) => ({ slug: entry.slug, navLabel: entry.navLabel })),
      );
      // toEqual overlooks keys whose value is undefined, so the exact key list is checked on its
      // own.
      for (const navEntry of group.screens)
        expect(Object.keys(navEntry)).toEqual(['slug', 'navLabel']);
    }
  });

  // The role key stays "sender" in slugs and filters, while the visible name is "Merchant".
  it('labels the sender role "Merchant"', () => {
    expect(appRoleLabels.sender).toEqual({ en: 'Merchant', ar: 'التاجر' });
  });
});
