/*
 * These tests drive the input through text changes, presses and its ref, and read the results from
 * the props of the native field. They cover the grouping of phone numbers, the password toggle,
 * colours and widths, the text at the right, and focus. Phone tests use a small stateful wrapper,
 * because grouping shows its effect only when the reported text comes back as the value.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import React, {createRef, useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {IconSelection} from '../../core/theme/IconSelection';
import {Color} from '../../core/theme/Theme';
import {InputItem, InputItemHandle} from './InputItem';

/**
 * A controlled field as a screen would write it: the text reported by the input is recorded, then
 * stored and fed back as `value`, so the next digit is added to the text already grouped.
 */
function PhoneField({
  maxLength,
  onChange,
}: {
  maxLength?: number;
  onChange: (t: string) => void;
}) {
  const [value, setValue] = useState('');
  return (
    <InputItem
      testID="phone"
      type="phone"
      maxLength={maxLength}
      value={value}
      onChange={text => {
        onChange(text);
        setValue(text);
      }}>
      手机号
    </InputItem>
  );
}

describe('InputItem phone', () => {
  it('digits typed one by one come grouped 3-4-4', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<PhoneField maxLength={13} onChange={onChange} />);
    // Eleven digits and two spaces make 13 characters, just the `maxLength` given. The first space
    // comes with the fourth digit and the second with the eighth, so no partial number ends in a
    // space.
    await user.type(screen.getByTestId('phone'), '13800138000');
    const seen = onChange.mock.calls.map(call => call[0]);
    expect(seen.slice(0, 3)).toEqual(['1', '13', '138']);
    expect(seen[3]).toBe('138 0');
    expect(seen[6]).toBe('138 0013');
    expect(seen[7]).toBe('138 0013 8');
    expect(seen[seen.length - 1]).toBe('138 0013 8000');
    expect(screen.getByTestId('phone').props.value).toBe('138 0013 8000');
  });

  // The paste holds 13 digits, 8613800138000, once the sign, space and dashes are gone. Grouped
  // they read 861 3800 138000, 15 characters; a limit of 13 cuts the last two. The limit therefore
  // counts the spaces and applies after grouping, and without it the last group may exceed four
  // digits.
  it.each([
    [13, '+86 138-0013-8000', '861 3800 1380'],
    [undefined, '+86 138-0013-8000', '861 3800 138000'],
  ])('maxLength %p: pasting %p gives %p', (maxLength, pasted, expected) => {
    const onChange = jest.fn();
    render(<PhoneField maxLength={maxLength} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('phone'), pasted);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('other types pass the text on unchanged', () => {
    const onChange = jest.fn();
    render(<InputItem testID="plain" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('plain'), '138 0013-8000');
    expect(onChange).toHaveBeenCalledWith('138 0013-8000');
  });
});

