import React, {useEffect} from 'react';
import {Text} from 'react-native';

/**
 * A stand-in route for a screen the one under test opens: it shows "screen:<name>" and keeps the
 * params of every visit, so a test can check what was passed and call a callback from them.
 */
export function mockScreen<Name extends string>(name: Name) {
  const visits: any[] = [];
  function MockScreen({route}: {route: {params?: unknown}}) {
    useEffect(() => {
      visits.push(route.params);
    }, [route.params]);
    return <Text>{`screen:${name}`}</Text>;
  }
  return {
    name,
    component: MockScreen,
    visits,
    /** The params of the latest visit. */
    lastParams: () => visits[visits.length - 1],
  };
}

/** A route record for a screen the one under test only navigates to. */
export function stubRoute<Name extends string>(name: Name) {
  return {name, component: mockScreen(name).component};
}
