/*
 * Follows one- and two-finger touches and applies them to its content as a scale and an offset.
 * The gesture ref holds the plain numbers for the arithmetic and the animated values mirror them
 * on screen, so a move needs no React render. A gesture computes from the values saved at its
 * start, and its result is where the next one begins.
 */
import React, {useMemo, useRef} from 'react';
import {
  Animated,
  PanResponder,
  StyleProp,
  ViewStyle,
  type GestureResponderEvent,
} from 'react-native';

export type ZoomableViewProps = {
  minScale?: number;
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * Gap between the first two touches, or 0 with fewer than two: touches at (0, 0) and (30, 40) are
 * 50 apart.
 */
function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

export const clampScale = (scale: number, min: number, max: number) =>
  Math.min(max, Math.max(min, scale));

/** Pinch to zoom, drag to move while zoomed; one finger at scale 1 is left to the pager around it. */
export function ZoomableView({
  minScale = 1,
  maxScale = 3,
  style,
  children,
  testID,
}: ZoomableViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const gesture = useRef({
    scale: 1,
    startScale: 1,
    startDistance: 0,
    x: 0,
    y: 0,
    startX: 0,
    startY: 0,
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, state) =>
          state.numberActiveTouches === 2 || gesture.current.scale > 1,
        onPanResponderGrant: event => {
          const current = gesture.current;
          current.startScale = current.scale;
          current.startDistance = distance(event);
          current.startX = current.x;
          current.startY = current.y;
        },
        onPanResponderMove: (event, state) => {
          const current = gesture.current;
          if (state.numberActiveTouches === 2) {
            const now = distance(event);
            // A gesture begun with one finger has no starting gap, so the first two-finger move
            // records it; this also keeps the division below from dividing by zero.
            if (current.startDistance === 0) {
              current.startDistance = now;
              current.startScale = current.scale;
            } else if (now > 0) {
              // From scale 1, a gap going from 100 to 150 gives 1.5; a gap of 400 would give 4 and
              // is held at the default maximum of 3.
              current.scale = clampScale(
                (current.startScale * now) / current.startDistance,
                minScale,
                maxScale,
              );
              scale.setValue(current.scale);
            }
          } else if (current.scale > 1) {
            // dx and dy count from the start of the gesture, so they are added to the saved start,
            // not to the last position.
            current.x = current.startX + state.dx;
            current.y = current.startY + state.dy;
            translateX.setValue(current.x);
            translateY.setValue(current.y);
          }
        },
        onPanResponderRelease: () => {
          const current = gesture.current;
          // Content that is not enlarged goes back to its place; the scale is kept, so with
          // minScale 0.5 it may rest at 0.5.
          if (current.scale <= 1) {
            current.x = 0;
            current.y = 0;
            translateX.setValue(0);
            translateY.setValue(0);
          }
        },
        // Refuses to hand a running gesture to a surrounding pager, which would cut a drag short.
        onPanResponderTerminationRequest: () => false,
      }),
    [minScale, maxScale, scale, translateX, translateY],
  );

  // The offsets stand before the scale in the transform, so a drag of 10 moves the content by 10
  // at any zoom.
  return (
    <Animated.View
      testID={testID}
      {...responder.panHandlers}
      style={[style, {transform: [{translateX}, {translateY}, {scale}]}]}>
      {children}
    </Animated.View>
  );
}
