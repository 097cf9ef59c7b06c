/*
 * Drives a paged task list described by a `TaskListMember`: focus, search, pull and a segment
 * change each start the rows again from the first page. A member with a `source` answers for its
 * pages and type choices itself; for the others `WarehouseTaskService` is asked. Type choices load
 * beside the rows and go into the filter rows, which the filter screen receives as a copy. What
 * that screen hands back is kept here until the next focus loads with it.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useLatest} from '../../../common/hooks/useLatest';
import {useLatestOnly} from '../../../common/hooks/useLatestOnly';
import {usePagedList} from '../../../common/hooks/usePagedList';
import {pageAnswer} from '../../../common/paging/pageAnswer';
import type {RootRoutes} from '../../../core/routes/ScreenProps';
import {copyData} from '../../../core/utils/DataUtils';
import type {TaskGroup} from '../../../home/types';
import {TASK_FILTER_CONFIG} from '../taskFilterConfig';
import {
  businessTypeChoices,
  clearFilterValues,
  taskPageRequest,
  withFirstRowChoices,
} from '../taskListRequests';
import type {TaskListMember} from '../taskListMembers';
import {createTaskSearch} from '../taskSearch';
import type {
  FilterCallbackArgs,
  FilterItem,
  FilterResult,
  TaskDetailParams,
  TaskListRow,
} from '../types';
import {WarehouseTaskService} from '../WarehouseTaskService';

type Navigation = NativeStackNavigationProp<RootRoutes>;

/**
 * The state and handlers of a task list. What the loads read (segment, keyword, confirmed filter)
 * lives in refs, so a reload started right after a change already asks with the new values.
 */
