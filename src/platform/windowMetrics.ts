import {
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

/** The phones' hosts know the window's frame and insets before the first render. */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
