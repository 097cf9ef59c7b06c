/*
 * Tests the render helpers themselves, using a small document screen that opens a picker and hands
 * it a callback. renderRoute draws the route with a plain-view header, so titles, header buttons
 * and the back button can be found in the tree, and mockScreen records the params of each visit.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {mockScreen} from './mockScreen';
import {renderRoute} from './render';

type Props = {
  route: {params: {docNo: string}};
  navigation: {navigate: (name: string, params: object) => void};
};

function DocumentScreen({route, navigation}: Props) {
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('Picker', {docNo: route.params.docNo, onPick})
      }>
      <Text>{`doc:${route.params.docNo}`}</Text>
    </Pressable>
  );
}
const onPick = jest.fn();

const routes = [
  {
    name: 'Document',
    component: DocumentScreen,
    options: ({route}: {route: {params?: object}}) => ({
      title: '单据详情',
      // Prints the params, so a test can see that the options function received the same ones as
      // the screen.
      headerRight: () => <Text>{`right:${JSON.stringify(route.params)}`}</Text>,
    }),
  },
  {name: 'Hidden', component: DocumentScreen, options: {headerShown: false}},
] as const;

describe('renderRoute', () => {
  it('renders the record with its params, its title and its header buttons', async () => {
    renderRoute(routes, 'Document', {params: {docNo: 'D1'}});
    expect(await screen.findByText('doc:D1')).toBeTruthy();
    expect(screen.getByText('单据详情')).toBeTruthy();
    expect(screen.getByText('right:{"docNo":"D1"}')).toBeTruthy();
  });

  it('leaves the header out where the record hides it', async () => {
    renderRoute(routes, 'Hidden', {params: {docNo: 'D2'}});
    // Waits for the screen first; a missing header proves nothing until the route has been drawn.
    await screen.findByText('doc:D2');
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('opens a mocked screen that keeps the params it was given', async () => {
    const picker = mockScreen('Picker');
    const {navigation} = renderRoute(routes, 'Document', {
      params: {docNo: 'D3'},
      routes: [picker],
    });
    fireEvent.press(await screen.findByText('doc:D3'));
    expect(await screen.findByText('screen:Picker')).toBeTruthy();
    expect(picker.lastParams().docNo).toBe('D3');
    // The callback is called straight from the recorded params, so it must have come through
    // navigation as the same function.
    picker.lastParams().onPick('x');
    expect(onPick).toHaveBeenCalledWith('x');

    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByText('doc:D3');
    expect(navigation.getCurrentRoute()?.name).toBe('Document');
    act(() => navigation.navigate('Picker', {docNo: 'D4'}));
    // Going back removed the first Picker, so D4 mounts a new one. Both visits are in one list
    // because it belongs to the mockScreen call, not to the mounted component.
    expect(picker.visits.map(visit => visit.docNo)).toEqual(['D3', 'D4']);
  });

  // The cast gets the wrong name past the type check, leaving the runtime check to throw before
  // anything renders.
  it('refuses a route name its list lacks', () => {
    expect(() => renderRoute(routes, 'Missing' as 'Document')).toThrow(
      'No route named Missing',
    );
  });
});
