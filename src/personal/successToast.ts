import {Toast} from '../core/overlay/Toast';

/** The success toast of a done step, resolved as it closes; a sender awaits it to stay busy till then. */
export function successToast(text: string, seconds = 1): Promise<void> {
  return new Promise(resolve => Toast.success(text, seconds, resolve));
}
