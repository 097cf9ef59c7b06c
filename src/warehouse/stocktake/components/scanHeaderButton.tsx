import React from 'react';
import {CustomerNavigationItem} from '../../components/CustomerNavigationItem';

/** The header's scan icon. */
export const scanHeaderButton = (onPress: () => void, testID: string) => () => (
  <CustomerNavigationItem icon="scan_code" testID={testID} onPress={onPress} />
);
