import type {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {type ComponentType, type JSXElementConstructor} from 'react';
import {guardScreen} from './ScreenErrorBoundary';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** A route record of any feature's param list, as the stack mounts it. */
export interface AnyRouteRecord {
  name: string;
  component?: JSXElementConstructor<never>;
  getComponent?: () => JSXElementConstructor<never>;
  options?: unknown;
}

type StackScreenProps = React.ComponentProps<Stack['Screen']>;

/**
 * One stack route per record: the record's name as route name and key, its screen and options. Each
 * screen renders inside its own error boundary, so one failing screen never takes the app down.
 */
export function stackScreens(Stack: Stack, routes: readonly AnyRouteRecord[]) {
  return routes.map(route => {
    const getComponent = route.getComponent as
      | (() => ComponentType<object>)
      | undefined;
    const screen = getComponent
      ? {getComponent: () => guardScreen(getComponent(), route.name)}
      : {
          component: guardScreen(
            route.component as ComponentType<object>,
            route.name,
          ),
        };
    return (
      <Stack.Screen
        key={route.name}
        name={route.name}
        {...(screen as Pick<StackScreenProps, 'component'>)}
        options={route.options as StackScreenProps['options']}
      />
    );
  });
}
