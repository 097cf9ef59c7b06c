import {useEffect, useRef, useState} from 'react';
import {useStore} from 'react-redux';
import type {RootState} from '../store/AppStore';
import {AUTH_REDUCER_NAME} from '../store/authSlice';
import {useAuth} from '../store/hooks';
import {PushConnection} from './PushConnection';
import type {PushMessage} from './PushMessage';
import {pushEndpoint} from './pushEndpoint';

/**
 * The push connection of the screen that calls it. A changed account set gets a new socket at once;
 * sign-out and unmount close the socket and cancel a pending reconnect. Opening on focus is the
 * caller's (`open` when `isOpen` is false).
 */
export function usePushConnection(
  onMessage: (message: PushMessage) => void,
): PushConnection {
  const store = useStore<RootState>();
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  const [connection] = useState(
    () =>
      new PushConnection({
        url: () => pushEndpoint(),
        identity: () => {
          const {entCode, userCode, userName} =
            store.getState()[AUTH_REDUCER_NAME];
          return {entCode, userCode, userName};
        },
        onMessage: message => handler.current(message),
      }),
  );

  const {entCode, token} = useAuth();
  const previous = useRef({entCode, token});
  useEffect(() => {
    const before = previous.current;
    previous.current = {entCode, token};
    if (before.token && !token) {
      connection.close();
    } else if (before.entCode !== entCode) {
      connection.open();
    }
  }, [connection, entCode, token]);

  useEffect(() => () => connection.close(), [connection]);

  return connection;
}
