import type {ComponentType} from 'react';

/** Navigation options as a record, or made from the navigation and the route (with its parameters). */
export type RouteOptions =
  | Record<string, unknown>
  | ((props: {navigation: any; route: any}) => Record<string, unknown>);

/** One entry of a route list: the route name, its screen and its navigation options. */
export interface RouteRecord {
  name: string;
  component: ComponentType<any>;
  options?: RouteOptions;
}