export function useTaskList(
  member: TaskListMember,
  params: TaskGroup | undefined,
) {
  const navigation = useNavigation<Navigation>();
  const segment = useRef(0);
  const filterParams = useRef<FilterResult>({});
  // React keeps only the first value, though the argument is computed at each render. Without
  // `filterKeys` every row of the table stays, otherwise just those whose `dataKey` it names.
  const filterRows = useRef<FilterItem[]>(
    copyData(
      (member.source?.filterConfig ?? TASK_FILTER_CONFIG).filter(
        row => !member.filterKeys || member.filterKeys.includes(row.dataKey),
      ),
    ),
  );
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A count and not a flag: with two loads out, the first to end brings 2 down to 1, and
  // `isLoading` stays true until the second ends too.
  const [pending, setPending] = useState(0);
  const typeTickets = useLatestOnly();

  const businessGroup = () => member.segments[segment.current].businessGroup;
  const latestParams = useLatest(params);

  const [search] = useState(() =>
    createTaskSearch({
      initialKeyword: member.startsWithoutKeyword ? undefined : '',
      // `onSearch` is declared further down, so it may be read only when a search fires, not while
      // this state is being created.
      onSearch: () => onSearch.current(),
    }),
  );

  const list = usePagedList<TaskListRow>(
    async pageIndex => {
      setPending(count => count + 1);
      try {
        if (member.source) {
          return pageAnswer(
            await member.source.fetchPage(pageIndex, {
              segmentIndex: segment.current,
              keyword: search.keyword(),
              filterParams: filterParams.current,
            }),
            pageIndex,
          );
        }
        const fetchPage = member.segments[segment.current].byGoods
          ? WarehouseTaskService.fetchBusinessInvTaskList
          : WarehouseTaskService.fetchBusinessTaskList;
        const reply = await fetchPage(
          taskPageRequest(pageIndex, {
            businessGroup: businessGroup(),
            fields: member.pageFields?.(latestParams.current),
            keyword: search.keyword(),
            filterParams: filterParams.current,
          }),
        );
        return pageAnswer(reply, pageIndex);
      } finally {
        // Runs for a load that throws as well; otherwise one failure would leave the list loading
        // for good.
        setPending(count => count - 1);
      }
    },
    {firstPageIndex: 0, auto: false},
  );

  // Only the newest type request may fill the filter: an older group's types never land.
  const fetchTypes = async () => {
    // Only `false` turns the type load off, for members with a `source` too; `undefined` adds no
    // fields to the request below.
    if (member.typeFields === false) {
      return;
    }
    // Taken before the request goes out: if segment 0 asks and then segment 1, a late answer for 0
    // holds an old ticket and is dropped.
    const ticket = typeTickets.start();
    if (member.source) {
      const choices = await member.source.fetchTypeChoices(segment.current);
      if (choices && typeTickets.isCurrent(ticket)) {
        filterRows.current = withFirstRowChoices(filterRows.current, choices);
      }
      return;
    }
    const reply = await WarehouseTaskService.fetchBusinessType({
      businessGroup: businessGroup(),
      ...member.typeFields,
    });
    // The rows are read after the wait, so values the filter screen handed back in the meantime
    // are kept.
    if (reply?.success === true && typeTickets.isCurrent(ticket)) {
      filterRows.current = withFirstRowChoices(
        filterRows.current,
        businessTypeChoices(reply.data),
      );
    }
  };

  // Started without waiting: a reply that cannot be read leaves the filter's types as they were.
  const loadTypes = () => {
    fetchTypes().catch(() => undefined);
  };

  // The types are started first but not waited for, so a slow type reply does not hold up the
  // rows.
  const refreshPage0 = (byPull: boolean) => {
    if (member.refreshLoadsTypes) {
      loadTypes();
    }
    return byPull ? list.refresh() : list.reload();
  };

  const onSearch = useLatest(() => refreshPage0(false));
  const onFocus = useLatest(() => {
    if (member.focusLoadsTypes) {
      loadTypes();
    }
    list.reload();
  });

  // The callback depends on the ref alone, because `useFocusEffect` runs again whenever its
  // callback changes while the screen has focus.
  useFocusEffect(useCallback(() => onFocus.current(), [onFocus]));

  // Members with `focusLoadsTypes` get their types from the first focus, so loading them here too
  // would ask twice.
  useEffect(() => {
    if (!member.focusLoadsTypes) {
      loadTypes();
    }
    return search.dispose;
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeSegment = (index: number) => {
    if (index === segment.current || !member.segments[index]) {
      return;
    }
    // Both are emptied together: with only the rows cleared, the next load would still narrow by
    // the old segment's filter.
    if (!member.segmentKeepsFilter) {
      filterRows.current = clearFilterValues(filterRows.current);
      filterParams.current = {};
    }
    if (member.segmentClearsRows) {
      list.setRows([]);
    }
    // Must come before the reload, which reads the ref; `selectedIndex` changes only with the next
    // render and serves the display.
    segment.current = index;
    setSelectedIndex(index);
    refreshPage0(member.segmentReload === 'refresh');
  };

  const openFilter = () =>
    navigation.navigate('FilterView', {
      filterConfigData: copyData(filterRows.current),
      // `filterParams` stays as it was until the filter screen calls this.
      filterCallback: ({
        filterResult,
        filterConfigData,
      }: FilterCallbackArgs) => {
        // The reload follows when the list regains focus.
        filterParams.current = filterResult;
        filterRows.current = filterConfigData;
      },
      supplierNameHide: true,
      customerNameHide: true,
    });

  const openScanner = () =>
    navigation.navigate('ScanningBusinessCode', {
      ...params,
      typeName: params?.typeName ?? '',
    });

  // The member's own parameters replace the default pair whole; the two are not merged.
  const openRow = (row: TaskListRow) => {
    const detail: TaskDetailParams = member.detailParams?.(
      row,
      segment.current,
      params,
    ) ?? {
      sourceDocNo: row.sourceDocNo,
      businessType: row.businessType,
    };
    // Set last, so the segment's label wins over a title from `detailParams`.
    if (member.detailTitle) {
      detail.title = member.segments[segment.current].label;
    }
    navigation.navigate(member.detailRoute, detail);
  };

  return {
    rows: list.rows,
    refreshing: list.refreshing,
    footer: list.footer,
    isLoading: pending > 0,
    selectedIndex,
    refresh: () => refreshPage0(true),
    loadMore: list.loadMore,
    search,
    changeSegment,
    openFilter,
    openScanner,
    openRow,
  };
}
