import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {navigateByName} from '../../core/routes/navigateByName';
import React, {useCallback, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useStore} from 'react-redux';
import {AdditionNavigationItem} from '../../common/widgets/AdditionNavigationItem';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SegmentedControl} from '../../common/widgets/SegmentedControl';
import {AccountService} from '../../core/account/AccountService';
import {Toast} from '../../core/overlay/Toast';
import type {PushMessage} from '../../core/push/PushMessage';
import {usePushConnection} from '../../core/push/usePushConnection';
import type {RootState} from '../../core/store/AppStore';
import {AUTH_REDUCER_NAME} from '../../core/store/authSlice';
import {useAuth} from '../../core/store/hooks';
import {NoEnt} from '../../common/widgets/NoEnt';
import {HomePopover, type PopoverAction} from '../components/HomePopover';
import {HomeService} from '../HomeService';
import {addTaskGroup, todoTaskRoute} from '../todoTasks';
import type {MenuEntry, TaskGroup} from '../types';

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
  const store = useStore<RootState>();
  const {entCode} = useAuth();
  const [selectedIndex, setSelectedIndex] = useState(TODO);
  const [taskList, setTaskList] = useState<TaskGroup[]>([]);
  const [menus, setMenus] = useState<MenuEntry[] | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  const userCode = () => store.getState()[AUTH_REDUCER_NAME].userCode;

  const fetchTaskList = useCallback(() => {
    HomeService.fetchTaskList(store.getState()[AUTH_REDUCER_NAME].userCode);
  }, [store]);

  const onPushMessage = useCallback(
    (message: PushMessage) => {
      if (message.type === 'connected') {
        fetchTaskList();
      } else if (message.type === 'todo') {
        setTaskList(list =>
          addTaskGroup(list, message as unknown as TaskGroup),
        );
      }
    },
    [fetchTaskList],
  );
  const connection = usePushConnection(onPushMessage);

  const fetchData = async () => {
    const reply = await HomeService.fetchMenus(userCode());
    if (reply.success) {
      setMenus(reply.data);
    }
  };

  const reloadData = (index: number) => {
    if (index === MIVO) {
      fetchData();
    } else if (connection.isOpen()) {
      setTaskList([]);
      fetchTaskList();
    } else {
      // Its "connected" message asks for the counts.
      connection.open();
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
    AccountService.changePostCode(group.postCode);
    navigateByName(navigation, todoTaskRoute(group.typeName), group);
  };

  const clickItem = (menu: MenuEntry) => {
    AccountService.changePostCode(menu.postCode);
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
      <ScrollView testID={selectedIndex === TODO ? 'home-todo' : 'home-menus'}>
        {selectedIndex === TODO
          ? taskList.map(group => (
              <ListItem
                key={group.typeName}
                wrap
                // A count of the number 0 would otherwise show as nothing.
                extra={group.count == null ? undefined : String(group.count)}
                arrow="horizontal"
                separator
                onPress={() => clickTaskItem(group)}>
                {group.typeName}
              </ListItem>
            ))
          : (menus ?? []).map(menu => (
              <ListItem
                key={menu.menuCode}
                wrap
                arrow="horizontal"
                separator
                onPress={() => clickItem(menu)}>
                {menu.menuName}
              </ListItem>
            ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  segments: {width: 120},
});
