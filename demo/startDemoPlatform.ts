import { setupWorker } from 'msw/browser';
import { demoHandlers } from './demoHandlers';

/** Starts the service worker that plays the platform in the demo web build. */
export async function startDemoPlatform(): Promise<void> {
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
