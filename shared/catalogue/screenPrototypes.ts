// The 37 screens of the product prototype and the navigation groups that list them by role.
// Internal to the catalogue: siteContent.ts passes these names on.
import { deepFreeze } from '../rules/deepFreeze';
import type { LocalizedText } from '../rules/locales';
import type { PrototypeFormKey } from './prototypeForms';

/**
 * The order of this tuple is the order of the navigation groups, since appNavGroups maps over it,
 * and the tests require the keys of appRoleLabels to follow the same order. The screens are
 * ordered separately, by the spreads in appScreens. The "as const" keeps the five literals instead
 * of widening them to string, which is what lets the role type be read off the tuple. A role added
 * here gets a navigation group at once, but that group stays empty until a screen carries the
 * role.
 */
const prototypeRoles = ['shared', 'sender', 'driver', 'recipient', 'admin'] as const;

/**
 * Indexing the tuple by number yields the union 'shared' | 'sender' | 'driver' | 'recipient' |
 * 'admin'. Both label tables are Records keyed by it, so a role added to the tuple has to be given
 * a text in each before the module compiles, and a misspelt role in a screen record is a type
 * error.
 */
export type PrototypeRole = (typeof prototypeRoles)[number];

/**
 * The two actions of each screen have this shape, and together they form a graph of 74 links over
 * the 37 screens. A link holds an address and no reference to the target record, so a screen can
 * point forward, backward or at itself whatever the order of definition.
 */
export type CatalogueLink = {
  /**
   * Belongs to the link and not to its target, so one address can be worded differently by each
   * screen. "/app/sender/create-order" is "Create order" on the sender dashboard and "Single item"
   * on the multi-item screen. Renaming a screen's navLabel therefore leaves the links to it
   * unchanged.
   */
  label: LocalizedText;
  /**
   * A plain string, so the compiler accepts a mistyped address. The tests are what tie it to the
   * catalogue: it must equal "/app/" plus the joined slug of a listed screen, or be one of the two
   * outside addresses, "/" and "/how-it-works". When a slug changes, each href that names it has
   * to be edited by hand.
   */
  href: string;
};

/**
 * One figure and its caption, both as finished text. Nothing is calculated from a metric, so
 * totals that belong together are kept in step by hand: the wallet screen's pending 3.56 and
 * settled 39.04 have to add up to its total of 42.60.
 */
export type PrototypeMetric = {
  /**
   * Of the same type as value, so the compiler does not notice when the two are swapped; the order
   * of metric()'s parameters is the thing to watch.
   */
  label: LocalizedText;
  /**
   * Text even where it is a bare number. A count such as "3" or a code can be the same string in
   * both languages, but a unit needs translating. The Arabic noun also changes with the number: 6,
   * 7, 8 and 10 minutes take one form, while 12, 15, 30 and 43 take another, so changing "8 min"
   * to "12 min" means changing more than the digits.
   */
  value: LocalizedText;
};

/** A line under the title or a value set against it, never both. */
export type PrototypePanelItem = {
  /**
   * The one member an item must have; the topics on the help screens consist of it alone. It holds
   * either words, as in "Pickup delay", or a record code such as "KRV-1042". Titles may repeat
   * within the catalogue, so they do not serve as keys.
   */
  title: LocalizedText;
  /**
   * Independent of the choice between detail and value: the sender dashboard sets it beside a
   * detail, the active orders list beside a value, and the language screen uses it alone. The
   * "never" members in the union that follows matter, because a plain union of the two shapes
   * would let an object literal carry both keys. With them, giving a detail forbids a value, and
   * the other way round.
   */
  status?: LocalizedText;
} & ({ detail?: LocalizedText; value?: never } | { value?: LocalizedText; detail?: never });

/**
 * Spells the allowed lengths out as tuples, so an empty list or a fifth item is a compile error at
 * the literal itself. The price is that an ordinary T[] does not fit, since its length is unknown
 * to the compiler; items have to be written in place and cannot come straight from a map or
 * filter. Raising the limit takes another tuple here and a wider range in the tests.
 */
type OneToFour<T> = readonly [T] | readonly [T, T] | readonly [T, T, T] | readonly [T, T, T, T];

/**
 * A titled group of items. A screen's panels stand side by side as independent groups: on the
 * suggestions screen, for example, one ranks the orders and the other gives the reasons for the
 * fit, with no key linking the two.
 */
export type PrototypePanel = {
  /**
   * Names the group as a whole and may be close to a metric label on the same screen, as with
   * "Open orders" beside the metric "Open" on the active orders screen. Neither is derived from
   * the other.
   */
  title: LocalizedText;
  /**
   * The order is part of the content. The route summary lists start, bakery pickup and drop-off in
   * travelling order, and the tracking timeline runs from "Order created" to "Delivered", so
   * sorting or regrouping the items would change what the panel says.
   */
  items: OneToFour<PrototypePanelItem>;
};

/**
 * A single closing note that each screen must have. It puts into words the principle the screen is
 * meant to follow, such as the detour rule on the route summary.
 */
export type PrototypeCallout = {
  /**
   * In the records below, the English titles all end in "rule", from "Language rule" to "Metric
   * rule". A new screen keeps to the pattern by naming its topic and adding that word.
   */
  title: LocalizedText;
  /**
   * Prose for the reader. No code here carries out what it says: the trip screen's sentence about
   * the detour limit, for instance, does not constrain the minutes written on the suggestions
   * screen, so the figures have to be kept consistent with it by hand.
   */
  body: LocalizedText;
};

/**
 * The full content of one screen, with no behaviour. Each literal must list its keys in the order
 * given here, with prototypeForm left out where there is none: the compiler ignores key order, but
 * the tests compare the result of Object.keys position by position. A new required member
 * therefore has to be added to all 37 records, in the same place, and to the expected key list.
 */
export type PrototypeScreen = {
  /**
   * Decides which navigation group lists the screen. It is stored beside the slug and not computed
   * from it, so the two must agree: for a role other than 'shared' it equals the first slug
   * segment. A record with role 'driver' and slug ['sender', 'help'] would compile but fail the
   * tests.
   */
  role: PrototypeRole;
  /**
   * The path segments after "/app". The type allows any length, while the catalogue uses two
   * forms: one segment for shared screens, as in ['welcome'], and role plus name for the rest, as
   * in ['driver', 'ready']. This is the identity of a screen, so it must be unique, and segments
   * are lowercase words joined by hyphens, which need no escaping in an address.
   */
  slug: readonly string[];
  /**
   * The short name that is carried into the navigation group, unlike title, which stays with the
   * screen. It need not be unique: "Dashboard" and "Help / report issue" each name both a sender
   * and a driver screen. Look a screen up by its slug, not by this text.
   */
  navLabel: LocalizedText;
  /**
   * Taken from the eyebrows table with the same role as the record. Nothing in the type links the
   * two, so a record copied from another role compiles with the old role's text; the tests compare
   * the text for each role.
   */
  eyebrow: LocalizedText;
  /**
   * Set on seven screens and left out on the others. The key selects a form defined elsewhere, and
   * several screens may share one: sender, driver and recipient help all use 'issue'. To give a
   * screen no form, omit the key altogether; writing it with the value undefined adds a key that
   * the record shape test does not expect.
   */
  prototypeForm?: PrototypeFormKey;
  /**
   * The headline, written as a sentence or question. Some headlines contain sample data, such as
   * the order code KRV-1042 or the 12 minutes on the recipient's ETA screen, so a change to the
   * sample figures has to reach the titles too.
   */
  title: LocalizedText;
  /**
   * Says what the screen is for or what it has to show. It often names the same things as the
   * metrics and panels: the set-trip text lists start, destination, departure, capacity and detour
   * limit, and should change when those change.
   */
  description: LocalizedText;
  /**
   * The main step forward. Following it from the sender dashboard leads through create-order,
   * order-details, tracking and proof-status, then back to order-details. On five screens it leads
   * to the screen itself: sender active-orders, the three help screens and admin pricing. These
   * are the "Refresh" and "Send report" actions, and the tests list them by address.
   */
  primaryAction: CatalogueLink;
  /**
   * Usually the way back or a side path, and required even where the flow has no natural
   * alternative. Both links that leave "/app" are secondary actions of shared screens. Here no
   * screen uses it to point at itself.
   */
  secondaryAction: CatalogueLink;
  /**
   * Exactly three, by tuple type, so a missing or a fourth metric fails to compile. As with the
   * panel items, a mapped array would not be accepted. The first often gives the headline figure,
   * as on the route summary: 43 minutes originally, 51 with the stop, 8 added.
   */
  metrics: readonly [PrototypeMetric, PrototypeMetric, PrototypeMetric];
  /**
   * One or two, never an empty list. Four screens use the second place: the sender dashboard,
   * order details, driver suggestions and the admin issues queue. The others still need the array
   * around their single panel.
   */
  panels: readonly [PrototypePanel] | readonly [PrototypePanel, PrototypePanel];
  /**
   * Last among the keys and required, so a screen without a rule to state does not fit the type.
   */
  callout: PrototypeCallout;
};

/**
 * The part of a screen that a menu needs. A whole PrototypeScreen would also satisfy this type, so
 * the compiler would not object if full records were passed through; appNavGroups picks the two
 * members explicitly, and the tests check that an entry has these keys and no others.
 */
export type PrototypeNavEntry = {
  /**
   * The screen's own slug, passed on unchanged. It is enough to build the address, so ['admin',
   * 'trips'] stands for "/app/admin/trips". Like the other entry member it has no separate copy to
   * maintain: editing the record is enough.
   */
  slug: readonly string[];
  /**
   * Comes from the screen record too, so a renamed screen shows its new name in the navigation
   * without a second edit, although the labels of links that lead to it still have to be looked at
   * one by one.
   */
  navLabel: LocalizedText;
};

/**
 * One group per entry of prototypeRoles, assembled from three sources: the role list gives the
 * order, appRoleLabels the heading and appScreens the entries. To move a screen to another group,
 * change its role, slug and eyebrow together, then the links that use its old address.
 */
export type PrototypeNavGroup = {
  /**
   * Unique among the groups, as each comes from a different tuple entry, so it can serve as the
   * group's key. The label is display text and may be reworded.
   */
  role: PrototypeRole;
  /**
   * Read from appRoleLabels, not from the eyebrows. The two differ for the shared group, which is
   * headed "Shared" while its screens say "Shared setup".
   */
  label: LocalizedText;
  /**
   * Keeps catalogue order, because filtering does not rearrange. The type permits an empty list;
   * with the present records the groups hold 4, 9, 12, 4 and 8 entries, which add up to the 37
   * screens.
   */
  screens: readonly PrototypeNavEntry[];
};

/**
 * Keeps the bilingual records compact. English comes first, Arabic second; both are plain strings,
 * so swapped arguments compile and would put each text under the wrong language. Each call makes a
 * new object, which is why wording used in several places is held in a constant instead of being
 * written out again.
 */
