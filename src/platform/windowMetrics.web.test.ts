/*
 * Feeds startWindowMetrics a fake root rectangle and fixed insets, so neither a real layout nor
 * the CSS probe is needed.
 */
import {startWindowMetrics} from './windowMetrics.web';

const rootAt = (left: number, top: number, width: number, height: number) =>
  ({
    getBoundingClientRect: () => ({
      left,
      top,
      width,
      height,
      right: left + width,
      bottom: top + height,
    }),
  }) as unknown as Element;

const NOTCHED = {top: 47, right: 0, bottom: 34, left: 0};

beforeAll(() => {
  // The right and bottom gaps are measured from these globals, here a window of 390 by 844.
  (globalThis as {innerWidth?: number}).innerWidth = 390;
  (globalThis as {innerHeight?: number}).innerHeight = 844;
});

describe('the metrics the first render starts from', () => {
  it('give the root element as frame, with the window insets it lies under', () => {
    expect(startWindowMetrics(rootAt(0, 0, 390, 844), () => NOTCHED)).toEqual({
      frame: {x: 0, y: 0, width: 390, height: 844},
      insets: NOTCHED,
    });
  });

  it('keep only the part of an inset that still covers a root placed inside the window', () => {
    // The root spans 20 to 820: the top inset is 47 - 20 = 27, and the gap of 844 - 820 = 24 below
    // leaves 34 - 24 = 10.
    expect(
      startWindowMetrics(rootAt(0, 20, 390, 800), () => NOTCHED)?.insets,
    ).toEqual({top: 27, right: 0, bottom: 10, left: 0});
  });

  it.each([
    ['no root', null],
    ['a root not laid out yet', rootAt(0, 0, 0, 0)],
  ])('are unknown with %s, so the provider measures them itself', (_, root) => {
    // A null root is passed on as null; only undefined would bring in the default document lookup.
    expect(startWindowMetrics(root, () => NOTCHED)).toBeNull();
  });
});
