// The public web site's bilingual content, and (passed on from screenPrototypes.ts) the screen
// prototypes that its pages lead into. The site lies at "/" and "/<page key>"; the prototypes at
// "/app/<slug segments>".
import { deepFreeze } from '../rules/deepFreeze';
import type { LocalizedText } from '../rules/locales';
import type { CatalogueLink } from './screenPrototypes';

export type {
  CatalogueLink,
  PrototypeCallout,
  PrototypeMetric,
  PrototypeNavEntry,
  PrototypeNavGroup,
  PrototypePanel,
  PrototypePanelItem,
  PrototypeRole,
  PrototypeScreen,
} from './screenPrototypes';

/**
 * A titled block of text, used both for the sections of a PublicPage and for the steps of
 * sampleRouteStory. It carries no key or number of its own, so a block is identified only by its
 * place in the array, and reordering an array changes what the reader is told first.
 */
export type CatalogueSection = {
  title: LocalizedText;
  body: LocalizedText;
};

/**
 * One page of the site besides home, whose content is in HomeHighlights. The type accepts any
 * strings, so it cannot express the rules that bind the fields: href is the key behind a slash,
 * and the page's place in publicPages is its place in the menu. The tests hold those rules.
 */
export type PublicPage = {
  /**
   * Different for each page, and equal to href without its leading slash: 'faq' goes with '/faq'.
   */
  key: string;
  /**
   * Written out beside key, not computed from it. marketingNav picks up a change by itself, but
   * links that spell the address again do not, such as the FAQ call to action to '/contact' or the
   * home page's '/merchants'. Renaming a page means changing those too.
   */
  href: string;
  /**
   * Also the menu text, since marketingNav reads it from here. The home page's merchant and driver
   * titles repeat it as separate strings and must be changed along with it.
   */
  navLabel: LocalizedText;
  /**
   * Set independently of navLabel, even where the two match. The driver, merchant and FAQ pages
   * use the same words for both, while the contact page has 'Contact' in the menu and 'Support'
   * here.
   */
  eyebrow: LocalizedText;
  title: LocalizedText;
  description: LocalizedText;
  /**
   * The length is left open because pages differ: how-it-works has four sections and the others
   * three. The tests pin each count, so adding or removing a section means updating the matching
   * table row as well.
   */
  sections: readonly CatalogueSection[];
  /**
   * May lead to another page or into the prototypes: the FAQ page points to '/contact', the other
   * five to addresses under '/app/'.
   */
  cta: CatalogueLink;
};

export type HomeHighlightStat = {
  label: LocalizedText;
  /**
   * Text instead of a number, because a value can be a range with a unit that needs translating,
   * such as '5–15 min' and '5–15 دقيقة'. A plain count like '2' is therefore given once per
   * language.
   */
  value: LocalizedText;
  detail: LocalizedText;
};

/**
 * Like a CatalogueSection with a destination added, so that each audience on the home page can
 * lead somewhere of its own.
 */
export type HomeHighlightAudience = {
  title: LocalizedText;
  body: LocalizedText;
  /**
   * Merchants and drivers go to their public pages. Recipients have no such page, so their entry
   * goes straight to the prototype at '/app/recipient/track'.
   */
  href: string;
};

/**
 * Content of the home page, which has no entry in publicPages; marketingNav adds its '/' link by
 * hand for the same reason.
 */
export type HomeHighlights = {
  intro: LocalizedText;
  title: LocalizedText;
  description: LocalizedText;
  primaryAction: CatalogueLink;
  secondaryAction: CatalogueLink;
  /**
   * A tuple of exactly three, unlike the open-ended sections of a page: a missing or fourth stat
   * is a compile error, and code reading positions 0 to 2 needs no check for undefined.
   */
  stats: readonly [HomeHighlightStat, HomeHighlightStat, HomeHighlightStat];
  /**
   * Tells a trip between the same two districts as sampleRouteStory, but in one sentence and with
   * a pharmacy pickup added. Neither text is built from the other, so a change of route has to be
   * made in both.
   */
  routeExample: LocalizedText;
  /**
   * Also fixed at three. The order is merchants, drivers, recipients, and the tests compare it
   * position by position.
   */
  audiences: readonly [HomeHighlightAudience, HomeHighlightAudience, HomeHighlightAudience];
};

