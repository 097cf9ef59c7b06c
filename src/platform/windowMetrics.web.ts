import type {EdgeInsets, Metrics} from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The browser's safe-area insets, as CSS gives them to a fixed element's padding. */
function documentInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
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
  if (!root) {
    return null;
  }
  const rect = root.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) {
    return null;
  }
  const window = windowInsets();
  // As the provider measures it: the window's insets, clamped to the part the element overlaps.
  return {
    frame: {x: rect.left, y: rect.top, width: rect.width, height: rect.height},
    insets: {
      top: Math.max(0, window.top - Math.max(0, rect.top)),
      bottom: Math.max(0, window.bottom - Math.max(0, innerHeight - rect.bottom)),
      left: Math.max(0, window.left - Math.max(0, rect.left)),
      right: Math.max(0, window.right - Math.max(0, innerWidth - rect.right)),
    },
  };
}
