import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';
import type { StatusChipTone } from '@app/ui/StatusChip';

import type { TimelineStepState } from '@app/ui/TimelineRow';

/** The chip label of a step; a state the app does not know reads as still to come. */
export function formatTimelineState(locale: Locale, state: string): string {
  switch (state) {
    case 'done':
      return t(locale, 'Done', 'تم');
    case 'current':
      return t(locale, 'Now', 'الآن');
    case 'attention':
      return t(locale, 'Needs review', 'يحتاج مراجعة');
    default:
      return t(locale, 'Next', 'التالي');
  }
}

export function resolveTimelineTone(state: TimelineStepState): StatusChipTone {
  switch (state) {
    case 'done':
      return 'success';
    case 'attention':
      return 'warning';
    default:
      return 'neutral';
  }
}
