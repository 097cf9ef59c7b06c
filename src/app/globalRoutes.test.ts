/*
 * Checks the assembled route lists as plain data, without rendering: names must be unique within
 * the main stack and absent from the stacks shown before it.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {AnyRouteRecord} from '../core/routes/stackScreens';
import {signInRoutes} from '../signin/signInRoutes';
import {globalRoutes} from './globalRoutes';
import {initialPasswordRoutes, mainRoutes, termsRoutes} from './mainRoutes';

const names = (routes: readonly AnyRouteRecord[]) =>
  routes.map(route => route.name);

/**
 * Options may be an object or a function of the screen's props. A function is called with an empty
 * navigation and the given params, so it must not use navigation while it builds the options.
 */
function optionsOf(name: string, params?: object) {
  const options = globalRoutes.find(route => route.name === name)?.options;
  return typeof options === 'function'
    ? (options as (props: object) => NativeStackNavigationOptions)({
        navigation: {},
        route: {params},
      })
    : options;
}

describe('mainRoutes', () => {
  it('holds no name twice across the whole main stack', () => {
    const main = names(mainRoutes);
    // indexOf gives the first position, so only repeats remain: in A, B, A the last A has index 2
    // but first position 0.
    const twice = main.filter((name, index) => main.indexOf(name) !== index);
    expect(twice).toEqual([]);
  });

  it('keeps the signed-out and gate routes out of the main stack', () => {
    const main = new Set(names(mainRoutes));
    const outside = [
      ...names(signInRoutes),
      ...names(termsRoutes),
      ...names(initialPasswordRoutes),
    ];
    expect(outside.filter(name => main.has(name))).toEqual([]);
  });

  it('titles the business-code scan with the typeName it is opened with', () => {
    expect(
      optionsOf('ScanningBusinessCode', {typeName: '货品扫码'}),
    ).toMatchObject({title: '货品扫码'});
  });
});
