/* global document, window, performance, requestAnimationFrame, setTimeout, MutationObserver, PerformanceObserver */
// Code the bench runs inside the page. Each function is handed to Playwright, which sends its
// source to the browser, so none of them may use anything from this module's scope.

/**
 * Installed before any page script: records when the entry title is first painted, when the
 * screen is drawn in full (the logo's picture and an icon glyph in its loaded font are in place;
 * a page without them is full once its title is painted), and every slow key or input event.
 */
export function installStartProbe({ title, expectArtwork }) {
  const probe = { titleSeen: null, titlePainted: null, drawnInFull: null, events: [] };
  window.__bench = probe;

  // Event Timing reports an interaction's time from the input to the next paint after its
  // handlers ran; 16 ms is the lowest threshold the API accepts.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // A private-use character is a glyph of the icon font. The app's web icon puts the character in
  // the page at once and the browser keeps it invisible until the face has arrived (font-display:
  // block), so a glyph is on the screen only once the page holds one and the face the icon
  // registers (family `feather`, app/platform/featherIcon.web.tsx) has loaded.
  const iconGlyph = /[\uE000-\uF8FF]/;
  const iconFontLoaded = () =>
    [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === 'feather' && face.status === 'loaded',
    );
  const artworkDrawn = () =>
    !expectArtwork ||
    (document.querySelector('[data-testid="brand-logo"] img') !== null &&
      iconGlyph.test(document.body.textContent ?? '') &&
      iconFontLoaded());

  // The next frame after the DOM holds a thing is when it reaches the screen: a timer queued from
  // the animation frame runs once that frame has been painted.
  const afterNextPaint = (record) =>
    requestAnimationFrame(() => setTimeout(() => record(performance.now()), 0));

  const waitForArtwork = () => {
    if (artworkDrawn()) afterNextPaint((time) => (probe.drawnInFull = time));
    else requestAnimationFrame(waitForArtwork);
  };

  const observer = new MutationObserver(() => {
    if (probe.titleSeen !== null || !(document.body?.textContent ?? '').includes(title)) return;
    probe.titleSeen = performance.now();
    observer.disconnect();
    afterNextPaint((time) => {
      probe.titlePainted = time;
      waitForArtwork();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** The address of every script the page had loaded by the time `until` (ms since navigation). */
export function scriptsLoadedBy(until) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until)
    .map((entry) => entry.name);
}

/** Starts a fresh window for the key and input events of one typing round. */
export function startTypingWindow() {
  window.__benchTypingFrom = performance.now();
}

/** The longest key or input event since the typing window opened, or 0 when none reached 16 ms. */
export function longestTypingEvent() {
  const kinds = new Set(['keydown', 'keypress', 'keyup', 'beforeinput', 'input']);
  return window.__bench.events
    .filter((entry) => kinds.has(entry.name) && entry.start >= window.__benchTypingFrom)
    .reduce((longest, entry) => Math.max(longest, entry.duration), 0);
}
