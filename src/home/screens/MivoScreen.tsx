import {useFocusEffect, useNavigation} from '@react-navigation/native';
import React, {useCallback, useLayoutEffect, useRef, useState} from 'react';

import {AdditionNavigationItem} from '../../common/widgets/AdditionNavigationItem';
import {NoEnt} from '../../common/widgets/NoEnt';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SegmentedControl} from '../../common/widgets/SegmentedControl';
import {AccountService} from '../../core/account/AccountService';
import {Toast} from '../../core/overlay/Toast';
import {navigateByName} from '../../core/routes/navigateByName';
import {useAuth} from '../../core/store/hooks';
import {HomeMenuList} from '../components/HomeMenuList';
import {HomePopover, type PopoverAction} from '../components/HomePopover';
import {TodoTaskList} from '../components/TodoTaskList';
import {todoTaskRoute} from '../todoTasks';
import type {MenuEntry, TaskGroup} from '../types';
import {useTodoTasks} from '../useTodoTasks';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

export const HOME_SEGMENTS = ['待办', 'Mivo'];
const TODO = 0;
const MIVO = 1;

const segmentsTitle =
  (selectedIndex: number, onChange: (index: number) => void) => () => (
    <SegmentedControl
      testID="home-segments"
      style={styles.segments}
      values={HOME_SEGMENTS}
      selectedIndex={selectedIndex}
      onValueChange={onChange}
    />
  );

const additionItem = (onPress: () => void) => () => (
  <AdditionNavigationItem onPress={onPress} />
);

/** The home task centre: pushed to-do groups, granted menus, and the push connection. */
export function MivoScreen() {
  const navigation = useNavigation();
  const {entCode} = useAuth();
  const [selectedIndex, setSelectedIndex] = useState(TODO);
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
    setSelectedIndex(index);
    setVisible(false);
    reloadData(index);
  };

  // Focus reloads whatever segment is selected then, without re-running on a segment change.
  const onFocus = useRef(() => {});
  onFocus.current = () => reloadData(selectedIndex);
  useFocusEffect(useCallback(() => onFocus.current(), []));

  const openPopover = () => setVisible(true);
  const closePopover = () => setVisible(false);

  const hasEnt = !!entCode;
  useLayoutEffect(() => {
    navigation.setOptions(
      hasEnt
        ? {
            headerTitle: segmentsTitle(selectedIndex, changeSegment),
            headerRight: additionItem(openPopover),
          }
        : {headerTitle: undefined, headerRight: undefined},
    );
    // changeSegment and openPopover only close over stable setters and refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, hasEnt, selectedIndex]);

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

const styles = lazyStyleSheet({
  segments: {width: 120},
});
