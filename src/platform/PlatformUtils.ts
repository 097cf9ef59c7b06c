import {Platform} from 'react-native';
import {DecimalMath} from '../core/utils/DecimalMath';

const LARGE_TITLE_MIN_IOS_MAJOR = 13;

/** Large titles need iOS 13 or later; the major version is the text before the first ".". */
export function supportsLargeTitle(
  os: string,
  version: string | number | undefined,
): boolean {
  if (os !== 'ios') {
    return false;
  }
  const major = String(version ?? '').split('.')[0];
  return DecimalMath.gte(major, LARGE_TITLE_MIN_IOS_MAJOR);
}

export const isiOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const supportLargeTitle = supportsLargeTitle(
  Platform.OS,
  Platform.Version,
);

export const PlatformUtils = {isiOS, isAndroid, supportLargeTitle} as const;

export default PlatformUtils;
