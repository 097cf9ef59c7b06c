import {Toast} from '../../core/overlay/Toast';
import {overlayStore} from '../../core/overlay/overlayStore';

let pending = 0;

/**
 * Runs a request under the loading toast, which goes once the last request under it completes. A
 * failure toast the client put in its place stays, so the user learns why nothing shows.
 */
export async function withLoadingToast<T>(
  request: () => Promise<T>,
): Promise<T> {
  pending += 1;
  Toast.loading();
  try {
    return await request();
  } finally {
    pending -= 1;
    if (pending === 0 && overlayStore.get().toast?.kind === 'loading') {
      Toast.hide();
    }
  }
}
