import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef} from 'react';

/**
 * Whether this screen is still the one the user sees: mounted and focused. A reply that comes back
 * after the user has left opens nothing and shows nothing.
 */
export function useStillShown() {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && navigation.isFocused(),
    [navigation],
  );
}
