import {createBackend} from '../../demo/backend';
import {findAccount} from '../../demo/state';
import type {ServiceRequest} from '../../demo/types';
import {Toast} from '../core/overlay/Toast';
import {createAppStore, setAppStore} from '../core/store/AppStore';
import type {AuthState} from '../core/store/authSlice';
import {createFakeHost, type InProcessRequest} from './fakeHost';

export const CONTRACT_PASSWORD = 'contract-pass-1';

/**
 * The app's HTTP calls answered in-process by the demo back end, signed in as the phone's account,
 * for contract tests of the API modules. `unknownEndpoints()` lists every request that no route of
 * the back end serves, so a renamed path or a wrong verb fails the test.
 */
export function connectDemoBackend(
  options: {phone?: string; auth?: AuthState} = {},
) {
  const backend = createBackend({password: CONTRACT_PASSWORD});
  const phone = options.phone ?? '13800000000';
  const session = backend.signInAs(phone);
  const unknown: string[] = [];
  const recording = {
    handle(request: InProcessRequest) {
      if (
        !backend.router.match(request.method, request.service, request.path)
      ) {
        unknown.push(`${request.method} ${request.service}${request.path}`);
      }
      return backend.handle(request as ServiceRequest);
    },
  };
  const host = createFakeHost({backend: recording, session}).install();
  const account = findAccount(backend.state, phone)!;
  const ent = account.ents.find(candidate => candidate.isDefault === 1);
  const auth: AuthState = {
    token: session.token,
    accountName: account.phone,
    accountCode: account.accountCode,
    entCode: ent?.entCode,
    entName: ent?.entName,
    userCode: ent?.userCode,
    userName: ent?.userName,
    ...options.auth,
  };
  setAppStore(createAppStore({auth}));
  const failures = jest.spyOn(Toast, 'fail');
  // The demo prints the codes it texts; the tests read them from its state instead.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return {
    backend,
    host,
    session,
    auth,
    unknownEndpoints: () => [...unknown],
    /** The distinct addresses asked, without their query strings. */
    askedUrls: () =>
      [...new Set(host.requests().map(call => call.url?.split('?')[0]))].sort(),
    /** The failure toasts the client showed. */
    failureToasts: () => failures.mock.calls.map(call => call[0]),
  };
}
