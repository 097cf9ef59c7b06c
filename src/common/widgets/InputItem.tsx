import React, {useImperativeHandle, useRef, useState} from 'react';
import {
  KeyboardTypeOptions,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import {Icon} from '../../core/theme/Icon';
import {
  Border,
  Color,
  Font,
  Horizontal,
  IconStyle,
  InputStyle,
  ListStyles,
  SecureIcons,
  Vertical,
} from '../../core/theme/Theme';
import {formatDisplayPhone} from '../../core/utils/Validators';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

export type InputItemType = 'password' | 'phone' | 'number';

export type InputItemHandle = {
  /** moves the keyboard focus into the input */
  focus: () => void;
  /** takes the keyboard focus away */
  blur: () => void;
};

export type InputItemProps = Omit<
  TextInputProps,
  'onChange' | 'value' | 'defaultValue' | 'style'
> & {
  /** label at the left */
  children?: React.ReactNode;
  /** kind of input; plain text when absent */
  type?: InputItemType;
  /** present (even null): controlled input showing this text */
  value?: string | null;
  /** initial text of an uncontrolled input */
  defaultValue?: string;
  /** called with the text on every change (phone numbers already grouped 3-4-4) */
  onChange?: (text: string) => void;
  /** width of the label, in characters */
  labelNumber?: number;
  /** the text can be edited */
  editable?: boolean;
  /** show the platform's clear button while editing */
  clear?: boolean;
  /** no rule under the item */
  last?: boolean;
  /** a red "*" in front of the label */
  star?: boolean;
  /** text in the danger colour (editable inputs only) */
  danger?: boolean;
  /** tappable item at the right end, e.g. "获取验证码" */
  extra?: React.ReactNode;
  /** merged into a text `extra` */
  extraStyle?: StyleProp<TextStyle>;
  /** called when `extra` is tapped */
  onExtraClick?: () => void;
  /** `extra` ignores taps */
  extraDisabled?: boolean;
  /** the platform's length limit; for "phone" it also cuts the number to 11 digits */
  maxLength?: number;
  /** merged into the item's box, last */
  style?: StyleProp<ViewStyle>;
  /** handle for focus chaining */
  ref?: React.Ref<InputItemHandle>;
};

function keyboardFor(type?: InputItemType): KeyboardTypeOptions {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'phone-pad';
    case 'password':
      return 'ascii-capable';
    default:
      return 'default';
  }
}

/** What the caller's onChange receives for a typed text. */
export function inputItemText(
  type: InputItemType | undefined,
  text: string,
  maxLength?: number,
) {
  return type === 'phone' ? formatDisplayPhone(text, maxLength) : text;
}

export function InputItem(props: InputItemProps) {
  const {
    children,
    type,
    value,
    defaultValue,
    onChange,
    labelNumber = 4,
    editable = true,
    clear,
    last = false,
    star = false,
    danger,
    extra,
    extraStyle,
    onExtraClick,
    extraDisabled = false,
    maxLength,
    style,
    ref,
    keyboardType,
    ...inputProps
  } = props;
  const controlled = Object.prototype.hasOwnProperty.call(props, 'value');

  const [isShowSecureText, setShowSecureText] = useState(false);
  const secureIcon = isShowSecureText
    ? SecureIcons.active
    : SecureIcons.inActive;
  const inputRef = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const toggleSecure = () => setShowSecureText(shown => !shown);

  const handleChange = (text: string) => {
    onChange?.(inputItemText(type, text, maxLength));
  };

  const isSecure = type === 'password' && !isShowSecureText;
  const labelWidth = Font.size.heading * labelNumber * 1.05;
  const labelColor = editable ? Color.default : Color.caption;
  const textColor = !editable
    ? Color.caption
    : danger
      ? Color.danger
      : Color.default;

  const renderLabel = () => {
    if (children === undefined || children === null) {
      return null;
    }
    if (typeof children === 'string' || typeof children === 'number') {
      return (
        <Text style={[styles.label, {width: labelWidth, color: labelColor}]}>
          {children}
        </Text>
      );
    }
    return <View style={{width: labelWidth, flexShrink: 0}}>{children}</View>;
  };

  const renderExtra = () => {
    if (extra === undefined || extra === null || extra === '') {
      return null;
    }
    const content =
      typeof extra === 'string' ? (
        <Text style={[{width: extra.length * Font.size.heading}, extraStyle]}>
          {extra}
        </Text>
      ) : (
        extra
      );
    return (
      <TouchableWithoutFeedback
        accessibilityRole="button"
        onPress={onExtraClick}
        disabled={extraDisabled}>
        <View>{content}</View>
      </TouchableWithoutFeedback>
    );
  };

  const renderSecureButton = () => {
    if (type !== 'password') {
      return null;
    }
    return (
      <Pressable
        testID="secure-toggle"
        accessibilityRole="button"
        accessibilityValue={{text: secureIcon.name}}
        style={styles.secureButton}
        onPress={toggleSecure}>
        <Icon
          name={secureIcon.name}
          color={secureIcon.color}
          size={IconStyle.size.extraExtraSmall}
        />
      </Pressable>
    );
  };

  return (
    <View style={[styles.box, !last && styles.rule, style]}>
      {star ? <Text style={styles.star}>*</Text> : null}
      {renderLabel()}
      <TextInput
        ref={inputRef}
        underlineColorAndroid="transparent"
        keyboardType={keyboardType ?? keyboardFor(type)}
        clearButtonMode={clear ? 'while-editing' : 'never'}
        secureTextEntry={isSecure}
        editable={editable}
        maxLength={maxLength}
        placeholderTextColor={Color.placeholder}
        {...inputProps}
        {...(controlled ? {value: value ?? ''} : {defaultValue})}
        onChangeText={handleChange}
        style={[styles.input, {color: textColor}]}
      />
      {renderExtra()}
      {renderSecureButton()}
    </View>
  );
}

const styles = lazyStyleSheet({
  box: {
    height: ListStyles.item.height + Border.width.small,
    marginLeft: Horizontal.spacing.large,
    paddingRight: Horizontal.spacing.large,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  star: {
    position: 'absolute',
    left: -Horizontal.spacing.medium,
    top: Vertical.spacing.large,
    color: Color.danger,
  },
  label: {
    flexShrink: 0,
    fontSize: Font.size.heading,
    textAlignVertical: 'center',
    marginRight: Horizontal.spacing.small,
  },
  input: {
    flex: 1,
    // A browser's input keeps its own minimum width; without this a longer extra pushes the row
    // past the screen's edge instead of narrowing the input.
    minWidth: 0,
    height: ListStyles.item.height,
    backgroundColor: 'transparent',
    fontSize: InputStyle.fontSize,
    padding: 0,
  },
  secureButton: {
    flexShrink: 0,
    width: IconStyle.size.small,
    height: IconStyle.size.small,
    marginLeft: Horizontal.spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
