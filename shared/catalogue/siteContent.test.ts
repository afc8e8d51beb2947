/*
 * Checks the bilingual site content against fixed expectations and for consistency across its
 * records. One group pins each page's order, labels, section count and call to action, and others
 * compare the menu and home page with those pages. The link check gathers site addresses and looks
 * them up among the home page, the pages and the prototype screens. The name check collects
 * bilingual texts recursively and compares spelling in both languages.
 */
import type { LocalizedText } from '../rules/locales';
import {
  appName,
  appScreens,
  homeHighlights,
  marketingNav,
  publicPages,
  sampleRouteStory,
} from './siteContent';

/**
 * Slug segments become one address: a slug of driver and dashboard gives '/app/driver/dashboard'.
 */
const screenAddresses = appScreens.map((entry) => `/app/${entry.slug.join('/')}`);

/**
 * Walks nested data and gathers bilingual texts into one shared array, passed down through the
 * recursion. An object with both en and ar counts as a text and is not searched further; plain
 * strings such as key and href are skipped.
 */
function texts(value: unknown, found: LocalizedText[] = []): LocalizedText[] {
  // The null check is needed because typeof null is also 'object'.
  if (Array.isArray(value)) value.forEach((item) => texts(item, found));
  else if (value !== null && typeof value === 'object') {
    if ('en' in value && 'ar' in value) found.push(value as LocalizedText);
    else Object.values(value).forEach((item) => texts(item, found));
  }
  return found;
}

describe('publicPages', () => {
  it.each([
    [
      'how-it-works',
      'How it works',
      'كيف يعمل',
      4,
      'Browse the product',
      'استعرض المنتج',
      '/app/welcome',
    ],
    [
      'drivers',
      'For drivers',
      'للسائقين',
      3,
      'View driver screens',
      'شاهد شاشات السائق',
      '/app/driver/dashboard',
    ],
    [
      'merchants',
      'For merchants',
      'للتجار',
      3,
      'View merchant screens',
      'شاهد شاشات التاجر',
      '/app/sender/dashboard',
    ],
    ['faq', 'FAQ', 'الأسئلة الشائعة', 3, 'Contact support', 'تواصل مع الدعم', '/contact'],
    [
      'contact',
      'Contact',
      'تواصل معنا',
      3,
      'Open support screens',
      'افتح شاشات الدعم',
      '/app/admin/disputes',
    ],
    [
      'download',
      'Download app',
      'حمّل التطبيق',
      3,
      'See the product',
      'شاهد المنتج',
      '/app/language',
    ],
  ])(
    '%s stands in its place with its labels, sections and call to action',
    (key, navEn, navAr, sections, ctaEn, ctaAr, ctaHref) => {
      // A missing key gives -1, which fails the position check below before the page is read.
      const index = publicPages.findIndex((page) => page.key === key);
      const page = publicPages[index];
      expect(index).toBe(
        ['how-it-works', 'drivers', 'merchants', 'faq', 'contact', 'download'].indexOf(key),
      );
      // Only the listed fields are compared, so eyebrow, title and description can change freely.
      expect(page).toMatchObject({
        href: `/${key}`,
        navLabel: { en: navEn, ar: navAr },
        cta: { label: { en: ctaEn, ar: ctaAr }, href: ctaHref },
      });
      expect(page?.sections).toHaveLength(sections);
    },
  );

  it('numbers the four steps of how-it-works 1 to 4 in both languages', () => {
    const steps = publicPages[0]?.sections ?? [];
    // Index 0 must start with "1.", and the Arabic titles use the same digits. The count of four
    // is pinned by the first table row above.
    steps.forEach((step, index) => {
      expect(step.title.en.startsWith(`${index + 1}.`)).toBe(true);
      expect(step.title.ar.startsWith(`${index + 1}.`)).toBe(true);
    });
  });
});

describe('marketingNav', () => {
  it('leads Home first, then every page under its own label', () => {
    expect(marketingNav[0]).toEqual({ href: '/', label: { en: 'Home', ar: 'الرئيسية' } });
    expect(marketingNav.slice(1)).toEqual(
      publicPages.map((page) => ({ href: page.href, label: page.navLabel })),
    );
    expect(marketingNav.at(-1)?.href).toBe('/download');
  });
});

describe('homeHighlights', () => {
  it('holds the two fixed actions and three audiences titled like the navigation', () => {
    expect(homeHighlights.primaryAction).toEqual({
      label: { en: 'Explore the product', ar: 'استكشف المنتج' },
      href: '/app/welcome',
    });
    expect(homeHighlights.secondaryAction).toEqual({
      label: { en: 'How matching works', ar: 'كيف تعمل المطابقة' },
      href: '/how-it-works',
    });
    const navLabel = (href: string) => marketingNav.find((entry) => entry.href === href)?.label;
    // Recipients have no menu entry, so their title is spelled out here.
    expect(homeHighlights.audiences.map((audience) => [audience.href, audience.title])).toEqual([
      ['/merchants', navLabel('/merchants')],
      ['/drivers', navLabel('/drivers')],
      ['/app/recipient/track', { en: 'For recipients', ar: 'للمستلمين' }],
    ]);
  });
});

describe('site addresses', () => {
  it('resolves all 24 addresses to the home page, a page or a screen prototype', () => {
    const addresses = [
      ...marketingNav.map((entry) => entry.href),
      ...publicPages.flatMap((page) => [page.href, page.cta.href]),
      homeHighlights.primaryAction.href,
      homeHighlights.secondaryAction.href,
      ...homeHighlights.audiences.map((audience) => audience.href),
    ];
    const targets = ['/', ...publicPages.map((page) => page.href), ...screenAddresses];
    // 7 menu links, 6 pages with 2 addresses each, 2 actions and 3 audiences make 24; repeated
    // addresses count each time.
    expect(addresses).toHaveLength(24);
    // Comparing the leftovers with an empty list makes a failure show the unresolved addresses.
    expect(addresses.filter((address) => !targets.includes(address))).toEqual([]);
  });
});

describe('product name', () => {
  it('spells the product as appName does in each language', () => {
    expect(appName).toEqual({ en: 'korvik', ar: 'كورفيك' });
    const content = texts([publicPages, homeHighlights, sampleRouteStory, appScreens]);
    // The search ignores case, so 'Korvik' is found and then rejected.
    expect(
      content.filter((text) => (text.en.match(/korvik/gi) ?? []).some((name) => name !== 'korvik')),
    ).toEqual([]);
    // Both languages must name the product, or neither.
    expect(
      content.filter((text) => text.en.includes('korvik') !== text.ar.includes('كورفيك')),
    ).toEqual([]);
  });
});
