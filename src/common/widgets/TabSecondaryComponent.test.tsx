/*
 * Exercises the chip strip through its rendered chips: initial selection, taps, and scrolling to a
 * tapped chip. Selection is read back from accessibility state by selectedKeys, and the scroll
 * tests replace the list's scroll method with a spy.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {TabSecondaryComponent} from './TabSecondaryComponent';

const data = [
  {key: 'demand', title: '采购需求', route: 'A'},
  {key: 'change', title: '采购变更', route: 'B'},
  {key: 'exception', title: '采购异常', route: 'C'},
];

/**
 * Reads the screen anew on each call and returns keys in data order, so it can be used before,
 * during and after a tap. It needs the chips of `data` to be rendered, since getByTestId throws on
 * a missing one.
 */
const selectedKeys = () =>
  data
    .filter(
      item =>
        screen.getByTestId(`chip-${item.key}`).props.accessibilityState
          ?.selected,
    )
    .map(i => i.key);

describe('TabSecondaryComponent', () => {
  it('selects the chip at initialSelected, by default the first', () => {
    const {unmount} = render(<TabSecondaryComponent data={data} />);
    expect(selectedKeys()).toEqual(['demand']);
    unmount();
    render(<TabSecondaryComponent data={data} initialSelected={2} />);
    expect(selectedKeys()).toEqual(['exception']);
  });

  // With three chips the valid positions are 0 to 2: -1 and 3 fall outside, and 1.5 is no index,
  // so reading a key at any of them would throw without the check in the component.
  it.each([[-1], [3], [1.5]])(
    'initialSelected %p selects nothing and does not fail',
    position => {
      render(<TabSecondaryComponent data={data} initialSelected={position} />);
      expect(selectedKeys()).toEqual([]);
    },
  );

  it('an empty list renders an empty strip', () => {
    render(<TabSecondaryComponent data={[]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a tap reports the item before selecting it; the selection holds one key', () => {
    const seen: string[][] = [];
    // Records the selection from inside the callback. It still holds 'demand' there, which proves
    // the caller is told before the chip changes.
    const onClickItem = jest.fn(() => seen.push(selectedKeys()));
    render(<TabSecondaryComponent data={data} onClickItem={onClickItem} />);
    fireEvent.press(screen.getByText('采购变更'));
    expect(onClickItem).toHaveBeenCalledWith(data[1]);
    expect(seen[0]).toEqual(['demand']);
    expect(selectedKeys()).toEqual(['change']);

    // Tapping the selected chip again reports it again but does not deselect it.
    fireEvent.press(screen.getByText('采购变更'));
    expect(onClickItem).toHaveBeenCalledTimes(2);
    expect(selectedKeys()).toEqual(['change']);
  });

  // The position only seeds the state on mount, so the rerender with 2 leaves the first chip
  // selected.
  it('a later initialSelected does not move the selection', () => {
    const {rerender} = render(
      <TabSecondaryComponent data={data} initialSelected={0} />,
    );
    rerender(<TabSecondaryComponent data={data} initialSelected={2} />);
    expect(selectedKeys()).toEqual(['demand']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('hasScrollToIndex %p scrolls %p times', (hasScrollToIndex, times) => {
    // The spy sits on the prototype because the component creates its FlatList itself. Its empty
    // body means only the request to scroll is checked, not any movement.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    render(
      <TabSecondaryComponent data={data} hasScrollToIndex={hasScrollToIndex} />,
    );
    fireEvent.press(screen.getByText('采购异常'));
    expect(scrollToIndex).toHaveBeenCalledTimes(times);
    if (times) {
      expect(scrollToIndex).toHaveBeenCalledWith({
        index: 2,
        animated: true,
        viewPosition: 0.5,
      });
    }
    scrollToIndex.mockRestore();
  });
});
