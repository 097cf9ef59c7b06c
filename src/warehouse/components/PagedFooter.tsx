import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import type {PagedListFooter} from '../../common/hooks/usePagedList';
import {
  Color,
  Font,
  Horizontal,
  Vertical,
  primary,
} from '../../core/theme/Theme';

/** A list that holds this many rows says so at its end. */
const NO_MORE_MIN_ROWS = 5;

/** Under a paged list: a spinner while a page loads, "没有更多了" under a long enough last page. */
export function PagedFooter({
  footer,
  loading,
  rowCount,
}: {
  footer: PagedListFooter;
  /** any page is loading */
  loading?: boolean;
  rowCount: number;
}) {
  if (loading || footer === 'loading') {
    return (
      <View style={styles.footer} testID="paged-footer-loading">
        <ActivityIndicator color={primary} />
        <Text style={styles.text}>正在加载更多数据...</Text>
      </View>
    );
  }
  if (footer === 'noMore' && rowCount >= NO_MORE_MIN_ROWS) {
    return (
      <View style={styles.footer}>
        <Text style={styles.text}>没有更多了</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Vertical.spacing.large,
  },
  text: {
    color: Color.caption,
    fontSize: Font.size.default,
    marginLeft: Horizontal.spacing.small,
  },
});
