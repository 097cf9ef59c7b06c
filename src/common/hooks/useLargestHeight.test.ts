/*
 * Feeds made-up layout events to the hook and checks that the height it reports can rise but not
 * fall.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {LayoutChangeEvent} from 'react-native';
import {useLargestHeight} from './useLargestHeight';

const layout = (height: number) =>
  ({
    nativeEvent: {layout: {x: 0, y: 0, width: 390, height}},
  }) as LayoutChangeEvent;

it('keeps the greatest height the list was laid out with', () => {
  const {result} = renderHook(() => useLargestHeight());
  expect(result.current.height).toBe(0);
  act(() => result.current.onLayout(layout(600)));
  // The smaller layout changes nothing, as the larger of 600 and 300 is still 600.
  act(() => result.current.onLayout(layout(300)));
  expect(result.current.height).toBe(600);
  act(() => result.current.onLayout(layout(700)));
  expect(result.current.height).toBe(700);
});
