/*
 * Draws the matching oversight panel: a summary, a state filter, and one card per matching case
 * that passes the filter. The chosen filter lives with the caller: a tap goes out through
 * onSelectStateFilter and comes back as stateFilter, from which the shown cases and their row keys
 * are derived. The summary figures come from the full case list, so they stay put while the filter
 * changes. Unlike the screens built on a single state value, this one works out its loading, error
 * and empty parts from the loading flag, the error text and the number of shown cases.
 */
import { memo, useCallback, useMemo } from 'react';
import type { Locale } from '@shared/rules/locales';
import { localizeText, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { ListCard } from '@app/ui/ListCard';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { ScreenRows } from '@app/ui/ScreenRows';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';

import { formatPercent } from './formatPercent';
import type { MatchingCase } from './mapMatchingOverviewItem';
import { localizeMatchingState, matchingTone } from './reviewStateLabels';

/**
 * The type below is derived from this tuple, so the permitted values are listed once. A new filter
 * needs an entry here and an option in filterOptions; without the entry here, readStateFilter
 * would turn its selection into all.
 */
export const matchingStateFilters = ['all', 'needs_review', 'healthy', 'excluded'] as const;
export type MatchingStateFilter = (typeof matchingStateFilters)[number];

/**
 * Narrows plain text to the filter type without a cast, since find returns the tuple's own member.
 * Text that matches no member falls back to all, which hides nothing.
 */
function readStateFilter(value: string): MatchingStateFilter {
  return matchingStateFilters.find((filter) => filter === value) ?? 'all';
}

export type AdminMatchingViewProps = {
  locale: Locale;
  cases: readonly MatchingCase[];
  stateFilter: MatchingStateFilter;
  onSelectStateFilter: (filter: MatchingStateFilter) => void;
  loading: boolean;
  errorText: string;
  routeFitAcceptanceRate: number | null | undefined;
  onOpenUsers: () => void;
};

/**
 * The corridor fit and the note are stored texts run through localizeText, while the labels are
 * written here in both languages. Memoized, so a card is redrawn when its case object or the
 * locale changes, not when the filter does.
 */
const MatchingCaseRow = memo(function MatchingCaseRow({
  locale,
  matchingCase,
}: {
  locale: Locale;
  matchingCase: MatchingCase;
}) {
  return (
    <ListCard
      locale={locale}
      title={`${matchingCase.orderCode} · ${matchingCase.tripCode}`}
      subtitle={t(locale, 'Live matching case', 'حالة مطابقة حية')}
      status={
        <StatusChip
          label={localizeMatchingState(locale, matchingCase.state)}
          tone={matchingTone(matchingCase.state)}
        />
      }
      testID={`matching-case-${matchingCase.caseId}`}
    >
      <MetricRow
        locale={locale}
        label={t(locale, 'Route fit', 'ملاءمة المسار')}
        value={localizeText(locale, matchingCase.corridorFit)}
        layout="stacked"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Ops note', 'ملاحظة العمليات')}
        value={localizeText(locale, matchingCase.note)}
        layout="stacked"
      />
    </ListCard>
  );
});

export function AdminMatchingView({
  locale,
  cases,
  stateFilter,
  onSelectStateFilter,
  loading,
  errorText,
  routeFitAcceptanceRate,
  onOpenUsers,
}: AdminMatchingViewProps) {
  // With all selected the original array is returned, not a copy, so the keys and rows derived
  // from it keep their identity. A case whose state matches none of the named filters can be seen
  // under all and nowhere else.
  const shownCases = useMemo(
    () =>
      stateFilter === 'all'
        ? cases
        : cases.filter((matchingCase) => matchingCase.state === stateFilter),
    [cases, stateFilter],
  );
  // Must be derived from the filtered list, not from cases: keys and items are paired by position,
  // and a filter that drops the first case would otherwise shift each key onto the wrong card.
  const caseKeys = useMemo(
    () => uniqueRowKeys(shownCases.map((matchingCase) => matchingCase.caseId)),
    [shownCases],
  );
  // Counted over the full list on purpose of the summary: with 5 cases, 2 of them needing review,
  // and healthy selected, the card still reads 5 and 2.
  const needsReview = useMemo(
    () => cases.filter((matchingCase) => matchingCase.state === 'needs_review').length,
    [cases],
  );
  const filterOptions = useMemo(
    () => [
      { value: 'all', label: t(locale, 'All', 'الكل') },
      { value: 'needs_review', label: t(locale, 'Needs review', 'تحتاج مراجعة') },
      { value: 'healthy', label: t(locale, 'Healthy', 'سليمة') },
      { value: 'excluded', label: t(locale, 'Excluded', 'مستبعدة') },
    ],
    [locale],
  );
  // The choice group hands back a plain string, so it is narrowed before it reaches the caller,
  // who receives a valid filter whatever the text was.
  const selectFilter = useCallback(
    (value: string) => onSelectStateFilter(readStateFilter(value)),
    [onSelectStateFilter],
  );
  const renderRow = useCallback(
    (matchingCase: MatchingCase) => <MatchingCaseRow locale={locale} matchingCase={matchingCase} />,
    [locale],
  );
  // The button follows the cases, so it is drawn after the frame's last row.
  const footer = useMemo(
    () => (
      <PrimaryButton
        label={t(locale, 'Open users watchlist', 'فتح قائمة المراقبة')}
        onPress={onOpenUsers}
        testID="matching-open-users"
      />
    ),
    [locale, onOpenUsers],
  );
  // The loading panel replaces the error and empty messages only while no case is shown, so a
  // reload with cases on screen leaves them in place. Once loading ends, an error and the empty
  // message can appear together, and an error can also stand above cases that are still listed.
  return (
    <>
      <SurfaceCard testID="matching-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Matching oversight', 'متابعة المطابقة')}
          description={t(
            locale,
            'Explain why a route fit was accepted, reviewed, or excluded using the actual stored matching snapshot.',
            'اشرح لماذا تم قبول ملاءمة المسار أو مراجعتها أو استبعادها باستخدام لقطة المطابقة الفعلية المحفوظة.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Cases', 'الحالات')}
          testID="matching-cases"
          value={cases.length}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Needs review', 'تحتاج مراجعة')}
          testID="matching-needs-review"
          value={needsReview}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Route-fit acceptance', 'قبول ملاءمة المسار')}
          testID="matching-acceptance"
          value={formatPercent(routeFitAcceptanceRate)}
        />
      </SurfaceCard>
      <SurfaceCard>
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Filter', 'التصفية')}
          options={filterOptions}
          selected={stateFilter}
          onSelect={selectFilter}
          testID="matching-filter"
        />
      </SurfaceCard>
      {loading && shownCases.length === 0 ? (
        <LoadingState
          locale={locale}
          label={t(locale, 'Loading matching snapshot', 'جارٍ تحميل لقطة المطابقة')}
          testID="matching-loading"
        />
      ) : (
        <>
          <ErrorMessage locale={locale} message={errorText} testID="matching-error" />
          {shownCases.length === 0 ? (
            <EmptyState
              locale={locale}
              title={t(locale, 'No cases in this filter', 'لا توجد حالات ضمن هذه التصفية')}
              description={t(
                locale,
                'Switch the state filter to inspect other route outcomes.',
                'بدّل تصفية الحالة لمراجعة نتائج مسار أخرى.',
              )}
              testID="matching-empty"
            />
          ) : null}
        </>
      )}
      <ScreenRows items={shownCases} keys={caseKeys} renderRow={renderRow} footer={footer} />
    </>
  );
}
