import React, {type ReactNode} from 'react';
import {
  ActivityIndicator,
  StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import {Color, Font, Vertical, primary} from '../../core/theme/Theme';
import {ListEmptyComponent} from './ListEmptyComponent';

export type ListStateStatus = 'loading' | 'failed' | 'empty' | 'data';

export type ListStateProps = {
  /** what was loaded: a paged list's or one record's status */
  status: ListStateStatus;
  /** the data view; a function is called only when there is data */
  children: ReactNode | (() => ReactNode);
  /** pressed on the failed state; without it the failed state shows the empty placeholder */
  onRetry?: () => void;
  /** the empty placeholder's text; "暂无数据" when absent */
  emptyText?: string;
  /** merged into the loading, failed and empty boxes */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The one place a screen branches on loading, failed, empty and data. */
export function ListState({
  status,
  children,
  onRetry,
  emptyText,
  containerStyle,
}: ListStateProps) {
  switch (status) {
    case 'loading':
      return (
        <View style={[styles.box, containerStyle]} testID="list-state-loading">
          <ActivityIndicator color={primary} />
        </View>
      );
    case 'failed':
    case 'empty':
      if (status === 'failed' && onRetry) {
        return (
          <TouchableOpacity
            style={[styles.box, containerStyle]}
            onPress={onRetry}
            accessibilityRole="button">
            <Text style={styles.text}>加载失败，点击重试</Text>
          </TouchableOpacity>
        );
      }
      return (
        <ListEmptyComponent
          containerStyle={containerStyle}
          contentText={emptyText}
        />
      );
    default:
      return <>{typeof children === 'function' ? children() : children}</>;
  }
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Vertical.spacing.extraLarge,
  },
  text: {
    color: Color.secondary,
    fontSize: Font.size.default,
  },
});
