/*
 * Draws one step of the delivery timeline: a coloured dot beside a title, a state chip and a line
 * of detail. The item's state drives the dot's colour, the chip's label and the chip's tone, so
 * the three change together. The item's key goes into the testIDs, which lets a test find a single
 * row.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { StatusChip } from '@app/ui/StatusChip';
import { rowDirection, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, radii, spacing } from '@app/ui/theme';

import { formatTimelineState, resolveTimelineTone } from './recipientTimelineState';
import type { RecipientTimelineItem, TimelineStepState } from './recipientTrackingTexts';

/**
 * satisfies checks that each TimelineStepState has a colour, so adding a state to that type
 * without an entry here fails to compile.
 */
const markerColors = {
  done: colors.success,
  current: colors.brand,
  attention: colors.warning,
  upcoming: colors.textMuted,
} as const satisfies Record<TimelineStepState, string>;

export type RecipientTimelineRowProps = {
  locale: Locale;
  item: RecipientTimelineItem;
};

/** The marker leads in both languages, like the line of a printed timeline. */
export function RecipientTimelineRow({ locale, item }: RecipientTimelineRowProps) {
  // Only the title line and the text alignment follow the language; the outer row keeps its fixed
  // direction.
  const align = textAlignStyle(locale);
  return (
    <View style={styles.row} testID={`recipient-timeline-${item.key}`}>
      <View
        style={[styles.marker, { backgroundColor: markerColors[item.state] }]}
        testID={`recipient-timeline-${item.key}-marker`}
      />
      <View style={styles.body}>
        <View style={[styles.titleLine, { flexDirection: rowDirection(locale) }]}>
          <Text style={[styles.title, align]}>{item.title}</Text>
          <StatusChip
            label={formatTimelineState(locale, item.state)}
            tone={resolveTimelineTone(item.state)}
            testID={`recipient-timeline-${item.key}-state`}
          />
        </View>
        <Text style={[styles.detail, align]}>{item.detail}</Text>
      </View>
    </View>
  );
}

/**
 * Width and height share this value so that the marker stays square; at 12, a corner radius of 6
 * or more makes it a circle.
 */
const markerSize = 12;

/**
 * titleLine has no flexDirection here because it depends on the locale and is merged in when the
 * row is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  marker: {
    width: markerSize,
    height: markerSize,
    borderRadius: radii.pill,
    marginTop: spacing.xxs,
  },
  body: { flex: 1, gap: spacing.xxs },
  titleLine: { alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  title: { flexShrink: 1, color: colors.text, fontSize: 15, fontWeight: '700' },
  detail: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
});