function pair(en: string, ar: string): LocalizedText {
  // The strings are stored as given, with no check or formatting. The house forms therefore depend
  // on the caller: digits are ASCII in both texts, "JOD 14.20" goes with 14.20 before the Arabic
  // dinar word, and "-JOD 1.20" keeps its minus in front of the number. The tests examine the
  // finished texts for this.
  return { en, ar };
}

/** Numbers, codes and percentages read the same in both languages. */
function same(text: string): LocalizedText {
  // The one string serves as the Arabic text as well and so falls under the same digit rule. That
  // suits "88%", "KRV-1042" or "RTL + LTR". It does not suit an amount or a clock time: "JOD 3.56"
  // would be missing the Arabic dinar word that the tests look for, so such values go through
  // pair().
  return { en: text, ar: text };
}

/**
 * Takes the two label texts directly, unlike metric(), because link labels are written where they
 * are used. All three parameters are strings, so their order is not checked by the compiler:
 * English, Arabic, address. The address is stored as written and may name a screen defined further
 * down.
 */
function link(en: string, ar: string, href: string): CatalogueLink {
  // Only the label is bilingual. The address has no language part, so one href serves both
  // languages.
  return { label: pair(en, ar), href };
}

/**
 * Accepts finished texts instead of strings, so each argument can come from pair(), from same() or
 * from a shared constant. The tracking screen, for example, passes the sweifieh constant as the
 * value of "Current area", which keeps the area's spelling equal to that in the panels.
 */
function metric(label: LocalizedText, value: LocalizedText): PrototypeMetric {
  // Label and value are kept as the objects passed in, without copying, so a constant used as a
  // value is the same object wherever it appears. This is one of the ways screens come to share
  // text pairs.
  return { label, value };
}

/**
 * Hands its argument back and does its work at compile time. The parameter type gives each literal
 * its context: the arrays for metrics, panels and items are read as tuples of the required length,
 * a role is read as a literal, and a mistake is reported at the record that contains it.
 */
function screen(record: PrototypeScreen): PrototypeScreen {
  // The same object, neither copied nor frozen. Freezing happens once, when the five lists are
  // joined into appScreens, so the records are still open to change while the lists are being
  // built.
  return record;
}

/**
 * Headings for the navigation groups. The keys must stay in the order of prototypeRoles, as the
 * tests compare Object.keys of this table with the order of the groups. Readonly guards only the
 * top level at compile time, and the freeze covers the inner pairs as well. The 'sender' key shows
 * "Merchant": the internal role name and the visible one differ on purpose in the tests, so
 * neither should be changed to match the other.
 */
export const appRoleLabels: Readonly<Record<PrototypeRole, LocalizedText>> = deepFreeze({
  shared: pair('Shared', 'مشترك'),
  sender: pair('Merchant', 'التاجر'),
  driver: pair('Driver', 'السائق'),
  recipient: pair('Recipient', 'المستلم'),
  admin: pair('Admin', 'الإدارة'),
});

/**
 * The line of role text that the screen records pick up by key, as in eyebrows.driver. It is kept
 * apart from appRoleLabels although four of the five entries read the same, because the shared one
 * differs: "Shared setup" here, "Shared" there. Rewording a role usually means editing both
 * tables. All screens of a role refer to one pair, so an edit here reaches, for example, all
 * twelve driver screens.
 */
const eyebrows: Readonly<Record<PrototypeRole, LocalizedText>> = {
  shared: pair('Shared setup', 'إعداد مشترك'),
  sender: pair('Merchant', 'التاجر'),
  driver: pair('Driver', 'السائق'),
  recipient: pair('Recipient', 'المستلم'),
  admin: pair('Admin', 'الإدارة'),
};

/**
 * For a step that has been completed. With now and next it marks the recipient's progress list:
 * "Picked up" is done, "On the way" is now and "Delivered" is next. The three are constants so
 * that progress lists on different roles' screens use the same words.
 */
const done = pair('Done', 'تم');
/**
 * For the step in progress. Each list that uses it has it on a single item, followed by the item
 * marked next, so moving a sample order forward means moving both marks.
 */
const now = pair('Now', 'الآن');
/**
 * Only for the step directly after the current one. The active trip list has a further step after
 * that and marks it "Later" with a pair written in place.
 */
const next = pair('Next', 'التالي');
/**
 * For money that has not been settled: the entries on the wallet and earnings screens. Elsewhere
 * "Pending" is written in place with a different Arabic text, for a delivery code, a proof or a
 * matching count. The English is equal and the Arabic is not, so those pairs should not be
 * replaced by this constant.
 */
const pending = pair('Pending', 'معلّق');
/**
 * The counterpart of pending for money entries, refunds included. The earnings screen shows how
 * the two relate to its metrics: the pending entries 2.71 and 2.04 make the pending total 4.75,
 * and with the settled 6.75 that gives 11.50. The settled entries listed are recent ones and need
 * not add up to the settled total.
 */
const settled = pair('Settled', 'مسوّى');
/**
 * The status of an issue, used on the admin dashboard and in the issues queue. The Arabic
 * adjective has the feminine form to agree with the word for an issue, so check agreement before
 * using it for another kind of record. Within this module the name shadows the browser's global
 * open function.
 */
const open = pair('Open', 'مفتوحة');
/**
 * The start of the sample trip, used as pickup area, trip origin and first stop. The route text
 * "Dahiyat Al-Rasheed → Marj Al-Hamam" on the driver dashboard and in the admin trips list is
 * written out in full, so a change of spelling here has to be repeated in both.
 */
const dahiyatAlRasheed = pair('Dahiyat Al-Rasheed', 'ضاحية الرشيد');
/**
 * The destination of the sample trip and the drop-off area of KRV-1042 on the sender, driver and
 * recipient screens. It is also part of the two written-out route texts, which do not follow a
 * change made here.
 */
const marjAlHamam = pair('Marj Al-Hamam', 'مرج الحمام');
/**
 * The area the parcel was last reported in. The sender's tracking screen and the recipient's ETA
 * screen both use it, so the two views of the order agree. It is a drop-off area in the multi-item
 * batch and for KRV-1039 as well, so moving the parcel means choosing another constant there, not
 * editing this one.
 */
const sweifieh = pair('Sweifieh', 'الصويفية');
/**
 * Used in the order lists and the multi-item batch. Areas that occur less often, such as Khalda,
 * have no constant and are written in place where they appear.
 */
const abdali = pair('Abdali', 'العبدلي');

/**
 * The steps before a role is chosen. Language leads to welcome, welcome to role selection, and
 * from there the two actions open the sender or the driver dashboard. The sign-in screen also
 * continues to role selection, but no action leads to it or to the language screen, so those two
 * are reached by address or through the navigation. Slugs have a single segment here, without the
 * role in front.
 */
