import { retryableLazy } from './retryableLazy';
import type {
  AdminSurfaceProps,
  RecipientSurfaceProps,
  WorkspaceSurfaceProps,
} from './surfaceProps';
import { surfaceLoadViews } from './SurfaceLoadScreen';
import { t } from './text';

// The entry screen needs none of the four surfaces, so each is fetched only when the shell first
// shows it: a cold start then loads and runs the code of the first screen alone.

export const SenderApp = retryableLazy<WorkspaceSurfaceProps>(
  () => import('@app/sender/SenderApp').then((module) => module.SenderApp),
  surfaceLoadViews(
    (locale) => t(locale, 'Sender', 'المرسل'),
    (props) => props.onBackToHub,
  ),
);

export const DriverApp = retryableLazy<WorkspaceSurfaceProps>(
  () => import('@app/driver/DriverApp').then((module) => module.DriverApp),
  surfaceLoadViews(
    (locale) => t(locale, 'Driver', 'السائق'),
    (props) => props.onBackToHub,
  ),
);

export const AdminApp = retryableLazy<AdminSurfaceProps>(
  () => import('@app/operations/AdminApp').then((module) => module.AdminApp),
  surfaceLoadViews(
    (locale) => t(locale, 'Operations', 'العمليات'),
    (props) => props.onBackToHub,
  ),
);

export const RecipientApp = retryableLazy<RecipientSurfaceProps>(
  () => import('@app/recipient/RecipientApp').then((module) => module.RecipientApp),
  surfaceLoadViews(
    (locale) => t(locale, 'Recipient tracking', 'تتبع المستلم'),
    (props) => props.onBack,
  ),
);
