import type {AuthState} from '../core/store/authSlice';
import {hasToken, isFlagSet} from '../core/store/sessionFlags';

export type StackGate = 'main' | 'terms' | 'initialPassword' | 'signIn';

/** Exactly one stack shows, decided by the three session flags in this order. */
export function stackGate(
  auth: Pick<AuthState, 'token' | 'agreed' | 'isChangedInitPwd'>,
): StackGate {
  if (!hasToken(auth)) {
    return 'signIn';
  }
  if (!isFlagSet(auth.agreed)) {
    return 'terms';
  }
  return isFlagSet(auth.isChangedInitPwd) ? 'main' : 'initialPassword';
}
