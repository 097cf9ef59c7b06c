/*
 * Renders ScrollableTabView around the real tab view library and drives it by tab presses and by
 * its ref handle. The checks cover captions, mounted pages, change events and the properties
 * handed through. renderTabs builds the three-page setup shared by the first three tests; the last
 * one renders its own.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {Text, View} from 'react-native';
import {TabView} from 'react-native-tab-view';
import {ScrollableTabView, ScrollableTabViewHandle} from './ScrollableTabView';

/**
 * tabLabel is declared but not read here: ScrollableTabView takes it from the element's props to
 * caption the tab.
 */
function Page({name}: {name: string; tabLabel: string}) {
  return (
    <View>
      <Text>{`page ${name}`}</Text>
    </View>
  );
}

/**
 * Returns the change callback, so a test can rely on the default mock and still inspect its calls.
 */
function renderTabs(
  onChangeTab = jest.fn(),
  ref?: React.Ref<ScrollableTabViewHandle>,
) {
  render(
    <ScrollableTabView ref={ref} locked onChangeTab={onChangeTab}>
      <Page tabLabel="待审核" name="auditing" />
      <Page tabLabel="已驳回" name="reject" />
      <Page tabLabel="已通过" name="audited" />
    </ScrollableTabView>,
  );
  return onChangeTab;
}

describe('ScrollableTabView', () => {
  it('shows a tab per page captioned by its tabLabel, and every page', () => {
    renderTabs();
    ['待审核', '已驳回', '已通过'].forEach(label =>
      expect(screen.getByRole('tab', {name: label})).toBeTruthy(),
    );
    expect(screen.getByText('page auditing')).toBeTruthy();
    // Pages other than the current one are mounted but hidden.
    expect(
      screen.getByText('page audited', {includeHiddenElements: true}),
    ).toBeTruthy();
    expect(screen.queryByText('page audited')).toBeNull();
  });

  it('a tap on another tab reports its index as i, once', () => {
    const onChangeTab = renderTabs();
    fireEvent.press(screen.getByRole('tab', {name: '已驳回'}));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(onChangeTab).toHaveBeenCalledWith(
      expect.objectContaining({i: 1, from: 0}),
    );
    // Page 1 is already current, so changePage returns early and the call count stays at 1. The
    // press on the first tab after it then reports i 0, from 1.
    fireEvent.press(screen.getByRole('tab', {name: '已驳回'}));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', {name: '待审核'}));
    expect(onChangeTab).toHaveBeenLastCalledWith(
      expect.objectContaining({i: 0, from: 1}),
    );
  });

  it('goToPage switches from the screen', () => {
    const ref = createRef<ScrollableTabViewHandle>();
    const onChangeTab = renderTabs(jest.fn(), ref);
    // goToPage sets state outside a fired event, so act is needed to flush the update before the
    // assertion.
    act(() => ref.current?.goToPage(2));
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({i: 2}));
  });

  it('passes the tab view properties it does not set itself on unchanged', () => {
    const onSwipeStart = jest.fn();
    render(
      <ScrollableTabView
        tabBarPosition="bottom"
        keyboardDismissMode="none"
        animationEnabled={false}
        onSwipeStart={onSwipeStart}>
        <Page tabLabel="待审核" name="auditing" />
      </ScrollableTabView>,
    );
    // Reads the properties the inner TabView received; toMatchObject leaves those set by the
    // wrapper out of the comparison.
    expect(screen.UNSAFE_getByType(TabView).props).toMatchObject({
      tabBarPosition: 'bottom',
      keyboardDismissMode: 'none',
      animationEnabled: false,
      onSwipeStart,
    });
  });
});
