import React from 'react';
import {CustomerNavigationItem} from './CustomerNavigationItem';

/** The scan icon at the right of a detail's header. */
export const scanHeaderRight = (onPress: () => void, testID?: string) => () => (
  <CustomerNavigationItem icon="scan_code" testID={testID} onPress={onPress} />
);