/**
 * Takes English first, then Arabic. Both parameters are plain strings, so swapped arguments still
 * compile and would show each text in the wrong language. The object returned is not yet frozen;
 * that happens when the record around it passes through deepFreeze.
 */
function pair(en: string, ar: string): LocalizedText {
  return { en, ar };
}

/**
 * One href serves both languages; only the label is translated. For example, the FAQ call to
 * action becomes a label with en 'Contact support' and its Arabic text, plus href '/contact'. The
 * address is not checked here: a mistyped one compiles and is caught by the tests, which look up
 * the links of the pages and the home page.
 */
function link(en: string, ar: string, href: string): CatalogueLink {
  return { label: pair(en, ar), href };
}

/**
 * The arguments go by field and then by language: title in English and Arabic, then body in
 * English and Arabic. With four strings in a row the compiler cannot notice a wrong order, so keep
 * to this sequence when adding a block.
 */
function section(
  titleEn: string,
  titleAr: string,
  bodyEn: string,
  bodyAr: string,
): CatalogueSection {
  return { title: pair(titleEn, titleAr), body: pair(bodyEn, bodyAr) };
}

// Every record below is frozen: the site and the prototype browser read one copy.
export const appName: LocalizedText = deepFreeze(pair('korvik', 'كورفيك'));

/**
 * Array order is menu order, and how-it-works must stay first because the tests read its numbered
 * steps from index 0. Those numbers are typed into both titles, so moving a step means renumbering
 * it twice. This constant must also stay above marketingNav, which reads it while the module
 * loads. A further page brings three more addresses, its menu link, its own href and its call to
 * action, which raises the total of 24 in the tests to 27. A text naming the product must do so in
 * both languages, spelled as in appName.
 */
