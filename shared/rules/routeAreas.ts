import { deepFreeze } from './deepFreeze';
import type { Locale, LocalizedText } from './locales';
import { localize } from './locales';
import { collapseWhiteSpace, roundHalfUp, trimWhiteSpace } from './textChecks';

// Every rounding of the travel estimates, here and in the location layer, rounds halves up.
export { roundHalfUp } from './textChecks';

// The tables of this file are frozen: every caller reads the same rows, and the catalogue's option
// lists are built from them, so no reader may change what the others see.
export const deliveryCategories = deepFreeze([
  'bakery',
  'pharmacy',
  'groceries',
  'documents',
  'retail',
] as const);

export type DeliveryCategory = (typeof deliveryCategories)[number];

export const capacityTiers = deepFreeze(['small', 'medium', 'large'] as const);

export type CapacityTier = (typeof capacityTiers)[number];

export const deliveryCategoryLabels: Readonly<Record<DeliveryCategory, LocalizedText>> = deepFreeze(
  {
    bakery: { en: 'Bakery', ar: 'مخبوزات' },
    pharmacy: { en: 'Pharmacy', ar: 'صيدلية' },
    groceries: { en: 'Groceries', ar: 'بقالة' },
    documents: { en: 'Documents', ar: 'مستندات' },
    retail: { en: 'Retail', ar: 'تجزئة' },
  },
);

export const capacityTierLabels: Readonly<Record<CapacityTier, LocalizedText>> = deepFreeze({
  small: { en: 'Small', ar: 'صغير' },
  medium: { en: 'Medium', ar: 'متوسط' },
  large: { en: 'Large', ar: 'كبير' },
});

/** Centre of a route area in decimal degrees. */
export type GeoPoint = {
  lat: number;
  lng: number;
};

export type RouteArea = {
  code: string;
  label: LocalizedText;
  point: GeoPoint;
  /** English and Arabic spellings; compare them only through normalizeAreaKey. */
  aliases: readonly string[];
};

// The row order is a contract: it breaks ties in name matching and nearest-area search, orders
// every area list, and its first and last rows are the default ends of new forms.
export const routeAreas = deepFreeze([
  {
    code: 'dahiyat_al_rasheed',
    label: { en: 'Dahiyat Al-Rasheed', ar: 'ضاحية الرشيد' },
    point: { lat: 32.0406, lng: 35.8582 },
    aliases: ['dahiyat al-rasheed', 'al rasheed', 'rasheed', 'ضاحية الرشيد'],
  },
  {
    code: 'khalda',
    label: { en: 'Khalda', ar: 'خلدا' },
    point: { lat: 32.0204, lng: 35.8427 },
    aliases: ['khalda', 'خلدا'],
  },
  {
    code: 'university_street',
    label: { en: 'University Street', ar: 'شارع الجامعة' },
    point: { lat: 32.0151, lng: 35.8695 },
    aliases: ['university street', 'shari al jamia', 'شارع الجامعة'],
  },
  {
    code: 'tla_al_ali',
    label: { en: 'Tla Al-Ali', ar: 'تلاع العلي' },
    point: { lat: 32.0231, lng: 35.8721 },
    aliases: ['tla al-ali', 'tla al ali', 'تلاع العلي'],
  },
  {
    code: 'shmeisani',
    label: { en: 'Shmeisani', ar: 'الشميساني' },
    point: { lat: 31.9709, lng: 35.8886 },
    aliases: ['shmeisani', 'الشميساني'],
  },
  {
    code: 'abdali',
    label: { en: 'Abdali', ar: 'العبدلي' },
    point: { lat: 31.9631, lng: 35.9097 },
    aliases: ['abdali', 'العبدلي'],
  },
  {
    code: 'sweifieh',
    label: { en: 'Sweifieh', ar: 'الصويفية' },
    point: { lat: 31.9542, lng: 35.8595 },
    aliases: ['sweifieh', 'swifieh', 'الصويفية'],
  },
  {
    code: 'jabal_amman',
    label: { en: 'Jabal Amman', ar: 'جبل عمان' },
    point: { lat: 31.9446, lng: 35.9231 },
    aliases: ['jabal amman', 'جبل عمان'],
  },
  {
    code: 'marj_al_hamam',
    label: { en: 'Marj Al-Hamam', ar: 'مرج الحمام' },
    point: { lat: 31.8949, lng: 35.8278 },
    aliases: ['marj al-hamam', 'marj al hamam', 'مرج الحمام'],
  },
  {
    code: 'sahab',
    label: { en: 'Sahab', ar: 'سحاب' },
    point: { lat: 31.8727, lng: 36.0035 },
    aliases: ['sahab', 'سحاب'],
  },
] as const satisfies readonly RouteArea[]);

