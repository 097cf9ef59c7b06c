/*
 * Opens two task list routes against a fake host that answers with an empty page and no business
 * types, then checks that the header still shows the route's title once the search field gains
 * focus, and again once it loses it.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {act, screen, within} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import {renderRoute} from '../../../testing/render';
import {warehouseTaskRoutes} from '../../warehouseTaskRoutes';
import {WarehouseTaskApiUrls} from '../WarehouseTaskApi';

it.each([
  ['RecListScreen', '货品点收'],
  ['RetRecListScreen', '货品退收'],
] as const)(
  '%s keeps its title through the search field',
  async (name, title) => {
    const host = createFakeHost()
      .reply(WarehouseTaskApiUrls.fetchBusinessTaskList, {
        success: true,
        data: {content: [], totalPages: 0},
      })
      .reply(WarehouseTaskApiUrls.fetchBusinessType, {success: true, data: []});
    const {navigation} = renderRoute(warehouseTaskRoutes, name, {
      host,
      params: {typeName: title},
    });
    // The field's own events, as the header's search bar raises them.
    const field = () =>
      (navigation.getCurrentOptions() as NativeStackNavigationOptions)
        .headerSearchBarOptions!;
    // Looked up anew at each call, so the check after the blur reads the header as it stands then.
    const header = () => within(screen.getByTestId('header'));
    // `act` lets the updates started by the handler finish before the title is looked up.
    await act(async () => field().onFocus?.({} as never));
    expect(header().getByText(title)).toBeTruthy();
    await act(async () => field().onBlur?.({} as never));
    expect(header().getByText(title)).toBeTruthy();
  },
);
