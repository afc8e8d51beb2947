import type { Locale } from '@shared/rules/locales';

import type { MobileSession } from './sessionRestore';

/** What the shell hands the sender and the driver workspace. */
export type WorkspaceSurfaceProps = {
  locale: Locale;
  session: MobileSession;
  /** The key of the screen to start on, read once when the surface is created. */
  initialScreen?: string;
  onToggleLocale: () => void;
  onBackToHub: () => void;
  onOpenGuidance: () => void;
};

/** The operations console opens on its own first screen and offers no guidance. */
export type AdminSurfaceProps = Pick<
  WorkspaceSurfaceProps,
  'locale' | 'session' | 'onToggleLocale' | 'onBackToHub'
>;

/** Recipient tracking needs no session: the tracking token is its only key. */
export type RecipientSurfaceProps = {
  locale: Locale;
  onToggleLocale: () => void;
  onBack: () => void;
  onOpenGuidance: () => void;
};
