import type {ReactNode} from 'react';
import {overlayStore, type AlertButton} from './overlayStore';

export type {AlertButton};

/** Alerts of our own overlay layer: the same on the phone, in the browser and in tests. */
export const Alert = {
  /** Without buttons the alert has the single button "确定". Alerts stack; each closes on its own. */
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    overlayStore.pushAlert({
      id: overlayStore.newId(),
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{text: '确定'}],
    });
  },
};

/** Shows any content (an action sheet, a dialog) over the screen until `close` is called. */
export function showOverlay(
  render: (close: () => void) => ReactNode,
): () => void {
  const id = overlayStore.newId();
  const close = () => overlayStore.removeLayer(id);
  overlayStore.pushLayer({id, render});
  return close;
}
