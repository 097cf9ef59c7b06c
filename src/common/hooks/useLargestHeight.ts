import {useCallback, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

/** The greatest height a list has been laid out at: its empty placeholder fills that much. */
export function useLargestHeight() {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(current => Math.max(current, measured));
  }, []);
  return {height, onLayout};
}
