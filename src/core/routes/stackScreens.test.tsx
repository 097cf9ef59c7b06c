/*
 * Mounts a screen that throws on render beside a healthy one and checks that the failure stays
 * inside its route. The start screen opens either, so the last steps can prove that navigation
 * still works after the error.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {mockScreen} from '../../testing/mockScreen';
import {renderScreen} from '../../testing/render';

function Broken(): React.ReactElement {
  throw new Error('reply without rows');
}

const other = mockScreen('Other');

function Start({navigation}: {navigation: {navigate(name: string): void}}) {
  return (
    <>
      <TouchableOpacity onPress={() => navigation.navigate('Broken')}>
        <Text>open broken</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => navigation.navigate('Other')}>
        <Text>open other</Text>
      </TouchableOpacity>
    </>
  );
}

describe('stackScreens', () => {
  beforeEach(() => {
    // React reports a caught render error through `console.error`; the spy silences it and records
    // the calls counted below.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The two record shapes take different branches in `stackScreens`, and both must end up guarded.
  it.each([
    ['a screen', {name: 'Broken', component: Broken}],
    ['a screen loaded on opening', {name: 'Broken', getComponent: () => Broken}],
  ])(
    'keeps %s that fails while rendering to itself, with a way back',
    (_case, broken) => {
      renderScreen(Start, {routes: [broken, other]});
      fireEvent.press(screen.getByText('open broken'));

      expect(screen.getByText('服务器错误，请稍后重试')).toBeTruthy();
      expect(screen.queryByText(/reply without rows/)).toBeNull();
      // Counts only the calls that carry the thrown text, so unrelated console errors don't
      // matter. Exactly one means the boundary adds no second report.
      const reports = (console.error as jest.Mock).mock.calls.filter(call =>
        call.some((arg: unknown) => String(arg).includes('reply without rows')),
      );
      expect(reports).toHaveLength(1);

      fireEvent.press(screen.getByText('返回'));
      fireEvent.press(screen.getByText('open other'));
      expect(screen.getByText('screen:Other')).toBeTruthy();
    },
  );
});
