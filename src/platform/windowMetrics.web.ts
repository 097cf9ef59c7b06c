import type {EdgeInsets, Metrics} from 'react-native-safe-area-context';

/** The browser's safe-area insets, as CSS gives them to a fixed element's padding. */
function documentInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseInt(style.paddingTop, 10) || 0,
    right: parseInt(style.paddingRight, 10) || 0,
    bottom: parseInt(style.paddingBottom, 10) || 0,
    left: parseInt(style.paddingLeft, 10) || 0,
  };
  probe.remove();
  return insets;
}

/**
 * The frame and insets of the element the app renders into, read once before the first render.
 * Without them the safe-area provider draws nothing until its first measurement, and the whole app
 * renders a second time in a later task.
 */
export function startWindowMetrics(
  root: Element | null = document.getElementById('root'),
  windowInsets: () => EdgeInsets = documentInsets,
): Metrics | null {
  const rect = root?.getBoundingClientRect();
  if (!rect || rect.width === 0 || rect.height === 0) {
    return null;
  }
  const inset = windowInsets();
  // As the provider measures it: each window inset less the gap between the window's edge and the
  // element's.
  const clamp = (value: number, gap: number) =>
    Math.max(0, value - Math.max(0, gap));
  return {
    frame: {x: rect.left, y: rect.top, width: rect.width, height: rect.height},
    insets: {
      top: clamp(inset.top, rect.top),
      bottom: clamp(inset.bottom, innerHeight - rect.bottom),
      left: clamp(inset.left, rect.left),
      right: clamp(inset.right, innerWidth - rect.right),
    },
  };
}
