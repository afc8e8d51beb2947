import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';

import { StatusChip } from './StatusChip';
import type { StatusChipTone } from './StatusChip';
import { formatDateTime, rowDirection, textAlignStyle } from './directionAndFormat';
import { colors, radii, spacing } from './theme';

export const timelineStepStates = ['done', 'current', 'attention', 'upcoming'] as const;

export type TimelineStepState = (typeof timelineStepStates)[number];

/**
 * "rail": a ringed dot on a rail, joined to the next step by a line; the rail stands where the
 * reading starts (at the right in Arabic). "printed": a plain marker that leads at the left in both
 * languages, like the line of a printed timeline, with no line between the steps.
 */
export type TimelineRowLook = 'rail' | 'printed';

type LookSettings = {
  mirrored: boolean;
  joined: boolean;
  markerTestSuffix: string;
  markerColors: Readonly<Record<TimelineStepState, string>>;
};

const looks = {
  rail: {
    mirrored: true,
    joined: true,
    markerTestSuffix: 'dot',
    markerColors: {
      done: colors.success,
      current: colors.brand,
      attention: colors.error,
      upcoming: colors.border,
    },
  },
  printed: {
    mirrored: false,
    joined: false,
    markerTestSuffix: 'marker',
    markerColors: {
      done: colors.success,
      current: colors.brand,
      attention: colors.warning,
      upcoming: colors.textMuted,
    },
  },
} as const satisfies Record<TimelineRowLook, LookSettings>;

export type TimelineRowProps = {
  locale: Locale;
  look: TimelineRowLook;
  title: string;
  detail: string;
  state: TimelineStepState;
  /** The chip beside the title: each surface names and tones the states in its own words. */
  stateLabel: string;
  stateTone: StatusChipTone;
  /** ISO date-time shown below the detail; nothing is shown without one. */
  timestamp?: string | null;
  /** The last step of a rail has no line below it and no gap after it. */
  isLast?: boolean;
  /** The row's id; the marker, the line and the chip take it with "-dot"/"-marker", "-line", "-state". */
  testID?: string;
};

/** One step of a delivery timeline: marker, title with its state chip, detail and time. */
export function TimelineRow({
  locale,
  look,
  title,
  detail,
  state,
  stateLabel,
  stateTone,
  timestamp,
  isLast = false,
  testID,
}: TimelineRowProps) {
  const settings = looks[look];
  const lookStyle = lookStyles[look];
  const align = textAlignStyle(locale);
  const partID = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const marker = (
    <View
      style={[lookStyle.marker, { backgroundColor: settings.markerColors[state] }]}
      testID={partID(settings.markerTestSuffix)}
    />
  );
  return (
    <View
      style={[lookStyle.row, { flexDirection: settings.mirrored ? rowDirection(locale) : 'row' }]}
      testID={testID}
    >
      {settings.joined ? (
        <View style={styles.rail}>
          {marker}
          {isLast ? null : <View style={styles.railLine} testID={partID('line')} />}
        </View>
      ) : (
        marker
      )}
      <View style={[styles.body, settings.joined && !isLast ? styles.railGap : null]}>
        <View style={[lookStyle.titleLine, { flexDirection: rowDirection(locale) }]}>
          <Text style={[lookStyle.title, align]}>{title}</Text>
          <StatusChip label={stateLabel} tone={stateTone} testID={partID('state')} />
        </View>
        <Text style={[styles.detail, align]}>{detail}</Text>
        {timestamp ? (
          <Text style={[styles.time, align]}>{formatDateTime(locale, timestamp)}</Text>
        ) : null}
      </View>
    </View>
  );
}

const markerSize = 12;

const titleText = { color: colors.text, fontSize: 15, fontWeight: '700' } as const;

const lookStyles = {
  rail: StyleSheet.create({
    row: { alignItems: 'stretch', gap: spacing.sm },
    marker: {
      width: markerSize,
      height: markerSize,
      borderRadius: markerSize / 2,
      borderWidth: 2,
      borderColor: colors.surface,
      marginTop: spacing.xxs,
    },
    titleLine: { alignItems: 'center', gap: spacing.xs },
    title: { flex: 1, ...titleText },
  }),
  printed: StyleSheet.create({
    row: { alignItems: 'flex-start', gap: spacing.sm },
    marker: {
      width: markerSize,
      height: markerSize,
      borderRadius: radii.pill,
      marginTop: spacing.xxs,
    },
    titleLine: { alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
    title: { flexShrink: 1, ...titleText },
  }),
} as const satisfies Record<TimelineRowLook, unknown>;

const styles = StyleSheet.create({
  rail: { width: markerSize + 4, alignItems: 'center' },
  railLine: { flex: 1, width: 2, backgroundColor: colors.borderSubtle },
  body: { flex: 1, gap: spacing.xxs },
  railGap: { paddingBottom: spacing.md },
  detail: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  time: { color: colors.textSoft, fontSize: 12 },
});
