import React, {useEffect, useRef} from 'react';
import {ScrollView} from 'react-native';
import {useStore} from 'react-redux';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {ListItem} from '../../common/widgets/ListItem';
import type {RootState} from '../../core/store/AppStore';
import {AUTH_REDUCER_NAME} from '../../core/store/authSlice';
import {HomeService} from '../HomeService';
import {validMenus} from '../menuEntries';
import type {MenuEntry} from '../types';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

export interface HomeMenuListProps {
  /** Each change asks for the menus again (a focus or a switch to "Mivo"). */
  reloadSignal: number;
  /** Hidden while "待办" is selected; the menus fetched stay for the next switch. */
  hidden: boolean;
  onOpen: (menu: MenuEntry) => void;
}

/**
 * The "Mivo" segment: the granted menus, fetched when it first shows and at each reload signal. A
 * failed fetch keeps what is shown; with no menus the page is empty.
 */
export function HomeMenuList({
  reloadSignal,
  hidden,
  onOpen,
}: HomeMenuListProps) {
  const store = useStore<RootState>();

  const fetchData = async () => {
    const {userCode} = store.getState()[AUTH_REDUCER_NAME];
    const reply = await HomeService.fetchMenus(userCode);
    return reply.success === true ? validMenus(reply.data) : undefined;
  };
  const {data: menus, reload} = useRemoteData(fetchData);

  const signalAtMount = useRef(reloadSignal);
  useEffect(() => {
    // The mount load is the hook's own.
    if (reloadSignal !== signalAtMount.current) {
      reload();
    }
  }, [reloadSignal, reload]);

  return (
    <ScrollView testID="home-menus" style={hidden && styles.hidden}>
      {(menus ?? []).map(menu => (
        <ListItem
          key={menu.menuCode}
          wrap
          arrow="horizontal"
          separator
          onPress={() => onOpen(menu)}>
          {menu.menuName}
        </ListItem>
      ))}
    </ScrollView>
  );
}

const styles = lazyStyleSheet({
  hidden: {display: 'none'},
});
