/*
 * Draws the floating card at the bottom of the picker from its props alone, keeping no state. The
 * selected location decides most of it: without one the card shows instructions and a disabled
 * button, with one it shows the point's label, address, source and state. The route part depends
 * on the origin instead, so it can appear before a point is selected. Pressing the button only
 * signals the parent, which holds the location to be confirmed.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import type { Locale } from '@shared/rules/locales';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { StatusChip } from '@app/ui/StatusChip';
import { formatEta, rowDirection, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, radii, spacing } from '@app/ui/theme';

import { formatDistance } from '../formatDistance';
import { formatRoutePreviewSourceLabel } from '../formatRoutePreviewSourceLabel';
import type { MobileRoutePreview } from '../getMobileRoutePreview';
import { getLocationSourceLabel } from '../getLocationSourceLabel';
import { getSelectionStateDescription } from './getSelectionStateDescription';
import { getSelectionStateTitle } from './getSelectionStateTitle';
import {
  getMapPinInstruction,
  getRoutePreviewTitle,
  getSelectedPointPlaceholder,
} from './locationPickerMessages';
import type { MobileLocation } from '../mobileLocation';

const { FeatherIcon } = featherIcon;

export type PickerBottomSheetProps = {
  locale: Locale;
  /**
   * A plain string here, passed with the location's source to the two helpers that word the
   * selection card.
   */
  field: string;
  /**
   * Distance from the bottom of the parent view. It must already include the safe area, since the
   * sheet adds nothing to it.
   */
  bottomOffset: number;
  /**
   * Null swaps the headline for the map instruction, removes the source row and the selection
   * card, and disables Confirm.
   */
  selectedLocation: MobileLocation | null;
  /**
   * Shows the headline spinner and disables Confirm, but does not hide a selection that is already
   * there.
   */
  resolving: boolean;
  /**
   * Null removes the whole route card, whatever routePreview and previewLoading hold.
   */
  originLocation: MobileLocation | null;
  /**
   * Null leaves the route card with its title and its line of two names, without the chips.
   */
  routePreview: MobileRoutePreview | null;
  /**
   * Independent of routePreview: when both are set, the spinner turns in the title row while the
   * present chips stay on view.
   */
  previewLoading: boolean;
  /**
   * An empty string means there is nothing to tell, and the line is then left out.
   */
  lookupNotice: string;
  confirmLabel: string;
  /**
   * Carries no location; the parent reads its own selection when this is called.
   */
  onConfirm: () => void;
};

