import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Radio} from './Radio';

/** The mark at a row's right end; the row takes the touches, not the mark. */
export function RowMark({checked}: {checked: boolean}) {
  return (
    <View pointerEvents="none" style={styles.end}>
      <Radio checked={checked} />
    </View>
  );
}

const styles = StyleSheet.create({
  end: {alignSelf: 'flex-end'},
});
