/*
 * Puts an add button in the navigation header; a press looks up the callback at that moment, so
 * the button need not be set again for a new one.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useLayoutEffect} from 'react';
import {useLatest} from '../../../common/hooks/useLatest';
import {AdditionNavigationItem} from '../../../common/widgets/AdditionNavigationItem';

/** The header's "+" runs `onAdd`, set before the screen first shows; none without `onAdd`. */
export function useHeaderAddButton(onAdd: (() => void) | undefined) {
  const navigation = useNavigation();
  const latest = useLatest(onAdd);
  const shown = onAdd !== undefined;
  // Depends on `shown` and not on `onAdd`, as callers may pass a new function at each render.
  useLayoutEffect(() => {
    if (shown) {
      navigation.setOptions({
        headerRight: () => (
          <AdditionNavigationItem
            testID="header-add"
            onPress={() => latest.current?.()}
          />
        ),
      });
    }
  }, [navigation, latest, shown]);
}
