/*
 * Checks the two ways `hostBridge` finds a bridge: an installed one is handed back as the same
 * object, and a missing one still gives an object to call.
 */
import {hostBridge, installHost} from './host';
import type {NetworkingManager} from './types';

describe('installHost', () => {
  it('uses an installed bridge in place of the native one', async () => {
    const networking = {
      get: jest.fn(async () => '{"success":true}'),
    } as unknown as NetworkingManager;
    installHost({NetworkingManager: networking});
    expect(hostBridge('NetworkingManager')).toBe(networking);
    await expect(
      hostBridge('NetworkingManager').get('http://x/y', null),
    ).resolves.toBe('{"success":true}');
  });

  it('falls back to a rejecting stand-in when the native module is missing', async () => {
    installHost({});
    // The failure arrives as a rejected promise whose message names the bridge and the method.
    await expect(hostBridge('AuthRepository').agree()).rejects.toThrow(
      'AuthRepository.agree',
    );
  });
});
