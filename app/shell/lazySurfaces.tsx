import { loadListFrameArea } from '@app/ui/listFrameArea';

import { retryableLazy } from '@app/core/retryableLazy';
import type {
  AdminSurfaceProps,
  RecipientSurfaceProps,
  WorkspaceSurfaceProps,
} from '@app/core/surfaceProps';
import { surfaceLoadViews } from './SurfaceLoadScreen';
import { t } from '@app/texts/text';

// The entry screen needs none of the four surfaces, so each is fetched only when the shell first
// shows it: a cold start then loads and runs the code of the first screen alone. The three with
// lists of records also wait for their frame's list area.

export const SenderApp = retryableLazy<WorkspaceSurfaceProps>(
  () =>
    Promise.all([import('@app/sender/SenderApp'), loadListFrameArea()]).then(
      ([module]) => module.SenderApp,
    ),
  surfaceLoadViews(
    (locale) => t(locale, 'Sender', 'المرسل'),
    (props) => props.onBackToHub,
  ),
);

export const DriverApp = retryableLazy<WorkspaceSurfaceProps>(
  () =>
    Promise.all([import('@app/driver/DriverApp'), loadListFrameArea()]).then(
      ([module]) => module.DriverApp,
    ),
  surfaceLoadViews(
    (locale) => t(locale, 'Driver', 'السائق'),
    (props) => props.onBackToHub,
  ),
);

export const AdminApp = retryableLazy<AdminSurfaceProps>(
  () =>
    Promise.all([import('@app/operations/AdminApp'), loadListFrameArea()]).then(
      ([module]) => module.AdminApp,
    ),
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
