import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {ScanEditDetail} from '../scanEditDetail';

/** Issuing goods to production or a repair by scanning batch labels. */
export function PickScanEditDetailScreen({
  route,
}: ScreenProps<'PickScanEditDetailScreen'>) {
  return <ScanEditDetail kind="pick" params={route.params} />;
}
