/*
 * Builds the common frame of a screen: app header, title bar, one scroll area and an optional bar
 * floating at the bottom. MobileScreen passes its props on to ScreenFrame and adds the plain
 * scroll area, so both kinds of screen share the same layout and back handling. ScreenFrame turns
 * the safe-area inset and the presence of a bar into bottom paddings, and keeps one hardware back
 * subscription in step with the current props. The title bar is memoised apart from the content
 * and takes its direction from the locale.
 */
import { memo, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Locale } from '@shared/rules/locales';
import { hardwareBack } from '@app/platform/hardwareBack';
import { isRtl, rowDirection, textAlignStyle } from './directionAndFormat';
import type { FeatherGlyph } from './featherGlyph';
import type { FrameScrollAreaProps } from './FrameScrollArea';
import { FrameScrollView } from './FrameScrollView';
import { HeaderActionButton } from './HeaderActionButton';
import { MobileAppHeader } from './MobileAppHeader';
import { colors, radii, spacing } from './theme';

/**
 * Serves both the button in the title bar and the hardware back button, which runs onPress when
 * the screen has no handler of its own.
 */
export type ScreenBackAction = {
  /** The accessibility label of the icon-only back button. */
  label: string;
  onPress: () => void;
  /**
   * Without an icon the bar uses a chevron that follows the reading direction.
   */
  icon?: FeatherGlyph;
};

export type MobileScreenProps = {
  locale: Locale;
  eyebrow?: string;
  title: string;
  description?: string;
  backAction?: ScreenBackAction;
  rightAction?: ReactNode;
  /**
   * Any truthy value brings up the bar and reserves room for it under the content.
   */
  bottomNavigation?: ReactNode;
  onToggleLocale?: () => void;
  children?: ReactNode;
  headerVariant?: 'hero' | 'app';
  /**
   * Change it to send the reader back to the top. The children inside the scroll area are mounted
   * anew as well, so their local state is lost.
   */
  scrollResetKey?: string;
  /**
   * Ignored while there is a bottom bar. 0 is a valid value and does not fall back to the default.
   */
  contentBottomPadding?: number;
  /**
   * Return true when the press was dealt with. Once given, this handler decides alone, and
   * backAction is not tried even after false.
   */
  onAndroidBackPress?: () => boolean;
};

/**
 * The least space kept at the bottom, even on a device that reports a smaller inset or none.
 */
const minimumSafeBottom = 32;
/**
 * Room for the floating bar, added on top of the safe bottom space.
 */
const roomOverBottomBar = 112;
const defaultContentRoom = 64;

/** Empty space under the content and under the bottom bar. */
function screenBottomRoom(
  bottomInset: number,
  hasBottomNavigation: boolean,
  contentBottomPadding: number | undefined,
): { safeBottom: number; contentBottom: number } {
  // The inset and the minimum are not added up: an inset of 12 gives 32, an inset of 50 gives 50.
  const safeBottom = Math.max(bottomInset, minimumSafeBottom);
  // The bar floats over the content, so its room wins over whatever padding the screen asked for.
  const contentRoom = hasBottomNavigation
    ? roomOverBottomBar
    : (contentBottomPadding ?? defaultContentRoom);
  // With an inset of 50 and a bar this is 112 + 50 = 162. With no inset, bar or padding it is 64 +
  // 32 = 96.
  return { safeBottom, contentBottom: contentRoom + safeBottom };
}

/** The screen frame, over the plain scroll area. */
export function MobileScreen(props: MobileScreenProps) {
  return <ScreenFrame {...props} ScrollArea={FrameScrollView} />;
}

/**
 * The frame around every screen: header, title bar, one scroll area (`ScrollArea`), bottom bar.
 * `MobileListScreen` gives it the virtualised list area.
 */
