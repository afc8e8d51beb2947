import type { Locale } from '@shared/rules/locales';

import { retryableLazy } from './retryableLazy';
import type { RetryableLazyViews } from './retryableLazy';
import type {
  AdminSurfaceProps,
  RecipientSurfaceProps,
  WorkspaceSurfaceProps,
} from './surfaceProps';
import { SurfaceLoadScreen } from './SurfaceLoadScreen';
import { t } from './text';

// The entry screen needs none of the four surfaces, so each is fetched only when the shell first
// shows it: a cold start then loads and runs the code of the first screen alone.

type FrameProps = { locale: Locale; onToggleLocale: () => void };

function loadViews<P extends FrameProps>(
  surfaceName: (locale: Locale) => string,
  back: (props: P) => () => void,
): RetryableLazyViews<P> {
  const frame = (props: P, retry?: () => void) => (
    <SurfaceLoadScreen
      locale={props.locale}
      surfaceName={surfaceName(props.locale)}
      onToggleLocale={props.onToggleLocale}
      onBack={back(props)}
      onRetry={retry}
    />
  );
  return { loading: (props) => frame(props), failed: frame };
}

export const SenderApp = retryableLazy<WorkspaceSurfaceProps>(
  () => import('@app/sender/SenderApp').then((module) => module.SenderApp),
  loadViews(
    (locale) => t(locale, 'Sender', 'المرسل'),
    (props) => props.onBackToHub,
  ),
);

export const DriverApp = retryableLazy<WorkspaceSurfaceProps>(
  () => import('@app/driver/DriverApp').then((module) => module.DriverApp),
  loadViews(
    (locale) => t(locale, 'Driver', 'السائق'),
    (props) => props.onBackToHub,
  ),
);

export const AdminApp = retryableLazy<AdminSurfaceProps>(
  () => import('@app/operations/AdminApp').then((module) => module.AdminApp),
  loadViews(
    (locale) => t(locale, 'Operations', 'العمليات'),
    (props) => props.onBackToHub,
  ),
);

export const RecipientApp = retryableLazy<RecipientSurfaceProps>(
  () => import('@app/recipient/RecipientApp').then((module) => module.RecipientApp),
  loadViews(
    (locale) => t(locale, 'Recipient tracking', 'تتبع المستلم'),
    (props) => props.onBack,
  ),
);
