import React from 'react';
import {
  Image,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from 'react-native';
import {Color, Font, Vertical} from '../../core/theme/Theme';
import emptyDataImage from '../imgs/empty_data.png';

export type ListEmptyComponentProps = {
  /** merged into the box */
  containerStyle?: StyleProp<ViewStyle>;
  /** the message; "暂无数据" when absent or empty */
  contentText?: string;
  /** the list is loading: shows "加载中。。。" */
  isLoading?: boolean;
};

export function emptyText(isLoading?: boolean, contentText?: string): string {
  if (isLoading) {
    return '加载中。。。';
  }
  return contentText ? contentText : '暂无数据';
}

export function ListEmptyComponent({
  containerStyle,
  contentText,
  isLoading,
}: ListEmptyComponentProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      <Image source={emptyDataImage} style={styles.image} />
      <Text style={styles.text}>{emptyText(isLoading, contentText)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture's own size; given explicitly because the browser build cannot measure it.
  image: {
    width: 100,
    height: 80,
  },
  text: {
    color: Color.secondary,
    fontSize: Font.size.default,
    marginTop: Vertical.spacing.large,
  },
});
