import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {AnyRouteRecord} from '../core/routes/stackScreens';
import {stackScreens} from '../core/routes/stackScreens';
import {useAuth} from '../core/store/hooks';
import {startWindowMetrics} from '../platform/windowMetrics';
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
  // Read once a mount: the first render already knows where the app is drawn.
  const [windowMetrics] = useState(startWindowMetrics);
  return (
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <NavigationContainer>
        <Stack.Navigator>{stackScreens(Stack, routes)}</Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
