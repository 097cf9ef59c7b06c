import {act} from '@testing-library/react-native';
import type {AnyRouteRecord} from '../core/routes/stackScreens';
import {DIGITAL_ACCURACIES_URL} from '../core/settings/DigitalAccuracyApi';
import type {AuthState} from '../core/store/authSlice';
import {createFakeHost, type FakeHost} from './fakeHost';
import {mockScreen} from './mockScreen';
import {renderRoute} from './render';
import {storageStockRoutes} from '../warehouse/storageStockRoutes';
import {warehouseTaskRoutes} from '../warehouse/warehouseTaskRoutes';

/** Decimal places of the units the warehouse tests use; "卷" is not in the table. */
export const TEST_PLACES = {个: 0, 箱: 0, 米: 2, 千克: 3};

export interface OpenOptions {
  host?: FakeHost;
  /** stand-ins for the screens this one opens */
  opens?: string[];
  auth?: AuthState;
}

/**
 * Opens a warehouse route above a stand-in start screen, with the real route record (its
 * title shows in the header), so the screen can go back. Other screens it opens are stand-ins.
 */
export function openTaskScreen(
  name: string,
  params: object | undefined,
  {host = createFakeHost(), opens = [], auth}: OpenOptions = {},
) {
  host.reply(DIGITAL_ACCURACIES_URL, {success: true, data: TEST_PLACES});
  const start = mockScreen('Start');
  const stands = Object.fromEntries(
    opens.map(open => [open, mockScreen(open)]),
  );
  const own = [...warehouseTaskRoutes, ...storageStockRoutes].filter(
    route => route.name === name,
  ) as AnyRouteRecord[];
  const rendered = renderRoute([start, ...own], 'Start', {
    host,
    auth,
    routes: Object.values(stands),
  });
  act(() => rendered.navigation.navigate(name, params));
  const current = () => rendered.navigation.getCurrentRoute()?.name;
  /** The names of the routes on the stack, bottom first. */
  const stack = (): string[] =>
    rendered.navigation
      .getRootState()
      ?.routes.map((route: {name: string}) => route.name) ?? [];
  return {...rendered, host, stands, current, stack};
}
