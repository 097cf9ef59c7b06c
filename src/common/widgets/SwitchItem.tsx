import React from 'react';
import {ListItem, ListItemProps} from './ListItem';
import {SwitchControl} from './SwitchControl';

export type SwitchItemProps = Omit<
  ListItemProps,
  'disabled' | 'wrap' | 'extra'
> & {
  /** state shown by the switch */
  checked?: boolean;
  /** the switch is inert */
  disabled?: boolean;
  /** track colour of the switch */
  color?: string;
  /** called with the switch's new value */
  onChange?: (value: boolean) => void;
  /** test identifier of the switch */
  switchTestID?: string;
};

export function SwitchItem({
  checked,
  disabled,
  color,
  onChange,
  switchTestID,
  ...rest
}: SwitchItemProps) {
  return (
    <ListItem
      {...rest}
      disabled
      wrap
      extra={
        <SwitchControl
          testID={switchTestID}
          checked={checked}
          disabled={disabled}
          color={color}
          onChange={onChange}
        />
      }
    />
  );
}
