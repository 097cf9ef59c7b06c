/*
 * Shows a paged catalogue of bad reasons with tick boxes and a header search, and returns the
 * ticked ones to the calling screen. The selection is held apart from the loaded rows, so ticks
 * outlast a search or reload, and so do earlier choices that are on no loaded page. Typing goes to
 * the search object, which decides when to reload; the list then reads the current keyword for its
 * request. Nothing reaches the caller until the confirm button is pressed.
 */
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {usePagedList} from '../../../common/hooks/usePagedList';
import {Button} from '../../../common/widgets/Button';
import {ListItem} from '../../../common/widgets/ListItem';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Background, Border, Horizontal, primary} from '../../../core/theme/Theme';
import {
  badReasonQuery,
  confirmedReasons,
  isChosen,
  toggleReason,
} from '../badReasons';
import {PagedRows} from '../../tasks/components/PagedRows';
import {
  getHeaderSearchBarOptions,
  mergeSearchNavigationOptions,
} from '../../tasks/components/searchNavigationOptions';
import {pageAnswer} from '../../../common/paging/pageAnswer';
import {createTaskSearch} from '../../tasks/taskSearch';
import type {BadReason} from '../../tasks/types';
import {WarehouseTaskService} from '../../tasks/WarehouseTaskService';

/**
 * Rows drawn in the first render pass, passed to the list as `initialNumToRender`.
 */
const FIRST_ROWS = 20;

/** Ticking the bad reasons of one inspection line from the catalogue of its kind. */
export function BadReasonSelectScreen({
  navigation,
  route,
}: ScreenProps<'BadReasonSelectScreen'>) {
  const {selectedData, processId, businessGroup, callback} = route.params ?? {};
  // Copies the caller's choice once, on the first render; later changes to the route parameter do
  // not alter the ticks.
  const [selection, setSelection] = useState<BadReason[]>(() => [
    ...(selectedData ?? []),
  ]);
  const [isSearchFocus, setSearchFocus] = useState(false);
  // The search must trigger the list's reload, and the list must read the search's keyword. This
  // ref breaks the circle: the search is created first and finds the reload function here later.
  const reload = useRef(() => {});
  const [search] = useState(() =>
    createTaskSearch({
      initialKeyword: '',
      // Reads the ref at call time; passing `reload.current` itself would fix the empty starting
      // function for good.
      onSearch: () => reload.current(),
      cancelSearchesEmpty: true,
    }),
  );
  const list = usePagedList<BadReason>(
    async pageIndex =>
      pageAnswer(
        await WarehouseTaskService.fetchBadReasonsList(
          badReasonQuery(pageIndex, businessGroup, processId, search.keyword()),
        ),
        pageIndex,
      ),
    {firstPageIndex: 0},
  );
  // Renewed on every render, so a delayed search calls the latest reload.
  reload.current = list.reload;

  // Returns `dispose` as the effect's cleanup, which runs when the screen unmounts.
  useEffect(() => search.dispose, [search]);

  // The header options depend on the focus state, so they are set again whenever the field gains
  // or loses focus.
  useLayoutEffect(() => {
    navigation.setOptions(
      mergeSearchNavigationOptions(
        {title: '选择不良原因'},
        isSearchFocus,
        getHeaderSearchBarOptions({
          onFocusChange: focused => {
            // Only gaining focus is reported to the search; the state below follows both
            // directions.
            if (focused) {
              search.focus();
            }
            setSearchFocus(focused);
          },
          onSearchChange: search.change,
          onSearchOk: search.submit,
          onSearchCancel: search.cancel,
        }),
      ),
    );
  }, [navigation, isSearchFocus, search]);

  // `extraData` makes the rows redraw when only the selection changed. The index in the key keeps
  // keys distinct should an id occur twice.
  return (
    <SafeAreaView hasBottomEdge>
      <PagedRows
        testID="bad-reason-list"
        list={list}
        extraData={selection}
        keyOf={(reason, index) => `${String(reason.recordId)}-${index}`}
        renderRow={item => {
          const ticked = isChosen(selection, item);
          return (
            <ListItem
              testID={`bad-reason-${String(item.recordId)}`}
              thumb={
                <View
                  accessibilityRole="checkbox"
                  accessibilityState={{checked: ticked}}
                  style={[styles.box, ticked && styles.ticked]}
                />
              }
              onPress={() =>
                setSelection(current => toggleReason(current, item))
              }>
              {String(item.badReason ?? '')}
            </ListItem>
          );
        }}
        initialNumToRender={FIRST_ROWS}
      />
      <Button
        type="primary"
        style={styles.button}
        onPress={() =>
          returnWithResult(navigation, callback, confirmedReasons(selection))
        }>
        确定
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    marginRight: Horizontal.spacing.medium,
    borderWidth: Border.width.medium,
    borderColor: Border.defaultColor,
    backgroundColor: Background.default,
  },
  ticked: {backgroundColor: primary, borderColor: primary},
  button: {borderRadius: 0},
});
