import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect} from 'react';
import {useLatest} from './useLatest';

/**
 * Calls `onRefocus` each time the screen comes back into focus after it lost it. The first focus is
 * left to the mount load. Outside a navigator (a widget test) there is no focus, so nothing runs.
 */
export function useRefocus(onRefocus: () => void, enabled = true) {
  const navigation = useContext(NavigationContext);
  const latest = useLatest(onRefocus);

  useEffect(() => {
    if (!navigation || !enabled) {
      return undefined;
    }
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (blurred) {
        blurred = false;
        latest.current();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, enabled, latest]);
}
