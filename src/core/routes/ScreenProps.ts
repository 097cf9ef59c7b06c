import type {NativeStackScreenProps} from '@react-navigation/native-stack';

/**
 * Every route with its params. The app shell composes it from every feature into the global
 * `ReactNavigation.RootParamList`, so `core` and the features never import the shell.
 */
export type RootRoutes = {
  [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K];
};

/** The props of the screen under a route of the main or sign-in stack. */
export type ScreenProps<K extends keyof RootRoutes> = NativeStackScreenProps<
  RootRoutes,
  K
>;

/** A route's params as its screen reads them. */
export type RouteParams<K extends keyof RootRoutes> = RootRoutes[K];
