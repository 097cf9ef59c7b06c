/*
 * Checks the default length and the pattern hand-over of the phone and browser versions of
 * vibrate.
 */
import {Vibration} from 'react-native';
import {vibrate} from './vibration';
import {vibrate as vibrateInBrowser} from './vibration.web';

describe('vibrate', () => {
  test('the phone uses the platform vibration', () => {
    // The empty implementation keeps the call from reaching the native module.
    const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    vibrate();
    expect(spy).toHaveBeenCalledWith(400);
    spy.mockRestore();
  });

  test('the browser vibrates only where it can', () => {
    const holder = globalThis as {navigator?: unknown};
    // The global navigator is swapped for the test and put back at the end.
    const original = holder.navigator;
    holder.navigator = {};
    expect(() => vibrateInBrowser()).not.toThrow();
    const browserVibrate = jest.fn(() => true);
    holder.navigator = {vibrate: browserVibrate};
    vibrateInBrowser([100, 50]);
    expect(browserVibrate).toHaveBeenCalledWith([100, 50]);
    holder.navigator = original;
  });
});
