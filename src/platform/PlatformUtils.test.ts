/*
 * Checks that a large title needs both iOS and a readable major version of at least 13: '12.4'
 * reads as 12 and fails, '13.0' passes.
 */
import {supportsLargeTitle} from './PlatformUtils';

describe('supportsLargeTitle', () => {
  it.each([
    ['android', 33, false],
    ['android', '13', false],
    ['web', '16.1', false],
    ['ios', '12.4', false],
    ['ios', '9.3.5', false],
    ['ios', '13.0', true],
    ['ios', '13', true],
    ['ios', '16.1', true],
    ['ios', '', false],
    ['ios', undefined, false],
  ])('%s %p -> %p', (os, version, expected) => {
    expect(supportsLargeTitle(os, version)).toBe(expected);
  });
});
