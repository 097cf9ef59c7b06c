import React from 'react';
import {navigateByName} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {OneReadScanner} from '../../tasks/components/OneReadScanner';
import {
  TAKE_GROUP,
  scanEditParams,
  takeScanEditParams,
} from '../scanEditParams';

export const BATCH_SCAN_HINT = '方框对准二维码/条形码，自动扫描';

// The scan-edit screen's word on going on needs no answer: every showing arms the camera again.
const navCallBack = () => undefined;

/**
 * Reads one batch label and hands it, with the caller's task lines (or stock-take document), to
 * the scan-edit screen the caller names. Each showing arms it for one read; the scan-edit screen
 * pops back to it for the next label.
 */
export function BatchScanningScreen({
  navigation,
  route,
}: ScreenProps<'BatchScanningScreen'>) {
  const params = route.params;
  return (
    <OneReadScanner
      testID="batch-scanner"
      hint={BATCH_SCAN_HINT}
      onCode={code => {
        const next =
          params?.businessGroup === TAKE_GROUP
            ? takeScanEditParams(params, code, navCallBack)
            : scanEditParams(params, code, navCallBack);
        // Without the caller's lines nothing opens; leaving is the way out.
        if (next) {
          navigateByName(navigation, params?.editRouter, next);
        }
      }}
    />
  );
}
