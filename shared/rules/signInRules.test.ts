/*
 * Pins what the sign-in validators report, as tables of inputs beside the issue codes they should
 * give. A validator returns a list of issues, empty when the input passes. The lists are compared
 * with toEqual, so the order of the checks is part of the contract, not just which codes appear.
 * Most rows sit on a boundary: one digit short, one letter in another case, or an absent value
 * beside one of the wrong kind.
 */
import {
  normalizePhone,
  validateRequestOtpInput,
  validateSetActiveRoleInput,
  validateVerifyOtpInput,
} from './signInRules';

describe('signInRules', () => {
  describe('normalizePhone', () => {
    it.each([
      { name: 'a formatted number', text: '+962 (79) 123-4567', phone: '+962791234567' },
      { name: 'a "+" wherever it stands', text: '07+9 12', phone: '07+912' },
      { name: 'Arabic-Indic digits', text: '٠٧٩١٢٣٤٥٦٧', phone: '' },
      { name: 'letters', text: 'call 0791', phone: '0791' },
    ])('keeps only ASCII digits and "+" of $name', ({ text, phone }) => {
      expect(normalizePhone(text)).toBe(phone);
    });
  });

  describe('validateRequestOtpInput', () => {
    const valid = { phone: '+962791234567', locale: 'en', roleHint: 'sender' };

    // Length is judged after normalizing: "0 7 9 1 2 3 4 5 6" shrinks to nine characters and fails
    // the minimum of ten, while ten "+" signs survive the clean-up and pass. A null or empty role
    // hint counts as not given, but the number 1 counts as given and fails.
    it.each([
      { name: 'twelve digits after a "+"', input: valid, codes: [] },
      { name: 'ten digits exactly', input: { ...valid, phone: '0791234567' }, codes: [] },
      {
        name: 'nine digits spaced out',
        input: { ...valid, phone: '0 7 9 1 2 3 4 5 6' },
        codes: ['invalid_phone'],
      },
      { name: 'ten "+" signs', input: { ...valid, phone: '++++++++++' }, codes: [] },
      {
        name: 'Arabic-Indic digits only',
        input: { ...valid, phone: '٠٧٩١٢٣٤٥٦٧' },
        codes: ['invalid_phone'],
      },
      { name: 'an empty record', input: {}, codes: ['invalid_phone', 'invalid_locale'] },
      {
        name: 'a capitalised role hint',
        input: { ...valid, roleHint: 'Sender' },
        codes: ['invalid_role'],
      },
      { name: 'an empty role hint', input: { ...valid, roleHint: '' }, codes: [] },
      { name: 'an admin role hint', input: { ...valid, roleHint: 'admin' }, codes: [] },
      { name: 'a null role hint', input: { ...valid, roleHint: null }, codes: [] },
      {
        name: 'a role hint that is no text',
        input: { ...valid, roleHint: 1 },
        codes: ['invalid_role'],
      },
      { name: 'another locale', input: { ...valid, locale: 'fr' }, codes: ['invalid_locale'] },
      {
        name: 'everything wrong',
        input: { phone: '12', locale: 'AR', roleHint: 'owner' },
        codes: ['invalid_phone', 'invalid_locale', 'invalid_role'],
      },
    ])('$name', ({ input, codes }) => {
      const issues = validateRequestOtpInput(input);
      expect(issues.map((issue) => issue.code)).toEqual(codes);
      // The expected fields are derived from the expected codes, which works because this
      // validator ties each code to a single field. A new code has to be added to this lookup, or
      // its field comes out undefined.
      expect(issues.map((issue) => issue.field)).toEqual(
        codes.map(
          (code) =>
            ({ invalid_phone: 'phone', invalid_locale: 'locale', invalid_role: 'roleHint' })[code],
        ),
      );
    });
  });

  describe('validateVerifyOtpInput', () => {
    // Both values are trimmed before they are measured: "  abcdefg  " has eleven characters but
    // only seven inside the blanks, one below the minimum of eight.
    it.each([
      {
        name: 'four digits inside spaces',
        input: { challengeId: 'chl_12345', code: ' 1234 ' },
        codes: [],
      },
      {
        name: 'five digits',
        input: { challengeId: 'chl_12345', code: '12345' },
        codes: ['invalid_code'],
      },
      {
        name: 'three digits',
        input: { challengeId: 'chl_12345', code: '123' },
        codes: ['invalid_code'],
      },
      {
        name: 'Arabic-Indic digits',
        input: { challengeId: 'chl_12345', code: '١٢٣٤' },
        codes: ['invalid_code'],
      },
      {
        name: 'a short id inside spaces',
        input: { challengeId: '  abcdefg  ', code: '1234' },
        codes: ['invalid_challenge'],
      },
      { name: 'an id of eight', input: { challengeId: 'abcdefgh', code: '1234' }, codes: [] },
      { name: 'an empty record', input: {}, codes: ['invalid_challenge', 'invalid_code'] },
    ])('$name', ({ input, codes }) => {
      expect(validateVerifyOtpInput(input).map((issue) => issue.code)).toEqual(codes);
    });
  });

  describe('validateSetActiveRoleInput', () => {
    it.each([
      { role: 'driver', issues: [] },
      { role: 'Driver', issues: [{ field: 'role', code: 'invalid_role' }] },
      { role: undefined, issues: [{ field: 'role', code: 'invalid_role' }] },
    ])('role $role', ({ role, issues }) => {
      // Compares whole issues, since the code invalid_role is also used for the field roleHint in
      // the request check.
      expect(validateSetActiveRoleInput({ role })).toEqual(issues);
    });
  });
});
