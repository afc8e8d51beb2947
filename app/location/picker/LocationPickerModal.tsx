/*
 * Puts the whole picker on screen and joins it to useLocationPicker, which supplies the state, the
 * controller and the refs. State flows down as plain props to the map stage, the search panel and
 * the bottom sheet, and their events go back to controller methods, which lead to the next render.
 * Only two events leave for the caller: closing, and confirming a selected point that is no longer
 * being resolved.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';
import { isRtl, rowDirection, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, radii, spacing, states } from '@app/ui/theme';

import { getPickerStrings } from './getPickerStrings';
import type { LocationPickerField } from './locationPickerField';
import type { MobileLocation } from '../mobileLocation';
import { PickerBottomSheet } from './PickerBottomSheet';
import { PickerMapStage } from './PickerMapStage';
import { PickerSearchPanel } from './PickerSearchPanel';
import { useLocationPicker } from './useLocationPicker';

const { FeatherIcon } = featherIcon;

/**
 * The component is wrapped in memo, which compares these props one by one by identity. A caller
 * that builds a new callback or a new location object on each of its own renders makes the picker
 * draw again every time, even while hidden.
 */
export type LocationPickerModalProps = {
  locale: Locale;
  /** The caller alone hides the picker, after either callback. */
  visible: boolean;
  /**
   * Picks the set of strings used here, and goes on to the bottom sheet for its selection texts.
   */
  field: LocationPickerField;
  /** Offers the current-location button and lets an opening without a point start from it. */
  allowCurrentLocation?: boolean;
  /** The field's current point: selected at opening and the centre of the map. */
  initialLocation?: MobileLocation | null;
  /** Start of the route preview. */
  originLocation?: MobileLocation | null;
  /**
   * Gets the selected location as it stood at the render in which Confirm was pressed; it is not
   * called with null.
   */
  onConfirm: (location: MobileLocation) => void;
  /**
   * Called from the back control and from the system's own request to close, such as the Android
   * back button. No selection is passed, so leaving this way reports nothing.
   */
  onClose: () => void;
};

/**
 * Used for the back control and again for the empty view at the other end of the header. The two
 * widths must stay equal or the titles move off centre.
 */
const backControlSize = 40;
/**
 * A floor for the bottom inset, so that a device reporting 0 still keeps the sheet clear of the
 * screen's edge.
 */
const minimumSafeBottom = 32;
/**
 * Added on top of the inset or its floor, whichever is larger. An inset of 0 gives 32 + 16 = 48,
 * and an inset of 34 gives 34 + 16 = 50.
 */
const sheetLift = 16;

/**
 * A full-screen sheet for choosing one point by search, on the map or from the device's position.
 * It never hides itself; every candidate becomes a location with its route area before Confirm.
 * A form keeps two of them, hidden, below its fields: given the same props they do not draw again.
 */
export const LocationPickerModal = memo(function LocationPickerModal({
  locale,
  visible,
  field,
  allowCurrentLocation = false,
  initialLocation = null,
  originLocation = null,
  onConfirm,
  onClose,
}: LocationPickerModalProps) {
  // The top inset pads the whole screen, while the bottom one only raises the sheet, so the map
  // still runs down to the lower edge.
  const insets = useSafeAreaInsets();
  // The hook runs on hidden renders too, since the component stays mounted; visible is how it
  // learns of an opening or a closing. It is given neither onConfirm nor onClose, so a pick can
  // finish only through the handlers below.
  const picker = useLocationPicker({
    locale,
    visible,
    allowCurrentLocation,
    initialLocation,
    originLocation,
  });
  const { state, controller } = picker;
  const strings = getPickerStrings(locale, field);
  const align = textAlignStyle(locale);
  // Repeats the condition that disables the sheet's button, because a selection can be present
  // while resolving is still true. Both tests are needed: the first also narrows the type from
  // null for onConfirm.
  const confirm = () => {
    if (state.selectedLocation && !state.resolving) onConfirm(state.selectedLocation);
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={strings.title}
    >
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="location-picker">
        <View style={[styles.header, { flexDirection: rowDirection(locale) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(locale, 'Back', 'رجوع')}
            onPress={onClose}
            style={({ pressed }) => [styles.backControl, pressed && styles.pressed]}
            testID="location-picker-back"
          >
            <FeatherIcon
              name={isRtl(locale) ? 'arrow-right' : 'arrow-left'}
              size={18}
              color={colors.brand}
            />
          </Pressable>
          <View style={styles.titles}>
            <Text style={[styles.title, align]} accessibilityRole="header">
              {strings.title}
            </Text>
            <Text style={[styles.description, align]}>{strings.description}</Text>
          </View>
          <View style={styles.headerBalance} />
        </View>
        <View style={styles.stage}>
          <PickerMapStage
            locale={locale}
            mapShown={picker.mapShown}
            mapRef={picker.mapRef}
            initialRegion={picker.initialRegion}
            showsUserLocation={state.permissionGranted}
            routePreview={state.routePreview}
            originLocation={originLocation}
            selectedLocation={state.selectedLocation}
            mapMoving={state.mapMoving}
            onMapMove={controller.mapMoved}
            onMapMoveEnd={controller.mapMoveEnded}
          />
          <View style={styles.searchLayer}>
            <PickerSearchPanel
              locale={locale}
              searchFieldRef={picker.searchFieldRef}
              searchText={state.searchText}
              searchPlaceholder={strings.searchPlaceholder}
              searching={state.searching}
              results={state.results}
              searchNotice={state.searchNotice}
              permissionNotice={state.permissionNotice}
              currentLocationLabel={strings.currentLabel}
              showCurrentLocation={allowCurrentLocation}
              onChangeSearchText={controller.changeSearchText}
              onSelectResult={(result) => void controller.selectResult(result)}
              onUseCurrentLocation={() => void controller.pressCurrentLocation()}
            />
          </View>
          <PickerBottomSheet
            locale={locale}
            field={field}
            bottomOffset={Math.max(insets.bottom, minimumSafeBottom) + sheetLift}
            selectedLocation={state.selectedLocation}
            resolving={state.resolving}
            originLocation={originLocation}
            routePreview={state.routePreview}
            previewLoading={state.previewLoading}
            lookupNotice={state.lookupNotice}
            confirmLabel={strings.confirmLabel}
            onConfirm={confirm}
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * The search layer and the sheet are positioned absolutely inside the stage, so they take no room
 * from the map. They come after it in the tree and are therefore drawn above it, with the sheet on
 * top where it meets the search results.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  header: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  backControl: {
    width: backControlSize,
    height: backControlSize,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { opacity: states.pressedOpacity },
  titles: { flex: 1, gap: spacing.xxs },
  title: { color: colors.text, fontSize: 20, fontWeight: '800' },
  description: { color: colors.textMuted, fontSize: 13 },
  // Keeps the titles centred between the back control and the other edge.
  headerBalance: { width: backControlSize },
  stage: { flex: 1 },
  searchLayer: { position: 'absolute', top: spacing.sm, left: spacing.md, right: spacing.md },
});
