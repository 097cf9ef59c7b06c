/*
 * Tests the text area through what it renders: the counter, the props that reach the native input
 * and its height. The small getters query the screen anew on each call, so they see the latest
 * render. Fired events run the component's handlers directly, with no native layout or length
 * limit in between. A stateful wrapper plays the caller that feeds reported text back as the
 * value.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {Color} from '../../core/theme/Theme';
import {TextArea, TextAreaProps} from './TextArea';

const counter = () => screen.getByTestId('text-area-count');
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * The input's style is an array, so it is flattened first; a later entry's height would win over
 * an earlier one.
 */
const inputHeight = () => StyleSheet.flatten(input().props.style).height;

/**
 * Without `initial` the `value` prop is still passed, as undefined, so the area counts as
 * controlled and shows an empty text.
 */
function Controlled(props: TextAreaProps & {initial?: string}) {
  const {initial, onChange, ...rest} = props;
  const [value, setValue] = useState(initial);
  return (
    <TextArea
      {...rest}
      value={value}
      onChange={text => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

describe('TextArea counter', () => {
  // The two rows take different paths: `value` is measured on each render, `defaultValue` only
  // seeds the typed count.
  it.each([
    ['value', {value: 'abc'}],
    ['defaultValue', {defaultValue: 'abc'}],
  ])('starts at the length of the initial %s', (_label, props) => {
    render(<TextArea count={120} {...props} />);
    expect(counter()).toHaveTextContent('3/120');
  });

  it('follows the text from the first edit on', () => {
    const onChange = jest.fn();
    render(<Controlled count={120} initial="abc" onChange={onChange} />);
    fireEvent.changeText(input(), 'abcd');
    expect(counter()).toHaveTextContent('4/120');
    expect(onChange).toHaveBeenCalledWith('abcd');
    fireEvent.changeText(input(), '');
    expect(counter()).toHaveTextContent('0/120');
  });

  it('follows a value the caller resets or replaces', () => {
    const {rerender} = render(<TextArea count={120} value="abcdef" />);
    expect(counter()).toHaveTextContent('6/120');
    rerender(<TextArea count={120} value="" />);
    expect(counter()).toHaveTextContent('0/120');
    rerender(<TextArea count={120} value={null} />);
    expect(counter()).toHaveTextContent('0/120');
    rerender(<TextArea count={120} value="新的原因" />);
    expect(counter()).toHaveTextContent('4/120');
  });

  // The first character is one code unit and the emoji is a surrogate pair of two, hence 3 for two
  // visible characters.
  it('counts UTF-16 code units like the platform limit', () => {
    render(<Controlled count={10} />);
    fireEvent.changeText(input(), '好😀');
    expect(counter()).toHaveTextContent('3/10');
  });

  // The fired event ignores maxLength, so the cut comes from the change handler: seven characters
  // sliced to the first five before the caller hears of them.
  it('a pasted text over the limit is cut to count, so nothing beyond it is reported', () => {
    const onChange = jest.fn();
    render(<Controlled count={5} onChange={onChange} />);
    expect(input().props.maxLength).toBe(5);
    fireEvent.changeText(input(), '一二三四五六七');
    expect(onChange).toHaveBeenLastCalledWith('一二三四五');
    expect(counter()).toHaveTextContent('5/5');
    expect(input().props.value).toBe('一二三四五');
  });

  it('shows its placeholder in the placeholder grey', () => {
    render(<TextArea placeholder="请输入备注" />);
    expect(input().props.placeholderTextColor).toBe(Color.placeholder);
  });

  it('no count: no counter and no limit', () => {
    const onChange = jest.fn();
    render(<TextArea onChange={onChange} />);
    expect(screen.queryByTestId('text-area-count')).toBeNull();
    expect(input().props.maxLength).toBeUndefined();
    fireEvent.changeText(input(), 'x'.repeat(500));
    expect(onChange).toHaveBeenCalledWith('x'.repeat(500));
  });
});

describe('TextArea height', () => {
  const sizeEvent = (height: number) => ({
    nativeEvent: {contentSize: {width: 300, height}},
  });

  // 24 per row times 3 gives 72. A reported content height of 200 is ignored, as the handler sets
  // the fixed height again.
  it('rows 3 without autoHeight is 72 high and multi-line', () => {
    render(<TextArea rows={3} />);
    expect(inputHeight()).toBe(72);
    expect(input().props.multiline).toBe(true);
    fireEvent(input(), 'contentSizeChange', sizeEvent(200));
    expect(inputHeight()).toBe(72);
  });

  // A height of 20 is raised to 45 and 130 is taken as it is; the callback runs for both events.
  it('autoHeight follows the content but never gets lower than 45', () => {
    const onContentSizeChange = jest.fn();
    render(<TextArea autoHeight onContentSizeChange={onContentSizeChange} />);
    expect(input().props.multiline).toBe(true);
    fireEvent(input(), 'contentSizeChange', sizeEvent(20));
    expect(inputHeight()).toBe(45);
    fireEvent(input(), 'contentSizeChange', sizeEvent(130));
    expect(inputHeight()).toBe(130);
    expect(onContentSizeChange).toHaveBeenCalledTimes(2);
  });

  it('a single-line area is 45 high', () => {
    render(<TextArea />);
    expect(inputHeight()).toBe(45);
    expect(input().props.multiline).toBe(false);
  });
});
