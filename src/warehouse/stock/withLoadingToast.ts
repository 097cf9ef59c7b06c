import {Toast} from '../../core/overlay/Toast';
import {overlayStore} from '../../core/overlay/overlayStore';

/**
 * Runs a request under the loading toast. Only the loading toast goes when it completes: a failure
 * toast the client put in its place stays, so the user learns why nothing shows.
 */
export async function withLoadingToast<T>(
  request: () => Promise<T>,
): Promise<T> {
  Toast.loading();
  try {
    return await request();
  } finally {
    if (overlayStore.get().toast?.kind === 'loading') {
      Toast.hide();
    }
  }
}
