import {Platform} from 'react-native';

const LARGE_TITLE_MIN_IOS_MAJOR = 13;

/** Large titles need iOS 13 or later; the major version is the text before the first ".". */
export function supportsLargeTitle(
  os: string,
  version: string | number | undefined,
): boolean {
  if (os !== 'ios') {
    return false;
  }
  const major = Number(String(version ?? '').split('.')[0]);
  return Number.isFinite(major) && major >= LARGE_TITLE_MIN_IOS_MAJOR;
}

export const isiOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const supportLargeTitle = supportsLargeTitle(
  Platform.OS,
  Platform.Version,
);

export const PlatformUtils = {isiOS, isAndroid, supportLargeTitle} as const;
