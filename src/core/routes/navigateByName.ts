import type {ParamListBase} from '@react-navigation/native';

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

/** A stack navigation as `returnWithResult` needs it. */
export interface PoppingNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * How a picked or edited result goes back to the opener: the callback that came in the params is
 * called, then this screen pops.
 */
export function returnWithResult<A extends unknown[]>(
  navigation: PoppingNavigator,
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
): void {
  callback?.(...args);
  if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

export type {ParamListBase};
