/*
 * Describes Tag as a toggle that keeps its own selection yet accepts a new one from its `selected`
 * property. The tests tap the caption, then look at callback order, label and border colours, and
 * the accessibility state. Disabled tags get separate checks, because they must be inert
 * themselves and still let the row beneath them be pressed.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Border, Color, primary} from '../../core/theme/Theme';
import {Tag} from './Tag';

/**
 * Flattens the style first, since a style property may be a nested array in which later entries
 * win.
 */
const labelColour = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Tag', () => {
  it('a tap calls onPress first, then onChange with the flipped selection', () => {
    // Both mocks write to one list, so the sequence across the two callbacks can be compared, not
    // just the calls of each.
    const order: string[] = [];
    const onPress = jest.fn(() => order.push('press'));
    const onChange = jest.fn((value: boolean) => order.push(`change:${value}`));
    render(
      <Tag onPress={onPress} onChange={onChange}>
        良品
      </Tag>,
    );
    // Caption colour stands for unselected and link colour for selected. No `selected` is passed,
    // so the tag starts unselected and flips by itself on each tap.
    expect(labelColour('良品')).toBe(Color.caption);
    fireEvent.press(screen.getByText('良品'));
    expect(order).toEqual(['press', 'change:true']);
    expect(labelColour('良品')).toBe(Color.link);
    fireEvent.press(screen.getByText('良品'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('a disabled tag ignores taps', () => {
    const onPress = jest.fn();
    const onChange = jest.fn();
    render(
      <Tag disabled selected={false} onPress={onPress} onChange={onChange}>
        冻结
      </Tag>,
    );
    fireEvent.press(screen.getByText('冻结'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // A disabled tag must not be exposed as a button either, so the role is expected to be absent.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The tag must not claim the touch while disabled, or the Pressable around it would not get the
  // press.
  it('a tap on a disabled tag reaches the row it stands on', () => {
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <Tag small disabled tintColor={Color.warning}>
          冻结
        </Tag>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('冻结'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('a new selected property replaces a tapped selection; the same one keeps it', () => {
    const {rerender} = render(<Tag selected={false}>标签</Tag>);
    fireEvent.press(screen.getByText('标签'));
    // Passing false again is no change of the property, so the selection made by the tap survives
    // this rerender.
    rerender(<Tag selected={false}>标签</Tag>);
    expect(screen.getByRole('button')).toBeSelected();
    rerender(<Tag selected>标签</Tag>);
    expect(screen.getByRole('button')).toBeSelected();
    fireEvent.press(screen.getByText('标签'));
    rerender(<Tag selected={false}>标签</Tag>);
    expect(screen.getByRole('button')).not.toBeSelected();
  });

  it('tintColor sets border and label over the state colours', () => {
    render(
      <Tag small disabled tintColor={Color.green}>
        新增
      </Tag>,
    );
    // The tag is disabled and small here, yet the tint is expected on both label and border.
    expect(labelColour('新增')).toBe(Color.green);
    // Climbs two levels from the caption to the element whose style holds the border; an extra
    // wrapper around the caption in Tag would shift this target.
    const box = screen.getByText('新增').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      borderColor: Color.green,
      borderWidth: Border.width.small,
    });
    expect(
      StyleSheet.flatten(screen.getByText('新增').props.style).fontSize,
    ).toBe(10);
  });

  it('selected enabled tag has the primary border', () => {
    render(<Tag selected>选中</Tag>);
    // Same two-level climb from caption to bordered box as in the tint test.
    const box = screen.getByText('选中').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).borderColor).toBe(primary);
  });
});
