/*
 * Shows a failed load as a danger-toned `StateCard`, with the caller's message as its description
 * and an optional action such as a retry button.
 */
import type { ReactNode } from 'react';
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';
import { StateCard } from './StateCard';

export type ErrorStateProps = {
  locale: Locale;
  message: string | null | undefined;
  /**
   * An empty title, like an absent one, gives way to the default wording.
   */
  title?: string;
  action?: ReactNode;
  testID?: string;
};

/** Draws nothing without a message, so screens can place it unconditionally. */
export function ErrorState({
  locale,
  message,
  title,
  action,
  testID = 'error-state',
}: ErrorStateProps) {
  // An empty string counts as no message.
  if (!message) return null;
  return (
    <StateCard
      locale={locale}
      icon="alert-circle"
      tone="danger"
      title={title || t(locale, 'This screen could not load', 'تعذّر تحميل هذه الشاشة')}
      description={message}
      action={action}
      testID={testID}
    />
  );
}
