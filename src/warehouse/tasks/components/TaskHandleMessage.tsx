import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Color, Font} from '../../../core/theme/Theme';
import type {TaskLine} from '../types';

export type TaskHandleMessageProps = {
  /** the task line; its `handleStatus` and `statusMessage` are set when its result arrives */
  data: Pick<TaskLine, 'handleStatus' | 'statusMessage'>;
};

/** The result of one task line: green on success, red on failure; nothing until a result came. */
export function TaskHandleMessage({data}: TaskHandleMessageProps) {
  if (typeof data?.handleStatus !== 'boolean') {
    return null;
  }
  return (
    <View style={styles.row} testID="task-handle-message">
      <Text
        style={[
          styles.text,
          {color: data.handleStatus ? Color.green : Color.danger},
        ]}>
        {data.statusMessage ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 30,
    marginLeft: 10,
    padding: 3,
    justifyContent: 'center',
  },
  text: {
    fontSize: Font.size.default,
  },
});
