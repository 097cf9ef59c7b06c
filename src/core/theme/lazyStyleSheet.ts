import {StyleSheet} from 'react-native';

/**
 * `StyleSheet.create`, compiled when a style of the sheet is first read. On the web, creating a sheet
 * compiles its styles to CSS rules and inserts them: a module on the start-up path would pay for that
 * as it loads, whether or not the first screen draws it.
 */
export function lazyStyleSheet<
  T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>,
>(styles: T & StyleSheet.NamedStyles<any>): T {
  let compiled: T | undefined;
  return new Proxy(styles, {
    get(target, key, receiver) {
      compiled ??= StyleSheet.create(target);
      return Reflect.get(compiled, key, receiver);
    },
  });
}
