/*
 * Checks the field's input settings per kind and locale, the path of typed and pasted text, and
 * the error and focus styles. Tests that only look at props render the field with a fixed value.
 * Those that type need a parent that stores each change and passes it back, which
 * `ControlledField` does with the text as it came and `CodeField` does after cleaning it.
 */
import { useState } from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { Locale } from '@shared/rules/locales';
import { sanitizeOtpDigits } from '@app/core/digitInput';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { FormField } from './FormField';
import type { FormFieldProps } from './FormField';
import { colors } from './theme';

/**
 * Stands in for a screen that stores text untouched. The field shows only the `value` it is given,
 * so with a fixed empty value the typed characters would not build up.
 */
function ControlledField(
  props: Omit<FormFieldProps, 'value' | 'onChangeText'> & {
    onChangeText?: (text: string) => void;
  },
) {
  const [value, setValue] = useState('');
  return (
    <FormField
      {...props}
      value={value}
      onChangeText={(text) => {
        // The spy hears the text before it is stored, and both get the same unchanged string.
        props.onChangeText?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Direction and alignment are checked as a pair, since a field could get one right and the other
 * wrong.
 */
const ltr = { writingDirection: 'ltr', textAlign: 'left' } as const;
const rtl = { writingDirection: 'rtl', textAlign: 'right' } as const;

describe('FormField', () => {
  // Phone, token, otp and numeric are listed in Arabic only, where left-to-right input shows that
  // the kind overrides the locale. Note and default follow the locale, so they appear in both
  // languages. The unknown kind repeats the Arabic default row.
  it.each([
    {
      kind: 'phone',
      locale: 'ar',
      capitalize: 'none',
      correct: false,
      hint: 'telephoneNumber',
      autoComplete: 'tel',
      maxLength: undefined,
      direction: ltr,
    },
    {
      kind: 'token',
      locale: 'ar',
      capitalize: 'none',
      correct: false,
      hint: undefined,
      autoComplete: undefined,
      maxLength: undefined,
      direction: ltr,
    },
    {
      kind: 'otp',
      locale: 'ar',
      capitalize: 'none',
      correct: false,
      hint: 'oneTimeCode',
      autoComplete: 'one-time-code',
      maxLength: undefined,
      direction: ltr,
    },
    {
      kind: 'numeric',
      locale: 'ar',
      capitalize: 'none',
      correct: false,
      hint: undefined,
      autoComplete: undefined,
      maxLength: undefined,
      direction: ltr,
    },
    {
      kind: 'note',
      locale: 'ar',
      capitalize: 'sentences',
      correct: true,
      hint: undefined,
      autoComplete: undefined,
      maxLength: undefined,
      direction: rtl,
    },
    {
      kind: 'note',
      locale: 'en',
      capitalize: 'sentences',
      correct: true,
      hint: undefined,
      autoComplete: undefined,
      maxLength: undefined,
      direction: ltr,
    },
    {
      kind: 'default',
      locale: 'ar',
      capitalize: 'sentences',
      correct: false,
      hint: undefined,
      autoComplete: undefined,
      maxLength: undefined,
      direction: rtl,
    },
    {
      kind: 'default',
      locale: 'en',
      capitalize: 'sentences',
      correct: false,
      hint: undefined,
      autoComplete: undefined,
      maxLength: undefined,
      direction: ltr,
    },
    {
      kind: 'unknown',
      locale: 'ar',
      capitalize: 'sentences',
      correct: false,
      hint: undefined,
      autoComplete: undefined,
      maxLength: undefined,
      direction: rtl,
    },
  ] as const)(
    '"$kind" field in "$locale" sets its input behaviour and direction',
    ({ kind, locale, capitalize, correct, hint, autoComplete, maxLength, direction }) => {
      renderWithProviders(
        <FormField
          locale={locale}
          label="Field"
          value=""
          onChangeText={jest.fn()}
          // A kind outside the six must behave as "default" rather than fail.
          fieldKind={kind as FormFieldProps['fieldKind']}
        />,
      );
      const input = screen.getByLabelText('Field');

      expect(input.props.autoCapitalize).toBe(capitalize);
      expect(input.props.autoCorrect).toBe(correct);
      expect(input.props.textContentType).toBe(hint);
      expect(input.props.autoComplete).toBe(autoComplete);
      // Every row expects undefined, the otp row included: a native limit would cut a pasted
      // message before the screen could pick the digits out of it.
      expect(input.props.maxLength).toBe(maxLength);
      expect(input).toHaveStyle(direction);
    },
  );

  it('passes every change on as typed, leaving cleaning to the screen', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <ControlledField locale="en" label="Phone" fieldKind="phone" onChangeText={onChangeText} />,
    );

    // A plus sign, a space and an Arabic-Indic digit are characters that a cleaning step could
    // drop or convert, so their survival shows that the field does neither.
    await userEvent.setup().type(screen.getByLabelText('Phone'), '+9 ٧');

    expect(onChangeText).toHaveBeenLastCalledWith('+9 ٧');
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('+9 ٧');
  });

  describe('"otp" field with the screens\' cleaning', () => {
    // The screens store only the digits of what reaches them, at most four.
    function CodeField({ onChangeText }: { onChangeText?: (text: string) => void }) {
      // Holds the cleaned code, while the callback receives the raw text. That split lets a test
      // see both what the field passed on and what the screen kept.
      const [code, setCode] = useState('');
      return (
        <FormField
          locale="ar"
          label="Code"
          fieldKind="otp"
          value={code}
          onChangeText={(text) => {
            onChangeText?.(text);
            setCode(sanitizeOtpDigits(text));
          }}
        />
      );
    }

    // A phone cuts pasted text at the input's native maxLength before the change is reported.
    function paste(input: ReturnType<typeof screen.getByLabelText>, text: string) {
      // `fireEvent.changeText` calls the handler directly and applies no limit, so the cut is made
      // by hand here. With a `maxLength` of 4, 'Your code is 1234' would arrive as 'Your' and
      // leave no digits to keep.
      const maxLength: unknown = input.props.maxLength;
      fireEvent.changeText(input, typeof maxLength === 'number' ? text.slice(0, maxLength) : text);
    }

    // In the last case the digits run 12345678 once the other characters are gone, and the first
    // four are the code.
    it.each([
      { name: 'a message holding the code', pasted: 'Your code is 1234' },
      { name: 'spaced digits', pasted: '1 2 3 4' },
      { name: 'more than four digits', pasted: 'Code: 1234 (ref 5678)' },
    ])('keeps the code of a pasted text: $name', ({ pasted }) => {
      const onChangeText = jest.fn();
      renderWithProviders(<CodeField onChangeText={onChangeText} />);

      paste(screen.getByLabelText('Code'), pasted);

      // The full pasted text must reach the callback; the display check after it covers the
      // cleaned result.
      expect(onChangeText).toHaveBeenCalledWith(pasted);
      expect(screen.getByLabelText('Code')).toHaveDisplayValue('1234');
    });

    it('keeps four digits of a code typed on past them', async () => {
      renderWithProviders(<CodeField />);

      // Typing sends one change per key. Once 1234 is stored, the 5 arrives as '12345' and is
      // cleaned back to '1234', so later keys leave the value as it is.
      await userEvent.setup().type(screen.getByLabelText('Code'), '123456');

      expect(screen.getByLabelText('Code')).toHaveDisplayValue('1234');
    });
  });

  it.each([
    { locale: 'en' as Locale, align: ltr },
    { locale: 'ar' as Locale, align: rtl },
  ])('shows a non-empty error under the input, aligned for "$locale"', ({ locale, align }) => {
    renderWithProviders(
      <FormField locale={locale} label="Name" value="" onChangeText={jest.fn()} error="Required" />,
    );

    // The error and the label both follow the locale, whatever direction the input itself takes.
    expect(screen.getByText('Required')).toHaveStyle({ color: colors.error, ...align });
    expect(screen.getByText('Name')).toHaveStyle(align);
  });

  // The rows differ in the border: an error keeps its colour in both states, while a field without
  // one changes to the accent colour on focus. The glow is expected in both.
  it.each([
    {
      name: 'without an error',
      error: undefined,
      idle: colors.inputBorder,
      focused: colors.accent,
    },
    { name: 'with an error', error: 'Required', idle: colors.error, focused: colors.error },
  ])('draws the focus glow while focused, $name', ({ error, idle, focused }) => {
    renderWithProviders(
      <FormField locale="en" label="Name" value="" onChangeText={jest.fn()} error={error} />,
    );
    const input = screen.getByLabelText('Name');

    expect(input).toHaveStyle({ borderColor: idle });
    fireEvent(input, 'focus');
    // The radius of 5 is the sum of the focus ring's width and offset in the theme, so changing
    // either one there changes this number.
    expect(input).toHaveStyle({
      borderColor: focused,
      shadowColor: colors.accent,
      shadowRadius: 5,
    });
    fireEvent(input, 'blur');
    expect(input).toHaveStyle({ borderColor: idle });
    // Checking the border alone would not be enough after blur, because with an error it has the
    // same colour focused or not.
    expect(input).not.toHaveStyle({ shadowRadius: 5 });
  });
});
