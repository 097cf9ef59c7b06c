/*
 * Puts the row's content and a delete button side by side in a horizontal scroll view, so dragging
 * the row left uncovers the button. The content gets the measured width of the outer view, which
 * leaves the button just past the right edge.
 */
import React, {type ReactNode, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Color, Font} from '../../../core/theme/Theme';

const ACTION_WIDTH = 90;

/**
 * A row that swipes sideways to reveal a red "删除" of at most 90 points; without `onDelete` it
 * does not swipe at all.
 */
export function SwipeDeleteRow({
  children,
  onDelete,
}: {
  children: ReactNode;
  onDelete?: () => void;
}) {
  // Starts at 0, which the style below turns into `undefined`, so the content sizes itself until
  // the first layout event reports, say, 390.
  const [width, setWidth] = useState(0);
  if (!onDelete) {
    return <View>{children}</View>;
  }
  return (
    <View onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <View style={{width: width || undefined}}>{children}</View>
        <Pressable
          accessibilityRole="button"
          testID="row-delete"
          style={styles.action}
          onPress={onDelete}>
          <Text style={styles.text}>删除</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  action: {
    width: ACTION_WIDTH,
    backgroundColor: Color.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: Color.defaultInverse, fontSize: Font.size.subhead},
});
