import React from 'react';
import type {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {RouteRecord} from './RouteRecord';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** One stack route per record: the record's name as route name and key, its screen and options. */
export function stackScreens(Stack: Stack, routes: RouteRecord[]) {
  return routes.map(route => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options as never}
    />
  ));
}
