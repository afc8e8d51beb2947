import type { RequestHandler } from 'msw';

import { adminHandlers } from './adminHandlers';
import { authHandlers } from './authHandlers';
import { executionHandlers } from './executionHandlers';
import { googleMapsHandlers } from './googleMapsHandlers';
import { inboxHandlers } from './inboxHandlers';
import { orderHandlers } from './orderHandlers';
import { trackingHandlers } from './trackingHandlers';
import { tripHandlers } from './tripHandlers';

/** Every stand-in the demo build and the tests serve by default: the platform and the map services. */
export const demoHandlers: RequestHandler[] = [
  ...authHandlers,
  ...orderHandlers,
  ...executionHandlers,
  ...tripHandlers,
  ...trackingHandlers,
  ...inboxHandlers,
  ...adminHandlers,
  ...googleMapsHandlers,
];