export type RouteAreaCode = (typeof routeAreas)[number]['code'];

export const routeAreaCodes: readonly RouteAreaCode[] = deepFreeze(
  routeAreas.map((area) => area.code),
);

export function isRouteAreaCode(value: unknown): value is RouteAreaCode {
  return typeof value === 'string' && (routeAreaCodes as readonly string[]).includes(value);
}

export function getRouteAreaByCode(code: string | null | undefined): RouteArea | null {
  if (!code) return null;
  return routeAreas.find((area) => area.code === code) ?? null;
}

export function getRouteAreaPoint(code: string | null | undefined): GeoPoint | null {
  return getRouteAreaByCode(code)?.point ?? null;
}

export function getRouteAreaName(code: string | null | undefined, locale: Locale): string {
  const area = getRouteAreaByCode(code);
  return area ? localize(locale, area.label) : '';
}

const wordSeparators = /[_-]/g;
const neitherLetterNumberNorSpace = /[^\p{L}\p{N} ]/gu;

/**
 * The comparison key of a place name. Marks and punctuation vanish (so vowelled Arabic matches
 * plain Arabic, and an en dash joins the words around it). There is deliberately no final trim:
 * the server builds the same keys and keeps an edge space where a separator stood.
 */
export function normalizeAreaKey(text: string): string {
  const separated = trimWhiteSpace(text).toLowerCase().replace(wordSeparators, ' ');
  // Turning every white-space run into one plain space first lets the deletion keep only
  // U+0020; collapsing again afterwards gives the same key as deleting around the original runs.
  return collapseWhiteSpace(collapseWhiteSpace(separated).replace(neitherLetterNumberNorSpace, ''));
}

const aliasKeys: readonly { code: RouteAreaCode; keys: readonly string[] }[] = routeAreas.map(
  (area) => ({ code: area.code, keys: area.aliases.map(normalizeAreaKey) }),
);

export function resolveRouteAreaCode(text: string | null | undefined): RouteAreaCode | null {
  if (!text) return null;
  if (isRouteAreaCode(text)) return text;
  const key = normalizeAreaKey(text);
  // A text of white space, punctuation or marks only names no area, even where a "-" or "_"
  // left a lone space in its key (which every alias would contain).
  if (trimWhiteSpace(key) === '') return null;
  const equal = aliasKeys.find((area) => area.keys.includes(key));
  if (equal) return equal.code;
  // By table order, not by where the name stands in the text.
  const contained = aliasKeys.find((area) =>
    area.keys.some((aliasKey) => aliasKey.includes(key) || key.includes(aliasKey)),
  );
  return contained?.code ?? null;
}

const kilometresPerDegree = 111;
const minutesPerKilometre = 2.6;

function projectToKilometres(point: GeoPoint): { x: number; y: number } {
  // Each point is scaled by its own latitude, as the server does; the two ends of a route are
  // never brought to a shared latitude.
  return {
    x: point.lng * kilometresPerDegree * Math.cos((point.lat * Math.PI) / 180),
    y: point.lat * kilometresPerDegree,
  };
}

/** Kilometres between two points on the flat projection the travel estimate uses, not rounded. */
export function estimateDistanceKmBetweenPoints(from: GeoPoint, to: GeoPoint): number {
  const a = projectToKilometres(from);
  const b = projectToKilometres(to);
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

export function estimateTravelMinutesBetweenPoints(from: GeoPoint, to: GeoPoint): number {
  return Math.max(1, roundHalfUp(estimateDistanceKmBetweenPoints(from, to) * minutesPerKilometre));
}

export function estimateTravelMinutesBetweenAreas(
  fromCode: string | null | undefined,
  toCode: string | null | undefined,
): number | null {
  const from = getRouteAreaPoint(fromCode);
  const to = getRouteAreaPoint(toCode);
  if (!from || !to) return null;
  if (fromCode === toCode) return 0;
  return estimateTravelMinutesBetweenPoints(from, to);
}

function isCapacityTier(value: string): value is CapacityTier {
  return (capacityTiers as readonly string[]).includes(value);
}

/**
 * One sentence; the noun stays plural for every count, as the server writes it. Callers pass
 * validated trips; a tier outside the list is shown as it was given rather than dropped.
 */
export function buildCapacitySummary(tier: string, maxOrders: number, locale: Locale): string {
  const label = isCapacityTier(tier) ? localize(locale, capacityTierLabels[tier]) : tier;
  const count = String(maxOrders);
  return locale === 'ar'
    ? `سعة ${label} حتى ${count} طلبات`
    : `${label} capacity, up to ${count} orders`;
}
