/*
 * These tests render the accordion with a small fixed list and check what it shows and which
 * callbacks it fires: the null and empty cases, the arrow rule, header taps and pull-to-refresh.
 * The arrow tests find each header by the test id built from its index, so the order of the
 * fixture matters to the expected numbers.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {RefreshControl} from 'react-native';
import {Accordion} from './Accordion';

/**
 * One section per arrow case: the count 0, a positive number, no count, and a count given as a
 * string. The last also has a content row, whose caption would turn up if a tap opened the
 * section.
 */
const sections = [
  {title: '采购需求', extra: 0, key: 'demand'},
  {title: '采购变更', extra: 3, key: 'change'},
  {title: '采购异常', key: 'exception'},
  {
    title: '扣款',
    extra: '2',
    key: 'deduction',
    content: [{title: '明细', extra: 1}],
  },
];

/**
 * One picture can match twice, as component and as host node, so a present arrow is tested as more
 * than 0 matches and only its absence as an exact count.
 */
const arrowsIn = (index: number) =>
  screen
    .getByTestId(`accordion-header-${index}`)
    .findAll(n => n.props.testID === 'accordion-arrow');

describe('Accordion', () => {
  it('sections null shows nothing; an empty list shows "暂无数据"', () => {
    const {toJSON, rerender} = render(<Accordion sections={null} />);
    expect(toJSON()).toBeNull();
    rerender(<Accordion sections={[]} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('the arrow shows for a count above 0; the count 0 is still shown as text', () => {
    render(<Accordion sections={sections} hasChildren={false} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(arrowsIn(0)).toHaveLength(0);
    expect(arrowsIn(1).length).toBeGreaterThan(0);
    expect(arrowsIn(2)).toHaveLength(0);
    expect(arrowsIn(3).length).toBeGreaterThan(0);
  });

  it('alwaysShowArrow shows it for every section', () => {
    render(<Accordion sections={sections} alwaysShowArrow />);
    sections.forEach((_s, i) => expect(arrowsIn(i).length).toBeGreaterThan(0));
  });

  // Index 0 is tapped first because a plain truthiness check on the index would lose it. The
  // second tap on the same header must report 3 again, not a closing value.
  it('a header tap reports its index (0 too) and the section stays closed', () => {
    const onChange = jest.fn();
    render(<Accordion sections={sections} onChange={onChange} />);
    fireEvent.press(screen.getByText('采购需求'));
    expect(onChange).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByText('扣款'));
    fireEvent.press(screen.getByText('扣款'));
    expect(onChange.mock.calls).toEqual([[0], [3], [3]]);
    expect(screen.queryByText('明细')).toBeNull();
  });

  it('pull-to-refresh exists only when refreshing is given, and calls onRefresh', () => {
    const {rerender} = render(<Accordion sections={sections} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    const onRefresh = jest.fn();
    rerender(
      <Accordion
        sections={sections}
        refreshing={false}
        onRefresh={onRefresh}
      />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.title).toBe('下拉刷新');
    // The handler is called straight from the props, in place of a simulated drag.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(
      <Accordion sections={sections} refreshing onRefresh={onRefresh} />,
    );
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: true,
      title: '刷新中...',
    });
  });
});
