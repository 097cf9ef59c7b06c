/*
 * Runs `returnWithResult` in a real native stack, because its promises concern both the callback
 * and the routes left afterwards. The screens record their `navigation` as they render, and the
 * tests then compare the callback's calls with the route names still in the stack.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {returnWithResult} from './navigateByName';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
/**
 * Keyed by route name, so a test can act for a screen that is covered by another. A later showing
 * overwrites the entry.
 */
const navigationOf: Record<string, NavigationProp<ParamListBase>> = {};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: {name: string; params?: {pick?: (value: string) => void}};
};

function Opener({navigation, route}: Props) {
  // This component serves both "Opener" and "Other"; the route name keeps their entries apart.
  navigationOf[route.name] = navigation;
  return <Text>opener</Text>;
}

function Picker({navigation, route}: Props) {
  navigationOf[route.name] = navigation;
  return (
    <Pressable
      onPress={() => returnWithResult(navigation, route.params?.pick, 'A')}>
      <Text>row A</Text>
    </Pressable>
  );
}

function renderStack() {
  const container = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={container}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Picker" component={Picker} />
        <Stack.Screen name="Other" component={Opener} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const open = (name: string, params?: object) =>
    act(() => container.navigate(name, params));
  // Route names from the bottom of the stack to the top.
  const shown = () => container.getRootState()?.routes.map(route => route.name);
  return {open, shown};
}

describe('returnWithResult', () => {
  test.each([
    ['one tap', 1],
    ['a double tap', 2],
    ['three quick taps', 3],
  ])('%s hands the result back once and pops only the picker', (_, taps) => {
    const {open, shown} = renderStack();
    const pick = jest.fn();
    open('Picker', {pick});
    const row = screen.getByText('row A');
    // Quick taps all land before the stack redraws.
    act(() => {
      // With three taps, the first marks the navigation as returned, calls `pick` and pops; the
      // other two find the mark and stop. One call and `['Opener']` remain, where unguarded taps
      // would call `pick` three times.
      for (let tap = 0; tap < taps; tap++) {
        fireEvent.press(row);
      }
    });
    expect(pick).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledWith('A');
    expect(shown()).toEqual(['Opener']);
  });

  test('pops its own route even when another screen has come over it', () => {
    const {open, shown} = renderStack();
    const pick = jest.fn();
    open('Picker', {pick});
    open('Other');
    // The stack is Opener, Picker, Other. The pop names the Picker's own route as its source, so
    // the middle entry goes and Other stays on top.
    act(() => returnWithResult(navigationOf.Picker, pick, 'A'));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['Opener', 'Other']);
  });

  test('a picker shown again hands its new result back', () => {
    const {open, shown} = renderStack();
    const pick = jest.fn();
    open('Picker', {pick});
    fireEvent.press(screen.getByText('row A'));
    // The second opening mounts a new screen with its own `navigation` object, so the mark left by
    // the first showing does not block it.
    open('Picker', {pick});
    fireEvent.press(screen.getByText('row A'));
    expect(pick).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['Opener']);
  });
});
