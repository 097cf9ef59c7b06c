import React, {useSyncExternalStore} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {overlayStore, type AlertItem, type ToastItem} from './overlayStore';

const subscribe = (onChange: () => void) => overlayStore.subscribe(onChange);

const toastMarks: Record<ToastItem['kind'], string> = {
  success: '✓',
  fail: '✕',
  info: '',
  loading: '',
};

function ToastView({toast}: {toast: ToastItem}) {
  const mark = toastMarks[toast.kind];
  return (
    <View
      style={[styles.fill, styles.center]}
      pointerEvents={toast.kind === 'loading' ? 'auto' : 'none'}
      testID="overlay-toast">
      <View style={styles.toast} accessibilityRole="alert">
        {toast.kind === 'loading' ? <ActivityIndicator color="#fff" /> : null}
        {mark ? <Text style={styles.toastMark}>{mark}</Text> : null}
        {toast.text ? <Text style={styles.toastText}>{toast.text}</Text> : null}
      </View>
    </View>
  );
}

function AlertView({alert}: {alert: AlertItem}) {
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
  const state = useSyncExternalStore(
    subscribe,
    overlayStore.get,
    overlayStore.get,
  );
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
  return (
    <View style={styles.root}>
      {children}
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  fill: StyleSheet.absoluteFill,
  center: {alignItems: 'center', justifyContent: 'center'},
  backdrop: {backgroundColor: 'rgba(0,0,0,0.4)'},
  toast: {
    maxWidth: '80%',
    minWidth: 100,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
  },
  toastMark: {color: '#fff', fontSize: 28, marginBottom: 4},
  toastText: {color: '#fff', fontSize: 15, textAlign: 'center'},
  alert: {
    width: 280,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  alertTitle: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: 18,
    color: '#333',
  },
  alertMessage: {
    fontSize: 14,
    color: '#666',
    textAlign: 'center',
    padding: 16,
    lineHeight: 20,
  },
  alertButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    marginTop: 8,
  },
  alertButton: {flex: 1, alignItems: 'center', paddingVertical: 12},
  alertButtonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ddd',
  },
  alertButtonText: {fontSize: 17, color: '#108ee9'},
  cancelText: {color: '#333'},
});
