import type {AuthState} from '../core/store/authSlice';

export type StackGate = 'main' | 'terms' | 'initialPassword' | 'signIn';

/** Exactly one stack shows, decided by the truthiness of the three session flags, in this order. */
export function stackGate(
  auth: Pick<AuthState, 'token' | 'agreed' | 'isChangedInitPwd'>,
): StackGate {
  if (!auth.token) {
    return 'signIn';
  }
  if (!auth.agreed) {
    return 'terms';
  }
  return auth.isChangedInitPwd ? 'main' : 'initialPassword';
}
