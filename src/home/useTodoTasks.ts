import {useCallback, useEffect, useRef, useState} from 'react';
import {useStore} from 'react-redux';
import type {PushMessage} from '../core/push/PushMessage';
import {usePushConnection} from '../core/push/usePushConnection';
import type {RootState} from '../core/store/AppStore';
import {AUTH_REDUCER_NAME} from '../core/store/authSlice';
import {useAuth} from '../core/store/hooks';
import {HomeService} from './HomeService';
import {addTaskGroup, taskGroupOf} from './todoTasks';
import type {TaskGroup} from './types';

/**
 * The to-do groups of the current account set, pushed over the screen's push connection. A new
 * account set or a sign-out clears them; after a reconnect of the same set the shown counts stay
 * until the first new group arrives, which starts the list afresh.
 */
export function useTodoTasks() {
  const store = useStore<RootState>();
  const [taskList, setTaskList] = useState<TaskGroup[]>([]);
  // Set by "connected": the list shown is the previous socket's, kept until new groups come.
  const stale = useRef(false);

  const fetchTaskList = useCallback(() => {
    HomeService.fetchTaskList(store.getState()[AUTH_REDUCER_NAME].userCode);
  }, [store]);

  const onPushMessage = useCallback(
    (message: PushMessage) => {
      if (message.type === 'connected') {
        stale.current = true;
        fetchTaskList();
        return;
      }
      const group = message.type === 'todo' ? taskGroupOf(message) : undefined;
      if (!group || !HomeService.filterTaskData([], group)) {
        return;
      }
      const fresh = stale.current;
      stale.current = false;
      setTaskList(list => addTaskGroup(fresh ? [] : list, group));
    },
    [fetchTaskList],
  );
  const connection = usePushConnection(onPushMessage);

  const {entCode, token} = useAuth();
  const session = useRef({entCode, token});
  useEffect(() => {
    const before = session.current;
    session.current = {entCode, token};
    if (before.entCode !== entCode || before.token !== token) {
      stale.current = false;
      setTaskList([]);
    }
  }, [entCode, token]);

  /** On focus and on a switch to "待办": a socket that is open refills the list, else a new one asks. */
  const reloadTasks = useCallback(() => {
    if (connection.isOpen()) {
      stale.current = false;
      setTaskList([]);
      fetchTaskList();
    } else {
      // Its "connected" message asks for the counts.
      connection.open();
    }
  }, [connection, fetchTaskList]);

  return {taskList, reloadTasks};
}
