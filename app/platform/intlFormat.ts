// Locale-aware number, currency and date formatting. Hermes and the browsers both carry Intl with
// the locale data for the two tags the app uses, so one module serves every platform.

export const intlLocaleTags = ['en-US', 'ar-JO'] as const;

export type IntlLocaleTag = (typeof intlLocaleTags)[number];

export type IntlFormat = {
  /** The amount in the tag's currency format, or null when the formatter rejects the currency code. */
  formatCurrency: (
    tag: IntlLocaleTag,
    amount: number,
    currency: string,
    fractionDigits: number,
  ) => string | null;
  /** The amount as a plain decimal number in the tag's digits and separators. */
  formatDecimal: (tag: IntlLocaleTag, amount: number, fractionDigits: number) => string;
  /** A medium date with a short time, in the device's own time zone. */
  formatMediumDateShortTime: (tag: IntlLocaleTag, time: Date) => string;
};

// Building a formatter loads locale data, which is slow on a phone; lists redraw often.
// Date formats are not kept: each one fixes the time zone it was built in, and the device's zone
// can change while the app runs.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(tag: IntlLocaleTag, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${tag}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(tag, options);
    numberFormats.set(key, format);
  }
  return format;
}

export const intlFormat = {
  formatCurrency(tag, amount, currency, fractionDigits) {
    let format: Intl.NumberFormat;
    try {
      format = numberFormat(tag, {
        style: 'currency',
        currency,
        minimumFractionDigits: fractionDigits,
        maximumFractionDigits: fractionDigits,
      });
    } catch {
      // A malformed code ("", "JD1") is a RangeError of the formatter.
      return null;
    }
    return format.format(amount);
  },
  formatDecimal(tag, amount, fractionDigits) {
    return numberFormat(tag, {
      style: 'decimal',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    }).format(amount);
  },
  formatMediumDateShortTime(tag, time) {
    return new Intl.DateTimeFormat(tag, { dateStyle: 'medium', timeStyle: 'short' }).format(time);
  },
} satisfies IntlFormat;
