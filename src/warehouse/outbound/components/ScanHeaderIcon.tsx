import React from 'react';
import {CustomerNavigationItem} from '../../components/CustomerNavigationItem';

/** The scan icon at the right of a detail's header. */
export const scanHeaderRight = (onPress: () => void) => () => (
  <CustomerNavigationItem icon="scan_code" onPress={onPress} />
);
