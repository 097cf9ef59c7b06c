import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {ScanEditDetail} from '../scanEditDetail';

/** Shipping goods out by scanning batch labels. */
export function OutboundScanEditDetailScreen({
  route,
}: ScreenProps<'OutboundScanEditDetailScreen'>) {
  return <ScanEditDetail kind="outbound" params={route.params} />;
}
