import { http } from 'msw';
import { setupWorker } from 'msw/browser';
import { demoHandlers } from './demoHandlers';
import { demoApiUrl } from './demoHttp';

// The longest a request waits for a frame: a page in the background draws none.
const longestWaitMs = 50;

/**
 * Resolves once the page has drawn its next frame (or after `longestWaitMs`). The stand-in works in
 * the page itself, where a real platform works on its own machine and its reply comes a network
 * trip later: answering at once would put the stand-in's work into the frame the app is drawing,
 * and a thousand orders' worth of it would hold back the rows the app already had to show.
 */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, longestWaitMs);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });
}

// Returns nothing, so every call to the platform goes on to the handler that answers it.
const waitForTheFrame = http.all(demoApiUrl('/*'), async () => {
  await afterNextFrame();
});

/** Starts the service worker that plays the platform in the demo web build. */
export async function startDemoPlatform(): Promise<void> {
  const worker = setupWorker(waitForTheFrame, ...demoHandlers);
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
