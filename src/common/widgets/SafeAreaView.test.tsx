/*
 * Checks that safeAreaEdges falls back to left and right and appends bottom only on request.
 */
import {safeAreaEdges} from './SafeAreaView';

describe('safeAreaEdges', () => {
  it.each([
    [undefined, false, ['left', 'right']],
    [undefined, true, ['left', 'right', 'bottom']],
    [['top'], true, ['top', 'bottom']],
    [['top'], false, ['top']],
  ] as const)('edges %p, bottom %p -> %p', (edges, hasBottomEdge, expected) => {
    // The spread turns the readonly tuple into the mutable array the parameter expects.
    expect(
      safeAreaEdges(edges ? [...edges] : undefined, hasBottomEdge),
    ).toEqual(expected);
  });
});