export const publicPages: readonly PublicPage[] = deepFreeze([
  {
    key: 'how-it-works',
    href: '/how-it-works',
    navLabel: pair('How it works', 'كيف يعمل'),
    eyebrow: pair('Route-based delivery', 'توصيل قائم على المسار'),
    title: pair(
      'Parcels ride on trips that are already happening.',
      'الطرود تسير مع رحلات تحدث بالفعل.',
    ),
    description: pair(
      "korvik is not on-demand delivery: the driver's route comes first, and suggestions follow within limits on detour, timing and proof.",
      'كورفيك ليس توصيلاً عند الطلب: مسار السائق يأتي أولاً، ثم تتبعه الاقتراحات ضمن حدود للانحراف والتوقيت والإثبات.',
    ),
    sections: [
      section(
        '1. The sender creates an order',
        '1. المرسل ينشئ طلباً',
        'The merchant enters the pickup and drop-off, the item details and the time windows.',
        'يُدخل التاجر نقطتي الاستلام والتسليم وتفاصيل الشحنة ونوافذ الوقت.',
      ),
      section(
        '2. The driver declares a trip',
        '2. السائق يعلن رحلة',
        'Origin, destination, readiness and capacity are all set before any suggestion appears.',
        'تُحدَّد نقطة الانطلاق والوجهة والجاهزية والسعة قبل ظهور أي اقتراح.',
      ),
      section(
        '3. The platform scores the route fit',
        '3. المنصة تقيّم التوافق مع المسار',
        "Each order is scored on the trip's corridor, the detour time, the pickup and drop-off fit, capacity and proof requirements.",
        'يُقيَّم كل طلب حسب ممر الرحلة ووقت الانحراف وملاءمة الاستلام والتسليم والسعة ومتطلبات الإثبات.',
      ),
      section(
        '4. Proof at every handoff',
        '4. إثبات عند كل تسليم',
        'The driver records the pickup proof, and the recipient confirms delivery with a code.',
        'يسجّل السائق إثبات الاستلام، ويؤكد المستلم التسليم برمز.',
      ),
    ],
    cta: link('Browse the product', 'استعرض المنتج', '/app/welcome'),
  },
  {
    key: 'drivers',
    href: '/drivers',
    navLabel: pair('For drivers', 'للسائقين'),
    eyebrow: pair('For drivers', 'للسائقين'),
    title: pair('Earn on trips you already planned.', 'اكسب من رحلات خططت لها مسبقاً.'),
    description: pair(
      'Before accepting, you see the detour minutes, the payout estimate, the proof steps and how complex the stop is.',
      'قبل القبول، ترى دقائق الانحراف وتقدير الأجر وخطوات الإثبات ومدى تعقيد التوقف.',
    ),
    sections: [
      section(
        'Route fit, not random jobs',
        'توافق مع المسار لا مهام عشوائية',
        'Suggestions come from your corridor, your timing and the capacity you declared.',
        'تأتي الاقتراحات من ممرك وتوقيتك والسعة التي أعلنتها.',
      ),
      section(
        'Detour you can see',
        'انحراف يمكنك رؤيته',
        'Every suggestion shows the minutes it adds and the reason it was offered.',
        'يُظهر كل اقتراح الدقائق التي يضيفها وسبب عرضه.',
      ),
      section(
        'Protected handoffs',
        'تسليم محمي',
        'Code and proof steps protect you at pickup and at delivery.',
        'تحميك خطوات الرمز والإثبات عند الاستلام وعند التسليم.',
      ),
    ],
    cta: link('View driver screens', 'شاهد شاشات السائق', '/app/driver/dashboard'),
  },
  {
    key: 'merchants',
    href: '/merchants',
    navLabel: pair('For merchants', 'للتجار'),
    eyebrow: pair('For merchants', 'للتجار'),
    title: pair(
      'Create an order in moments, without a dispatcher.',
      'أنشئ طلباً في لحظات، دون موزّع.',
    ),
    description: pair(
      'Built for small teams that need clear status, proof and a simple way to report issues.',
      'مصمم للفرق الصغيرة التي تحتاج إلى حالة واضحة وإثبات وطريقة بسيطة للإبلاغ عن المشكلات.',
    ),
    sections: [
      section(
        'Focused forms',
        'نماذج مركّزة',
        'Short forms for single orders and for several items from one pickup.',
        'نماذج قصيرة للطلبات المفردة ولعدة عناصر من نقطة استلام واحدة.',
      ),
      section(
        'Tracking on a timeline',
        'تتبع على خط زمني',
        'Statuses, ETA, proof events and issue escalation in one timeline.',
        'الحالات والوقت المتوقع وأحداث الإثبات وتصعيد المشكلات في خط زمني واحد.',
      ),
      section(
        'Your parcel is protected',
        'طردك محمي',
        'Suggestions go only to drivers who meet the route, timing and proof constraints.',
        'لا تُرسَل الاقتراحات إلا إلى السائقين الذين يستوفون شروط المسار والتوقيت والإثبات.',
      ),
    ],
    cta: link('View merchant screens', 'شاهد شاشات التاجر', '/app/sender/dashboard'),
  },
  {
    key: 'faq',
    href: '/faq',
    navLabel: pair('FAQ', 'الأسئلة الشائعة'),
    eyebrow: pair('FAQ', 'الأسئلة الشائعة'),
    title: pair('The questions people ask first.', 'الأسئلة التي يطرحها الناس أولاً.'),
    description: pair(
      'Trust, timing, payout, proof, and how korvik differs from courier apps.',
      'الثقة والتوقيت والأجر والإثبات، وكيف يختلف كورفيك عن تطبيقات المندوبين.',
    ),
    sections: [
      section(
        'Is this instant delivery?',
        'هل هذا توصيل فوري؟',
        'No. Drivers declare their trips first, and orders are suggested only where they fit.',
        'لا. يعلن السائقون رحلاتهم أولاً، ولا تُقترح الطلبات إلا حيث تتوافق معها.',
      ),
      section(
        'How is a delivery confirmed?',
        'كيف يُؤكَّد التسليم؟',
        "With the recipient's code first; when the code cannot be used, evidence is reviewed under a set policy.",
        'برمز المستلم أولاً، وعندما يتعذر استخدام الرمز تُراجَع الأدلة وفق سياسة محددة.',
      ),
      section(
        'Why are there fewer disputes?',
        'لماذا تقل النزاعات؟',
        'Every status change, every proof event and the reason for each match are recorded.',
        'يُسجَّل كل تغيير في الحالة وكل حدث إثبات وسبب كل مطابقة.',
      ),
    ],
    cta: link('Contact support', 'تواصل مع الدعم', '/contact'),
  },
  {
    key: 'contact',
    href: '/contact',
    navLabel: pair('Contact', 'تواصل معنا'),
    eyebrow: pair('Support', 'الدعم'),
    title: pair(
      'A direct line when three parties share a delivery.',
      'خط مباشر عندما يتشارك ثلاثة أطراف في توصيلة واحدة.',
    ),
    description: pair(
      'What to expect from our response times, and which issue categories we handle.',
      'ما يمكن توقعه من أوقات استجابتنا، وفئات المشكلات التي نتعامل معها.',
    ),
    sections: [
      section(
        'What you can report',
        'ما يمكنك الإبلاغ عنه',
        'Late arrival, a pickup problem, a delivery proof dispute, an unavailable recipient or a billing question.',
        'تأخر الوصول، أو مشكلة في الاستلام، أو نزاع حول إثبات التسليم، أو عدم توفر المستلم، أو سؤال حول الفوترة.',
      ),
      section(
        'How to reach us',
        'كيف تصل إلينا',
        'Report in the app, call phone support during an active delivery, or e-mail us about accounts and billing.',
        'أبلغ من داخل التطبيق، أو اتصل بالدعم الهاتفي أثناء توصيلة نشطة، أو راسلنا بالبريد الإلكتروني بشأن الحسابات والفوترة.',
      ),
      section(
        'What we answer first',
        'ما نجيب عنه أولاً',
        'Exceptions on active trips come first, then billing questions and past disputes.',
        'تأتي استثناءات الرحلات النشطة أولاً، ثم أسئلة الفوترة والنزاعات السابقة.',
      ),
    ],
    cta: link('Open support screens', 'افتح شاشات الدعم', '/app/admin/disputes'),
  },
  {
    key: 'download',
    href: '/download',
    navLabel: pair('Download app', 'حمّل التطبيق'),
    eyebrow: pair('Mobile app', 'تطبيق الهاتف'),
    title: pair('korvik on your phone.', 'كورفيك على هاتفك.'),
    description: pair(
      'The fastest way in for drivers and recipients: trip set-up, route suggestions, active trip progress, tracking, the delivery code and notifications.',
      'الطريقة الأسرع للسائقين والمستلمين: إعداد الرحلة واقتراحات المسار وتقدّم الرحلة النشطة والتتبع ورمز التسليم والإشعارات.',
    ),
    sections: [
      section(
        'For drivers on the move',
        'للسائقين أثناء التنقل',
        'Set up a trip, accept suggestions, confirm pickup and delivery, and follow your earnings.',
        'أعدّ رحلة، واقبل الاقتراحات، وأكّد الاستلام والتسليم، وتابع أرباحك.',
      ),
      section(
        'For recipients',
        'للمستلمين',
        'Tracking, ETA, the delivery code and problem reports, with no account to create.',
        'التتبع والوقت المتوقع ورمز التسليم والإبلاغ عن المشكلات، دون إنشاء حساب.',
      ),
      section(
        'In the app stores',
        'في متاجر التطبيقات',
        'The store listings explain route-based delivery in Arabic and English.',
        'تشرح صفحات المتاجر التوصيل القائم على المسار بالعربية والإنجليزية.',
      ),
    ],
    cta: link('See the product', 'شاهد المنتج', '/app/language'),
  },
]);

