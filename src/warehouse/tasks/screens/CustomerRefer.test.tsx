/*
 * Runs the customer picker inside a navigator with a faked host reply. A small caller screen opens
 * it with the given params, which lets the tests follow both directions: the request and the
 * listed names on the way in, the callback and the return to the caller on the way out.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import {renderScreen} from '../../../testing/render';
import {filterReferRoutes} from '../../filterReferRoutes';

/**
 * C2 has an empty `serial`, so it is listed by name even when names are hidden.
 */
const CUSTOMERS = [
  {customerCode: 'C1', customerName: '华东精密', serial: 'HD-01'},
  {customerCode: 'C2', customerName: '华南电子', serial: ''},
  {customerCode: 'C3', customerName: '北方机械', serial: 'BF-03'},
];

function open(params: object) {
  const host = createFakeHost().reply(/crm-pc/, {
    success: true,
    data: CUSTOMERS,
  });
  function Caller({navigation}: {navigation: any}) {
    return (
      <Pressable onPress={() => navigation.navigate('CustomerRefer', params)}>
        <Text>open</Text>
      </Pressable>
    );
  }
  renderScreen(Caller, {host, name: 'Caller', routes: filterReferRoutes});
  fireEvent.press(screen.getByText('open'));
  return host;
}

/**
 * Reads the list's data instead of its drawn rows, because rows further down may not be drawn yet.
 */
const shown = () =>
  screen
    .getByTestId('refer-list')
    .props.data.map((record: {name: string}) => record.name);

describe('CustomerRefer', () => {
  it('asks every customer once and lists them by serial when names are hidden', async () => {
    const host = open({isHideName: true});
    await screen.findByText('HD-01');
    expect(host.requests()[0].params).toEqual({
      customerNameLike: '',
      limit: true,
      pageIndex: 0,
      pageSize: 0,
    });
    expect(shown()).toEqual(['HD-01', '华南电子', 'BF-03']);
  });

  it('searches on the device at every keystroke, and brings the whole list back', async () => {
    const host = open({isHideName: false});
    await screen.findByText('华东精密');
    fireEvent.changeText(screen.getByTestId('refer-search'), '华');
    expect(shown()).toEqual(['华东精密', '华南电子']);
    fireEvent.changeText(screen.getByTestId('refer-search'), '');
    expect(shown()).toEqual(['华东精密', '华南电子', '北方机械']);
    // Still the one request from opening: neither the search nor clearing it asks the host again.
    expect(host.requests()).toHaveLength(1);
    // The list draws its further rows in a later batch.
    await act(async () => {});
  });

  it('hands the tapped record back, then closes', async () => {
    const referCallBack = jest.fn();
    open({referCallBack});
    fireEvent.press(await screen.findByText('北方机械'));
    // The callback gets the customer's own fields plus the `id` and `name` added for the list;
    // `isHideName` was not passed, so `name` is the customer name.
    expect(referCallBack).toHaveBeenCalledWith({
      ...CUSTOMERS[2],
      id: 'C3',
      name: '北方机械',
    });
    // The caller's text showing again proves that the picker closed.
    await screen.findByText('open');
  });

  it('only closes when no callback was passed', async () => {
    open({});
    fireEvent.press(await screen.findByText('北方机械'));
    await screen.findByText('open');
  });

  // The caller here passes no params at all, so this also covers a route without them.
  it('stays empty after a failed load', async () => {
    const host = createFakeHost().reply(/crm-pc/, {
      success: false,
      errMsg: 'x',
    });
    function Caller({navigation}: {navigation: any}) {
      return (
        <Pressable onPress={() => navigation.navigate('CustomerRefer')}>
          <Text>open</Text>
        </Pressable>
      );
    }
    renderScreen(Caller, {host, name: 'Caller', routes: filterReferRoutes});
    fireEvent.press(screen.getByText('open'));
    await waitFor(() => expect(host.requests()).toHaveLength(1));
    // The wait above only proves that the request was sent; this lets the reply be handled, or the
    // list would be empty merely because nothing had arrived.
    await act(async () => {});
    expect(shown()).toEqual([]);
  });
});
