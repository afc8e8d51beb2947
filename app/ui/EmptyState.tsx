/*
 * Fills a `StateCard` in the neutral tone for a place with nothing to show, with an inbox icon
 * unless the caller names another glyph. It has no condition of its own, so the caller decides
 * when to render it.
 */
import type { ReactNode } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { FeatherGlyph } from './featherGlyph';
import { StateCard } from './StateCard';

export type EmptyStateProps = {
  locale: Locale;
  title: string;
  description?: string;
  action?: ReactNode;
  icon?: FeatherGlyph;
  testID?: string;
};

export function EmptyState({
  locale,
  title,
  description,
  action,
  icon = 'inbox',
  testID = 'empty-state',
}: EmptyStateProps) {
  return (
    <StateCard
      locale={locale}
      icon={icon}
      tone="neutral"
      title={title}
      description={description}
      action={action}
      testID={testID}
    />
  );
}
