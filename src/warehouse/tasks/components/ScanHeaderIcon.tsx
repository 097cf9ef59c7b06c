import React from 'react';
import {CustomerNavigationItem} from '../../components/CustomerNavigationItem';

/** The scan icon at the right of a detail's header. */
export const scanHeaderRight = (onPress: () => void, testID?: string) => () => (
  <CustomerNavigationItem icon="scan_code" testID={testID} onPress={onPress} />
);