// "Home" first, then one link per page in page order, each under the page's own label.
export const marketingNav: readonly CatalogueLink[] = deepFreeze([
  { href: '/', label: pair('Home', 'الرئيسية') },
  ...publicPages.map((page) => ({ href: page.href, label: page.navLabel })),
]);

/**
 * Nothing here is read from publicPages, so titles and addresses that also occur there are
 * repeated as literals and must be kept in step by hand. The two actions lead to different areas:
 * the first into the prototypes at '/app/welcome', the second to the how-it-works page. Both are
 * pinned word for word by the tests, as are the audience titles, while the stats and the longer
 * texts can be reworded as long as the product name stays paired across languages.
 */
export const homeHighlights: HomeHighlights = deepFreeze({
  intro: pair('Route-based delivery for Amman', 'توصيل قائم على المسار في عمّان'),
  title: pair(
    'Deliver along trips that are happening anyway.',
    'وصّل على طول رحلات تحدث في كل الأحوال.',
  ),
  description: pair(
    "korvik places merchants' orders on compatible driver trips across Amman instead of treating every parcel as an urgent dispatch.",
    'يضع كورفيك طلبات التجار على رحلات سائقين متوافقة في أنحاء عمّان، بدلاً من التعامل مع كل طرد كإرسالية عاجلة.',
  ),
  primaryAction: link('Explore the product', 'استكشف المنتج', '/app/welcome'),
  secondaryAction: link('How matching works', 'كيف تعمل المطابقة', '/how-it-works'),
  stats: [
    {
      label: pair('Typical detour target', 'هدف الانحراف المعتاد'),
      value: pair('5–15 min', '5–15 دقيقة'),
      detail: pair('A route-fit threshold, not a promise.', 'حدّ للتوافق مع المسار، وليس وعداً.'),
    },
    {
      label: pair('Proof moments', 'لحظات الإثبات'),
      value: pair('2', '2'),
      detail: pair('Pickup and delivery checkpoints.', 'نقطتا الاستلام والتسليم.'),
    },
    {
      label: pair('Languages from day one', 'اللغات منذ اليوم الأول'),
      value: pair('2', '2'),
      detail: pair(
        'Arabic and English, right to left and left to right.',
        'العربية والإنجليزية، من اليمين إلى اليسار ومن اليسار إلى اليمين.',
      ),
    },
  ],
  routeExample: pair(
    'A driver heading from Dahiyat Al-Rasheed to Marj Al-Hamam takes one bakery order and one pharmacy pickup within the same route corridor.',
    'سائق متجه من ضاحية الرشيد إلى مرج الحمام يأخذ طلب مخبز واحداً واستلاماً واحداً من صيدلية ضمن ممر المسار نفسه.',
  ),
  audiences: [
    {
      title: pair('For merchants', 'للتجار'),
      body: pair(
        'Create and track orders, and rely on proof instead of phone calls.',
        'أنشئ الطلبات وتتبّعها، واعتمد على الإثبات بدلاً من المكالمات الهاتفية.',
      ),
      href: '/merchants',
    },
    {
      title: pair('For drivers', 'للسائقين'),
      body: pair(
        'Earn on planned trips, with the detour and payout visible before you accept.',
        'اكسب من رحلاتك المخطط لها، مع رؤية الانحراف والأجر قبل القبول.',
      ),
      href: '/drivers',
    },
    {
      title: pair('For recipients', 'للمستلمين'),
      body: pair(
        'ETA updates, code confirmation and a simple way to report a problem.',
        'تحديثات الوقت المتوقع والتأكيد بالرمز وطريقة بسيطة للإبلاغ عن مشكلة.',
      ),
      href: '/app/recipient/track',
    },
  ],
});

