/*
 * Lists the account sets of the signed-in account, marks the one whose code matches the session
 * and switches to the set that is tapped. _fetchData serves both the first load and the pull to
 * refresh; each run takes a number from loads, and only the newest run may touch the state. A tap
 * dispatches changeEnt and then leaves the page.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, RefreshControl} from 'react-native';
import {ListEmptyComponent} from '../../common/widgets/ListEmptyComponent';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {AccountService} from '../../core/account/AccountService';
import type {EnterpriseAccountSet} from '../../core/account/types';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {currentAuth} from '../../core/store/AppStore';
import {changeEnt} from '../../core/store/authSlice';
import {useAppDispatch, useAuth} from '../../core/store/hooks';
import {RowMark} from '../components/RowMark';
import {useLargestHeight} from '../../common/hooks/useLargestHeight';
import {useLatestOnly} from '../../common/hooks/useLatestOnly';
import {recordsIn} from '../../common/replyData';

const INITIAL_ROWS = 15;

/** The verified account sets; a tap makes one current and returns to the home task centre. */
export function SwitchEntScreen({navigation}: ScreenProps<'SwitchEnt'>) {
  const {entCode} = useAuth();
  const dispatch = useAppDispatch();
  // Undefined until a load succeeds, whereas an empty array means loaded with no sets; the empty
  // component appears only in the second case.
  const [dataList, setDataList] = useState<EnterpriseAccountSet[]>();
  const [refreshing, setRefreshing] = useState(false);
  const layout = useLargestHeight();

  const loads = useLatestOnly();

  const _fetchData = useCallback(async () => {
    // Taken before the await, so that a run started during the wait makes this one outdated.
    const mine = loads.start();
    const reply = await AccountService.fetchAuditedEnts(
      currentAuth().accountCode,
    );
    // A pull that crosses an earlier load: the newest one's rows stay.
    if (!loads.isCurrent(mine)) {
      return;
    }
    // Placed after the check, or an older reply would stop the spinner of a pull still running. It
    // comes before the success test, so a refused pull ends its spinner too and keeps the rows it
    // had.
    setRefreshing(false);
    if (reply?.success === true) {
      // Entries that are not records are left out: [null, 7, A] becomes [A].
      setDataList(recordsIn<EnterpriseAccountSet>(reply.data));
    }
  }, [loads]);

  useEffect(() => {
    _fetchData();
  }, [_fetchData]);

  const refresh = () => {
    setRefreshing(true);
    _fetchData();
  };

  // The first tap wins: taps that land before the screen is gone switch nothing more.
  const switched = useRef(false);

  // The current set too: it is made current again and the host told again.
  const switchEnt = (ent: EnterpriseAccountSet) => {
    // A ref is visible to the next tap at once; state would still read false for taps handled
    // before a render. It is not reset, since the page is left after the switch.
    if (switched.current) {
      return;
    }
    switched.current = true;
    dispatch(changeEnt(ent));
    navigation.goBack();
  };

  // Keys fall back to the index for a set without a code. The !!entCode test is needed for the
  // mark: without it, a session and a row that both lack a code would compare undefined with
  // undefined and count as a match.
  return (
    <SafeAreaView>
      <FlatList
        onLayout={layout.onLayout}
        data={dataList ?? []}
        keyExtractor={(ent, index) => String(ent.entCode ?? index)}
        initialNumToRender={INITIAL_ROWS}
        renderItem={({item}) => (
          <ListItem
            custom
            extra={<RowMark checked={!!entCode && item.entCode === entCode} />}
            onPress={() => switchEnt(item)}>
            {item.entName}
          </ListItem>
        )}
        ItemSeparatorComponent={SeparatorComponent}
        ListEmptyComponent={
          dataList ? (
            <ListEmptyComponent containerStyle={{height: layout.height}} />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            title="加载中..."
          />
        }
      />
    </SafeAreaView>
  );
}
