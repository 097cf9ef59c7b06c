import React, {useState} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import checkedImage from '../../common/imgs/checked.png';
import checkedDisableImage from '../../common/imgs/checked_disable.png';
import {Horizontal, IconStyle} from '../../core/theme/Theme';

export type RadioProps = {
  /** when given, the parent controls the mark */
  checked?: boolean;
  /** the first mark when `checked` is not given */
  defaultChecked?: boolean;
  /** presses do nothing */
  disabled?: boolean;
  /** called with {checked: true} after a press */
  onChange?: (event: {checked: boolean}) => void;
  /** the label; a text gets a small gap before it */
  children?: React.ReactNode;
  testID?: string;
};

const MARK_WIDTH = IconStyle.size.extraExtraSmall;
const MARK_HEIGHT = MARK_WIDTH * 0.8;

export function getImageSource(checked: boolean, disabled?: boolean) {
  if (!checked) {
    return undefined;
  }
  return disabled ? checkedDisableImage : checkedImage;
}

/** A check mark at a row's end; unmarked it shows nothing at all. A press never clears it. */
export function Radio({
  checked: checkedProp,
  defaultChecked,
  disabled,
  onChange,
  children,
  testID,
}: RadioProps) {
  const controlled = checkedProp !== undefined;
  const [ownChecked, setOwnChecked] = useState(!!defaultChecked);
  const checked = controlled ? checkedProp : ownChecked;

  const handleClick = () => {
    if (disabled) {
      return;
    }
    if (!controlled) {
      setOwnChecked(true);
    }
    onChange?.({checked: true});
  };

  const source = getImageSource(checked, disabled);
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{checked, disabled: !!disabled}}
      onPress={handleClick}>
      <View style={styles.row}>
        {source ? <Image source={source} style={styles.mark} /> : null}
        {typeof children === 'string' ? (
          <Text style={styles.label}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: {
    width: MARK_WIDTH,
    height: MARK_HEIGHT,
  },
  label: {
    marginLeft: Horizontal.spacing.small,
  },
});