/**
 * Three steps told in sequence. Unlike the how-it-works sections, the titles carry no numbers, so
 * the array order alone keeps the story straight: departure, suggested stop, drop-off. The 6
 * minutes in the second step lie within the 5–15 minute detour target shown in homeHighlights; the
 * figure is typed separately in each language and in each place, so a change to one should be
 * carried to the others.
 */
export const sampleRouteStory: readonly CatalogueSection[] = deepFreeze([
  section(
    'The driver sets out',
    'السائق ينطلق',
    'A driver leaves Dahiyat Al-Rasheed after work, heading home to Marj Al-Hamam.',
    'يغادر سائق ضاحية الرشيد بعد العمل متجهاً إلى منزله في مرج الحمام.',
  ),
  section(
    'A suggested stop',
    'توقف مقترح',
    "A bakery order is ready 6 minutes off the driver's path.",
    'طلب من مخبز جاهز على بعد 6 دقائق من مسار السائق.',
  ),
  section(
    'The drop-off fits',
    'التسليم يتوافق',
    "The delivery fits the destination corridor and the recipient's time window.",
    'يتوافق التسليم مع ممر الوجهة ومع نافذة الوقت لدى المستلم.',
  ),
]);

export { appScreens, appRoleLabels, appNavGroups } from './screenPrototypes';
