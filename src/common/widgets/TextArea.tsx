import React, {useState} from 'react';
import {
  NativeSyntheticEvent,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputContentSizeChangeEventData,
  TextInputProps,
  TextStyle,
  View,
} from 'react-native';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  ListStyles,
  Vertical,
} from '../../core/theme/Theme';

export type TextAreaProps = Omit<
  TextInputProps,
  'onChange' | 'onContentSizeChange' | 'value' | 'defaultValue' | 'style'
> & {
  /** number of lines; above 1 makes the input multi-line */
  rows?: number;
  /** above 0: the maximum length and the counter's total */
  count?: number;
  /** grows with its content; makes the input multi-line */
  autoHeight?: boolean;
  /** the platform's clear button while editing */
  clear?: boolean;
  /** no rule under the area */
  last?: boolean;
  /** called with the text on every change */
  onChange?: (text: string) => void;
  /** called after the area has taken the new content size */
  onContentSizeChange?: (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => void;
  /** merged into the text input, last */
  style?: StyleProp<TextStyle>;
  /** present (even null): controlled input showing this text */
  value?: string | null;
  /** initial text of an uncontrolled input */
  defaultValue?: string;
};

const LINE_HEIGHT = 24;
const MIN_HEIGHT = 45;

function fixedHeight(rows?: number) {
  return rows !== undefined && rows > 1
    ? LINE_HEIGHT * rows
    : ListStyles.item.height;
}

export function TextArea(props: TextAreaProps) {
  const {
    rows,
    count,
    autoHeight,
    clear,
    last,
    onChange,
    onContentSizeChange,
    style,
    value,
    defaultValue,
    ...inputProps
  } = props;
  const controlled = Object.prototype.hasOwnProperty.call(props, 'value');
  const limited = count !== undefined && count > 0;

  // Starts at the initial text's length, not at 0. A controlled area counts the text it shows, so
  // the counter follows when the caller resets `value`.
  const [typedCount, setTypedCount] = useState(
    () => (defaultValue ?? '').length,
  );
  const inputCount = controlled ? (value ?? '').length : typedCount;
  const [height, setHeight] = useState(() => fixedHeight(rows));

  const handleChange = (raw: string) => {
    // A paste can bypass the platform's limit in some hosts; the counter never passes the total.
    const text = limited && raw.length > count ? raw.slice(0, count) : raw;
    setTypedCount(text.length);
    onChange?.(text);
  };

  const handleContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    setHeight(
      autoHeight ? event.nativeEvent.contentSize.height : fixedHeight(rows),
    );
    onContentSizeChange?.(event);
  };

  return (
    <View style={[styles.box, !last && styles.rule]}>
      <TextInput
        underlineColorAndroid="transparent"
        multiline={(rows !== undefined && rows > 1) || !!autoHeight}
        numberOfLines={rows}
        maxLength={limited ? count : undefined}
        clearButtonMode={clear ? 'while-editing' : 'never'}
        placeholderTextColor={Color.placeholder}
        {...inputProps}
        {...(controlled ? {value: value ?? ''} : {defaultValue})}
        onChangeText={handleChange}
        onContentSizeChange={handleContentSizeChange}
        style={[styles.input, {height: Math.max(MIN_HEIGHT, height)}, style]}
      />
      {limited ? (
        <View style={styles.counter} pointerEvents="none">
          <Text testID="text-area-count">
            {inputCount}
            <Text style={styles.total}>/{count}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    position: 'relative',
  },
  rule: {
    borderBottomWidth: Border.width.small,
    borderBottomColor: Border.defaultColor,
  },
  input: {
    backgroundColor: Background.default,
    fontSize: Font.size.heading,
    lineHeight: 22,
    textAlignVertical: 'top',
    paddingHorizontal: Horizontal.spacing.large,
    paddingTop: Vertical.spacing.small,
    paddingBottom: Vertical.spacing.extraLarge,
  },
  counter: {
    position: 'absolute',
    right: 5,
    bottom: 5,
  },
  total: {
    color: Color.placeholder,
  },
});
