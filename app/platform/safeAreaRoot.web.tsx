import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SafeAreaRootProps } from './safeAreaRootContract';

const sides = ['top', 'bottom', 'left', 'right'] as const;

/** The page's safe-area padding, read from a hidden probe, and the page's size. */
function measurePageMetrics(): Metrics {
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

function sameMetrics(a: Metrics, b: Metrics): boolean {
  return (
    sides.every((side) => a.insets[side] === b.insets[side]) &&
    a.frame.width === b.frame.width &&
    a.frame.height === b.frame.height
  );
}

/**
 * The library's provider measures the page again after mounting, which forces a layout of the
 * whole first screen before it is painted. Here the page is measured once before the first render,
 * while it is still empty, and again only when the window changes size.
 */
export function SafeAreaRoot({ children }: SafeAreaRootProps) {
  const [metrics, setMetrics] = useState(measurePageMetrics);

  useEffect(() => {
    const remeasure = () => {
      const next = measurePageMetrics();
      setMetrics((current) => (sameMetrics(current, next) ? current : next));
    };
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, []);

  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
