/*
 * Checks which track colours SwitchControl hands to the platform Switch, in the browser and on a
 * phone.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, Switch} from 'react-native';
import {Background, primary} from '../../core/theme/Theme';
import {SwitchControl} from './SwitchControl';

describe('SwitchControl', () => {
  // Puts Platform.OS back after the browser test; otherwise the phone test would still run as web.
  afterEach(() => jest.restoreAllMocks());

  it('in the browser the off track has a colour of its own, visible on the row', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<SwitchControl />);
    // the colours as handed to the platform switch
    const {trackColor} = screen.UNSAFE_getByType(Switch).props;
    // No colour is passed, so the on track falls back to primary.
    expect(trackColor.true).toBe(primary);
    expect(trackColor.false).toEqual(expect.any(String));
    expect(trackColor.false).not.toBe(Background.default);
  });

  it('on a phone the off track is the platform’s own', () => {
    render(<SwitchControl color="#123456" />);
    expect(screen.UNSAFE_getByType(Switch).props.trackColor).toEqual({
      true: '#123456',
    });
  });
});
