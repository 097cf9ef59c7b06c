import React from 'react';
import {ListItem} from '../../../common/widgets/ListItem';
import {allocatedText} from '../returnLines';
import type {TaskLine} from '../../tasks/types';

/** The row of a line that takes its quantity from its storage rows: what they hold, or the prompt. */
export function AllocatedLineRow({
  line,
  prompt,
  onPress,
}: {
  line: TaskLine;
  /** shown while nothing is allocated: "请退货" */
  prompt: string;
  onPress: () => void;
}) {
  return (
    <ListItem
      arrow="horizontal"
      testID="allocate-line"
      extra={allocatedText(line, prompt)}
      onPress={onPress}>
      {line.businessTypeName}
    </ListItem>
  );
}
