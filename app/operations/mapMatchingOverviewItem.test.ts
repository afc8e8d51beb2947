/*
 * Checks how a stored matching snapshot becomes a row of matching oversight, with its texts in
 * English and Arabic. One case compares a complete row built from the default record, and the
 * others change one part of the record and look only at the fields it affects. Between them they
 * cover the state mapping, the missing suggestion and the choice of note.
 */
import { matchingItem } from '@app/testing/operations/adminTestRecords';
import { mapMatchingOverviewItem } from './mapMatchingOverviewItem';

describe('mapMatchingOverviewItem', () => {
  it('explains a healthy snapshot with its top suggestion in both languages', () => {
    // Areas, score, codes and trigger source come from the defaults of `matchingItem`; only the
    // count of 2 is set here. The whole row is compared, so a new field in the mapper's result has
    // to be added here too.
    expect(mapMatchingOverviewItem(matchingItem({ matchedOrderCount: 2 }))).toEqual({
      caseId: 'trp_1',
      orderCode: 'ORD-1',
      tripCode: 'TRP-1',
      state: 'healthy',
      corridorFit: {
        en: 'Pickup Khalda and dropoff Abdali stay inside the current corridor with a fit score of 87.',
        ar: 'يبقى الاستلام من Khalda والتسليم في Abdali داخل الممر الحالي بدرجة ملاءمة 87.',
      },
      note: {
        en: 'Snapshot source: trip_marked_ready with 2 matched order(s).',
        ar: 'مصدر اللقطة: trip_marked_ready مع 2 طلباً مطابقاً.',
      },
    });
  });

  // Only "pending" is renamed. An unknown state such as "paused" must come through as received,
  // and it is `localizeMatchingState` that later words it as excluded.
  it.each([
    { name: 'pending counts as needing review', state: 'pending', shown: 'needs_review' },
    { name: 'needs review stays', state: 'needs_review', shown: 'needs_review' },
    { name: 'excluded stays', state: 'excluded', shown: 'excluded' },
    { name: 'a state the app does not know is carried', state: 'paused', shown: 'paused' },
  ])('state: $name', ({ state, shown }) => {
    expect(mapMatchingOverviewItem(matchingItem({ state })).state).toBe(shown);
  });

  it('names no order and says nothing fitted when there is no top suggestion', () => {
    // The mapper tests for a missing suggestion twice, once for the order code and once for the
    // corridor text, so both results are checked.
    const matchingCase = mapMatchingOverviewItem(matchingItem({ topSuggestion: null }));
    expect(matchingCase.orderCode).toBe('NO-ORDER');
    expect(matchingCase.corridorFit).toEqual({
      en: 'No eligible order stayed inside the current corridor in the latest snapshot.',
      ar: 'لم يبق أي طلب مؤهل داخل الممر الحالي في آخر لقطة محفوظة.',
    });
  });

  // The rows follow the branches of the note. A failed run shows its reason if that is non-empty,
  // so null and "" both lead to the fixed text, and the matched count of 1 appears nowhere. The
  // completed row carries an error message to show that it is read for failed runs only; its count
  // of 0 is still written out, and the missing trigger source is worded separately in each
  // language.
  it.each([
    {
      name: 'a failed run with its reason shows the reason in both languages',
      generation: {
        status: 'failed',
        triggerSource: 'order_published',
        errorMessage: 'Router down',
      },
      matchedOrderCount: 1,
      note: { en: 'Router down', ar: 'Router down' },
    },
    {
      name: 'a failed run without a reason shows the fixed text',
      generation: { status: 'failed', triggerSource: 'order_published', errorMessage: null },
      matchedOrderCount: 1,
      note: {
        en: 'Suggestion generation failed and needs an operational retry.',
        ar: 'فشل توليد الاقتراحات ويحتاج إعادة محاولة تشغيلية.',
      },
    },
    {
      name: 'a failed run with an empty reason shows the fixed text',
      generation: { status: 'failed', triggerSource: null, errorMessage: '' },
      matchedOrderCount: 1,
      note: {
        en: 'Suggestion generation failed and needs an operational retry.',
        ar: 'فشل توليد الاقتراحات ويحتاج إعادة محاولة تشغيلية.',
      },
    },
    {
      name: 'a run without a trigger source reads unknown',
      generation: { status: 'completed', triggerSource: null, errorMessage: 'ignored' },
      matchedOrderCount: 0,
      note: {
        en: 'Snapshot source: unknown with 0 matched order(s).',
        ar: 'مصدر اللقطة: غير معروف مع 0 طلباً مطابقاً.',
      },
    },
  ])('note: $name', ({ generation, matchedOrderCount, note }) => {
    expect(mapMatchingOverviewItem(matchingItem({ generation, matchedOrderCount })).note).toEqual(
      note,
    );
  });
});
