import type {NetInfoState} from '@react-native-community/netinfo';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

// Required on first use: the library reaches for its native module as soon as it loads.
const netInfo = (): NetInfoModule =>
  require('@react-native-community/netinfo').default;

export interface NetworkState {
  isConnected: boolean;
  /** metered (cellular and the like) */
  isExpensive: boolean;
}

export function toNetworkState(
  state: NetInfoState | null | undefined,
): NetworkState {
  return {
    isConnected: state?.isConnected === true,
    isExpensive: state?.details?.isConnectionExpensive === true,
  };
}

export async function currentNetworkState(): Promise<NetworkState> {
  try {
    return toNetworkState(await netInfo().fetch());
  } catch {
    return {isConnected: false, isExpensive: false};
  }
}

/** Calls the listener at every later change; answers the unsubscribe. */
export function subscribeNetworkState(
  listener: (state: NetworkState) => void,
): () => void {
  try {
    return netInfo().addEventListener(state => listener(toNetworkState(state)));
  } catch {
    return () => {};
  }
}