describe('InputItem password', () => {
  // The glyph shows the present state, not the action: closed goes with hidden text. The second
  // press proves that it toggles and does not merely reveal.
  it('starts hidden; the eye shows the text and switches the glyph, twice back', () => {
    render(<InputItem testID="pwd" type="password" defaultValue="secret" />);
    const glyph = (name: 'password_opened' | 'password_closed') =>
      String.fromCodePoint(IconSelection.glyphs[name]);
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyph('password_closed'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('secure-toggle'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('password_opened'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('secure-toggle'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
    expect(screen.getByText(glyph('password_closed'))).toBeTruthy();
  });

  it('other types have no eye and no secure entry', () => {
    render(<InputItem testID="plain" />);
    expect(screen.queryByTestId('secure-toggle')).toBeNull();
    // Expects `false` itself, so leaving the prop undefined would fail.
    expect(screen.getByTestId('plain').props.secureTextEntry).toBe(false);
  });
});

describe('InputItem display', () => {
  // The winning text colour of the field with this test id, after its style array is merged.
  const colour = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

  // `danger` is set along with `editable={false}` to fix which wins: the read-only colour.
  it('read-only shows label and text in the caption colour; danger has no effect then', () => {
    render(
      <InputItem testID="ro" editable={false} danger value="x">
        账号
      </InputItem>,
    );
    expect(colour('ro')).toBe(Color.caption);
    expect(StyleSheet.flatten(screen.getByText('账号').props.style).color).toBe(
      Color.caption,
    );
  });

  it('danger colours an editable text', () => {
    render(<InputItem testID="d" danger value="x" />);
    expect(colour('d')).toBe(Color.danger);
  });

  // The presence of the `value` prop decides, not its content. Null becomes an empty string, which
  // keeps the field controlled and its `defaultValue` unused; with no `value` prop the native
  // field gets undefined and starts from `defaultValue`.
  it('a present but null value shows empty; no value prop starts from defaultValue', () => {
    render(
      <>
        <InputItem
          testID="controlled"
          value={null}
          defaultValue="ignored"
          placeholder="请输入"
        />
        <InputItem testID="uncontrolled" defaultValue="初始" />
      </>,
    );
    expect(screen.getByTestId('controlled').props.value).toBe('');
    expect(screen.getByTestId('uncontrolled').props.value).toBeUndefined();
    expect(screen.getByTestId('uncontrolled').props.defaultValue).toBe('初始');
  });

  it('shows its placeholder in the placeholder grey, not in the text colour', () => {
    render(
      <InputItem testID="phone" type="phone" placeholder="请输入手机号" />,
    );
    expect(screen.getByTestId('phone').props.placeholderTextColor).toBe(
      Color.placeholder,
    );
  });

  it('label width follows labelNumber', () => {
    // The caption has three characters but `labelNumber` is 5, so the width can only come from the
    // prop: 89.25 is 17.85 for each of five. The comparison is approximate because the value is a
    // fraction.
    render(<InputItem labelNumber={5}>新密码</InputItem>);
    expect(
      StyleSheet.flatten(screen.getByText('新密码').props.style).width,
    ).toBeCloseTo(89.25);
  });

  // The first field shows what the type alone gives, so the second proves a replacement and not a
  // default.
  it('the caller keyboardType replaces the one of the type', () => {
    render(
      <>
        <InputItem testID="n" type="number" />
        <InputItem testID="k" type="number" keyboardType="decimal-pad" />
      </>,
    );
    expect(screen.getByTestId('n').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('k').props.keyboardType).toBe('decimal-pad');
  });
});

describe('InputItem extra', () => {
  it('a text extra is as wide as its characters and calls onExtraClick', async () => {
    const user = userEvent.setup();
    const onExtraClick = jest.fn();
    render(<InputItem extra="获取验证码" onExtraClick={onExtraClick} />);
    // Five characters at 17 each make 85.
    expect(
      StyleSheet.flatten(screen.getByText('获取验证码').props.style).width,
    ).toBe(85);
    await user.press(screen.getByText('获取验证码'));
    expect(onExtraClick).toHaveBeenCalledTimes(1);
  });

  it('extraDisabled ignores taps', async () => {
    const user = userEvent.setup();
    const onExtraClick = jest.fn();
    render(<InputItem extra="60s" extraDisabled onExtraClick={onExtraClick} />);
    await user.press(screen.getByText('60s'));
    expect(onExtraClick).not.toHaveBeenCalled();
  });
});

it('focus() moves the focus into the input', () => {
  const ref = createRef<InputItemHandle>();
  render(<InputItem ref={ref} testID="i" />);
  // React Native's Jest setup puts mock methods on `TextInput`, so `focus` on the instance can be
  // counted; the cast only tells the compiler so.
  const input = screen.UNSAFE_getByType(TextInput).instance as unknown as {
    focus: jest.Mock;
  };
  // If the ref were never filled, the optional call would do nothing and the count below would
  // fail.
  act(() => ref.current?.focus());
  expect(input.focus).toHaveBeenCalledTimes(1);
});
