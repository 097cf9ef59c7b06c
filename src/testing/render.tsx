import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import {render} from '@testing-library/react-native';
import React, {type ComponentType, type ReactElement} from 'react';
import {Pressable, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {OverlayProvider} from '../core/overlay/OverlayHost';
import type {AnyRouteRecord} from '../core/routes/stackScreens';
import {stackScreens} from '../core/routes/stackScreens';
import {
  createAppStore,
  setAppStore,
  type AppStoreType,
  type RootState,
} from '../core/store/AppStore';
import type {AuthState} from '../core/store/authSlice';
import {createFakeHost, type FakeHost} from './fakeHost';

export interface RenderOptions {
  /** A store to render with; else one is made from `auth`. */
  store?: AppStoreType;
  auth?: AuthState;
  /** A host to install; else a fresh recording fake host is installed. */
  host?: FakeHost;
}

function prepare(options: RenderOptions) {
  const store =
    options.store ??
    createAppStore(
      options.auth ? ({auth: options.auth} as Partial<RootState>) : undefined,
    );
  setAppStore(store);
  const host = options.host ?? createFakeHost();
  host.install();
  return {store, host};
}

/** Renders with the store and the overlay layer (toasts and alerts show in the tree). */
export function renderWithProviders(
  ui: ReactElement,
  options: RenderOptions = {},
) {
  const {store, host} = prepare(options);
  const result = render(
    <Provider store={store}>
      <OverlayProvider>{ui}</OverlayProvider>
    </Provider>,
  );
  return {...result, store, host};
}

const Stack = createNativeStackNavigator();
type ScreenOptions = React.ComponentProps<typeof Stack.Screen>['options'];

export interface RenderScreenOptions extends RenderOptions {
  params?: object;
  /** The route name the screen is registered under. */
  name?: string;
  /** Further routes the screen may open (placeholders are fine). */
  routes?: readonly AnyRouteRecord[];
}

/** Renders one screen as the first route of a stack inside a navigation container. */
export function renderScreen(
  Screen: ComponentType<any>,
  options: RenderScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<any>();
  const name = options.name ?? 'Screen';
  const extra = options.routes ?? [];
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={Screen}
          // As its route record gives them: a screen's own static options.
          options={(Screen as {options?: ScreenOptions}).options}
          initialParams={options.params}
        />
        {stackScreens(Stack, extra)}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return {...rendered, navigation};
}

/**
 * The native header keeps its title in native props; in jest the header is drawn with plain views
 * instead, so a test can read the title and press the header's buttons.
 */
function TestHeader({
  back,
  navigation,
  options,
  route,
}: NativeStackHeaderProps) {
  const title = options.title ?? route.name;
  const headerTitle = options.headerTitle;
  const item = {canGoBack: back !== undefined, tintColor: undefined};
  return (
    <View testID="header">
      {options.headerLeft ? (
        options.headerLeft(item)
      ) : back ? (
        <Pressable testID="header-back" onPress={navigation.goBack} />
      ) : null}
      {typeof headerTitle === 'function' ? (
        headerTitle({children: title})
      ) : (
        <Text>{headerTitle ?? title}</Text>
      )}
      {options.headerRight?.(item)}
    </View>
  );
}

export interface RenderRouteOptions extends RenderOptions {
  params?: object;
  /** Further routes the screen may open, besides those of its own list. */
  routes?: readonly AnyRouteRecord[];
}

/**
 * Renders a real route record, with its options (the title shows in the header), as the first
 * route of a stack that holds the rest of its list too.
 */
export function renderRoute<Routes extends readonly AnyRouteRecord[]>(
  routes: Routes,
  name: Routes[number]['name'],
  options: RenderRouteOptions = {},
) {
  if (!routes.some(route => route.name === name)) {
    throw new Error(`No route named ${name} in the list`);
  }
  const navigation = createNavigationContainerRef<any>();
  const all = [...routes, ...(options.routes ?? [])];
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{routes: [{name, params: options.params}]}}>
      <Stack.Navigator screenOptions={{header: TestHeader}}>
        {stackScreens(Stack, all)}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return {...rendered, navigation};
}
