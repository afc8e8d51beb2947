// Phones, codes and numbers may be typed on an Arabic keyboard; the platform reads ASCII digits only.

const arabicIndicZero = 0x0660;
const extendedArabicIndicZero = 0x06f0;

/** Arabic-Indic (U+0660-U+0669) and extended Arabic-Indic (U+06F0-U+06F9) digits become ASCII digits. */
export function normalizeAsciiDigits(value: string): string {
  return value
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - arabicIndicZero))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - extendedArabicIndicZero));
}

const otpLength = 4;

export function sanitizeOtpDigits(value: string): string {
  return normalizeAsciiDigits(value)
    .replace(/[^0-9]/g, '')
    .slice(0, otpLength);
}

/** Only a "+" that leads the trimmed text is kept; spaces, dashes, brackets and inner "+" go. */
export function sanitizePhoneInput(value: string): string {
  const trimmed = normalizeAsciiDigits(value).trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

// Hyphen-minus, the minus sign, the full stop and the Arabic decimal separator.
const signOrDecimalMark = /[-\u2212.\u066b]/;

/**
 * The whole number a number field holds, 0 when it holds no digit. A sign or a decimal mark makes
 * it no whole number (NaN, which the form check rejects): dropping the mark would join the digits
 * around it and silently turn "1.5" into 15 or "-5" into 5.
 */
export function parseMobileIntegerInput(value: string): number {
  const normalized = normalizeAsciiDigits(value);
  if (signOrDecimalMark.test(normalized)) return Number.NaN;
  const digits = normalized.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}
