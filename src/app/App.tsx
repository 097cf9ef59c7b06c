import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import {hrRoutes} from '../personal/hrRoutes';
import {settingsRoutes} from '../personal/settingsRoutes';
import {ModificationInitialPasswordScreen} from '../signin/screens/ModificationInitialPasswordScreen';
import {globalRoutes} from './globalRoutes';
import type {RouteRecord} from '../core/routes/RouteRecord';
import {stackScreens} from '../core/routes/stackScreens';
import {signInRoutes} from '../signin/signInRoutes';
import type {AuthState} from '../core/store/authSlice';
import {useAuth} from '../core/store/hooks';
import {MainScreen} from './tabs/MainScreen';
import {TermsOfServiceScreen} from '../signin/screens/TermsOfServiceScreen';

const Stack = createNativeStackNavigator();

export type StackGate = 'main' | 'terms' | 'initialPassword' | 'signIn';

/** Exactly one stack shows, decided by the three session flags in this order. */
export function stackGate(
  auth: Pick<AuthState, 'token' | 'agreed' | 'isChangedInitPwd'>,
): StackGate {
  if (!auth.token) {
    return 'signIn';
  }
  if (!auth.agreed) {
    return 'terms';
  }
  return auth.isChangedInitPwd ? 'main' : 'initialPassword';
}

const mainRoutes: RouteRecord[] = [
  {name: 'Main', component: MainScreen, options: MainScreen.options},
  ...globalRoutes,
  ...hrRoutes,
  ...settingsRoutes,
];

const gateRoutes: Record<StackGate, RouteRecord[]> = {
  main: mainRoutes,
  terms: [
    {
      name: 'TermsOfService',
      component: TermsOfServiceScreen,
      options: {title: 'Velmora软件服务协议', headerBackTitle: '返回'},
    },
  ],
  initialPassword: [
    {
      name: 'ModificationInitialPassword',
      component: ModificationInitialPasswordScreen,
      options: {title: '修改初始化密码'},
    },
  ],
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
