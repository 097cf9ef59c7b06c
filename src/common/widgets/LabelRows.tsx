import React from 'react';
import {ListItem} from './ListItem';

/** One row: its label, then its value. */
export interface LabelLine {
  label: string;
  value: string;
}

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
