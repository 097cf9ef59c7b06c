/*
 * Checks the popup of extra charges through a small caller component that owns the open flag, as a
 * real screen would. Pressing "打开" sets the flag, and closing records the callbacks in an events
 * array, so their order can be compared. The caller can also leave its flag set, which shows what
 * the popup does when its own state and the flag differ.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {renderWithProviders} from '../../testing/render';
import {ExtraChargeDialog} from './ExtraChargeDialog';

const CHARGES = [
  {code: 'YF', name: '运费', amount: '50'},
  {code: 'BZ', name: '包装费', amount: '20'},
];

/** A caller that keeps the flag, and may forget to clear it on a close. */
function Caller({clears = true, events}: {clears?: boolean; events: string[]}) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>打开</Text>
      </Pressable>
      <ExtraChargeDialog
        dialogShow={show}
        dataList={CHARGES}
        onCancelClick={() => {
          // Recorded before the flag is touched, so the log shows the order of the calls even when
          // clears is false.
          events.push('cancel');
          if (clears) {
            setShow(false);
          }
        }}
        onChange={visible => {
          events.push(`change:${visible}`);
          if (clears) {
            setShow(visible);
          }
        }}
      />
    </>
  );
}

it('lists each charge under its title and closes by "关闭": cancel at once, then the change', () => {
  const events: string[] = [];
  renderWithProviders(<Caller events={events} />);
  expect(screen.queryByText('额外费用')).toBeNull();
  fireEvent.press(screen.getByText('打开'));
  expect(screen.getByText('额外费用')).toBeTruthy();
  expect(screen.getByText('运费：50')).toBeTruthy();
  expect(screen.getByText('包装费：20')).toBeTruthy();
  fireEvent.press(screen.getByText('关闭'));
  // The cancel comes from the press handler itself, the change from an effect after the popup has
  // rendered as closed. fireEvent runs inside act, so both have happened by now.
  expect(events).toEqual(['cancel', 'change:false']);
  expect(screen.queryByText('额外费用')).toBeNull();
});

it('closes on a touch outside just as on "关闭"', () => {
  const events: string[] = [];
  renderWithProviders(<Caller events={events} />);
  fireEvent.press(screen.getByText('打开'));
  // The backdrop's test ID is the dialog's own testID followed by "-backdrop".
  fireEvent.press(screen.getByTestId('extra-charge-dialog-backdrop'));
  expect(events).toEqual(['cancel', 'change:false']);
  expect(screen.queryByText('额外费用')).toBeNull();
});

// With the flag left set, the second press on "打开" sets true over true. dialogShow does not
// change, the effect that follows it does not run, and the popup stays closed. A cleared flag goes
// from false to true again and reopens it.
it.each([
  [true, 'reopens', true],
  [false, 'stays closed', false],
])(
  'a caller that clears its flag: %p, %s when it sets the flag again',
  (clears, _what, open) => {
    const events: string[] = [];
    renderWithProviders(<Caller clears={clears} events={events} />);
    fireEvent.press(screen.getByText('打开'));
    fireEvent.press(screen.getByText('关闭'));
    act(() => {
      fireEvent.press(screen.getByText('打开'));
    });
    expect(screen.queryByText('额外费用') !== null).toBe(open);
  },
);

it('shows its title, an empty box and "关闭" without charges', () => {
  // Leaves out onChange, which is optional.
  renderWithProviders(
    <ExtraChargeDialog dialogShow dataList={[]} onCancelClick={() => {}} />,
  );
  expect(screen.getByText('额外费用')).toBeTruthy();
  expect(screen.getByText('关闭')).toBeTruthy();
});

it('lists only the charges that are records', () => {
  renderWithProviders(
    <ExtraChargeDialog
      dialogShow
      dataList={[null, CHARGES[0]] as never}
      onCancelClick={() => {}}
    />,
  );
  expect(screen.getByText('运费：50')).toBeTruthy();
  // The text match is on the whole string, so "运费：50" does not count; a line with just the colon
  // would come from an entry with neither name nor amount.
  expect(screen.queryByText('：')).toBeNull();
});
