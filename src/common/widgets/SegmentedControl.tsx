import React from 'react';
import {
  Pressable,
  StyleProp,
  Text,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';
import {
  Background,
  Border,
  Font,
  Radius,
  primary,
} from '../../core/theme/Theme';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

export type SegmentedChangeEvent = {
  nativeEvent: {selectedSegmentIndex: number; value: string};
};

export type SegmentedControlProps = Omit<ViewProps, 'style'> & {
  /** segment captions, left to right */
  values: string[];
  /** 0-based index shown as selected; the caller holds it */
  selectedIndex?: number;
  /** called with the picked segment's 0-based index */
  onValueChange?: (index: number) => void;
  /** the control's style (callers give it a fixed width for the header) */
  style?: StyleProp<ViewStyle>;
  /** segments can be picked */
  enabled?: boolean;
  /** colour of the frame and of the selected segment */
  tintColor?: string;
};

/** The same segmented switch on both phones and in the browser. */
export function SegmentedControl({
  values,
  selectedIndex,
  onValueChange,
  style,
  enabled = true,
  tintColor = primary,
  ...viewProps
}: SegmentedControlProps) {
  const onChange = (event: SegmentedChangeEvent) => {
    onValueChange?.(event.nativeEvent.selectedSegmentIndex);
  };

  return (
    <View
      accessibilityRole="tablist"
      {...viewProps}
      style={[
        styles.frame,
        {borderColor: tintColor},
        !enabled && styles.inert,
        style,
      ]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${value}`}
            accessibilityRole="tab"
            accessibilityState={{selected, disabled: !enabled}}
            disabled={!enabled}
            onPress={() =>
              onChange({nativeEvent: {selectedSegmentIndex: index, value}})
            }
            style={[
              styles.segment,
              index > 0 && {
                borderLeftWidth: Border.width.medium,
                borderLeftColor: tintColor,
              },
              {backgroundColor: selected ? tintColor : Background.default},
            ]}>
            <Text
              numberOfLines={1}
              style={[
                styles.caption,
                {color: selected ? Background.default : tintColor},
              ]}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = lazyStyleSheet({
  frame: {
    flexDirection: 'row',
    height: 30,
    borderWidth: Border.width.medium,
    borderRadius: Radius.medium,
    overflow: 'hidden',
  },
  inert: {
    opacity: 0.4,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontSize: Font.size.default,
  },
});
