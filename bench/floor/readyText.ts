/** The text the benchmarks wait for: the floor's one screen is on the page. */
export const FLOOR_READY_TEXT = '框架就绪';
