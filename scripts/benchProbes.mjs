/* global document, window, performance, requestAnimationFrame, setTimeout, getComputedStyle, MutationObserver, PerformanceObserver */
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

/**
 * Installed before any page script: records in `window.__benchDrawn` when the element with test
 * id `testId` is first drawn (the frame painted after it takes room on the page), and whether the
 * page showed the text `absent` before it, which a measured start must not pass through.
 */
export function installDrawnProbe({ testId, absent }) {
  const probe = { drawn: null, sawAbsent: false };
  window.__benchDrawn = probe;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  let seen = false;
  const check = () => {
    if (seen) return;
    if ((document.body?.textContent ?? '').includes(absent)) probe.sawAbsent = true;
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element || !shown(element)) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (probe.drawn = performance.now()), 0));
  };
  // Shown by the change that inserts it, or by a later one that reveals it (a style attribute).
  const observer = new MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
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

/**
 * Presses the element with test id `press` (a click dispatched in the page, which is what a press
 * of a react-native-web Pressable answers to) and resolves with the time from the press to the
 * frame painted after the first element matching `row` was drawn. Rows already drawn before the
 * press would time nothing, so they fail the probe.
 */
export function pressAndAwaitRow({ press, row, timeoutMs }) {
  // Drawn: it takes room on the page and is not hidden.
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  return new Promise((resolvePress, rejectPress) => {
    const button = document.querySelector(`[data-testid="${press}"]`);
    if (!button) return rejectPress(new Error(`nothing to press: ${press}`));
    const firstRow = () => document.querySelector(row);
    const shown = firstRow();
    if (shown && drawn(shown)) return rejectPress(new Error(`${row} was drawn before the press`));
    const start = performance.now();
    button.click();
    const check = () => {
      const element = firstRow();
      if (element && drawn(element)) {
        requestAnimationFrame(() => setTimeout(() => resolvePress(performance.now() - start), 0));
      } else if (performance.now() - start > timeoutMs) {
        rejectPress(new Error(`no ${row} was drawn ${timeoutMs} ms after pressing ${press}`));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

/**
 * Resolves once the page has not changed for `quietMs` (a screen's reload and redraw are over),
 * or after `timeoutMs` at the latest; resolves with whether it went quiet.
 */
export function awaitQuiet({ quietMs, timeoutMs }) {
  return new Promise((resolveQuiet) => {
    const start = performance.now();
    let last = start;
    const observer = new MutationObserver(() => (last = performance.now()));
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const check = () => {
      const now = performance.now();
      if (now - last >= quietMs || now - start >= timeoutMs) {
        observer.disconnect();
        resolveQuiet(now - last >= quietMs);
      } else {
        setTimeout(check, 50);
      }
    };
    setTimeout(check, 50);
  });
}

/**
 * Scrolls the scroll area that holds the first `row` from its top to its end at `speed` pixels a
 * second, the offset following the clock as a fling's does (a late frame lands further on), and
 * resolves with the longest frame seen: the longest interval between two animation frames, or the
 * longest long-animation-frame entry if longer. Gives up after `maxMs`.
 */
export function scrollToEnd({ row, speed, maxMs }) {
  return new Promise((resolveScroll, rejectScroll) => {
    const first = document.querySelector(row);
    if (!first) return rejectScroll(new Error(`no ${row} to scroll past`));
    const scrolls = (element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        element.scrollHeight > element.clientHeight + 1 &&
        (overflow === 'auto' || overflow === 'scroll' || element === document.scrollingElement)
      );
    };
    let area = first.parentElement;
    while (area && !scrolls(area)) area = area.parentElement;
    if (!area) return rejectScroll(new Error(`nothing scrolls around ${row}`));

    const longFrames = [];
    let observer = null;
    let from = 0;
    let until = Infinity;
    let last = null;
    let longest = 0;
    let steps = 0;
    let framesAtEnd = 0;
    const atEnd = () => area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
    const finish = () => {
      const entries = [...longFrames, ...(observer?.takeRecords() ?? [])];
      observer?.disconnect();
      // Only the frames of the scroll: not the jump to the top, not the frames after the end.
      const longestLongFrame = entries
        .filter((entry) => entry.startTime >= from && entry.startTime <= until)
        .reduce((most, entry) => Math.max(most, entry.duration), 0);
      resolveScroll({
        longest: Math.max(longest, longestLongFrame),
        longestInterval: longest,
        longestLongFrame,
        steps,
        elapsed: until - from,
        height: area.scrollHeight,
        reachedEnd: atEnd(),
      });
    };
    const step = () => {
      const now = performance.now();
      if (last !== null) longest = Math.max(longest, now - last);
      last = now;
      // A few frames at the end: a list that draws more rows near its end has grown by then.
      framesAtEnd = atEnd() ? framesAtEnd + 1 : 0;
      if (framesAtEnd >= 10 || now - from >= maxMs) {
        until = now;
        // Long-animation-frame entries of the last frames arrive after them.
        setTimeout(finish, 250);
        return;
      }
      if (framesAtEnd === 0) {
        area.scrollTop = ((now - from) * speed) / 1000;
        steps += 1;
      }
      requestAnimationFrame(step);
    };
    const start = () => {
      try {
        observer = new PerformanceObserver((list) => longFrames.push(...list.getEntries()));
        observer.observe({ type: 'long-animation-frame' });
      } catch {
        observer = null;
      }
      from = performance.now();
      requestAnimationFrame(step);
    };
    // From the top, once the jump there has been drawn (two frames on, however slow they are).
    area.scrollTop = 0;
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 100)));
  });
}
