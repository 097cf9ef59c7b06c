import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore, createSlice} from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import React from 'react';
import {Text, View} from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import {Provider, useSelector} from 'react-redux';
import {FLOOR_READY_TEXT} from './readyText';

const session = createSlice({
  name: 'auth',
  initialState: {total: new Decimal('0.1').plus('0.2').toFixed(2)},
  reducers: {},
});
const store = configureStore({reducer: {auth: session.reducer}});

function FloorScreen() {
  const total = useSelector(
    (state: ReturnType<typeof store.getState>) => state.auth.total,
  );
  return (
    <View style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text>{`${FLOOR_READY_TEXT} ${total}`}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function EmptyScreen() {
  return <View style={{flex: 1}} />;
}

function OneTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Floor" component={FloorScreen} />
    </Tabs.Navigator>
  );
}

/** The app's three tabs by their titles, the first showing the floor's screen, the others empty. */
function ThreeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name="Floor"
        component={FloorScreen}
        options={{title: 'Mivo'}}
      />
      <Tabs.Screen
        name="Second"
        component={EmptyScreen}
        options={{title: '个人助理'}}
      />
      <Tabs.Screen
        name="Third"
        component={EmptyScreen}
        options={{title: '更多'}}
      />
    </Tabs.Navigator>
  );
}

/**
 * The framework floor: what every screen of the app stands on (react-native-web, the stack and tab
 * navigators, the store, decimal math) and nothing of the app, showing one screen; with `threeTabs`,
 * in a tab bar of the main tabs' three.
 */
export function FloorApp({threeTabs = false}: {threeTabs?: boolean}) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Main"
              component={threeTabs ? ThreeTabs : OneTab}
              options={{headerShown: false}}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
