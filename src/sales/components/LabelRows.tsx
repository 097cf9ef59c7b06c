import React from 'react';
import {ListItem} from '../../common/widgets/ListItem';
import type {LabelLine} from '../customerRecord';

/** A block of rows, each its label then its value as sent. */
export function LabelRows({rows}: {rows: readonly LabelLine[]}) {
  return (
    <>
      {rows.map((row, index) => (
        <ListItem
          key={index}
          wrap
          disabled
          separator
          last={index === rows.length - 1}
          extra={row.value}>
          {row.label}
        </ListItem>
      ))}
    </>
  );
}
