import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {useMounted} from '../common/hooks/useMounted';

/**
 * Whether this screen is still the one the user sees: mounted and focused. A reply that comes back
 * after the user has left opens nothing and shows nothing.
 */
export function useStillShown() {
  const navigation = useNavigation();
  const mounted = useMounted();
  return useCallback(
    () => mounted.current && navigation.isFocused(),
    [navigation, mounted],
  );
}
