/*
 * Draws a centred column inside a SurfaceCard: a tinted icon bubble, the title, then an optional
 * description, accessory and action. The tone picks the bubble and icon colours, while the locale
 * sets the direction and alignment of both texts. It holds no state, so what appears depends on
 * the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import type { Locale } from '@shared/rules/locales';
import { textAlignStyle } from './directionAndFormat';
import type { FeatherGlyph } from './featherGlyph';
import { SurfaceCard } from './SurfaceCard';
import { colors, spacing } from './theme';

const { FeatherIcon } = featherIcon;

export type StateCardTone = 'neutral' | 'danger';

/**
 * `satisfies` makes a new tone fail to compile until it has both colours, while `as const` keeps
 * the exact entries for the lookup below.
 */
const toneColors = {
  neutral: { bubble: colors.brandSoft, icon: colors.brand },
  danger: { bubble: colors.errorSoft, icon: colors.error },
} as const satisfies Record<StateCardTone, { bubble: string; icon: string }>;

export type StateCardProps = {
  locale: Locale;
  icon: FeatherGlyph;
  tone: StateCardTone;
  title: string;
  /**
   * An empty description counts as absent: no Text is drawn, so the column's gap isn't spent on a
   * blank row.
   */
  description?: string;
  /**
   * Drawn without a wrapper, so the column centres it at its own width; `action` gets a wrapper
   * that stretches across the card.
   */
  accessory?: ReactNode;
  action?: ReactNode;
  testID?: string;
};

/** The one card behind the loading, empty and error states. */
export function StateCard({
  locale,
  icon,
  tone,
  title,
  description,
  accessory,
  action,
  testID,
}: StateCardProps) {
  const palette = toneColors[tone];
  const align = textAlignStyle(locale);
  return (
    <SurfaceCard testID={testID}>
      <View style={styles.column}>
        <View style={[styles.bubble, { backgroundColor: palette.bubble }]}>
          <FeatherIcon name={icon} size={18} color={palette.icon} />
        </View>
        <Text style={[styles.title, align]}>{title}</Text>
        {description ? <Text style={[styles.description, align]}>{description}</Text> : null}
        {accessory ?? null}
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
    </SurfaceCard>
  );
}

/**
 * The bubble's radius is half its 40-point side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.sm },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text, fontSize: 17, fontWeight: '700' },
  description: { color: colors.textMuted, fontSize: 15, lineHeight: 22 },
  action: { alignSelf: 'stretch' },
});
