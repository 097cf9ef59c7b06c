import React from 'react';
import {StyleSheet} from 'react-native';
import {SegmentedControl} from '../../common/widgets/SegmentedControl';

/** The header title of a detail opened from a two-kind list: its kinds as segments. */
export const segmentTitle =
  (
    values: readonly string[],
    selectedIndex: number,
    onChange: (index: number) => void,
  ) =>
  () => (
    <SegmentedControl
      testID="detail-segments"
      style={styles.segments}
      values={[...values]}
      selectedIndex={selectedIndex}
      onValueChange={onChange}
    />
  );

const styles = StyleSheet.create({
  segments: {width: 180},
});
