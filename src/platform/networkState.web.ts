/*
 * Reads the browser's online flag and data-saver setting afresh for every query and every online
 * or offline event, keeping no state of its own.
 */
import type {NetworkState} from './networkState';

interface Connection {
  saveData?: boolean;
}

function readState(): NetworkState {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const connection = (nav as {connection?: Connection} | undefined)?.connection;
  // Only an explicit false means offline, so a missing navigator counts as connected.
  return {
    isConnected: nav?.onLine !== false,
    isExpensive: connection?.saveData === true,
  };
}

export async function currentNetworkState(): Promise<NetworkState> {
  return readState();
}

export function subscribeNetworkState(
  listener: (state: NetworkState) => void,
): () => void {
  if (typeof window === 'undefined') {
    return () => {};
  }
  // Kept in a constant because removeEventListener needs the same function that was added.
  const onChange = () => listener(readState());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}