export function ScreenFrame({
  ScrollArea,
  locale,
  eyebrow,
  title,
  description,
  backAction,
  rightAction,
  bottomNavigation,
  onToggleLocale,
  children,
  headerVariant = 'hero',
  scrollResetKey,
  contentBottomPadding,
  onAndroidBackPress,
}: MobileScreenProps & { ScrollArea: ComponentType<FrameScrollAreaProps> }) {
  const insets = useSafeAreaInsets();
  // One flag decides both the room under the content and whether the strip is drawn, so the two
  // cannot disagree.
  const hasBottomBar = Boolean(bottomNavigation);
  const { safeBottom, contentBottom } = screenBottomRoom(
    insets.bottom,
    hasBottomBar,
    contentBottomPadding,
  );

  // What subscribe returns becomes the effect's cleanup, so the old subscription ends before a new
  // one starts and the last one ends on unmount. Both values the callback reads are dependencies;
  // without them a press would run an outdated action. A backAction object built during render
  // means a new subscription after each render.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        if (onAndroidBackPress) return onAndroidBackPress();
        if (backAction) {
          backAction.onPress();
          return true;
        }
        // Reports the press as not handled, since the screen has nothing to do with it.
        return false;
      }),
    [backAction, onAndroidBackPress],
  );

  // The bar comes after the scroll area and is positioned absolutely, so it is painted over the
  // content. The scroll area therefore needs bottomRoom to let its last lines move clear of the
  // bar.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.frame}>
      <MobileAppHeader locale={locale} onToggleLocale={onToggleLocale} />
      <ScreenTitleBar
        locale={locale}
        eyebrow={eyebrow}
        title={title}
        description={description}
        backAction={backAction}
        rightAction={rightAction}
        app={headerVariant === 'app'}
      />
      {/* A new key makes a new scroll area, which starts at the top. */}
      <ScrollArea key={scrollResetKey ?? 'mobile-screen'} label={title} bottomRoom={contentBottom}>
        {children}
      </ScrollArea>
      {hasBottomBar ? (
        <View
          style={[styles.bottomStrip, { paddingBottom: safeBottom }]}
          testID="screen-bottom-bar"
        >
          {bottomNavigation}
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The memoised bar compares these props shallowly. A backAction object or rightAction element
 * created anew in each render makes it draw again, so keep them stable where that matters.
 */
type ScreenTitleBarProps = Pick<
  MobileScreenProps,
  'locale' | 'eyebrow' | 'title' | 'description' | 'backAction' | 'rightAction'
> & { app: boolean };

// The screen's content draws again at every keystroke of its forms; its title bar need not.
const ScreenTitleBar = memo(function ScreenTitleBar({
  locale,
  eyebrow,
  title,
  description,
  backAction,
  rightAction,
  app,
}: ScreenTitleBarProps) {
  // Text alignment and row direction both come from the locale, so the back slot, first in the
  // row, changes sides together with the text.
  const align = textAlignStyle(locale);
  return (
    <View
      style={[
        styles.header,
        app ? styles.appHeader : styles.heroHeader,
        { flexDirection: rowDirection(locale) },
      ]}
      testID="screen-header"
    >
      {backAction ? (
        <View style={styles.slot}>
          <HeaderActionButton
            label={backAction.label}
            onPress={backAction.onPress}
            icon={backAction.icon ?? (isRtl(locale) ? 'chevron-right' : 'chevron-left')}
            showLabel={false}
            testID="screen-back"
          />
        </View>
      ) : null}
      <View style={styles.titles}>
        {eyebrow ? (
          app ? (
            <View style={[styles.badge, isRtl(locale) ? styles.badgeEnd : styles.badgeStart]}>
              <Text style={styles.badgeText}>{eyebrow}</Text>
            </View>
          ) : (
            <Text style={[styles.heroEyebrow, align]}>{eyebrow}</Text>
          )
        ) : null}
        <Text
          style={[app ? styles.appTitle : styles.heroTitle, align]}
          numberOfLines={app ? 1 : undefined}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {description ? (
          <Text
            style={[app ? styles.appDescription : styles.heroDescription, align]}
            numberOfLines={app ? 1 : undefined}
          >
            {description}
          </Text>
        ) : null}
      </View>
      {rightAction ? <View style={styles.slot}>{rightAction}</View> : null}
    </View>
  );
});

/**
 * The titles take the width left by the slots, whose minimum width applies just when they are
 * drawn. Direction and bottom padding are missing here because they depend on locale and inset and
 * are added while rendering.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.bg },
  header: {
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  heroHeader: {
    alignItems: 'flex-start',
    backgroundColor: colors.bg,
    paddingVertical: spacing.md,
  },
  appHeader: {
    alignItems: 'center',
    backgroundColor: colors.bgSubtle,
    paddingVertical: spacing.sm,
  },
  slot: { minWidth: 36 },
  titles: { flex: 1, gap: spacing.xxs },
  heroEyebrow: {
    color: colors.brand,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  heroTitle: { color: colors.text, fontSize: 32, fontWeight: '800' },
  heroDescription: { color: colors.textMuted, fontSize: 15, lineHeight: 22 },
  badge: {
    backgroundColor: colors.brandSoft,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
  },
  badgeStart: { alignSelf: 'flex-start' },
  badgeEnd: { alignSelf: 'flex-end' },
  badgeText: { color: colors.brand, fontSize: 10, fontWeight: '700' },
  appTitle: { color: colors.text, fontSize: 20, fontWeight: '800' },
  appDescription: { color: colors.textMuted, fontSize: 12 },
  bottomStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.bg,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
});
