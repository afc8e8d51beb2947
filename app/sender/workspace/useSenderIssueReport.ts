import { useState } from 'react';
import type { IssueCategory } from '@shared/rules/issueRules';
import { validateCreateIssueInput } from '@shared/rules/issueRules';
import type { Locale } from '@shared/rules/locales';
import { createIssue } from '@app/core/apiClient';
import { t } from '@app/texts/text';

import type { RunSenderAction } from '../senderActionKeys';
import { openOrderFirstText } from './workspaceTexts';

export type SenderIssueReportInput = {
  locale: Locale;
  accessToken: string;
  /** The order the report is about: the one under review, else the current one of the list. */
  orderId: string | null;
  runAction: RunSenderAction;
  showError: (text: string) => void;
};

/** The help screen's report to operations: its type, its note and its sending. */
export function useSenderIssueReport({
  locale,
  accessToken,
  orderId,
  runAction,
  showError,
}: SenderIssueReportInput) {
  const [issueCategory, setIssueCategory] = useState<IssueCategory>('other');
  const [note, setNote] = useState('');

  const handleIssueSubmit = () => {
    if (!orderId) {
      showError(openOrderFirstText(locale));
      return;
    }
    if (validateCreateIssueInput({ orderId, issueCategory, note }).length > 0) {
      showError(
        t(
          locale,
          'Add a short useful note before sending the issue.',
          'أضف ملاحظة قصيرة ومفيدة قبل إرسال المشكلة.',
        ),
      );
      return;
    }
    // The note goes as typed; the check above trims only to measure it.
    const report = { orderId, issueCategory, note };
    void runAction({
      key: 'sendIssue',
      locale,
      fixedText: t(locale, 'We could not finish that step.', 'تعذّر إكمال هذه الخطوة.'),
      successText: t(locale, 'Issue sent to operations.', 'تم إرسال المشكلة إلى العمليات.'),
      change: async () => {
        await createIssue(accessToken, report);
        setNote('');
      },
    });
  };

  return { issueCategory, setIssueCategory, note, setNote, handleIssueSubmit };
}
