import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaMetricsContract } from './safeAreaMetricsContract';

const sides = ['top', 'bottom', 'left', 'right'] as const;

// The browser has no such constant: without one the provider draws nothing on its first render,
// measures the page's safe-area padding once mounted and only then draws the app, a whole render
// later. Measured the same way before the first render, the first frame already holds the app.
function measureInitialMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
  });
  for (const side of sides)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(padding.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}

export const safeAreaMetrics = {
  initial: measureInitialMetrics(),
} satisfies SafeAreaMetricsContract;
