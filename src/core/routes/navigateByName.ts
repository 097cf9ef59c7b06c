import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigation methods that opening a route by name needs. */
export interface NamedNavigator {
  navigate(name: string, params?: object): void;
  getState(): {routeNames: readonly string[]} | undefined;
  getParent(): NamedNavigator | undefined;
}

/** Whether this navigator or one above it knows the route. */
export function knowsRoute(navigation: NamedNavigator, name: string): boolean {
  for (
    let current: NamedNavigator | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames?.includes(name)) {
      return true;
    }
  }
  return false;
}

/**
 * Opens a route whose name came from the back end (a menu `url`, a to-do `typeName`). A name that no
 * navigator knows opens nothing; the answer says whether it opened.
 */
export function navigateByName(
  navigation: NamedNavigator,
  name: unknown,
  params?: object,
): boolean {
  if (typeof name !== 'string' || !knowsRoute(navigation, name)) {
    return false;
  }
  navigation.navigate(name, params);
  return true;
}

/** A stack navigation as `returnWithResult` needs it: a screen's own `navigation`. */
export interface PoppingNavigator {
  canGoBack(): boolean;
  /** A screen's navigation sends what it dispatches with its own route key as the source. */
  dispatch(action: (state: {key: string}) => NavigationAction): void;
}

/** The screens that have handed their result back, each once per showing. */
const returned = new WeakSet<PoppingNavigator>();

/**
 * How a picked or edited result goes back to the opener: the callback that came in the params is
 * called, then this screen pops. A second tap before the screen is gone does nothing: the opener
 * gets one result, and the pop names this screen's route, never the one under it.
 */
export function returnWithResult<A extends unknown[]>(
  navigation: PoppingNavigator,
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
): void {
  if (returned.has(navigation)) {
    return;
  }
  returned.add(navigation);
  callback?.(...args);
  if (navigation.canGoBack()) {
    navigation.dispatch(state => ({...StackActions.pop(), target: state.key}));
  }
}

export type {ParamListBase};
