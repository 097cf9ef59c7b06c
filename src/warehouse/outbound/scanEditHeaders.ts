import type {ScanEditKind} from './batchAllotment';

/**
 * What the route records need of the scan-edit screens: their headers. Apart from the screens'
 * other texts, so that the route lists read at start-up carry no more than this.
 */
export const SCAN_EDIT_HEADERS: Readonly<
  Record<ScanEditKind, {title: string; backToDetail: boolean}>
> = {
  prepare: {title: '扫码备货', backToDetail: true},
  pick: {title: '扫码领料', backToDetail: true},
  outbound: {title: '扫码出库', backToDetail: false},
};

/**
 * The header of a scan-edit screen. Where the back leads past the scanner it is a bare arrow and
 * the swipe back is off, so every way back goes through the screen's own handling.
 */
export const scanEditOptions = (kind: ScanEditKind) =>
  SCAN_EDIT_HEADERS[kind].backToDetail
    ? {
        title: SCAN_EDIT_HEADERS[kind].title,
        headerBackButtonDisplayMode: 'minimal' as const,
        gestureEnabled: false,
      }
    : {title: SCAN_EDIT_HEADERS[kind].title};
