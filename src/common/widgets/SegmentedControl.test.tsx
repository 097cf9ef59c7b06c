/*
 * Pins down that SegmentedControl is controlled: a press only reports an index, and the highlight
 * moves once the caller passes that index back. The first test plays the caller by rerendering,
 * the second with a component that keeps the index in state.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {SegmentedControl} from './SegmentedControl';

describe('SegmentedControl', () => {
  it('picking a segment reports its index; the selection follows only the passed index', () => {
    const onValueChange = jest.fn();
    const {rerender} = render(
      <SegmentedControl
        values={['待办', 'Mivo']}
        selectedIndex={0}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByText('Mivo'));
    expect(onValueChange).toHaveBeenCalledWith(1);
    // The handler receives the bare index, not the change event the control builds internally.
    expect(onValueChange.mock.calls[0]).toHaveLength(1);
    // selectedIndex is still 0 here, so the press alone must not move the selection.
    expect(screen.getByRole('tab', {name: '待办'})).toBeSelected();

    rerender(
      <SegmentedControl
        values={['待办', 'Mivo']}
        selectedIndex={1}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByRole('tab', {name: 'Mivo'})).toBeSelected();
    expect(screen.getByRole('tab', {name: '待办'})).not.toBeSelected();
  });

  it('a caller that stores the index switches segments', () => {
    // The state setter can serve as the handler directly because it is called with just the index.
    function Header() {
      const [selectedIndex, setSelectedIndex] = useState(0);
      return (
        <SegmentedControl
          values={['良品入库', '不良品入库']}
          selectedIndex={selectedIndex}
          onValueChange={setSelectedIndex}
        />
      );
    }
    render(<Header />);
    fireEvent.press(screen.getByText('不良品入库'));
    expect(screen.getByRole('tab', {name: '不良品入库'})).toBeSelected();
  });
});
