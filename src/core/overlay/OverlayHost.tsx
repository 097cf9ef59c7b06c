/*
 * Turns the overlay store's state into views laid over the app. The host draws layers first, then
 * alerts, then the toast, each filling the screen, so the later ones cover the earlier. A change
 * in the store produces a new state object, which renders the host again; presses travel the other
 * way and remove an alert or a layer by its id. The same ids serve as keys, so closing one item
 * does not remount its neighbours.
 */
import React, {useSyncExternalStore} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Background, Border, Color, Font} from '../theme/Theme';
import {overlayStore, type AlertItem, type ToastItem} from './overlayStore';
import {lazyStyleSheet} from '../theme/lazyStyleSheet';

const TOAST_LINES = 4;

/**
 * Defined once at module level because useSyncExternalStore subscribes anew whenever it is given a
 * different function.
 */
const subscribe = (onChange: () => void) => overlayStore.subscribe(onChange);

/**
 * An empty mark draws no text element: info shows its text alone, and loading has the spinner
 * instead.
 */
const toastMarks: Record<ToastItem['kind'], string> = {
  success: '✓',
  fail: '✕',
  info: '',
  loading: '',
};

/**
 * A loading toast takes the touches of the whole screen, which blocks the app below until it goes.
 * The other kinds let touches through, so work can continue under them.
 */
function ToastView({toast}: {toast: ToastItem}) {
  const mark = toastMarks[toast.kind];
  return (
    <View
      style={[styles.fill, styles.center]}
      pointerEvents={toast.kind === 'loading' ? 'auto' : 'none'}
      testID="overlay-toast">
      <View style={styles.toast} accessibilityRole="alert">
        {toast.kind === 'loading' ? (
          <ActivityIndicator color={Color.defaultInverse} />
        ) : null}
        {mark ? <Text style={styles.toastMark}>{mark}</Text> : null}
        {toast.text ? (
          // However long a message the back end sends, a toast keeps to a few lines.
          <Text style={styles.toastText} numberOfLines={TOAST_LINES}>
            {toast.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function AlertView({alert}: {alert: AlertItem}) {
  // The alert leaves the store before the button's own handler runs. An alert pushed by that
  // handler therefore does not stack on this one, and this one is gone even if the handler throws.
  // A button without onPress just closes.
  const press = (onPress?: () => void) => () => {
    overlayStore.removeAlert(alert.id);
    onPress?.();
  };
  return (
    <View
      style={[styles.fill, styles.center, styles.backdrop]}
      testID="overlay-alert">
      <View style={styles.alert}>
        <Text style={styles.alertTitle}>{alert.title}</Text>
        {alert.message ? (
          <Text style={styles.alertMessage}>{alert.message}</Text>
        ) : null}
        <View style={styles.alertButtons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              onPress={press(button.onPress)}
              style={[
                styles.alertButton,
                index > 0 && styles.alertButtonDivider,
              ]}>
              <Text
                style={[
                  styles.alertButtonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the toasts, alerts and layers over everything below it. */
export function OverlayHost() {
  // The store's get returns the same object until the next change, as useSyncExternalStore
  // requires; building a new object on each call would make it render without end. The third
  // argument is the snapshot for server rendering.
  const state = useSyncExternalStore(
    subscribe,
    overlayStore.get,
    overlayStore.get,
  );
  // The close function handed to a layer filters by its id, so calling it again after the layer
  // has gone removes nothing else.
  return (
    <>
      {state.layers.map(layer => (
        <View key={layer.id} style={styles.fill}>
          {layer.render(() => overlayStore.removeLayer(layer.id))}
        </View>
      ))}
      {state.alerts.map(alert => (
        <AlertView key={alert.id} alert={alert} />
      ))}
      {state.toast ? <ToastView toast={state.toast} /> : null}
    </>
  );
}

/** The overlay layer around the app: children below, overlays above. */
export function OverlayProvider({children}: {children: React.ReactNode}) {
  // The root's flex of 1 gives the absolutely positioned overlays the full area to fill.
  return (
    <View style={rootStyles.root}>
      {children}
      <OverlayHost />
    </View>
  );
}

// Apart from the overlays' sheet, which is compiled when the first overlay shows.
const rootStyles = lazyStyleSheet({root: {flex: 1}});

/**
 * Alert buttons share the card's width of 280 equally through flex: two get 140 each, four get 70.
 * The cancel and destructive colours stand after the base text style in the button's style array
 * and so override it; a default button keeps the base colour.
 */
const styles = lazyStyleSheet({
  fill: StyleSheet.absoluteFill,
  center: {alignItems: 'center', justifyContent: 'center'},
  backdrop: {backgroundColor: Background.mask},
  toast: {
    maxWidth: '80%',
    minWidth: 100,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Background.toast,
    alignItems: 'center',
  },
  toastMark: {
    color: Color.defaultInverse,
    fontSize: Font.size.mark,
    marginBottom: 4,
  },
  toastText: {
    color: Color.defaultInverse,
    fontSize: Font.size.subhead,
    textAlign: 'center',
  },
  alert: {
    width: 280,
    borderRadius: 8,
    backgroundColor: Background.default,
    overflow: 'hidden',
  },
  alertTitle: {
    fontSize: Font.size.heading,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: 18,
    color: Color.paragraph,
  },
  alertMessage: {
    fontSize: Font.size.default,
    color: Color.subtitle,
    textAlign: 'center',
    padding: 16,
    lineHeight: 20,
  },
  alertButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Border.defaultColor,
    marginTop: 8,
  },
  alertButton: {flex: 1, alignItems: 'center', paddingVertical: 12},
  alertButtonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Border.defaultColor,
  },
  alertButtonText: {fontSize: Font.size.heading, color: Color.alertButton},
  cancelText: {color: Color.paragraph},
  destructiveText: {color: Color.danger},
});
