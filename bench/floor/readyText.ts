/** The text the benchmarks wait for: the floor's one screen is on the page. */
export const FLOOR_READY_TEXT = '框架就绪';

/** The floor's address query that puts its screen in a bar of three tabs. */
export const FLOOR_THREE_TABS_QUERY = '?tabs=3';
