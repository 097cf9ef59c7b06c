/*
 * Holds the toast, the alerts and the layers in one module-level state object and tells its
 * listeners after each change. A change builds a new object instead of altering the old one, so
 * readers can detect it by comparing references. A new toast replaces the last, while alerts and
 * layers are appended, newest at the end.
 */
import type {ReactNode} from 'react';

export type ToastKind = 'success' | 'fail' | 'info' | 'loading';

export interface ToastItem {
  id: number;
  kind: ToastKind;
  text?: string;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertItem {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface LayerItem {
  id: number;
  render: (close: () => void) => ReactNode;
}

export interface OverlayState {
  toast?: ToastItem;
  alerts: AlertItem[];
  layers: LayerItem[];
}

type Listener = (state: OverlayState) => void;

let state: OverlayState = {alerts: [], layers: []};
/**
 * One counter serves toasts, alerts and layers, and reset leaves it running, so ids do not repeat.
 */
let nextId = 1;
const listeners = new Set<Listener>();

/**
 * The state is assigned before the listeners run, so one that calls get already sees the new
 * value.
 */
function set(next: OverlayState) {
  state = next;
  listeners.forEach(listener => listener(state));
}

/** Shared by the toast and alert facades and the overlay host that draws them. */
export const overlayStore = {
  get: () => state,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  newId: () => nextId++,
  setToast(toast: ToastItem | undefined) {
    set({...state, toast});
  },
  pushAlert(alert: AlertItem) {
    set({...state, alerts: [...state.alerts, alert]});
  },
  removeAlert(id: number) {
    // An unknown id removes nothing but still notifies the listeners.
    set({...state, alerts: state.alerts.filter(alert => alert.id !== id)});
  },
  pushLayer(layer: LayerItem) {
    set({...state, layers: [...state.layers, layer]});
  },
  removeLayer(id: number) {
    set({...state, layers: state.layers.filter(layer => layer.id !== id)});
  },
  reset() {
    // Leaving out toast clears it; the subscribers stay.
    set({alerts: [], layers: []});
  },
};
