import {useRef} from 'react';

/**
 * A ref that always holds the value of the latest render, so a stable callback can call the
 * screen's newest closure (current filters, current params) without being rebuilt.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
