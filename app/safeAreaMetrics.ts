import type { Metrics } from 'react-native-safe-area-context';

const sides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The safe area as the provider measures it on the web, read once before it mounts. Without
 * starting values the provider draws nothing until its own measuring effect has run, which costs
 * the start a second pass over the whole app. The app fills the page, so its frame is the page's;
 * should the provider measure anything else later, it updates itself.
 */
export function pageSafeAreaMetrics(): Metrics {
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof document === 'undefined') return { frame: { x: 0, y: 0, width: 0, height: 0 }, insets };
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of sides) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  for (const side of sides) insets[side] = parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  probe.remove();
  const page = document.documentElement;
  return { frame: { x: 0, y: 0, width: page.clientWidth, height: page.clientHeight }, insets };
}
