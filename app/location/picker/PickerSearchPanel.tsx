/*
 * Draws the search controls that float over the map and passes each action straight to the parent.
 * The text is controlled from outside: typing calls the parent, and the new text, results and
 * notices come back as props. Whether the results panel appears depends on the text, while its
 * content depends on the results and the notice.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import type { Locale } from '@shared/rules/locales';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { inputDirectionStyle, rowDirection, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, radii, spacing } from '@app/ui/theme';

import type { LocationSearchSuggestion } from '../locationSearchSuggestion';
import { getPoweredByGoogleLabel } from './locationPickerMessages';
import { SearchResultCard } from './SearchResultCard';

const { FeatherIcon } = featherIcon;

export type PickerSearchPanelProps = {
  locale: Locale;
  /**
   * Gives the parent a handle on the input itself; the panel only attaches it.
   */
  searchFieldRef: RefObject<TextInput | null>;
  /**
   * The input always shows this value, so the parent must store what onChangeSearchText sends or
   * the typed characters will not stay.
   */
  searchText: string;
  /**
   * Also serves as the accessibility label, as the field has no visible label of its own.
   */
  searchPlaceholder: string;
  /**
   * Adds the spinner and nothing else; results already listed stay visible and can still be
   * pressed.
   */
  searching: boolean;
  /**
   * Drawn in the order given. Each key must be unique within the list, because React uses it to
   * match cards between renders.
   */
  results: readonly LocationSearchSuggestion[];
  /**
   * Shown only inside the results panel and only when the list is empty, so any result hides it.
   */
  searchNotice: string;
  /**
   * Stands outside the results panel, so it is visible with an empty search field too. An empty
   * string hides it.
   */
  permissionNotice: string;
  currentLocationLabel: string;
  showCurrentLocation: boolean;
  onChangeSearchText: (text: string) => void;
  onSelectResult: (result: LocationSearchSuggestion) => void;
  onUseCurrentLocation: () => void;
};

/**
 * An upper limit, not a fixed height: a short list takes less room, and a longer one scrolls.
 */
const resultsPanelMaxHeight = 260;

/** The search field, the current-location button and the results, floating over the map. */
export function PickerSearchPanel({
  locale,
  searchFieldRef,
  searchText,
  searchPlaceholder,
  searching,
  results,
  searchNotice,
  permissionNotice,
  currentLocationLabel,
  showCurrentLocation,
  onChangeSearchText,
  onSelectResult,
  onUseCurrentLocation,
}: PickerSearchPanelProps) {
  const align = textAlignStyle(locale);
  // One matching row is enough: among three results with a single 'google_places' entry, the
  // attribution appears once, below all the cards. An empty list gives false.
  const googleRowsShown = results.some((result) => result.provider === 'google_places');
  // The text is trimmed only for the test that opens the panel, so two spaces keep it closed while
  // " a" opens it. Setting keyboardShouldPersistTaps to "handled" lets the first tap on a card
  // select it; by default that tap would only dismiss the keyboard.
  return (
    <View style={styles.panel}>
      <View style={[styles.field, { flexDirection: rowDirection(locale) }]}>
        <FeatherIcon name="search" size={18} color={colors.textSoft} />
        <TextInput
          ref={searchFieldRef}
          style={[styles.input, inputDirectionStyle(locale, 'default')]}
          value={searchText}
          onChangeText={onChangeSearchText}
          placeholder={searchPlaceholder}
          accessibilityLabel={searchPlaceholder}
          placeholderTextColor={colors.textSoft}
          autoCapitalize="none"
          autoCorrect={false}
          testID="location-search-input"
        />
        {searching ? (
          <ActivityIndicator size="small" color={colors.brand} testID="location-search-spinner" />
        ) : null}
      </View>
      {showCurrentLocation ? (
        <SecondaryButton
          label={currentLocationLabel}
          onPress={onUseCurrentLocation}
          testID="location-current-button"
        />
      ) : null}
      {permissionNotice !== '' ? (
        <Text style={[styles.notice, align]}>{permissionNotice}</Text>
      ) : null}
      {searchText.trim() !== '' ? (
        // The panel itself scrolls, so its border and padding count within the height limit.
        <ScrollView
          style={styles.results}
          contentContainerStyle={styles.resultsContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID="location-results-panel"
        >
          {results.map((result) => (
            <SearchResultCard
              key={result.key}
              locale={locale}
              result={result}
              onPress={onSelectResult}
            />
          ))}
          {results.length > 0 && googleRowsShown ? (
            <Text style={[styles.attribution, align]}>{getPoweredByGoogleLabel(locale)}</Text>
          ) : null}
          {results.length === 0 && searchNotice !== '' ? (
            <Text style={[styles.notice, align]}>{searchNotice}</Text>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The input's minimum of 46 plus the field's two borders of 1 makes up the field's minimum of 48.
 * The gap and padding for the cards sit on the content container, so they scroll along with the
 * cards.
 */
const styles = StyleSheet.create({
  panel: { gap: spacing.xs },
  field: {
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 48,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.inputBg,
    paddingHorizontal: spacing.sm,
  },
  input: { flex: 1, minHeight: 46, color: colors.text, fontSize: 15 },
  notice: { color: colors.textMuted, fontSize: 13 },
  results: {
    maxHeight: resultsPanelMaxHeight,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceElevated,
  },
  resultsContent: { gap: spacing.xs, padding: spacing.xs },
  attribution: { color: colors.textSoft, fontSize: 12 },
});
