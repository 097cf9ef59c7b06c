import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import type {AnyRouteRecord} from '../core/routes/stackScreens';
import {stackScreens} from '../core/routes/stackScreens';
import {useAuth} from '../core/store/hooks';
import {signInRoutes} from '../signin/signInRoutes';
import {initialPasswordRoutes, mainRoutes, termsRoutes} from './mainRoutes';
import {stackGate, type StackGate} from './stackGate';

const Stack = createNativeStackNavigator();

const gateRoutes: Record<StackGate, readonly AnyRouteRecord[]> = {
  main: mainRoutes,
  terms: termsRoutes,
  initialPassword: initialPasswordRoutes,
  signIn: signInRoutes,
};

/** The root navigator: the route set of the gate in one stack. */
export function App() {
  const auth = useAuth();
  const routes = gateRoutes[stackGate(auth)];
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer>
        <Stack.Navigator>{stackScreens(Stack, routes)}</Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
