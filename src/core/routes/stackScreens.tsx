import type {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {type ComponentType, type JSXElementConstructor} from 'react';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/** A route record of any feature's param list, as the stack mounts it. */
export interface AnyRouteRecord {
  name: string;
  component?: JSXElementConstructor<never>;
  getComponent?: () => JSXElementConstructor<never>;
  options?: unknown;
}

type StackScreenProps = React.ComponentProps<Stack['Screen']>;

/** One stack route per record: the record's name as route name and key, its screen and options. */
export function stackScreens(Stack: Stack, routes: readonly AnyRouteRecord[]) {
  return routes.map(route => {
    const screen = route.getComponent
      ? {getComponent: route.getComponent as () => ComponentType<object>}
      : {component: route.component as ComponentType<object>};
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
