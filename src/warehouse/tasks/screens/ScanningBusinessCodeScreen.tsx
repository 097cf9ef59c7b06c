import React from 'react';
import {navigateByName} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {OneReadScanner} from '../components/OneReadScanner';
import {scanTarget} from '../scanningTaskRoutes';

export const DEFAULT_SCAN_HINT = '方框对准二维码，自动扫描';

/**
 * Scans one business code and opens the screen its type name leads to. Each showing arms it
 * again; until then it holds the code it read and ignores every other.
 */
export function ScanningBusinessCodeScreen({
  navigation,
  route,
}: ScreenProps<'ScanningBusinessCode'>) {
  const {typeName, hintText} = route.params ?? {};
  return (
    <OneReadScanner
      testID="business-code-scanner"
      hint={hintText || DEFAULT_SCAN_HINT}
      onCode={code => {
        const target = scanTarget(typeName, code);
        if (target) {
          // The stock screens belong to another route list; a name not registered opens nothing.
          navigateByName(navigation, target.name, target.params);
        }
      }}
    />
  );
}
