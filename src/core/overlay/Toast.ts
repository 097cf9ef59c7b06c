import {overlayStore, type ToastKind} from './overlayStore';

const DEFAULT_SECONDS = 2;

let timer: ReturnType<typeof setTimeout> | undefined;
let pendingClose: (() => void) | undefined;

/** Forgets the shown toast's timer and onClose, and hands the onClose back to run. */
function takeCurrent(): (() => void) | undefined {
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
  const onClose = pendingClose;
  pendingClose = undefined;
  return onClose;
}

/** Closing a toast, whether by time, by hide or by a newer toast, runs its onClose once. */
function closeCurrent() {
  const onClose = takeCurrent();
  overlayStore.setToast(undefined);
  onClose?.();
}

function show(
  kind: ToastKind,
  text: string | undefined,
  seconds: number,
  onClose?: () => void,
) {
  const replacedOnClose = takeCurrent();
  overlayStore.setToast({id: overlayStore.newId(), kind, text});
  pendingClose = onClose;
  if (seconds > 0) {
    timer = setTimeout(closeCurrent, seconds * 1000);
  }
  // Last, so that a toast shown by the replaced one's onClose is not overwritten with stale timers.
  replacedOnClose?.();
}

/** One toast at a time, drawn by the overlay host; callable from anywhere. */
export const Toast = {
  success(
    text: string,
    seconds: number = DEFAULT_SECONDS,
    onClose?: () => void,
  ) {
    show('success', text, seconds, onClose);
  },
  fail(text: string, seconds: number = DEFAULT_SECONDS, onClose?: () => void) {
    show('fail', text, seconds, onClose);
  },
  info(text: string, seconds: number = DEFAULT_SECONDS, onClose?: () => void) {
    show('info', text, seconds, onClose);
  },
  /** `seconds` 0 keeps it until `hide` or `removeAll`. */
  loading(text?: string, seconds: number = 0, onClose?: () => void) {
    show('loading', text, seconds, onClose);
  },
  hide() {
    closeCurrent();
  },
  removeAll() {
    closeCurrent();
  },
};

/** Drops the shown toast's timer and onClose without closing it (after a test). */
export function stopToastTimer() {
  takeCurrent();
}

/** Drops the shown toast without running its onClose (before a test). */
export function discardToasts() {
  stopToastTimer();
  overlayStore.setToast(undefined);
}
