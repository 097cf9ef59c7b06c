/*
 * Draws one task list from a `member` description and the state and actions of `useTaskList`. The
 * rows, footer and refresh control are bound to that state directly. Segments, icons and the
 * search bar live in the navigation header instead, so an effect hands them over as screen options
 * and their callbacks lead back into the same list state.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useLayoutEffect, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {useLatest} from '../../../common/hooks/useLatest';
import {ListEmptyComponent} from '../../../common/widgets/ListEmptyComponent';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {SeparatorComponent} from '../../../common/widgets/SeparatorComponent';
import {initialNumToRender} from '../../../core/constants/AppConstants';
import type {TaskGroup} from '../../../home/types';
import {isiOS} from '../../../platform/PlatformUtils';
import type {TaskListMember} from '../taskListMembers';
import {CustomerNavigationItem} from './CustomerNavigationItem';
import {
  getHeaderSearchBarOptions,
  mergeSearchNavigationOptions,
} from './searchNavigationOptions';
import {PagedFooter} from './PagedRows';
import {segmentTitle} from './SegmentTitle';
import {TaskListRowItem} from './TaskListRowItem';
import {useTaskList} from './useTaskList';

/** The scanner icon (on lists that have one), then the filter icon. */
const headerIcons =
  (onScan: (() => void) | undefined, onFilter: () => void) => () => (
    <View style={styles.icons}>
      {onScan ? (
        <CustomerNavigationItem icon="scan_code" onPress={onScan} />
      ) : null}
      <CustomerNavigationItem icon="filter" onPress={onFilter} />
    </View>
  );

export type TaskListTemplateProps = {
  /** the list's groups, icons, detail route and behaviour */
  member: TaskListMember;
  /** the to-do group that opened the list (its `typeName` goes on to the scanner) */
  params?: TaskGroup;
};

/**
 * The open tasks of one warehouse task group: paged, searchable from the header, filtered through
 * "FilterView", with segments for lists of two groups. Every task list is one of its members.
 */
export function TaskListTemplate({member, params}: TaskListTemplateProps) {
  const navigation = useNavigation();
  const list = useTaskList(member, params);
  const [isSearchFocus, setSearchFocus] = useState(false);
  const {selectedIndex, search} = list;

  // The header callbacks outlive the render that created them, as the effect below does not run
  // for each change of the list. Reading `latest.current` at the time of a press keeps them from
  // acting on old rows or an old filter.
  const latest = useLatest(list);
  // A layout effect sets the header before the screen is painted. The focus flag is a dependency
  // because the merged options depend on it; `search` is one as well, so a new `search` object
  // sets the options again.
  useLayoutEffect(() => {
    // One label needs no choice, so the title turns into segments from two labels on.
    const labels = member.segments.map(segment => segment.label);
    navigation.setOptions(
      mergeSearchNavigationOptions(
        {
          headerTitle:
            labels.length > 1
              ? segmentTitle(
                  labels,
                  selectedIndex,
                  index => latest.current.changeSegment(index),
                  member.segmentWidth,
                  'task-list-segments',
                )
              : undefined,
          headerRight: headerIcons(
            member.scan ? () => latest.current.openScanner() : undefined,
            () => latest.current.openFilter(),
          ),
        },
        isSearchFocus,
        getHeaderSearchBarOptions({
          onFocusChange: setSearchFocus,
          onSearchChange: search.change,
          onSearchOk: search.submit,
          onSearchCancel: search.cancel,
        }),
      ),
    );
  }, [navigation, member, selectedIndex, isSearchFocus, search, latest]);

  const footer = (
    <PagedFooter
      footer={list.footer}
      loading={list.isLoading}
      rowCount={list.rows.length}
    />
  );

  // The index in the key keeps rows apart that share a document number. The end threshold counts
  // in visible list lengths: 0 fires at the very end on iOS, 1 fires one screen earlier elsewhere.
  // An empty list lets its content grow, so the placeholder can use the full height.
  return (
    <SafeAreaView>
      <FlatList
        testID="task-list"
        data={list.rows}
        keyExtractor={(row, index) => `${row.sourceDocNo}-${index}`}
        renderItem={({item}) => (
          <TaskListRowItem
            row={item}
            lines={member.rowLines?.(item, selectedIndex)}
            greyed={member.rowGreyed?.(item)}
            onPress={() => list.openRow(item)}
          />
        )}
        ItemSeparatorComponent={SeparatorComponent}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={footer}
        contentContainerStyle={
          list.rows.length === 0 ? styles.emptyContent : undefined
        }
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            title="加载中..."
          />
        }
        initialNumToRender={initialNumToRender}
        onEndReached={list.loadMore}
        onEndReachedThreshold={isiOS ? 0 : 1}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  icons: {flexDirection: 'row', alignItems: 'center'},
  emptyContent: {flexGrow: 1},
});
