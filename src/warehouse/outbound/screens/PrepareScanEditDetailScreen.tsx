import React from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {ScanEditDetail} from '../scanEditDetail';

/** Stocking up by scanning batch labels. */
export function PrepareScanEditDetailScreen({
  route,
}: ScreenProps<'PrepareScanEditDetailScreen'>) {
  return <ScanEditDetail kind="prepare" params={route.params} />;
}
