/*
 * Shows a titled remark in one of two layouts, picked by `editable`. The read-only form puts the
 * title and contentText side by side in a box and draws its own rule below. The editable form
 * hands the text over to a TextArea together with the remaining properties. Only that second form
 * uses placeholder, flexRow and the TextArea properties; contentText is used only by the first.
 */
import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  ListStyles,
} from '../../core/theme/Theme';
import {TextArea, TextAreaProps} from './TextArea';

export type RemarkItemProps = Omit<TextAreaProps, 'style'> & {
  /** the heading */
  title?: string;
  /** placeholder of the editable form */
  placeholder?: string;
  /** text of the read-only form */
  contentText?: string | null;
  /** editable form (a TextArea) instead of read-only text */
  editable?: boolean;
  /** editable form: title beside the area instead of above it */
  flexRow?: boolean;
  /** no rule under the item */
  last?: boolean;
  /** read-only: merged into the box; editable: passed on to the TextArea */
  style?: StyleProp<ViewStyle & TextStyle>;
};

/**
 * The defaults replace undefined only: a null contentText stays null and leaves the content blank
 * beside the title.
 */
export function RemarkItem({
  title = '备注',
  placeholder = '请输入备注',
  contentText = '',
  editable = false,
  flexRow = false,
  last = false,
  style,
  ...areaProps
}: RemarkItemProps) {
  // areaProps is not used in this branch, so TextArea handlers passed along with editable={false}
  // have no effect.
  if (!editable) {
    return (
      <View>
        <View style={[styles.readOnly, style]}>
          <Text style={styles.title}>{`${title}  `}</Text>
          <Text style={styles.content}>{contentText}</Text>
        </View>
        {last ? null : <View style={styles.rule} />}
      </View>
    );
  }
  // areaProps is spread last, so a caller's count replaces 120. placeholder, last and style were
  // taken out of it above and cannot be overridden that way. The rule is left to the TextArea
  // through `last`.
  return (
    <View style={flexRow ? styles.row : undefined}>
      <Text
        style={[
          styles.title,
          styles.editableTitle,
          {backgroundColor: flexRow ? Background.default : Background.content},
        ]}>
        {title}
      </Text>
      <View style={flexRow ? styles.areaInRow : undefined}>
        <TextArea
          count={120}
          autoHeight
          last={last}
          placeholder={placeholder}
          style={style}
          {...areaProps}
        />
      </View>
    </View>
  );
}

/**
 * readOnly has a minimum height rather than a fixed one, so a long remark wraps within content's
 * flex and makes the box taller.
 */
const styles = StyleSheet.create({
  readOnly: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.default,
    minHeight: ListStyles.item.height,
    paddingLeft: Horizontal.spacing.large,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Border.defaultColor,
  },
  title: {
    fontSize: Font.size.heading,
    marginRight: Horizontal.spacing.medium,
  },
  editableTitle: {
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Horizontal.spacing.medium,
  },
  content: {
    flex: 1,
    fontSize: Font.size.default,
    lineHeight: 18,
    color: Color.inactive,
    marginRight: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Background.default,
  },
  areaInRow: {
    flex: 1,
  },
});
