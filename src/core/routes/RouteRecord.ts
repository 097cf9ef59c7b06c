import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import type {RootRoutes} from './ScreenProps';

type RouteName<PL extends ParamListBase> = keyof PL & string;

/**
 * What a route's screen receives: typed by the whole app's routes once the app shell lists the
 * route, so a screen can navigate anywhere; else by the param list its record belongs to.
 */
export type RouteScreenProps<
  PL extends ParamListBase,
  K extends RouteName<PL>,
> = K extends keyof RootRoutes
  ? NativeStackScreenProps<RootRoutes, K>
  : NativeStackScreenProps<PL, K>;

/** Navigation options as a record, or made from the navigation and the route (with its parameters). */
export type RouteOptions<
  PL extends ParamListBase = ParamListBase,
  K extends RouteName<PL> = RouteName<PL>,
> =
  | NativeStackNavigationOptions
  | ((props: {
      navigation: NativeStackNavigationProp<ParamListBase>;
      route: RouteProp<PL, K>;
    }) => NativeStackNavigationOptions);

// Screens take no props beyond the route's own, or just a part of them.
type Screen<PL extends ParamListBase, K extends RouteName<PL>> = ComponentType<
  RouteScreenProps<PL, K>
>;

/**
 * One entry of a route list: the route name, its screen (or `getComponent`, which loads the screen
 * the first time the route opens) and its navigation options.
 */
export type RouteRecord<
  PL extends ParamListBase = ParamListBase,
  K extends RouteName<PL> = RouteName<PL>,
> = {
  name: K;
  options?: RouteOptions<PL, K>;
} & (
  | {component: Screen<PL, K>; getComponent?: never}
  | {getComponent: () => Screen<PL, K>; component?: never}
);

/** Any record of the param list: the union over its route names, so each name keeps its own params. */
export type RouteRecordOf<PL extends ParamListBase> = {
  [K in RouteName<PL>]: RouteRecord<PL, K>;
}[RouteName<PL>];

/**
 * A feature's route list, checked against its param list:
 * `defineRoutes<PurchaseAuditParamList>()([...])`.
 */
export function defineRoutes<PL extends ParamListBase>() {
  return (routes: RouteRecordOf<PL>[]): RouteRecordOf<PL>[] => routes;
}