/** The selected point, the route from the origin, and Confirm. */
export function PickerBottomSheet({
  locale,
  field,
  bottomOffset,
  selectedLocation,
  resolving,
  originLocation,
  routePreview,
  previewLoading,
  lookupNotice,
  confirmLabel,
  onConfirm,
}: PickerBottomSheetProps) {
  const align = textAlignStyle(locale);
  // Shared by every row of the sheet, so that they all turn together with the reading direction of
  // the locale. The styles below leave flexDirection out for this reason.
  const row = { flexDirection: rowDirection(locale) };
  // Supplies both headline texts while nothing is selected: its title takes the place of the label
  // and its message that of the address.
  const instruction = getMapPinInstruction(locale);
  // The sections test their inputs separately. With an origin labelled "Home" and no selection,
  // the headline shows the instruction, both selection blocks are absent, and the route card reads
  // "Home → " followed by the placeholder. Once a point labelled "Office" is selected, the same
  // line reads "Home → Office". The source chip takes the success tone for 'google_routes' and the
  // neutral tone for any other source.
  return (
    <View style={[styles.sheet, { bottom: bottomOffset }]} testID="location-bottom-sheet">
      <View style={[styles.headline, row]}>
        <View style={styles.texts}>
          <Text style={[styles.label, align]} numberOfLines={1} testID="location-selected-label">
            {selectedLocation ? selectedLocation.label : instruction.title}
          </Text>
          <Text style={[styles.address, align]} numberOfLines={2}>
            {selectedLocation ? selectedLocation.formattedAddress : instruction.message}
          </Text>
        </View>
        {resolving ? (
          <ActivityIndicator
            size="small"
            color={colors.brand}
            testID="location-resolving-spinner"
          />
        ) : null}
      </View>
      {selectedLocation ? (
        <View style={[styles.badgeRow, row]}>
          <StatusChip label={getLocationSourceLabel(locale, selectedLocation.source)} />
          {selectedLocation.areaName ? (
            <Text style={[styles.areaName, align]} numberOfLines={1}>
              {selectedLocation.areaName}
            </Text>
          ) : null}
        </View>
      ) : null}
      {selectedLocation ? (
        <View style={[styles.selectionCard, row]} testID="location-selection-card">
          <FeatherIcon name="check-circle" size={18} color={colors.success} />
          <View style={styles.texts}>
            <Text style={[styles.cardTitle, align]}>
              {getSelectionStateTitle(locale, selectedLocation.source, field)}
            </Text>
            <Text style={[styles.cardText, align]}>
              {getSelectionStateDescription(locale, selectedLocation.source, field)}
            </Text>
          </View>
        </View>
      ) : null}
      {originLocation ? (
        <View style={styles.routeCard} testID="location-route-card">
          <View style={[styles.routeTitleRow, row]}>
            <Text style={[styles.cardTitle, align]}>{getRoutePreviewTitle(locale)}</Text>
            {previewLoading ? (
              <ActivityIndicator
                size="small"
                color={colors.brand}
                testID="location-route-spinner"
              />
            ) : null}
          </View>
          <Text style={[styles.cardText, align]} numberOfLines={2}>
            {`${originLocation.label} → ${selectedLocation ? selectedLocation.label : getSelectedPointPlaceholder(locale)}`}
          </Text>
          {routePreview ? (
            <View style={[styles.chips, row]}>
              <StatusChip
                label={formatRoutePreviewSourceLabel(locale, routePreview.source)}
                tone={routePreview.source === 'google_routes' ? 'success' : 'neutral'}
              />
              <StatusChip label={formatDistance(locale, routePreview.distanceKm)} />
              <StatusChip label={formatEta(locale, routePreview.durationMinutes)} />
            </View>
          ) : null}
        </View>
      ) : null}
      {lookupNotice !== '' ? (
        <Text style={[styles.notice, align]} testID="location-lookup-notice">
          {lookupNotice}
        </Text>
      ) : null}
      <PrimaryButton
        label={confirmLabel}
        onPress={onConfirm}
        disabled={!selectedLocation || resolving}
        testID="location-confirm-button"
      />
    </View>
  );
}

/**
 * The sheet has a bottom offset but no height, so added sections make it grow upwards over the
 * map. In the rows, flex: 1 on the texts leaves a spinner or icon its own width, and flexShrink
 * lets a long area name give way to the chip beside it. The route chips wrap onto another line
 * when they do not fit.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceElevated,
  },
  headline: { alignItems: 'center', gap: spacing.xs },
  texts: { flex: 1, gap: spacing.xxs },
  label: { color: colors.text, fontSize: 17, fontWeight: '700' },
  address: { color: colors.textMuted, fontSize: 14 },
  badgeRow: { alignItems: 'center', gap: spacing.xs },
  areaName: { flexShrink: 1, color: colors.textMuted, fontSize: 13 },
  selectionCard: {
    alignItems: 'flex-start',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.successSoft,
  },
  cardTitle: { color: colors.text, fontSize: 14, fontWeight: '700' },
  cardText: { color: colors.textMuted, fontSize: 13 },
  routeCard: {
    gap: spacing.xxs,
    padding: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  routeTitleRow: { alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  chips: { flexWrap: 'wrap', gap: spacing.xs },
  notice: { color: colors.warning, fontSize: 13 },
});
