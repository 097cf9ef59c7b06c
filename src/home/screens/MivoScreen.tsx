import {
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, {useCallback, useLayoutEffect, useRef, useState} from 'react';

import {NoEnt} from '../../common/widgets/NoEnt';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {AccountService} from '../../core/account/AccountService';
import {Toast} from '../../core/overlay/Toast';
import {navigateByName} from '../../core/routes/navigateByName';
import {useAuth} from '../../core/store/hooks';
import {HomeMenuList} from '../components/HomeMenuList';
import {HomePopover, type PopoverAction} from '../components/HomePopover';
import {
  homeHeaderOptions,
  PLAIN_HEADER_OPTIONS,
  useHomeHeader,
  useSelectedSegment,
} from '../homeHeader';
import {TodoTaskList} from '../components/TodoTaskList';
import {todoTaskRoute} from '../todoTasks';
import type {MenuEntry, TaskGroup} from '../types';
import {useTodoTasks} from '../useTodoTasks';

const TODO = 0;
const MIVO = 1;

/** The home task centre: pushed to-do groups, granted menus, and the push connection. */
export function MivoScreen() {
  const navigation = useNavigation();
  const {key: routeKey} = useRoute();
  const {entCode} = useAuth();
  const header = useHomeHeader(routeKey);
  const selectedIndex = useSelectedSegment(header);
  const [visible, setVisible] = useState(false);
  const {taskList, reloadTasks} = useTodoTasks();
  // The menus mount at the first switch to "Mivo" (their first fetch) and stay, hidden, after it.
  const [menusShown, setMenusShown] = useState(false);
  const [menuReloads, setMenuReloads] = useState(0);

  const reloadData = (index: number) => {
    if (index === TODO) {
      reloadTasks();
    } else if (menusShown) {
      setMenuReloads(count => count + 1);
    } else {
      setMenusShown(true);
    }
  };

  const changeSegment = (index: number) => {
    header.select(index);
    setVisible(false);
    reloadData(index);
  };

  // Focus reloads whatever segment is selected then, without re-running on a segment change.
  const onFocus = useRef(() => {});
  onFocus.current = () => reloadData(selectedIndex);
  useFocusEffect(useCallback(() => onFocus.current(), []));

  const openPopover = () => setVisible(true);
  const closePopover = () => setVisible(false);

  header.actions.current = {onSegment: changeSegment, onAdd: openPopover};

  // The route's own options draw the header with an account set; only a change from that is set.
  const hasEnt = !!entCode;
  const drawsEntHeader = useRef(true);
  useLayoutEffect(() => {
    if (drawsEntHeader.current !== hasEnt) {
      drawsEntHeader.current = hasEnt;
      navigation.setOptions(
        hasEnt ? homeHeaderOptions(routeKey) : PLAIN_HEADER_OPTIONS,
      );
    }
  }, [navigation, hasEnt, routeKey]);

  const selectAction = (action: PopoverAction) => {
    setVisible(false);
    navigateByName(navigation, action.routeName, action.params);
  };

  const clickTaskItem = (group: TaskGroup) => {
    if (String(group.count) === '0') {
      Toast.info('当前数据为0');
      return;
    }
    AccountService.changePostCode(group.postCode ?? '');
    navigateByName(navigation, todoTaskRoute(group.typeName), group);
  };

  const clickItem = (menu: MenuEntry) => {
    AccountService.changePostCode(menu.postCode ?? '');
    navigateByName(navigation, menu.url, {title: menu.menuName});
  };

  if (!hasEnt) {
    return <NoEnt />;
  }

  return (
    <SafeAreaView>
      <HomePopover
        visible={visible}
        onSelect={selectAction}
        onClose={closePopover}
      />
      {selectedIndex === TODO && (
        <TodoTaskList taskList={taskList} onOpen={clickTaskItem} />
      )}
      {menusShown && (
        <HomeMenuList
          reloadSignal={menuReloads}
          hidden={selectedIndex !== MIVO}
          onOpen={clickItem}
        />
      )}
    </SafeAreaView>
  );
}

/** The header with an account set, drawn from the route's options in its first frame. */
MivoScreen.options = ({route}: {route: {key: string}}) =>
  homeHeaderOptions(route.key);