const sharedScreens: PrototypeScreen[] = [
  screen({
    role: 'shared',
    slug: ['language'],
    navLabel: pair('Language selection', 'اختيار اللغة'),
    eyebrow: eyebrows.shared,
    title: pair('Choose the language you want to start in.', 'اختر اللغة التي تريد البدء بها.'),
    description: pair(
      'Arabic and English are both complete, and the layout follows the language you pick.',
      'العربية والإنجليزية مكتملتان، ويتبع التصميم اللغة التي تختارها.',
    ),
    primaryAction: link('Continue', 'متابعة', '/app/welcome'),
    secondaryAction: link('Back to the website', 'العودة إلى الموقع', '/'),
    metrics: [
      metric(pair('Languages', 'اللغات'), same('2')),
      metric(pair('Layout directions', 'اتجاهات العرض'), same('RTL + LTR')),
      metric(pair('Switch any time', 'التبديل في أي وقت'), pair('1 tap', '1 نقرة')),
    ],
    panels: [
      {
        title: pair('Available languages', 'اللغات المتاحة'),
        items: [
          {
            title: pair('Arabic', 'العربية'),
            status: pair('Right to left', 'من اليمين إلى اليسار'),
          },
          {
            title: pair('English', 'الإنجليزية'),
            status: pair('Left to right', 'من اليسار إلى اليمين'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Language rule', 'قاعدة اللغة'),
      body: pair(
        'Every screen is written in both languages; nothing falls back to a half-translated text.',
        'كل شاشة مكتوبة باللغتين، ولا يظهر أي نص مترجم جزئياً.',
      ),
    },
  }),
  screen({
    role: 'shared',
    slug: ['welcome'],
    navLabel: pair('Welcome', 'الترحيب'),
    eyebrow: eyebrows.shared,
    title: pair(
      'Deliveries that ride on trips already happening.',
      'توصيلات تسير مع رحلات تحدث بالفعل.',
    ),
    description: pair(
      'The welcome screen has to make clear that korvik matches parcels to planned trips, not to on-demand couriers.',
      'يجب أن توضّح شاشة الترحيب أن كورفيك يطابق الطرود مع رحلات مخطط لها، لا مع مندوبين عند الطلب.',
    ),
    primaryAction: link('Get started', 'ابدأ الآن', '/app/roles'),
    secondaryAction: link('How it works', 'كيف يعمل', '/how-it-works'),
    metrics: [
      metric(pair('Route areas', 'مناطق المسار'), same('10')),
      metric(pair('Proof checkpoints', 'نقاط الإثبات'), same('2')),
      metric(pair('Audiences', 'الفئات المستخدمة'), same('4')),
    ],
    panels: [
      {
        title: pair('Who korvik serves', 'لمن صُمّم كورفيك'),
        items: [
          {
            title: pair('Merchants', 'التجار'),
            detail: pair(
              'Create orders and follow them to the door.',
              'أنشئ الطلبات وتابعها حتى الباب.',
            ),
          },
          {
            title: pair('Drivers', 'السائقون'),
            detail: pair('Earn on trips you already planned.', 'اكسب من رحلات خططت لها مسبقاً.'),
          },
          {
            title: pair('Recipients', 'المستلمون'),
            detail: pair('Track and confirm with a 4-digit code.', 'تتبّع وأكّد برمز من 4 أرقام.'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Positioning rule', 'قاعدة التموضع'),
      body: pair(
        'The product never promises instant delivery; it promises a fit with a real trip.',
        'لا يعد المنتج بتوصيل فوري، بل بتوافق مع رحلة حقيقية.',
      ),
    },
  }),
  screen({
    role: 'shared',
    slug: ['auth'],
    navLabel: pair('Sign in / sign up', 'الدخول / التسجيل'),
    eyebrow: eyebrows.shared,
    prototypeForm: 'auth',
    title: pair('Sign in with your phone number.', 'سجّل الدخول برقم هاتفك.'),
    description: pair(
      'One phone number and a 4-digit code open the account; the role hint decides which workspace opens first.',
      'رقم هاتف واحد ورمز من 4 أرقام يفتحان الحساب، ويحدد تلميح الدور مساحة العمل التي تُفتح أولاً.',
    ),
    primaryAction: link('Request code', 'اطلب الرمز', '/app/roles'),
    secondaryAction: link('Back', 'رجوع', '/app/welcome'),
    metrics: [
      metric(pair('Code length', 'طول الرمز'), pair('4 digits', '4 أرقام')),
      metric(pair('Code valid for', 'صلاحية الرمز'), pair('90 seconds', '90 ثانية')),
      metric(pair('Passwords', 'كلمات المرور'), same('0')),
    ],
    panels: [
      {
        title: pair('Sign-in steps', 'خطوات الدخول'),
        items: [
          { title: pair('Enter your phone', 'أدخل رقم هاتفك'), status: pair('Step 1', 'الخطوة 1') },
          {
            title: pair('Type the 4-digit code', 'اكتب الرمز المكوّن من 4 أرقام'),
            status: pair('Step 2', 'الخطوة 2'),
          },
          {
            title: pair('Open your workspace', 'افتح مساحة عملك'),
            status: pair('Step 3', 'الخطوة 3'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Access rule', 'قاعدة الوصول'),
      body: pair(
        'The phone number is the account: no password to remember and no second account per role.',
        'رقم الهاتف هو الحساب: لا كلمة مرور للتذكر ولا حساب ثانٍ لكل دور.',
      ),
    },
  }),
  screen({
    role: 'shared',
    slug: ['roles'],
    navLabel: pair('Role selection', 'اختيار الدور'),
    eyebrow: eyebrows.shared,
    title: pair('Pick the workspace you need right now.', 'اختر مساحة العمل التي تحتاجها الآن.'),
    description: pair(
      'One account can hold several roles, and switching between them must never require signing in again.',
      'يمكن أن يحمل الحساب الواحد عدة أدوار، ويجب ألا يتطلب التبديل بينها تسجيل الدخول مرة أخرى.',
    ),
    primaryAction: link('Send a delivery', 'أرسل توصيلة', '/app/sender/dashboard'),
    secondaryAction: link('Drive a trip', 'قُد رحلة', '/app/driver/dashboard'),
    metrics: [
      metric(pair('Roles on this account', 'الأدوار في هذا الحساب'), same('2')),
      metric(pair('Active role', 'الدور النشط'), pair('Merchant', 'التاجر')),
      metric(pair('Switch time', 'وقت التبديل'), pair('Instant', 'فوري')),
    ],
    panels: [
      {
        title: pair('Your roles', 'أدوارك'),
        items: [
          { title: pair('Merchant', 'التاجر'), status: pair('Active', 'نشط') },
          { title: pair('Driver', 'السائق'), status: pair('Available', 'متاح') },
          { title: pair('Operations', 'العمليات'), status: pair('Not assigned', 'غير مُسند') },
        ],
      },
    ],
    callout: {
      title: pair('Role rule', 'قاعدة الأدوار'),
      body: pair(
        'The active role only decides which workspace opens; the account and its history stay the same.',
        'الدور النشط يحدد فقط مساحة العمل التي تُفتح، ويبقى الحساب وسجله كما هما.',
      ),
    },
  }),
];

/**
 * The nine merchant screens, most of them following the sample order KRV-1042. Its charge of 3.56
 * is written separately on the create, details and wallet screens, as metric and as entry, and
 * must be changed in all of them. The wallet's figures depend on it too: 3.56 pending plus 39.04
 * settled is 42.60. Each screen shows a moment of its own, so statuses differ from one to the
 * next. No action leads to the wallet, which is reached through the navigation.
 */
const senderScreens: PrototypeScreen[] = [
  screen({
    role: 'sender',
    slug: ['sender', 'dashboard'],
    navLabel: pair('Dashboard', 'لوحة التحكم'),
    eyebrow: eyebrows.sender,
    title: pair("Today's deliveries at a glance.", 'توصيلات اليوم في لمحة.'),
    description: pair(
      "The dashboard has to show what needs the merchant's action before anything else.",
      'يجب أن تُظهر لوحة التحكم ما يحتاج إلى إجراء من التاجر قبل أي شيء آخر.',
    ),
    primaryAction: link('Create order', 'إنشاء طلب', '/app/sender/create-order'),
    secondaryAction: link('View active orders', 'عرض الطلبات النشطة', '/app/sender/active-orders'),
    metrics: [
      metric(pair('Active orders', 'الطلبات النشطة'), same('3')),
      metric(pair('Awaiting a match', 'بانتظار المطابقة'), same('1')),
      metric(pair('Spent this week', 'الإنفاق هذا الأسبوع'), pair('JOD 14.20', '14.20 دينار')),
    ],
    panels: [
      {
        title: pair('Needs your action', 'يحتاج إلى إجراء منك'),
        items: [
          {
            title: same('KRV-1042'),
            detail: pair('Confirm payment to start matching.', 'أكّد الدفع لبدء المطابقة.'),
            status: pair('Payment', 'الدفع'),
          },
          {
            title: same('KRV-1039'),
            detail: pair('The driver arrives at 4:45 PM.', 'يصل السائق الساعة 4:45 مساءً.'),
            status: pair('Assigned', 'مُسند'),
          },
        ],
      },
      {
        title: pair('Recent activity', 'النشاط الأخير'),
        items: [
          {
            title: pair('KRV-1036 delivered', 'تم تسليم KRV-1036'),
            detail: pair('3:10 PM', '3:10 مساءً'),
          },
          {
            title: pair('Quote saved for KRV-1042', 'تم حفظ عرض سعر KRV-1042'),
            detail: pair('2:55 PM', '2:55 مساءً'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Priority rule', 'قاعدة الأولوية'),
      body: pair(
        'Orders blocked by payment or timing come first, because they cannot match until the merchant acts.',
        'الطلبات المتوقفة بسبب الدفع أو التوقيت تأتي أولاً، لأنها لا تُطابَق حتى يتصرف التاجر.',
      ),
    },
  }),
  screen({
    role: 'sender',
    slug: ['sender', 'create-order'],
    navLabel: pair('Create order', 'إنشاء طلب'),
    eyebrow: eyebrows.sender,
    prototypeForm: 'order',
    title: pair('Create an order in three short steps.', 'أنشئ طلباً في ثلاث خطوات قصيرة.'),
    description: pair(
      'The form asks only for what route matching needs: areas, item, size, recipient and time windows.',
      'يطلب النموذج فقط ما تحتاجه مطابقة المسار: المناطق والشحنة والحجم والمستلم ونوافذ الوقت.',
    ),
    primaryAction: link('Preview and create', 'معاينة وإنشاء', '/app/sender/order-details'),
    secondaryAction: link(
      'Several items instead',
      'عدة عناصر بدلاً من ذلك',
      '/app/sender/create-multi-order',
    ),
    metrics: [
      metric(pair('Steps', 'الخطوات'), same('3')),
      metric(pair('Quote', 'عرض السعر'), pair('JOD 3.56', '3.56 دينار')),
      metric(pair('Ready in', 'جاهز خلال'), pair('30 min', '30 دقيقة')),
    ],
    panels: [
      {
        title: pair('Order summary', 'ملخص الطلب'),
        items: [
          { title: pair('Pickup', 'الاستلام'), value: dahiyatAlRasheed },
          { title: pair('Drop-off', 'التسليم'), value: marjAlHamam },
          {
            title: pair('Item', 'الشحنة'),
            value: pair('Bakery box, medium', 'صندوق مخبوزات، متوسط'),
          },
          {
            title: pair('Latest delivery', 'آخر موعد للتسليم'),
            value: pair('6:25 PM', '6:25 مساءً'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Form rule', 'قاعدة النموذج'),
      body: pair(
        'Areas are chosen from the ten service areas, so the platform never needs raw coordinates.',
        'تُختار المناطق من مناطق الخدمة العشر، فلا تحتاج المنصة أبداً إلى إحداثيات خام.',
      ),
    },
  }),
  screen({
    role: 'sender',
    slug: ['sender', 'create-multi-order'],
    navLabel: pair('Create multi-item order', 'إنشاء طلب متعدد العناصر'),
    eyebrow: eyebrows.sender,
    title: pair('Send several items from one pickup.', 'أرسل عدة عناصر من نقطة استلام واحدة.'),
    description: pair(
      'Each item keeps its own drop-off and time window, so each can ride on a different trip.',
      'يحتفظ كل عنصر بنقطة تسليم ونافذة وقت خاصتين به، ليتمكن كل منها من السير مع رحلة مختلفة.',
    ),
    primaryAction: link('Create all orders', 'إنشاء كل الطلبات', '/app/sender/active-orders'),
    secondaryAction: link('Single item', 'عنصر واحد', '/app/sender/create-order'),
    metrics: [
      metric(pair('Items', 'العناصر'), same('3')),
      metric(pair('Pickup points', 'نقاط الاستلام'), same('1')),
      metric(pair('Total quote', 'إجمالي عرض السعر'), pair('JOD 9.85', '9.85 دينار')),
    ],
    panels: [
      {
        title: pair('Items in this batch', 'العناصر في هذه الدفعة'),
        items: [
          { title: pair('Bakery box', 'صندوق مخبوزات'), value: marjAlHamam },
          { title: pair('Pharmacy bag', 'كيس صيدلية'), value: sweifieh },
          { title: pair('Document envelope', 'مغلف مستندات'), value: abdali },
        ],
      },
    ],
    callout: {
      title: pair('Matching rule', 'قاعدة المطابقة'),
      body: pair(
        'A batch is split into single orders before matching, because one trip rarely fits every drop-off.',
        'تُقسَم الدفعة إلى طلبات منفردة قبل المطابقة، لأن رحلة واحدة نادراً ما تناسب كل نقاط التسليم.',
      ),
    },
  }),
  screen({
    role: 'sender',
    slug: ['sender', 'order-details'],
    navLabel: pair('Order details', 'تفاصيل الطلب'),
    eyebrow: eyebrows.sender,
    title: pair('Everything about KRV-1042 in one place.', 'كل ما يخص KRV-1042 في مكان واحد.'),
    description: pair(
      'The detail screen has to say what the order is waiting for and which step comes next.',
      'يجب أن توضح شاشة التفاصيل ما ينتظره الطلب وما الخطوة التالية.',
    ),
    primaryAction: link('Track this order', 'تتبّع هذا الطلب', '/app/sender/tracking'),
    secondaryAction: link('View proof', 'عرض الإثبات', '/app/sender/proof-status'),
    metrics: [
      metric(pair('Status', 'الحالة'), pair('Assigned', 'مُسند')),
      metric(pair('Sender charge', 'رسوم المرسل'), pair('JOD 3.56', '3.56 دينار')),
      metric(pair('Driver rating', 'تقييم السائق'), same('4.7')),
    ],
    panels: [
      {
        title: pair('Order facts', 'بيانات الطلب'),
        items: [
          { title: pair('Trip', 'الرحلة'), value: same('TRP-2026-014') },
          { title: pair('Payment', 'الدفع'), status: pair('Authorized', 'مفوَّض') },
          { title: pair('Delivery code', 'رمز التسليم'), status: pair('Pending', 'قيد الانتظار') },
        ],
      },
      {
        title: pair('Sender controls', 'إجراءات المرسل'),
        items: [
          {
            title: pair('Pause matching', 'إيقاف المطابقة مؤقتاً'),
            detail: pair('Only before a driver accepts.', 'فقط قبل أن يقبل سائق الطلب.'),
          },
          {
            title: pair('Cancel order', 'إلغاء الطلب'),
            detail: pair(
              'Only while assigned and before pickup.',
              'فقط أثناء الإسناد وقبل الاستلام.',
            ),
          },
        ],
      },
    ],
    callout: {
      title: pair('Control rule', 'قاعدة التحكم'),
      body: pair(
        'Each control appears only while the platform allows it, so the merchant never meets a button that fails.',
        'يظهر كل إجراء فقط ما دامت المنصة تسمح به، فلا يواجه التاجر زراً يفشل.',
      ),
    },
  }),
  screen({
    role: 'sender',
    slug: ['sender', 'active-orders'],
    navLabel: pair('Active orders', 'الطلبات النشطة'),
    eyebrow: eyebrows.sender,
    title: pair('All open orders, newest first.', 'كل الطلبات المفتوحة، الأحدث أولاً.'),
    description: pair(
      "The list has to make each order's state readable without opening it.",
      'يجب أن تجعل القائمة حالة كل طلب مقروءة دون فتحه.',
    ),
    primaryAction: link('Refresh list', 'تحديث القائمة', '/app/sender/active-orders'),
    secondaryAction: link('Create order', 'إنشاء طلب', '/app/sender/create-order'),
    metrics: [
      metric(pair('Open', 'مفتوحة'), same('3')),
      metric(pair('In transit', 'قيد النقل'), same('1')),
      metric(pair('Delivered today', 'سُلّمت اليوم'), same('4')),
    ],
    panels: [
      {
        title: pair('Open orders', 'الطلبات المفتوحة'),
        items: [
          {
            title: same('KRV-1042'),
            value: marjAlHamam,
            status: pair('Awaiting match', 'بانتظار المطابقة'),
          },
          { title: same('KRV-1039'), value: sweifieh, status: pair('Assigned', 'مُسند') },
          { title: same('KRV-1037'), value: abdali, status: pair('In transit', 'قيد النقل') },
        ],
      },
    ],
    callout: {
      title: pair('List rule', 'قاعدة القائمة'),
      body: pair(
        "Filters narrow the list by state; they never hide an order that needs the merchant's action.",
        'تُضيّق عوامل التصفية القائمة حسب الحالة، لكنها لا تُخفي أبداً طلباً يحتاج إلى إجراء من التاجر.',
      ),
    },
  }),
  screen({
    role: 'sender',
    slug: ['sender', 'tracking'],
    navLabel: pair('Order tracking', 'تتبع الطلب'),
    eyebrow: eyebrows.sender,
    title: pair('Follow KRV-1042 from pickup to the door.', 'تابع KRV-1042 من الاستلام حتى الباب.'),
    description: pair(
      'Tracking shows the latest reported area and ETA, not a live dot on a map.',
      'يعرض التتبع آخر منطقة مُبلَّغ عنها والوقت المتوقع، لا نقطة حية على الخريطة.',
    ),
    primaryAction: link('Proof status', 'حالة الإثبات', '/app/sender/proof-status'),
    secondaryAction: link('Report an issue', 'الإبلاغ عن مشكلة', '/app/sender/help'),
    metrics: [
      metric(pair('ETA to drop-off', 'الوقت المتوقع للتسليم'), pair('12 min', '12 دقيقة')),
      metric(pair('Current area', 'المنطقة الحالية'), sweifieh),
      metric(pair('Last update', 'آخر تحديث'), pair('5:40 PM', '5:40 مساءً')),
    ],
    panels: [
      {
        title: pair('Timeline', 'الخط الزمني'),
        items: [
          { title: pair('Order created', 'تم إنشاء الطلب'), detail: pair('4:20 PM', '4:20 مساءً') },
          { title: pair('Picked up', 'تم الاستلام'), detail: pair('5:05 PM', '5:05 مساءً') },
          { title: pair('On the way', 'في الطريق'), status: now },
          { title: pair('Delivered', 'تم التسليم'), status: next },
        ],
      },
    ],
    callout: {
      title: pair('Tracking rule', 'قاعدة التتبع'),
      body: pair(
        "Progress is reported by area, so the driver's exact position is never shared.",
        'يُبلَّغ عن التقدم حسب المنطقة، فلا يُشارَك الموقع الدقيق للسائق أبداً.',
      ),
    },
  }),
  screen({
    role: 'sender',
    slug: ['sender', 'proof-status'],
    navLabel: pair('Proof / delivery status', 'الإثبات / حالة التسليم'),
    eyebrow: eyebrows.sender,
    title: pair('See how the handoff was proven.', 'اطّلع على كيفية إثبات التسليم.'),
    description: pair(
      'The merchant has to see both proof moments and whether the delivery code or a reviewed fallback closed the order.',
      'يجب أن يرى التاجر لحظتي الإثبات، وهل أُغلق الطلب برمز التسليم أم ببديل تمت مراجعته.',
    ),
    primaryAction: link('Back to order', 'العودة إلى الطلب', '/app/sender/order-details'),
    secondaryAction: link('Dispute a proof', 'الاعتراض على إثبات', '/app/sender/help'),
    metrics: [
      metric(pair('Pickup proof', 'إثبات الاستلام'), pair('Recorded', 'مُسجَّل')),
      metric(pair('Delivery proof', 'إثبات التسليم'), pair('Pending', 'قيد الانتظار')),
      metric(pair('Items confirmed', 'العناصر المؤكدة'), same('1')),
    ],
    panels: [
      {
        title: pair('Proof events', 'أحداث الإثبات'),
        items: [
          {
            title: pair('Pickup confirmed by the driver', 'أكد السائق الاستلام'),
            detail: pair('5:05 PM', '5:05 مساءً'),
            status: done,
          },
          {
            title: pair('Delivery code sent to the recipient', 'أُرسل رمز التسليم إلى المستلم'),
            detail: pair('5:05 PM', '5:05 مساءً'),
            status: pair('Waiting', 'بالانتظار'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Proof rule', 'قاعدة الإثبات'),
      body: pair(
        "A delivery counts only with the recipient's code or an operations-approved fallback, never on the driver's word alone.",
        'لا يُحتسب التسليم إلا برمز المستلم أو ببديل توافق عليه العمليات، ولا يكفي قول السائق وحده.',
      ),
    },
  }),
  screen({
    role: 'sender',
    slug: ['sender', 'wallet'],
    navLabel: pair('Wallet / billing summary', 'المحفظة / ملخص الفوترة'),
    eyebrow: eyebrows.sender,
    title: pair('What you paid and what is still pending.', 'ما دفعته وما زال معلّقاً.'),
    description: pair(
      'Billing has to separate authorised charges from settled ones so nothing looks charged twice.',
      'يجب أن تفصل الفوترة بين الرسوم المفوَّضة والمسوّاة حتى لا يبدو أي مبلغ محسوباً مرتين.',
    ),
    primaryAction: link('View orders', 'عرض الطلبات', '/app/sender/active-orders'),
    secondaryAction: link('Billing question', 'سؤال حول الفوترة', '/app/sender/help'),
    metrics: [
      metric(pair('Total this month', 'الإجمالي هذا الشهر'), pair('JOD 42.60', '42.60 دينار')),
      metric(pair('Pending settlement', 'بانتظار التسوية'), pair('JOD 3.56', '3.56 دينار')),
      metric(pair('Settled', 'مسوّى'), pair('JOD 39.04', '39.04 دينار')),
    ],
    panels: [
      {
        title: pair('Recent entries', 'أحدث القيود'),
        items: [
          { title: same('KRV-1042'), value: pair('JOD 3.56', '3.56 دينار'), status: pending },
          { title: same('KRV-1036'), value: pair('JOD 2.90', '2.90 دينار'), status: settled },
          {
            title: pair('Refund for KRV-1031', 'استرداد للطلب KRV-1031'),
            value: pair('-JOD 1.20', '-1.20 دينار'),
            status: settled,
          },
        ],
      },
    ],
    callout: {
      title: pair('Billing rule', 'قاعدة الفوترة'),
      body: pair(
        'Every amount is shown in the currency its own record carries.',
        'يُعرض كل مبلغ بالعملة التي يحملها سجله.',
      ),
    },
  }),
  screen({
    role: 'sender',
    slug: ['sender', 'help'],
    navLabel: pair('Help / report issue', 'المساعدة / الإبلاغ عن مشكلة'),
    eyebrow: eyebrows.sender,
    prototypeForm: 'issue',
    title: pair('Report a problem with an order.', 'أبلغ عن مشكلة في طلب.'),
    description: pair(
      'The report has to reach operations with the order attached and only the facts they need.',
      'يجب أن يصل البلاغ إلى العمليات مرفقاً بالطلب ومتضمناً الحقائق التي تحتاجها فقط.',
    ),
    primaryAction: link('Send report', 'أرسل البلاغ', '/app/sender/help'),
    secondaryAction: link('Back to tracking', 'العودة إلى التتبع', '/app/sender/tracking'),
    metrics: [
      metric(pair('Open reports', 'البلاغات المفتوحة'), same('1')),
      metric(pair('First reply within', 'أول رد خلال'), pair('15 min', '15 دقيقة')),
      metric(pair('Categories', 'الفئات'), same('9')),
    ],
    panels: [
      {
        title: pair('Common topics', 'مواضيع شائعة'),
        items: [
          { title: pair('Pickup delay', 'تأخر الاستلام') },
          { title: pair('Proof dispute', 'نزاع حول الإثبات') },
          { title: pair('Billing question', 'سؤال حول الفوترة') },
        ],
      },
    ],
    callout: {
      title: pair('Support rule', 'قاعدة الدعم'),
      body: pair(
        'A report is linked to its order, so nobody has to repeat the order code on the phone.',
        'يُربط البلاغ بطلبه، فلا يضطر أحد إلى تكرار رمز الطلب عبر الهاتف.',
      ),
    },
  }),
];

/**
 * The twelve driver screens. The primary actions form the working path: dashboard, set-trip,
 * ready, suggestions, route-summary, decision, active-trip, pickup, delivery, earnings,
 * notifications, then active-trip again. Sample figures carry over between them: the payout of
 * 2.71 appears in suggestions, decision and earnings, and the 8-minute detour stays below the
 * declared 15 and equals 51 minus 43 on the route summary. The delivery screen's secondary action
 * leads to the recipient's code screen, the one link here into another role. Only the navigation,
 * or its own action, leads to help.
 */
const driverScreens: PrototypeScreen[] = [
  screen({
    role: 'driver',
    slug: ['driver', 'dashboard'],
    navLabel: pair('Dashboard', 'لوحة التحكم'),
    eyebrow: eyebrows.driver,
    title: pair('Your trip comes first.', 'رحلتك تأتي أولاً.'),
    description: pair(
      'The home screen has to show the current trip, the next stop and what it earns.',
      'يجب أن تُظهر الشاشة الرئيسية الرحلة الحالية والتوقف التالي وما تحققه من ربح.',
    ),
    primaryAction: link('Set a trip', 'حدّد رحلة', '/app/driver/set-trip'),
    secondaryAction: link('Earnings', 'الأرباح', '/app/driver/earnings'),
    metrics: [
      metric(pair('Trips this week', 'رحلات هذا الأسبوع'), same('5')),
      metric(pair('Earned this week', 'أرباح هذا الأسبوع'), pair('JOD 11.50', '11.50 دينار')),
      metric(pair('Average detour', 'متوسط الانحراف'), pair('7 min', '7 دقائق')),
    ],
    panels: [
      {
        title: pair('Current trip', 'الرحلة الحالية'),
        items: [
          {
            title: same('TRP-2026-014'),
            value: pair('Dahiyat Al-Rasheed → Marj Al-Hamam', 'ضاحية الرشيد → مرج الحمام'),
            status: pair('Ready', 'جاهزة'),
          },
          {
            title: pair('Next stop', 'التوقف التالي'),
            value: pair('Bakery pickup', 'استلام من المخبز'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Driver rule', 'قاعدة السائق'),
      body: pair(
        "The driver's route is declared before any order is offered; orders fit the trip, not the other way round.",
        'يُعلَن مسار السائق قبل عرض أي طلب، فالطلبات تتوافق مع الرحلة وليس العكس.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'set-trip'],
    navLabel: pair('Set trip / destination', 'تحديد الرحلة / الوجهة'),
    eyebrow: eyebrows.driver,
    prototypeForm: 'trip',
    title: pair('Declare where you are going.', 'أعلن وجهتك.'),
    description: pair(
      'Start, destination, departure, capacity and detour limit are all set before the first suggestion.',
      'تُحدَّد نقطة البداية والوجهة ووقت الانطلاق والسعة وحد الانحراف قبل أول اقتراح.',
    ),
    primaryAction: link('Save trip', 'احفظ الرحلة', '/app/driver/ready'),
    secondaryAction: link('Back to dashboard', 'العودة إلى لوحة التحكم', '/app/driver/dashboard'),
    metrics: [
      metric(pair('Max detour', 'أقصى انحراف'), pair('15 min', '15 دقيقة')),
      metric(pair('Max orders', 'أقصى عدد للطلبات'), same('2')),
      metric(pair('Departure', 'الانطلاق'), pair('4:45 PM', '4:45 مساءً')),
    ],
    panels: [
      {
        title: pair('Trip settings', 'إعدادات الرحلة'),
        items: [
          { title: pair('From', 'من'), value: dahiyatAlRasheed },
          { title: pair('To', 'إلى'), value: marjAlHamam },
          { title: pair('Vehicle', 'المركبة'), value: pair('Sedan', 'سيدان') },
          {
            title: pair('Categories', 'الفئات'),
            value: pair('Bakery, Pharmacy', 'مخبوزات، صيدلية'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Trip rule', 'قاعدة الرحلة'),
      body: pair(
        'Limits set here bind every suggestion: nothing is offered beyond the declared detour or capacity.',
        'الحدود المحددة هنا تُلزم كل اقتراح: لا يُعرض شيء يتجاوز الانحراف أو السعة المعلنين.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'ready'],
    navLabel: pair('Ready to depart', 'جاهز للانطلاق'),
    eyebrow: eyebrows.driver,
    title: pair('Confirm the trip is ready.', 'أكّد أن الرحلة جاهزة.'),
    description: pair(
      'Marking the trip ready locks the route snapshot that matching works from.',
      'يؤدي تعليم الرحلة بأنها جاهزة إلى تثبيت لقطة المسار التي تعتمد عليها المطابقة.',
    ),
    primaryAction: link('See suggestions', 'عرض الاقتراحات', '/app/driver/suggestions'),
    secondaryAction: link('Edit trip', 'تعديل الرحلة', '/app/driver/set-trip'),
    metrics: [
      metric(pair('Route snapshot', 'لقطة المسار'), pair('Locked', 'مثبّتة')),
      metric(pair('Stale after', 'تتقادم بعد'), pair('7:25 PM', '7:25 مساءً')),
      metric(pair('Open orders nearby', 'طلبات مفتوحة قريبة'), same('3')),
    ],
    panels: [
      {
        title: pair('Readiness checks', 'فحوص الجاهزية'),
        items: [
          { title: pair('Route set', 'تم تحديد المسار'), status: done },
          { title: pair('Capacity declared', 'تم إعلان السعة'), status: done },
          { title: pair('Departure time', 'وقت الانطلاق'), detail: pair('4:45 PM', '4:45 مساءً') },
        ],
      },
    ],
    callout: {
      title: pair('Readiness rule', 'قاعدة الجاهزية'),
      body: pair(
        'A ready trip that outlives its departure window stops receiving suggestions.',
        'تتوقف الرحلة الجاهزة التي تتجاوز نافذة انطلاقها عن تلقي الاقتراحات.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'suggestions'],
    navLabel: pair('Suggested orders on route', 'الطلبات المقترحة على المسار'),
    eyebrow: eyebrows.driver,
    title: pair('Orders that fit your route.', 'طلبات تناسب مسارك.'),
    description: pair(
      'Each suggestion has to show its detour, payout and why it fits before the driver decides.',
      'يجب أن يُظهر كل اقتراح انحرافه وأجره وسبب توافقه قبل أن يقرر السائق.',
    ),
    primaryAction: link('Route summary', 'ملخص المسار', '/app/driver/route-summary'),
    secondaryAction: link('Decide on the top match', 'قرّر بشأن أفضل تطابق', '/app/driver/decision'),
    metrics: [
      metric(pair('Evaluated', 'تم تقييمها'), same('3')),
      metric(pair('Matched', 'متطابقة'), same('1')),
      metric(pair('Best fit', 'أفضل توافق'), same('88%')),
    ],
    panels: [
      {
        title: pair('Ranked suggestions', 'الاقتراحات مرتبة'),
        items: [
          {
            title: pair('KRV-1042 · Bakery box', 'KRV-1042 · صندوق مخبوزات'),
            value: pair('JOD 2.71', '2.71 دينار'),
            status: pair('8 min detour', 'انحراف 8 دقائق'),
          },
        ],
      },
      {
        title: pair('Why it fits', 'سبب التوافق'),
        items: [
          { title: pair('On route', 'على المسار') },
          { title: pair('Low detour', 'انحراف منخفض') },
          { title: pair('Time window fit', 'توافق نافذة الوقت') },
        ],
      },
    ],
    callout: {
      title: pair('Suggestion rule', 'قاعدة الاقتراح'),
      body: pair(
        'The platform suggests and explains; the driver always makes the choice.',
        'المنصة تقترح وتشرح، والقرار دائماً للسائق.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'route-summary'],
    navLabel: pair('Route summary', 'ملخص المسار'),
    eyebrow: eyebrows.driver,
    title: pair('Your trip with the suggested stop.', 'رحلتك مع التوقف المقترح.'),
    description: pair(
      'The summary has to show the added minutes against the original route.',
      'يجب أن يُظهر الملخص الدقائق المضافة مقارنة بالمسار الأصلي.',
    ),
    primaryAction: link('Decide', 'اتخذ القرار', '/app/driver/decision'),
    secondaryAction: link(
      'Back to suggestions',
      'العودة إلى الاقتراحات',
      '/app/driver/suggestions',
    ),
    metrics: [
      metric(pair('Original trip', 'الرحلة الأصلية'), pair('43 min', '43 دقيقة')),
      metric(pair('With the stop', 'مع التوقف'), pair('51 min', '51 دقيقة')),
      metric(pair('Added', 'الإضافة'), pair('8 min', '8 دقائق')),
    ],
    panels: [
      {
        title: pair('Stops in order', 'التوقفات بالترتيب'),
        items: [
          { title: pair('Start', 'البداية'), value: dahiyatAlRasheed },
          { title: pair('Bakery pickup', 'الاستلام من المخبز'), value: dahiyatAlRasheed },
          { title: pair('Drop-off', 'التسليم'), value: marjAlHamam },
        ],
      },
    ],
    callout: {
      title: pair('Detour rule', 'قاعدة الانحراف'),
      body: pair(
        "A stop is only suggested when its added minutes stay within the driver's declared limit.",
        'لا يُقترح توقف إلا إذا بقيت دقائقه المضافة ضمن الحد الذي أعلنه السائق.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'decision'],
    navLabel: pair('Accept / reject order', 'قبول / رفض الطلب'),
    eyebrow: eyebrows.driver,
    title: pair('Accept or skip this order.', 'اقبل هذا الطلب أو تخطَّه.'),
    description: pair(
      'The decision screen has to repeat the payout, detour and proof steps so the driver accepts with full knowledge.',
      'يجب أن تكرر شاشة القرار الأجر والانحراف وخطوات الإثبات ليقبل السائق عن علم كامل.',
    ),
    primaryAction: link('Accept order', 'اقبل الطلب', '/app/driver/active-trip'),
    secondaryAction: link('Skip', 'تخطَّ', '/app/driver/suggestions'),
    metrics: [
      metric(pair('Payout', 'الأجر'), pair('JOD 2.71', '2.71 دينار')),
      metric(pair('Detour', 'الانحراف'), pair('8 min', '8 دقائق')),
      metric(pair('Proof steps', 'خطوات الإثبات'), same('2')),
    ],
    panels: [
      {
        title: pair('What you commit to', 'ما تلتزم به'),
        items: [
          { title: pair('Pickup by 5:30 PM', 'الاستلام قبل 5:30 مساءً') },
          { title: pair('Delivery by 6:25 PM', 'التسليم قبل 6:25 مساءً') },
          { title: pair('Recipient code at handoff', 'رمز المستلم عند التسليم') },
        ],
      },
    ],
    callout: {
      title: pair('Commitment rule', 'قاعدة الالتزام'),
      body: pair(
        'Skipping costs nothing; an accepted order can still be released before pickup with a reason.',
        'التخطي لا يكلّف شيئاً، ويمكن تحرير الطلب المقبول قبل الاستلام مع ذكر السبب.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'active-trip'],
    navLabel: pair('Active trip', 'الرحلة النشطة'),
    eyebrow: eyebrows.driver,
    title: pair('One step at a time.', 'خطوة واحدة في كل مرة.'),
    description: pair(
      'The active screen offers only the next step, so the driver never has to choose between buttons while driving.',
      'تعرض الشاشة النشطة الخطوة التالية فقط، فلا يضطر السائق إلى الاختيار بين الأزرار أثناء القيادة.',
    ),
    primaryAction: link('Confirm pickup', 'أكّد الاستلام', '/app/driver/pickup'),
    secondaryAction: link('Notifications', 'الإشعارات', '/app/driver/notifications'),
    metrics: [
      metric(pair('Current area', 'المنطقة الحالية'), pair('Khalda', 'خلدا')),
      metric(pair('ETA to pickup', 'الوقت المتوقع للاستلام'), pair('6 min', '6 دقائق')),
      metric(pair('Orders on board', 'الطلبات في المركبة'), same('0')),
    ],
    panels: [
      {
        title: pair('Next steps', 'الخطوات التالية'),
        items: [
          { title: pair('Arrive at pickup', 'الوصول إلى نقطة الاستلام'), status: now },
          { title: pair('Record pickup proof', 'تسجيل إثبات الاستلام'), status: next },
          {
            title: pair('Head to drop-off', 'التوجه إلى نقطة التسليم'),
            status: pair('Later', 'لاحقاً'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Execution rule', 'قاعدة التنفيذ'),
      body: pair(
        "The driver never marks an order delivered; the recipient's code or an operations review does.",
        'لا يعلّم السائق الطلب مُسلَّماً أبداً، بل يفعل ذلك رمز المستلم أو مراجعة العمليات.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'pickup'],
    navLabel: pair('Pickup confirmation', 'تأكيد الاستلام'),
    eyebrow: eyebrows.driver,
    title: pair('Confirm what you collected.', 'أكّد ما استلمته.'),
    description: pair(
      "Pickup proof records the item count and the merchant's acknowledgement before the order moves on.",
      'يسجّل إثبات الاستلام عدد العناصر وإقرار التاجر قبل أن ينتقل الطلب إلى المرحلة التالية.',
    ),
    primaryAction: link('Go to delivery', 'انتقل إلى التسليم', '/app/driver/delivery'),
    secondaryAction: link('Back to trip', 'العودة إلى الرحلة', '/app/driver/active-trip'),
    metrics: [
      metric(pair('Items', 'العناصر'), same('1')),
      metric(pair('Merchant acknowledged', 'إقرار التاجر'), pair('Yes', 'نعم')),
      metric(pair('Recorded at', 'وقت التسجيل'), pair('5:05 PM', '5:05 مساءً')),
    ],
    panels: [
      {
        title: pair('Pickup checklist', 'قائمة الاستلام'),
        items: [
          {
            title: pair('Item count matches', 'عدد العناصر مطابق'),
            status: pair('Checked', 'تم التحقق'),
          },
          { title: pair('Package sealed', 'الطرد مغلق'), status: pair('Checked', 'تم التحقق') },
          {
            title: pair('Merchant confirmed the handover', 'أكد التاجر التسليم'),
            status: pair('Checked', 'تم التحقق'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Pickup rule', 'قاعدة الاستلام'),
      body: pair(
        'Once pickup is proven, the recipient receives the delivery code and the order can no longer be released.',
        'بمجرد إثبات الاستلام، يتلقى المستلم رمز التسليم ولا يعود بالإمكان تحرير الطلب.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'delivery'],
    navLabel: pair('Delivery confirmation', 'تأكيد التسليم'),
    eyebrow: eyebrows.driver,
    title: pair("Hand over with the recipient's code.", 'سلّم الطلب برمز المستلم.'),
    description: pair(
      'The recipient confirms with the code; when the code cannot be used, the driver submits evidence for review.',
      'يؤكد المستلم بالرمز، وعندما يتعذر استخدام الرمز يرسل السائق دليلاً للمراجعة.',
    ),
    primaryAction: link('Finish and see earnings', 'أنهِ واعرض الأرباح', '/app/driver/earnings'),
    secondaryAction: link('Recipient code screen', 'شاشة رمز المستلم', '/app/recipient/otp'),
    metrics: [
      metric(pair('Code status', 'حالة الرمز'), pair('Pending', 'قيد الانتظار')),
      metric(pair('Code expires', 'ينتهي الرمز'), pair('8:05 PM', '8:05 مساءً')),
      metric(pair('Evidence note', 'ملاحظة الدليل'), pair('8+ characters', '8 أحرف أو أكثر')),
    ],
    panels: [
      {
        title: pair('If the code fails', 'إذا تعذّر الرمز'),
        items: [
          { title: pair('Code unavailable', 'الرمز غير متاح') },
          { title: pair('Code expired', 'انتهت صلاحية الرمز') },
          { title: pair('Attempts exhausted', 'استُنفدت المحاولات') },
        ],
      },
    ],
    callout: {
      title: pair('Handoff rule', 'قاعدة التسليم'),
      body: pair(
        'Fallback evidence waits for an operations decision; it never completes the delivery by itself.',
        'ينتظر الدليل البديل قرار العمليات، ولا يُكمل التسليم من تلقاء نفسه.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'earnings'],
    navLabel: pair('Earnings / wallet', 'الأرباح / المحفظة'),
    eyebrow: eyebrows.driver,
    title: pair('What your trips earned.', 'ما حققته رحلاتك.'),
    description: pair(
      'Earnings have to show pending and settled amounts apart, per order.',
      'يجب أن تُظهر الأرباح المبالغ المعلّقة والمسوّاة منفصلة لكل طلب.',
    ),
    primaryAction: link('Notifications', 'الإشعارات', '/app/driver/notifications'),
    secondaryAction: link('Plan the next trip', 'خطط للرحلة التالية', '/app/driver/set-trip'),
    metrics: [
      metric(pair('Total', 'الإجمالي'), pair('JOD 11.50', '11.50 دينار')),
      metric(pair('Pending', 'معلّق'), pair('JOD 4.75', '4.75 دينار')),
      metric(pair('Settled', 'مسوّى'), pair('JOD 6.75', '6.75 دينار')),
    ],
    panels: [
      {
        title: pair('Recent earnings', 'أحدث الأرباح'),
        items: [
          { title: same('KRV-1042'), value: pair('JOD 2.71', '2.71 دينار'), status: pending },
          { title: same('KRV-1033'), value: pair('JOD 2.04', '2.04 دينار'), status: pending },
          { title: same('KRV-1028'), value: pair('JOD 3.10', '3.10 دينار'), status: settled },
        ],
      },
    ],
    callout: {
      title: pair('Payout rule', 'قاعدة الأجر'),
      body: pair(
        'The payout shown before accepting is the amount the driver earns, with no hidden deductions afterwards.',
        'الأجر المعروض قبل القبول هو المبلغ الذي يكسبه السائق، دون أي خصومات خفية لاحقاً.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'notifications'],
    navLabel: pair('Notifications', 'الإشعارات'),
    eyebrow: eyebrows.driver,
    title: pair('Updates that need your attention.', 'تحديثات تحتاج إلى انتباهك.'),
    description: pair(
      'Alerts have to link to the trip or order they concern.',
      'يجب أن ترتبط التنبيهات بالرحلة أو الطلب الذي تخصه.',
    ),
    primaryAction: link(
      'Back to active trip',
      'العودة إلى الرحلة النشطة',
      '/app/driver/active-trip',
    ),
    secondaryAction: link('Suggestions', 'الاقتراحات', '/app/driver/suggestions'),
    metrics: [
      metric(pair('Unread', 'غير مقروءة'), same('2')),
      metric(pair('Today', 'اليوم'), same('5')),
      metric(pair('Need action', 'تتطلب إجراءً'), same('1')),
    ],
    panels: [
      {
        title: pair('Latest', 'الأحدث'),
        items: [
          {
            title: pair('Delivery verified', 'تم التحقق من التسليم'),
            detail: pair('6:02 PM', '6:02 مساءً'),
            status: pair('New', 'جديد'),
          },
          {
            title: pair('New suggestion on your route', 'اقتراح جديد على مسارك'),
            detail: pair('4:31 PM', '4:31 مساءً'),
          },
          {
            title: pair('Trip marked ready', 'تم تعليم الرحلة جاهزة'),
            detail: pair('4:30 PM', '4:30 مساءً'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Alert rule', 'قاعدة التنبيه'),
      body: pair(
        'Only changes that affect the current trip interrupt the driver.',
        'لا تقاطع السائقَ إلا التغييرات التي تؤثر في الرحلة الحالية.',
      ),
    },
  }),
  screen({
    role: 'driver',
    slug: ['driver', 'help'],
    navLabel: pair('Help / report issue', 'المساعدة / الإبلاغ عن مشكلة'),
    eyebrow: eyebrows.driver,
    prototypeForm: 'issue',
    title: pair('Tell operations what went wrong.', 'أخبر العمليات بما حدث.'),
    description: pair(
      "A driver's report is linked to the trip and, when there is one, to its order.",
      'يُربط بلاغ السائق بالرحلة وبطلبها إن وُجد.',
    ),
    primaryAction: link('Send report', 'أرسل البلاغ', '/app/driver/help'),
    secondaryAction: link('Notifications', 'الإشعارات', '/app/driver/notifications'),
    metrics: [
      metric(pair('Open reports', 'البلاغات المفتوحة'), same('0')),
      metric(pair('Phone support', 'الدعم الهاتفي'), pair('Active trips', 'للرحلات النشطة')),
      metric(pair('First reply within', 'أول رد خلال'), pair('10 min', '10 دقائق')),
    ],
    panels: [
      {
        title: pair('Common topics', 'مواضيع شائعة'),
        items: [
          { title: pair('Pickup problem', 'مشكلة في الاستلام') },
          { title: pair('Recipient unavailable', 'المستلم غير متاح') },
          { title: pair('OTP problem', 'مشكلة في رمز التحقق') },
        ],
      },
    ],
    callout: {
      title: pair('Escalation rule', 'قاعدة التصعيد'),
      body: pair(
        'Reports from an active trip go to the front of the operations queue.',
        'تنتقل البلاغات الصادرة من رحلة نشطة إلى مقدمة قائمة العمليات.',
      ),
    },
  }),
];

/**
 * The recipient's four screens. The primary actions go round from track to eta to otp and back to
 * track, and help is the side path. The order is the one the sender follows, so values are
 * repeated by hand: 12 minutes, the 5:40 PM update and the Sweifieh area match the sender's
 * tracking screen, and 6:25 PM matches the latest delivery time on the create-order and driver
 * decision screens. The 12 minutes also stand in the ETA title in words of both languages.
 */
const recipientScreens: PrototypeScreen[] = [
  screen({
    role: 'recipient',
    slug: ['recipient', 'track'],
    navLabel: pair('Track order', 'تتبع الطلب'),
    eyebrow: eyebrows.recipient,
    title: pair('Track your parcel without an account.', 'تتبّع طردك دون حساب.'),
    description: pair(
      'The tracking link alone opens the order; no sign-in is asked of the recipient.',
      'رابط التتبع وحده يفتح الطلب، ولا يُطلب من المستلم تسجيل الدخول.',
    ),
    primaryAction: link('See the ETA', 'اعرض الوقت المتوقع', '/app/recipient/eta'),
    secondaryAction: link('Report a problem', 'أبلغ عن مشكلة', '/app/recipient/help'),
    metrics: [
      metric(pair('Order', 'الطلب'), same('KRV-1042')),
      metric(pair('Status', 'الحالة'), pair('On the way', 'في الطريق')),
      metric(pair('Sign-in needed', 'يلزم تسجيل الدخول'), pair('No', 'لا')),
    ],
    panels: [
      {
        title: pair('Progress', 'التقدم'),
        items: [
          { title: pair('Picked up', 'تم الاستلام'), status: done },
          { title: pair('On the way', 'في الطريق'), status: now },
          { title: pair('Delivered', 'تم التسليم'), status: next },
        ],
      },
    ],
    callout: {
      title: pair('Privacy rule', 'قاعدة الخصوصية'),
      body: pair(
        "The tracking view shows areas and times only, never the driver's phone or exact position.",
        'يعرض التتبع المناطق والأوقات فقط، ولا يعرض أبداً هاتف السائق أو موقعه الدقيق.',
      ),
    },
  }),
  screen({
    role: 'recipient',
    slug: ['recipient', 'eta'],
    navLabel: pair('Delivery ETA', 'الوقت المتوقع'),
    eyebrow: eyebrows.recipient,
    title: pair('Your parcel is about 12 minutes away.', 'طردك على بعد 12 دقيقة تقريباً.'),
    description: pair(
      "The ETA comes from the driver's last reported area and is updated each time you refresh.",
      'يُحسب الوقت المتوقع من آخر منطقة أبلغ عنها السائق، ويتحدّث في كل مرة تُحدّث فيها الصفحة.',
    ),
    primaryAction: link('Get your code ready', 'جهّز رمزك', '/app/recipient/otp'),
    secondaryAction: link('Back to tracking', 'العودة إلى التتبع', '/app/recipient/track'),
    metrics: [
      metric(pair('ETA', 'الوقت المتوقع'), pair('12 min', '12 دقيقة')),
      metric(pair('Latest delivery', 'آخر موعد للتسليم'), pair('6:25 PM', '6:25 مساءً')),
      metric(pair('Last update', 'آخر تحديث'), pair('5:40 PM', '5:40 مساءً')),
    ],
    panels: [
      {
        title: pair('Where it is', 'أين هو'),
        items: [
          { title: pair('Current area', 'المنطقة الحالية'), value: sweifieh },
          { title: pair('Your area', 'منطقتك'), value: marjAlHamam },
        ],
      },
    ],
    callout: {
      title: pair('ETA rule', 'قاعدة الوقت المتوقع'),
      body: pair(
        'An ETA is an estimate from area to area, shown in whole minutes.',
        'الوقت المتوقع تقدير من منطقة إلى أخرى، ويُعرض بالدقائق الكاملة.',
      ),
    },
  }),
  screen({
    role: 'recipient',
    slug: ['recipient', 'otp'],
    navLabel: pair('OTP / receive order', 'رمز التحقق / استلام الطلب'),
    eyebrow: eyebrows.recipient,
    prototypeForm: 'otp',
    title: pair('Confirm delivery with your 4-digit code.', 'أكّد التسليم برمزك المكوّن من 4 أرقام.'),
    description: pair(
      'Give the code only when the parcel is in your hands; it closes the delivery.',
      'لا تُعطِ الرمز إلا عندما يصبح الطرد بين يديك، فهو يُغلق عملية التسليم.',
    ),
    primaryAction: link('Back to tracking', 'العودة إلى التتبع', '/app/recipient/track'),
    secondaryAction: link('The code did not arrive', 'لم يصل الرمز', '/app/recipient/help'),
    metrics: [
      metric(pair('Code length', 'طول الرمز'), pair('4 digits', '4 أرقام')),
      metric(pair('Valid for', 'صالح لمدة'), pair('3 hours', '3 ساعات')),
      metric(pair('New code', 'رمز جديد'), pair('On request', 'عند الطلب')),
    ],
    panels: [
      {
        title: pair('At the door', 'عند الباب'),
        items: [
          { title: pair('Check the parcel', 'افحص الطرد') },
          { title: pair('Enter the code', 'أدخل الرمز') },
          { title: pair('Ask for a new code if it expired', 'اطلب رمزاً جديداً إذا انتهت صلاحيته') },
        ],
      },
    ],
    callout: {
      title: pair('Code rule', 'قاعدة الرمز'),
      body: pair(
        'The code belongs to the recipient: the driver never sees it in the app.',
        'الرمز خاص بالمستلم: لا يراه السائق في التطبيق أبداً.',
      ),
    },
  }),
  screen({
    role: 'recipient',
    slug: ['recipient', 'help'],
    navLabel: pair('Report issue', 'الإبلاغ عن مشكلة'),
    eyebrow: eyebrows.recipient,
    prototypeForm: 'issue',
    title: pair('Something wrong with your delivery?', 'هل هناك خطأ في توصيلتك؟'),
    description: pair(
      'A recipient can report from the tracking link, without an account.',
      'يمكن للمستلم الإبلاغ من رابط التتبع دون حساب.',
    ),
    primaryAction: link('Send report', 'أرسل البلاغ', '/app/recipient/help'),
    secondaryAction: link('Back to tracking', 'العودة إلى التتبع', '/app/recipient/track'),
    metrics: [
      metric(pair('Account needed', 'يلزم حساب'), pair('No', 'لا')),
      metric(pair('Minimum detail', 'الحد الأدنى للتفاصيل'), pair('12 characters', '12 حرفاً')),
      metric(pair('Linked order', 'الطلب المرتبط'), same('KRV-1042')),
    ],
    panels: [
      {
        title: pair('You can report', 'يمكنك الإبلاغ عن'),
        items: [
          { title: pair('Wrong item', 'عنصر خاطئ') },
          { title: pair('Damaged item', 'عنصر متضرر') },
          { title: pair('Late arrival', 'تأخر الوصول') },
        ],
      },
    ],
    callout: {
      title: pair('Recipient rule', 'قاعدة المستلم'),
      body: pair(
        "A recipient's report is tied to the tracking link, so it always reaches the right order.",
        'يرتبط بلاغ المستلم برابط التتبع، فيصل دائماً إلى الطلب الصحيح.',
      ),
    },
  }),
];

/**
 * The eight operations screens, none of which has a form. Primary actions run from orders to trips
 * to matching to disputes, then users, metrics and the dashboard, which leads back to disputes;
 * pricing stands apart and points to itself. Several counts are repeated and need changing
 * together: 6 open issues on the dashboard, the issues queue and the metrics panel, and 2 fallback
 * reviews on the first two. The matching counts 11, 2 and 1 add up to the dashboard's 14 active
 * trips, and "3 evaluated, 1 matched" repeats the driver's suggestion figures.
 */
const adminScreens: PrototypeScreen[] = [
  screen({
    role: 'admin',
    slug: ['admin', 'dashboard'],
    navLabel: pair('Operations dashboard', 'لوحة العمليات'),
    eyebrow: eyebrows.admin,
    title: pair("The platform's day in one view.", 'يوم المنصة في عرض واحد.'),
    description: pair(
      'Operations has to see exceptions first: stale trips, open disputes and pending reviews.',
      'يجب أن ترى العمليات الاستثناءات أولاً: الرحلات المتقادمة والنزاعات المفتوحة والمراجعات المعلّقة.',
    ),
    primaryAction: link('Open issues queue', 'افتح قائمة المشكلات', '/app/admin/disputes'),
    secondaryAction: link('Matching oversight', 'متابعة المطابقة', '/app/admin/matching'),
    metrics: [
      metric(pair('Active trips', 'الرحلات النشطة'), same('14')),
      metric(pair('Open issues', 'المشكلات المفتوحة'), same('6')),
      metric(pair('Fallback reviews', 'مراجعات الأدلة البديلة'), same('2')),
    ],
    panels: [
      {
        title: pair('Exceptions', 'الاستثناءات'),
        items: [
          {
            title: pair('TRP-2026-011 is stale', 'الرحلة TRP-2026-011 متقادمة'),
            status: pair('High', 'عالية'),
          },
          {
            title: pair('KRV-1042 fallback evidence', 'دليل بديل للطلب KRV-1042'),
            status: pair('Review', 'مراجعة'),
          },
          { title: pair('ISS-91 proof dispute', 'ISS-91 نزاع حول الإثبات'), status: open },
        ],
      },
    ],
    callout: {
      title: pair('Operations rule', 'قاعدة العمليات'),
      body: pair(
        'Exceptions are ordered by their effect on deliveries in progress.',
        'تُرتَّب الاستثناءات حسب أثرها على التوصيلات الجارية.',
      ),
    },
  }),
  screen({
    role: 'admin',
    slug: ['admin', 'orders'],
    navLabel: pair('Orders list', 'قائمة الطلبات'),
    eyebrow: eyebrows.admin,
    title: pair('Every order with its risk flags.', 'كل الطلبات مع مؤشرات المخاطر.'),
    description: pair(
      'The list has to show publication, payment and timing state side by side.',
      'يجب أن تعرض القائمة حالة النشر والدفع والتوقيت جنباً إلى جنب.',
    ),
    primaryAction: link('Trips list', 'قائمة الرحلات', '/app/admin/trips'),
    secondaryAction: link('Dashboard', 'لوحة العمليات', '/app/admin/dashboard'),
    metrics: [
      metric(pair('Orders today', 'طلبات اليوم'), same('38')),
      metric(pair('Awaiting match', 'بانتظار المطابقة'), same('9')),
      metric(pair('Timing expired', 'انتهى توقيتها'), same('2')),
    ],
    panels: [
      {
        title: pair('Orders', 'الطلبات'),
        items: [
          { title: same('KRV-1046'), value: sweifieh, status: pair('Assigned', 'مُسند') },
          {
            title: same('KRV-1042'),
            value: dahiyatAlRasheed,
            status: pair('In transit', 'قيد النقل'),
          },
          { title: same('KRV-1019'), value: abdali, status: pair('Expired', 'منتهٍ') },
        ],
      },
    ],
    callout: {
      title: pair('Visibility rule', 'قاعدة الظهور'),
      body: pair(
        'Delivery codes never appear in operations lists.',
        'لا تظهر رموز التسليم أبداً في قوائم العمليات.',
      ),
    },
  }),
  screen({
    role: 'admin',
    slug: ['admin', 'trips'],
    navLabel: pair('Trips list', 'قائمة الرحلات'),
    eyebrow: eyebrows.admin,
    title: pair('Ready and active trips with their risks.', 'الرحلات الجاهزة والنشطة ومخاطرها.'),
    description: pair(
      'Each trip has to show its route, its assigned order and whether it has gone stale.',
      'يجب أن تُظهر كل رحلة مسارها وطلبها المُسنَد وهل أصبحت متقادمة.',
    ),
    primaryAction: link('Matching oversight', 'متابعة المطابقة', '/app/admin/matching'),
    secondaryAction: link('Orders list', 'قائمة الطلبات', '/app/admin/orders'),
    metrics: [
      metric(pair('Ready', 'جاهزة'), same('5')),
      metric(pair('Active', 'نشطة'), same('9')),
      metric(pair('Stale', 'متقادمة'), same('1')),
    ],
    panels: [
      {
        title: pair('Trips', 'الرحلات'),
        items: [
          {
            title: same('TRP-2026-014'),
            value: pair('Dahiyat Al-Rasheed → Marj Al-Hamam', 'ضاحية الرشيد → مرج الحمام'),
            status: pair('Active', 'نشطة'),
          },
          {
            title: same('TRP-2026-011'),
            value: pair('Khalda → Sahab', 'خلدا → سحاب'),
            status: pair('Stale', 'متقادمة'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Timing rule', 'قاعدة التوقيت'),
      body: pair(
        'A stale trip is held back from matching, assignment and tracking.',
        'تُمنع الرحلة المتقادمة من المطابقة والإسناد والتتبع.',
      ),
    },
  }),
  screen({
    role: 'admin',
    slug: ['admin', 'matching'],
    navLabel: pair('Matching oversight', 'متابعة المطابقة'),
    eyebrow: eyebrows.admin,
    title: pair('How matching went on each trip.', 'كيف جرت المطابقة في كل رحلة.'),
    description: pair(
      'Each snapshot has to show how many orders were evaluated, how many matched and why.',
      'يجب أن تُظهر كل لقطة عدد الطلبات التي قُيّمت وعدد المتطابق منها وسبب ذلك.',
    ),
    primaryAction: link('Issues queue', 'قائمة المشكلات', '/app/admin/disputes'),
    secondaryAction: link('Dashboard', 'لوحة العمليات', '/app/admin/dashboard'),
    metrics: [
      metric(pair('Healthy', 'سليمة'), same('11')),
      metric(pair('Needs review', 'تحتاج إلى مراجعة'), same('2')),
      metric(pair('Pending', 'قيد الانتظار'), same('1')),
    ],
    panels: [
      {
        title: pair('Snapshots', 'اللقطات'),
        items: [
          {
            title: same('TRP-2026-014'),
            detail: pair('3 evaluated, 1 matched', '3 قُيّمت، 1 متطابق'),
            status: pair('Healthy', 'سليمة'),
          },
          {
            title: same('TRP-2026-011'),
            detail: pair('The departure went stale', 'تقادم وقت الانطلاق'),
            status: pair('Needs review', 'تحتاج إلى مراجعة'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Oversight rule', 'قاعدة المتابعة'),
      body: pair(
        'Operations reviews matching results; it does not assign orders by hand.',
        'تراجع العمليات نتائج المطابقة، ولا تُسنِد الطلبات يدوياً.',
      ),
    },
  }),
  screen({
    role: 'admin',
    slug: ['admin', 'pricing'],
    navLabel: pair('Pricing rules', 'قواعد التسعير'),
    eyebrow: eyebrows.admin,
    title: pair('The pricing rule in force and its history.', 'قاعدة التسعير السارية وسجلها.'),
    description: pair(
      'The active rule comes first; older rules stay visible but inactive.',
      'تأتي القاعدة النشطة أولاً، وتبقى القواعد الأقدم ظاهرة لكنها غير نشطة.',
    ),
    primaryAction: link('Refresh rules', 'تحديث القواعد', '/app/admin/pricing'),
    secondaryAction: link('Matching oversight', 'متابعة المطابقة', '/app/admin/matching'),
    metrics: [
      metric(pair('Active rule', 'القاعدة النشطة'), same('PRR-1001')),
      metric(pair('Base fee', 'الرسوم الأساسية'), pair('JOD 1.10', '1.10 دينار')),
      metric(pair('Travel rate per minute', 'سعر دقيقة التنقل'), pair('JOD 0.08', '0.08 دينار')),
    ],
    panels: [
      {
        title: pair('Rules', 'القواعد'),
        items: [
          {
            title: same('PRR-1001'),
            detail: pair('Launch pricing', 'تسعير الإطلاق'),
            status: pair('Active', 'نشطة'),
          },
          {
            title: same('PRR-1000'),
            detail: pair('Pilot pricing', 'تسعير التجربة'),
            status: pair('Inactive', 'غير نشطة'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Pricing rule', 'قاعدة التسعير'),
      body: pair(
        'A quote always names the rule version it came from, so every charge can be explained.',
        'يذكر كل عرض سعر إصدار القاعدة التي صدر عنها، فيمكن تفسير كل رسم.',
      ),
    },
  }),
  screen({
    role: 'admin',
    slug: ['admin', 'disputes'],
    navLabel: pair('Issues queue', 'قائمة المشكلات'),
    eyebrow: eyebrows.admin,
    title: pair('Open issues, active trips first.', 'المشكلات المفتوحة، الرحلات النشطة أولاً.'),
    description: pair(
      'Each issue has to show who reported it, on which order and what was noted.',
      'يجب أن تُظهر كل مشكلة من أبلغ عنها وعلى أي طلب وما الذي دُوِّن.',
    ),
    primaryAction: link('Users list', 'قائمة المستخدمين', '/app/admin/users'),
    secondaryAction: link('Dashboard', 'لوحة العمليات', '/app/admin/dashboard'),
    metrics: [
      metric(pair('Open', 'مفتوحة'), same('6')),
      metric(pair('Reviewed today', 'رُوجعت اليوم'), same('4')),
      metric(pair('Fallback reviews', 'مراجعات الأدلة البديلة'), same('2')),
    ],
    panels: [
      {
        title: pair('Queue', 'القائمة'),
        items: [
          {
            title: pair('ISS-91 · Proof dispute', 'ISS-91 · نزاع حول الإثبات'),
            detail: pair(
              'Reported by the merchant on KRV-1042.',
              'أبلغ عنها التاجر على الطلب KRV-1042.',
            ),
            status: open,
          },
          {
            title: pair('ISS-92 · Wrong item', 'ISS-92 · عنصر خاطئ'),
            detail: pair('Reported by the recipient.', 'أبلغ عنها المستلم.'),
            status: open,
          },
        ],
      },
      {
        title: pair('Fallback evidence', 'الأدلة البديلة'),
        items: [
          {
            title: same('KRV-1042'),
            detail: pair(
              'Attempts exhausted; received by a brother.',
              'استُنفدت المحاولات؛ استلمه الأخ.',
            ),
            status: pair('Awaiting decision', 'بانتظار القرار'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Decision rule', 'قاعدة القرار'),
      body: pair(
        'Only an operations approval completes a delivery that was proven by fallback evidence.',
        'لا يُكمل التسليمَ المثبت بدليل بديل إلا موافقةُ العمليات.',
      ),
    },
  }),
  screen({
    role: 'admin',
    slug: ['admin', 'users'],
    navLabel: pair('Users list', 'قائمة المستخدمين'),
    eyebrow: eyebrows.admin,
    title: pair('Accounts worth a closer look.', 'حسابات تستحق نظرة أدق.'),
    description: pair(
      'The watch list has to show why each sender, driver or recipient is on it.',
      'يجب أن تُظهر قائمة المتابعة سبب وجود كل مرسل أو سائق أو مستلم فيها.',
    ),
    primaryAction: link('Metrics panel', 'لوحة المؤشرات', '/app/admin/metrics'),
    secondaryAction: link('Dashboard', 'لوحة العمليات', '/app/admin/dashboard'),
    metrics: [
      metric(pair('Watched senders', 'مرسلون قيد المتابعة'), same('2')),
      metric(pair('Watched drivers', 'سائقون قيد المتابعة'), same('1')),
      metric(pair('Watched recipients', 'مستلمون قيد المتابعة'), same('1')),
    ],
    panels: [
      {
        title: pair('Watch list', 'قائمة المتابعة'),
        items: [
          {
            title: same('USR-1001'),
            detail: pair('2 open issues this week', '2 مشكلات مفتوحة هذا الأسبوع'),
            status: pair('Sender', 'مرسل'),
          },
          {
            title: same('USR-1007'),
            detail: pair('1 fallback review pending', '1 مراجعة دليل بديل معلّقة'),
            status: pair('Driver', 'سائق'),
          },
        ],
      },
    ],
    callout: {
      title: pair('Watch rule', 'قاعدة المتابعة'),
      body: pair(
        'The watch list is drawn from orders, trips and issues; it never blocks an account by itself.',
        'تُستمد قائمة المتابعة من الطلبات والرحلات والمشكلات، ولا تحظر أي حساب من تلقاء نفسها.',
      ),
    },
  }),
  screen({
    role: 'admin',
    slug: ['admin', 'metrics'],
    navLabel: pair('Basic metrics panel', 'لوحة مؤشرات أساسية'),
    eyebrow: eyebrows.admin,
    title: pair("Three rates that show the platform's health.", 'ثلاثة معدلات تُظهر سلامة المنصة.'),
    description: pair(
      'The panel has to show route-fit acceptance, proof completion and on-time delivery.',
      'يجب أن تعرض اللوحة معدل قبول التوافق مع المسار واكتمال الإثبات والتسليم في الموعد.',
    ),
    primaryAction: link('Dashboard', 'لوحة العمليات', '/app/admin/dashboard'),
    secondaryAction: link('Orders list', 'قائمة الطلبات', '/app/admin/orders'),
    metrics: [
      metric(pair('Route-fit acceptance', 'قبول التوافق مع المسار'), same('61%')),
      metric(pair('Proof completion', 'اكتمال الإثبات'), same('94%')),
      metric(pair('On-time delivery', 'التسليم في الموعد'), same('88%')),
    ],
    panels: [
      {
        title: pair('Watch points', 'نقاط المتابعة'),
        items: [
          { title: pair('Active issues', 'المشكلات النشطة'), value: same('6') },
          { title: pair('Acceptance target', 'هدف القبول'), value: same('70%') },
        ],
      },
    ],
    callout: {
      title: pair('Metric rule', 'قاعدة المؤشرات'),
      body: pair(
        'Rates are computed by the platform; the panel only shows them.',
        'تحسب المنصة المعدلات، وتكتفي اللوحة بعرضها.',
      ),
    },
  }),
];

/**
 * The 37 screens: shared, then sender, driver, recipient and admin, in that order. Frozen with all
 * they hold: the screens share text pairs, so a change to one would show on others.
 */
export const appScreens: readonly PrototypeScreen[] = deepFreeze([
  ...sharedScreens,
  ...senderScreens,
  ...driverScreens,
  ...recipientScreens,
  ...adminScreens,
]);

// Derived rather than written out, so a screen added above is listed in its role's group.
export const appNavGroups: readonly PrototypeNavGroup[] = deepFreeze(
  prototypeRoles.map((role) => ({
    role,
    label: appRoleLabels[role],
    screens: appScreens
      .filter((entry) => entry.role === role)
      .map(({ slug, navLabel }) => ({ slug, navLabel })),
  })),
);
