/*
 * Shows the guidance steps in a modal card over a dimmed background, with the parent in charge of
 * whether it is open. The focus decides the order of the roles, the locale decides the texts and
 * the direction, and the two are joined by role when the cards are drawn. The sheet never hides
 * itself: its close controls call onClose, and it disappears once the parent passes visible as
 * false.
 */
import { memo, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import type { Locale } from '@shared/rules/locales';
import { HeaderActionButton } from '@app/ui/HeaderActionButton';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { rowDirection, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, radii, spacing } from '@app/ui/theme';

import type { GuidanceFocus } from './guidanceSteps';
import { getGuidanceSteps, orderGuidanceRoles } from './guidanceSteps';
import { t } from '@app/texts/text';

const { FeatherIcon } = featherIcon;

export type MobileGuidanceSheetProps = {
  locale: Locale;
  visible: boolean;
  /**
   * Leaving this out equals null: the default order applies and no card is highlighted.
   */
  focus?: GuidanceFocus;
  /**
   * Should keep the same identity between the parent's renders, because memo compares props
   * shallowly and a new function each time would redraw the sheet even while hidden.
   */
  onClose: () => void;
};

/**
 * The three-step "how it works" overlay the shell keeps above every screen. Hidden, it is drawn
 * again only when its own props change, not at every keystroke of the screen under it.
 */
export const MobileGuidanceSheet = memo(function MobileGuidanceSheet({
  locale,
  visible,
  focus = null,
  onClose,
}: MobileGuidanceSheetProps) {
  // The order depends on the focus alone; the texts follow the locale at every draw.
  const roleOrder = useMemo(() => orderGuidanceRoles(focus), [focus]);
  // Keyed by role so the cards can follow roleOrder while their texts come from the current
  // locale.
  const stepsByRole = new Map(getGuidanceSteps(locale).map((step) => [step.role, step]));
  const align = textAlignStyle(locale);
  // Shared by the title row and the step cards, so both change direction together with the locale.
  const row = { flexDirection: rowDirection(locale) };
  const title = t(locale, 'How korvik works', 'كيف يعمل كورفيك');

  // onRequestClose covers the Android back button. The scrim is a sibling placed before the sheet,
  // not its parent, so the sheet lies on top and a tap inside it does not count as a tap on the
  // dimmed area.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={styles.overlay}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          // The close button carries the label; the dimmed area is only a wider target for a tap.
          accessible={false}
          testID="guidance-scrim"
        />
        <View style={styles.sheet} testID="guidance-sheet">
          <View style={[styles.topRow, row]}>
            <View style={styles.titles}>
              <Text style={[styles.title, align]} accessibilityRole="header">
                {title}
              </Text>
              <Text style={[styles.subtitle, align]}>
                {t(locale, '3 quick steps.', '3 خطوات سريعة.')}
              </Text>
            </View>
            <HeaderActionButton
              label={t(locale, 'Close', 'إغلاق')}
              icon="x"
              showLabel={false}
              onPress={onClose}
              testID="guidance-close"
            />
          </View>
          {roleOrder.map((role, index) => {
            // Map.get may return undefined, so a role without a step is skipped rather than read.
            const step = stepsByRole.get(role);
            if (!step) return null;
            // With focus 'driver' the order is driver, sender, recipient: driver has index 0 and
            // equals the focus, so it alone is highlighted. With a null focus no role matches.
            const highlighted = index === 0 && focus === role;
            return (
              <View
                key={role}
                style={[styles.step, row, highlighted && styles.highlighted]}
                testID={highlighted ? `guidance-step-${role}-highlighted` : `guidance-step-${role}`}
              >
                <View style={styles.badge}>
                  <FeatherIcon name={step.icon} size={18} color={colors.brand} />
                </View>
                <View style={styles.stepText}>
                  <Text style={[styles.stepTitle, align]}>{step.title}</Text>
                  <Text style={[styles.stepDetail, align]}>{step.detail}</Text>
                </View>
              </View>
            );
          })}
          <PrimaryButton label={t(locale, 'Got it', 'فهمت')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
});

/**
 * In the card's style array, highlighted follows step, so its border and background colours win
 * over the plain ones; a false entry there is ignored.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  // The screen's own background, see-through, dims whatever shows underneath.
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg, opacity: 0.78 },
  sheet: {
    backgroundColor: colors.surfaceElevated,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  topRow: { alignItems: 'flex-start', gap: spacing.sm },
  titles: { flex: 1, gap: spacing.xxs },
  title: { color: colors.text, fontSize: 20, fontWeight: '800' },
  subtitle: { color: colors.textMuted, fontSize: 15 },
  step: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  highlighted: { borderColor: colors.accent, backgroundColor: colors.brandSoft },
  badge: {
    width: 40,
    height: 40,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  stepText: { flex: 1, gap: spacing.xxs },
  stepTitle: { color: colors.text, fontSize: 16, fontWeight: '700' },
  stepDetail: { color: colors.textMuted, fontSize: 15 },
});
