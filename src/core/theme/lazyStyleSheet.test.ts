/*
 * Checks, through a spy on `StyleSheet.create`, that defining a lazy sheet compiles nothing and
 * that several later reads share one compilation.
 */
import {StyleSheet} from 'react-native';
import {lazyStyleSheet} from './lazyStyleSheet';

afterEach(() => jest.restoreAllMocks());

it('compiles the sheet once, when a style of it is first read', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const styles = lazyStyleSheet({
    page: {flex: 1},
    title: {fontSize: 17},
  });
  expect(create).not.toHaveBeenCalled();

  expect(styles.page).toEqual({flex: 1});
  expect(styles.title).toEqual({fontSize: 17});
  // Spreading reads each key through the proxy, so it too must reuse the compiled sheet.
  expect({...styles}).toEqual({page: {flex: 1}, title: {fontSize: 17}});
  expect(create).toHaveBeenCalledTimes(1);
});
