import {useCallback, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

/** The greatest height a list has been laid out with, for its empty state to fill. */
export function useLargestHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeight(current => Math.max(current, next));
  }, []);
  return {height, onLayout};
}
