/*
 * Draws a labelled text input with an optional error beneath it. The caller owns the text: each
 * change goes out through `onChangeText` unaltered and shows up once it returns as `value`, so any
 * cleaning happens between those two. The field kind selects the capitalization, correction and
 * autofill settings and, together with the locale, the input's writing direction. Focus is the
 * only state kept here, and it affects nothing but the style.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { inputDirectionStyle, textAlignStyle } from './directionAndFormat';
import { getMobileFieldBehavior } from './getMobileFieldBehavior';
import type { MobileFieldBehavior } from './getMobileFieldBehavior';
import type { MobileFieldKind } from './mobileFieldKind';
import { colors, focusRing, radii, spacing } from './theme';

export type FormFieldProps = {
  locale: Locale;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Independent of `fieldKind`: a phone or numeric field gets no matching keyboard unless the
   * caller passes one.
   */
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * An empty string means no error, so neither the red border nor the line of text is drawn.
   */
  error?: string;
  secureTextEntry?: boolean;
  fieldKind?: MobileFieldKind;
  testID?: string;
};

// textContentType only reaches iOS; Android and the browser read the same hint from autoComplete.
const autoCompleteHints: Record<
  NonNullable<MobileFieldBehavior['textContentType']>,
  NonNullable<TextInputProps['autoComplete']>
> = {
  telephoneNumber: 'tel',
  oneTimeCode: 'one-time-code',
};

// A keystroke draws its own field again, not the other fields of the form.
export const FormField = memo(function FormField({
  locale,
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  multiline,
  error,
  secureTextEntry,
  fieldKind = 'default',
  testID = 'form-field',
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  // No length limit is taken from the kind, so a long paste reaches the caller whole.
  const behavior = getMobileFieldBehavior(fieldKind);
  const hasError = Boolean(error);
  // Used for the label and the error only. The input takes its direction from the locale and the
  // kind together, so an Arabic phone field has a right-aligned label above left-to-right digits.
  const align = textAlignStyle(locale);

  return (
    <View style={styles.field}>
      <Text style={[styles.label, align]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={colors.textSoft}
        keyboardType={keyboardType}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        autoCapitalize={behavior.autoCapitalize}
        autoCorrect={behavior.autoCorrect}
        textContentType={behavior.textContentType}
        autoComplete={
          behavior.textContentType ? autoCompleteHints[behavior.textContentType] : undefined
        }
        style={[
          styles.input,
          multiline && styles.multiline,
          focused && styles.focused,
          hasError && styles.errorBorder,
          inputDirectionStyle(locale, fieldKind),
        ]}
      />
      {hasError ? <Text style={[styles.error, align]}>{error}</Text> : null}
    </View>
  );
});

/**
 * Order matters among the input's styles, as later entries in its style array win: `multiline`
 * raises the minimum height from 48 to 96, and `errorBorder` replaces the border colour of
 * `focused` but leaves its shadow. The zero shadow offset spreads the glow evenly around the
 * field.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  label: { color: colors.text, fontSize: 14, fontWeight: '600' },
  input: {
    minHeight: 48,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.inputBg,
    color: colors.text,
    fontSize: 15,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  focused: {
    borderColor: colors.accent,
    shadowColor: colors.accent,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: focusRing.width + focusRing.offset,
  },
  // Listed after the focus style so an error border stays while the field has focus.
  errorBorder: { borderColor: colors.error },
  error: { color: colors.error, fontSize: 14 },
});
