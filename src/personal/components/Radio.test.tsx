/*
 * Checks the mark from outside, by the image drawn and the calls made. The cases cover a mark held
 * by the parent, one the component holds itself, and the disabled state.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image} from 'react-native';
import checkedImage from '../../common/imgs/checked.png';
import checkedDisableImage from '../../common/imgs/checked_disable.png';
import {Radio} from './Radio';

/**
 * Lists the source of each image on screen. An unmarked radio draws no image, and the queryAll
 * form then gives an empty list where a getBy query would throw.
 */
const marks = () =>
  screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);

// The last two rows leave `checked` out, so the first mark comes from `defaultChecked`, or is
// absent without it.
it.each([
  [{checked: true}, [checkedImage]],
  [{checked: true, disabled: true}, [checkedDisableImage]],
  [{checked: false}, []],
  [{defaultChecked: true}, [checkedImage]],
  [{}, []],
])('%p shows %p', (props, shown) => {
  render(<Radio testID="radio" {...props} />);
  expect(marks()).toEqual(shown);
});

it('marks itself on a press when the parent does not control it, and never clears', () => {
  const onChange = jest.fn();
  render(<Radio testID="radio" onChange={onChange} />);
  fireEvent.press(screen.getByTestId('radio'));
  fireEvent.press(screen.getByTestId('radio'));
  expect(marks()).toEqual([checkedImage]);
  // The second press reports true again, which shows that a press is no toggle.
  expect(onChange.mock.calls).toEqual([[{checked: true}], [{checked: true}]]);
});

it('follows the parent and ignores presses while disabled', () => {
  const onChange = jest.fn();
  const {rerender} = render(
    <Radio testID="radio" checked={false} onChange={onChange} />,
  );
  fireEvent.press(screen.getByTestId('radio'));
  // The press was reported, but the parent still passes false, so no mark appears.
  expect(marks()).toEqual([]);
  expect(onChange).toHaveBeenCalledTimes(1);
  rerender(<Radio testID="radio" checked disabled onChange={onChange} />);
  fireEvent.press(screen.getByTestId('radio'));
  expect(marks()).toEqual([checkedDisableImage]);
  // The count is still 1 from the earlier press, so the disabled press reported nothing.
  expect(onChange).toHaveBeenCalledTimes(1);
});

it('shows a text label beside the mark', () => {
  render(<Radio checked>默认</Radio>);
  expect(screen.getByText('默认')).toBeTruthy();
});
