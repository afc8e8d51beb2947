import { memo } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';
import { isRtl, rowDirection } from './directionAndFormat';
import { colors, radii, spacing, states } from './theme';

const { FeatherIcon } = featherIcon;

// Metro bundles images only through require; the result is the asset's id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const brandLogo = require('../../assets/brand-logo.png') as number;

export type MobileAppHeaderProps = {
  locale: Locale;
  onToggleLocale?: () => void;
};

// Drawn above every screen: a keystroke in a form below must not draw it again.
export const MobileAppHeader = memo(function MobileAppHeader({
  locale,
  onToggleLocale,
}: MobileAppHeaderProps) {
  const insets = useSafeAreaInsets();
  // Android reports the status-bar height; elsewhere the top safe-area inset covers the notch.
  // The larger of the two keeps the logo clear of the status bar without counting it twice.
  const topRoom = spacing.xs + Math.max(StatusBar.currentHeight ?? 0, insets.top);
  const direction = rowDirection(locale);

  return (
    <View style={[styles.strip, { paddingTop: topRoom }]} testID="app-header">
      <View style={[styles.row, { flexDirection: direction }]} testID="app-header-row">
        <View
          style={[styles.brand, isRtl(locale) && styles.brandAtRight]}
          testID="app-header-brand"
        >
          <Image
            source={brandLogo}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t(locale, 'korvik', 'korvik')}
            accessibilityIgnoresInvertColors
            testID="brand-logo"
          />
        </View>
        {onToggleLocale ? (
          <Pressable
            onPress={onToggleLocale}
            testID="language-toggle"
            accessibilityRole="button"
            accessibilityLabel={t(locale, 'Switch to Arabic', 'التبديل إلى الإنجليزية')}
            style={({ pressed }) => [
              styles.languageButton,
              { flexDirection: direction },
              pressed && styles.pressed,
            ]}
          >
            <FeatherIcon name="globe" size={15} color={colors.brand} />
            <Text style={styles.languageLabel}>{t(locale, 'العربية', 'English')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.bg,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
    paddingHorizontal: spacing.md,
  },
  row: { minHeight: 64, alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  // The reversed row puts the brand block at the right in Arabic; the logo then keeps to the
  // block's right-hand edge, so it stands at the outer edge of the strip in both languages.
  brand: { flex: 1, alignItems: 'flex-start' },
  brandAtRight: { alignItems: 'flex-end' },
  logo: { width: 92, height: 64 },
  languageButton: {
    minHeight: 36,
    alignItems: 'center',
    gap: spacing.xxs,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.sm,
  },
  languageLabel: { color: colors.brand, fontSize: 13, fontWeight: '700' },
  pressed: { opacity: states.pressedOpacity },
});
