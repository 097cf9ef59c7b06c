import React from 'react';
import {StyleProp, ViewStyle} from 'react-native';
import {
  Edge,
  SafeAreaView as PlatformSafeAreaView,
} from 'react-native-safe-area-context';
import {Background} from '../../core/theme/Theme';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

export type SafeAreaViewProps = {
  /** edges kept clear of the device's unsafe areas; default left and right */
  edges?: Edge[];
  /** also keep clear of the bottom edge (screens with a footer of buttons) */
  hasBottomEdge?: boolean;
  /** merged into the container's style */
  style?: StyleProp<ViewStyle>;
  /** the screen's content */
  children?: React.ReactNode;
  /** test identifier */
  testID?: string;
};

const DEFAULT_EDGES: Edge[] = ['left', 'right'];

export function safeAreaEdges(edges?: Edge[], hasBottomEdge?: boolean): Edge[] {
  const list = edges ?? DEFAULT_EDGES;
  return hasBottomEdge ? [...list, 'bottom'] : list;
}

export function SafeAreaView({
  edges,
  hasBottomEdge = false,
  style,
  children,
  testID,
}: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView
      testID={testID}
      edges={safeAreaEdges(edges, hasBottomEdge)}
      style={[styles.container, style]}>
      {children}
    </PlatformSafeAreaView>
  );
}

const styles = lazyStyleSheet({
  container: {
    flex: 1,
    backgroundColor: Background.content,
  },
});
