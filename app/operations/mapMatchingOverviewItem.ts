import type { LocalizedText } from '@shared/rules/locales';
import type { ReceivedCode } from '@shared/rules/orderRecords';
import type { MatchingOverviewItem } from '@shared/rules/tripRecords';
import type { AdminMatchingState } from '@shared/rules/tripRules';

/** One row of matching oversight: the latest stored snapshot of one trip, explained. */
export type MatchingCase = {
  caseId: string;
  /** The top suggestion's order, or "NO-ORDER" when nothing fitted. */
  orderCode: string;
  tripCode: string;
  /** A pending snapshot is shown as one that needs review. */
  state: ReceivedCode<Exclude<AdminMatchingState, 'pending'>>;
  corridorFit: LocalizedText;
  note: LocalizedText;
};

const noOrderCode = 'NO-ORDER';

function corridorFitOf(item: MatchingOverviewItem): LocalizedText {
  const top = item.topSuggestion;
  if (!top) {
    return {
      en: 'No eligible order stayed inside the current corridor in the latest snapshot.',
      ar: 'لم يبق أي طلب مؤهل داخل الممر الحالي في آخر لقطة محفوظة.',
    };
  }
  const fitScore = String(top.fitScore);
  return {
    en: `Pickup ${top.pickupArea} and dropoff ${top.dropoffArea} stay inside the current corridor with a fit score of ${fitScore}.`,
    ar: `يبقى الاستلام من ${top.pickupArea} والتسليم في ${top.dropoffArea} داخل الممر الحالي بدرجة ملاءمة ${fitScore}.`,
  };
}

function noteOf(item: MatchingOverviewItem): LocalizedText {
  const generation = item.generation;
  if (generation.status === 'failed') {
    // The server's own reason beats the generic text; it is shown as received in both languages.
    if (generation.errorMessage) {
      return { en: generation.errorMessage, ar: generation.errorMessage };
    }
    return {
      en: 'Suggestion generation failed and needs an operational retry.',
      ar: 'فشل توليد الاقتراحات ويحتاج إعادة محاولة تشغيلية.',
    };
  }
  const count = String(item.matchedOrderCount);
  return {
    en: `Snapshot source: ${generation.triggerSource || 'unknown'} with ${count} matched order(s).`,
    ar: `مصدر اللقطة: ${generation.triggerSource || 'غير معروف'} مع ${count} طلباً مطابقاً.`,
  };
}

export function mapMatchingOverviewItem(item: MatchingOverviewItem): MatchingCase {
  return {
    caseId: item.tripId,
    orderCode: item.topSuggestion ? item.topSuggestion.publicCode : noOrderCode,
    tripCode: item.tripPublicCode,
    state: item.state === 'pending' ? 'needs_review' : item.state,
    corridorFit: corridorFitOf(item),
    note: noteOf(item),
  };
}
