import React from 'react';
import {StyleSheet} from 'react-native';
import {SegmentedControl} from '../../../common/widgets/SegmentedControl';

/** The header title of a screen of several kinds (a detail, a task list): its kinds as segments. */
export const segmentTitle =
  (
    values: readonly string[],
    selectedIndex: number,
    onChange: (index: number) => void,
    // wider for longer labels, so they keep some room inside their segments
    width: number = DEFAULT_WIDTH,
    testID = 'detail-segments',
  ) =>
  () => (
    <SegmentedControl
      testID={testID}
      style={[styles.segments, {width}]}
      values={[...values]}
      selectedIndex={selectedIndex}
      onValueChange={onChange}
    />
  );

const DEFAULT_WIDTH = 180;

const styles = StyleSheet.create({
  segments: {width: DEFAULT_WIDTH},
});
