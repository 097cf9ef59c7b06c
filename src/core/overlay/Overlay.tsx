import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {overlayStore} from './overlayStore';

export type OverlayProps = {
  /** the content shows on the overlay layer exactly while this is true */
  visible: boolean;
  /**
   * The user asks to leave: a tap on the backdrop or the platform's back key. Without it both are
   * ignored while the overlay shows (the back key does not reach the screen below either).
   */
  onClose?: () => void;
  /** the full-screen layer behind the content (a dimming colour); transparent by default */
  backdropStyle?: StyleProp<ViewStyle>;
  /** laid out over the whole screen; position it yourself */
  children?: ReactNode;
  testID?: string;
};

/** Holds what one layer shows, so the owner can change it without redrawing the other layers. */
function createSlot() {
  let content: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    get: () => content,
    set(next: ReactNode) {
      content = next;
      listeners.forEach(listener => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type Slot = ReturnType<typeof createSlot>;

function SlotView({slot}: {slot: Slot}) {
  const content = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  return <>{content}</>;
}

function OverlayFrame({
  onClose,
  backdropStyle,
  children,
  testID,
}: Omit<OverlayProps, 'visible'>) {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    // Browsers have no back key to take, and react-native-web only warns when asked.
    if (Platform.OS === 'web') {
      return undefined;
    }
    // The newest listener is asked first, so the topmost overlay takes the back key.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        close.current?.();
        return true;
      },
    );
    return () => subscription.remove();
  }, []);

  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none">
      <Pressable
        testID={testID ? `${testID}-backdrop` : 'overlay-backdrop'}
        accessibilityLabel="关闭"
        style={[StyleSheet.absoluteFill, backdropStyle]}
        onPress={() => close.current?.()}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * Shows its children on the app's overlay layer (above every screen, below alerts and toasts)
 * while `visible`. The content is drawn there, not in place: context providers between the app
 * root and the owner do not reach it, so hand it what it needs as properties.
 */
export function Overlay({visible, ...frame}: OverlayProps) {
  const layer = useRef<{id: number; slot: Slot} | undefined>(undefined);

  useLayoutEffect(() => {
    if (visible && !layer.current) {
      const slot = createSlot();
      const id = overlayStore.newId();
      layer.current = {id, slot};
      overlayStore.pushLayer({id, render: () => <SlotView slot={slot} />});
    } else if (!visible && layer.current) {
      overlayStore.removeLayer(layer.current.id);
      layer.current = undefined;
    }
    // Every render of the owner hands the layer its current content.
    layer.current?.slot.set(<OverlayFrame {...frame} />);
  });

  useLayoutEffect(
    () => () => {
      if (layer.current) {
        overlayStore.removeLayer(layer.current.id);
        layer.current = undefined;
      }
    },
    [],
  );

  return null;
}
