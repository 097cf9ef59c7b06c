import React from 'react';
import {
  GestureResponderEvent,
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableHighlight,
  View,
  ViewStyle,
} from 'react-native';
import {Icon} from '../../core/theme/Icon';
import {isNotNull} from '../../core/utils/Validators';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  IconStyle,
  ListStyles,
  Vertical,
} from '../../core/theme/Theme';
import arrowImage from '../imgs/arrow.png';
import arrowDownImage from '../imgs/arrow-down.png';
import arrowUpImage from '../imgs/arrow-up.png';
import {lazyStyleSheet} from '../../core/theme/lazyStyleSheet';

// The caption line that goes among a row's children is offered beside the row.
export {Summary, type SummaryProps} from './Summary';

export type ThumbGlyph = {name: string; color?: string; size?: number};

export type ListItemArrow = 'horizontal' | 'up' | 'down' | 'none';

export type ListItemProps = {
  /** main content in the left column: text, number, element or a list of these */
  children?: React.ReactNode;
  /**
   * Value in the right column. Absent, false, the number 0 and the empty text show nothing (the
   * text "0" shows); pass a count as text to show a zero.
   */
  extra?: React.ReactNode;
  /** leading picture: image address, element or glyph description */
  thumb?: string | React.ReactElement | ThumbGlyph | null;
  /** trailing indicator; an unknown value keeps an empty space of the arrow's size */
  arrow?: ListItemArrow | (string & {});
  /** line under the row's main line */
  bottom?: React.ReactNode;
  /** draw a hairline under the row */
  separator?: boolean;
  /** last row of a group: no rule under it, whatever `separator` or `bottom` say */
  last?: boolean;
  /** compact row (min height 35 instead of 44) */
  size?: 'small';
  /** texts wrap instead of keeping to one line */
  wrap?: boolean;
  /** the row ignores taps and never highlights */
  disabled?: boolean;
  /** called with the press event when the row is tapped */
  onPress?: ((event: GestureResponderEvent) => void) | null;
  /** an element `extra` is placed in the right column unchanged */
  custom?: boolean;
  /** kept for callers; has no effect */
  multipleLine?: boolean;
  /** merged into the row's inner box */
  style?: StyleProp<ViewStyle>;
  /** test identifier of the row */
  testID?: string;
};

const noop = () => {};
const refuseTouch = () => false;

/** Absent, false, 0 and the empty text show nothing. */
function isBlank(value: unknown): boolean {
  return !isNotNull(value) || value === false || value === 0;
}

function lineLimit(wrap?: boolean) {
  return wrap ? undefined : 1;
}

function childList(element: React.ReactElement): React.ReactNode {
  return (element.props as {children?: React.ReactNode}).children;
}

/**
 * The one rule for what the row draws of a value: an element as it is, a text or a number in a
 * text (a bare number or text in a view is refused on the phone), anything else nothing.
 */
function textOrElement(
  node: React.ReactNode,
  style: StyleProp<TextStyle>,
  wrap: boolean | undefined,
  key?: React.Key,
): React.ReactNode {
  if (React.isValidElement(node)) {
    return key === undefined ? (
      node
    ) : (
      <React.Fragment key={key}>{node}</React.Fragment>
    );
  }
  if (typeof node === 'string' || typeof node === 'number') {
    return (
      <Text key={key} style={style} numberOfLines={lineLimit(wrap)}>
        {node}
      </Text>
    );
  }
  if (Array.isArray(node)) {
    return (
      <React.Fragment key={key}>
        {node.map((entry, index) => textOrElement(entry, style, wrap, index))}
      </React.Fragment>
    );
  }
  return null;
}

function renderContent(children: React.ReactNode, wrap?: boolean) {
  const content = Array.isArray(children)
    ? children.map((entry, index) =>
        isBlank(entry)
          ? null
          : textOrElement(entry, styles.content, wrap, index),
      )
    : textOrElement(children, styles.content, wrap);
  return <View style={styles.column}>{content}</View>;
}

/**
 * An element whose children are a list is unpacked into a column, its text and number children
 * drawn as texts; any other element stands as given.
 */
function renderValue(
  value: React.ReactNode,
  textStyle: StyleProp<TextStyle>,
  childStyle: StyleProp<TextStyle>,
  columnStyle: StyleProp<ViewStyle>,
  wrap?: boolean,
) {
  if (isBlank(value)) {
    return null;
  }
  if (!React.isValidElement(value)) {
    return (
      <View style={columnStyle}>{textOrElement(value, textStyle, wrap)}</View>
    );
  }
  const kids = childList(value);
  if (!Array.isArray(kids)) {
    return value;
  }
  return (
    <View style={columnStyle}>
      {kids.map((child, index) =>
        textOrElement(child, childStyle, wrap, index),
      )}
    </View>
  );
}

function renderExtra(extra: React.ReactNode, wrap?: boolean, custom?: boolean) {
  if (custom && React.isValidElement(extra)) {
    return <View style={styles.column}>{extra}</View>;
  }
  return renderValue(extra, styles.extra, styles.extra, styles.column, wrap);
}

function renderBottom(bottom: React.ReactNode, wrap?: boolean) {
  return renderValue(bottom, styles.extra, undefined, undefined, wrap);
}

function renderArrow(arrow?: string) {
  if (arrow === undefined || arrow === null || arrow === 'none') {
    return null;
  }
  switch (arrow) {
    case 'horizontal':
      return (
        <Image
          testID="list-item-arrow"
          source={arrowImage}
          style={styles.arrowHorizontal}
        />
      );
    case 'down':
      return (
        <Image
          testID="list-item-arrow"
          source={arrowDownImage}
          style={styles.arrowVertical}
        />
      );
    case 'up':
      return (
        <Image
          testID="list-item-arrow"
          source={arrowUpImage}
          style={styles.arrowVertical}
        />
      );
    default:
      return <View testID="list-item-arrow" style={styles.arrowHorizontal} />;
  }
}

/** The pressed colour of the row, or undefined when the row gives no feedback. */
function getUnderlayColor(
  disabled?: boolean,
  onPress?: ListItemProps['onPress'],
) {
  return disabled || !onPress ? undefined : Background.tap;
}

function isGlyph(thumb: unknown): thumb is ThumbGlyph {
  return typeof thumb === 'object' && thumb !== null && 'name' in thumb;
}

function renderThumb(thumb: ListItemProps['thumb']) {
  if (thumb === undefined || thumb === null) {
    return null;
  }
  if (React.isValidElement(thumb)) {
    return thumb;
  }
  if (typeof thumb === 'string') {
    return (
      <Image
        testID="list-item-thumb"
        source={{uri: thumb}}
        style={styles.thumb}
      />
    );
  }
  if (isGlyph(thumb)) {
    return (
      <View testID="list-item-thumb" style={[styles.thumb, styles.thumbGlyph]}>
        <Icon
          name={thumb.name}
          color={thumb.color}
          size={thumb.size ?? IconStyle.size.medium}
        />
      </View>
    );
  }
  return null;
}

/** The generic list row: label at the left, value at the right, picture and arrow optional. */
export function ListItem({
  children,
  extra,
  thumb,
  arrow,
  bottom,
  separator = false,
  last = false,
  size,
  wrap = false,
  disabled,
  onPress = noop,
  custom = false,
  style,
  testID,
}: ListItemProps) {
  const hasThumb = thumb !== undefined && thumb !== null;
  const ruled = !last && (separator || !isBlank(bottom));
  const underlayColor = getUnderlayColor(disabled, onPress);

  const box = (
    <View style={[styles.box, style]}>
      <View style={[styles.horizontal, ruled && !hasThumb && styles.rule]}>
        {renderThumb(thumb)}
        <View
          style={[
            styles.mainLine,
            size === 'small' && styles.mainLineSmall,
            ruled && hasThumb && styles.rule,
          ]}>
          {renderContent(children, wrap)}
          {renderExtra(extra, wrap, custom)}
        </View>
        {renderArrow(arrow)}
      </View>
      {renderBottom(bottom, wrap)}
    </View>
  );

  if (!underlayColor || !onPress) {
    // Refusing the touch keeps a disabled row inert however the touch is delivered.
    return (
      <View
        testID={testID}
        aria-disabled={disabled || undefined}
        onStartShouldSetResponder={refuseTouch}>
        {box}
      </View>
    );
  }
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={underlayColor}
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.touchable}>
      {box}
    </TouchableHighlight>
  );
}

// The row's parts, offered for rows of their own; each takes everything it needs as arguments.
ListItem.renderContent = renderContent;
ListItem.renderExtra = renderExtra;
ListItem.renderBottom = renderBottom;
ListItem.renderArrow = renderArrow;
ListItem.getUnderlayColor = getUnderlayColor;
ListItem.renderThumb = renderThumb;

const styles = lazyStyleSheet({
  touchable: {
    backgroundColor: Background.default,
  },
  box: {
    backgroundColor: Background.default,
    paddingLeft: Horizontal.spacing.large,
    justifyContent: 'center',
  },
  horizontal: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Horizontal.spacing.large,
  },
  mainLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ListStyles.item.height,
  },
  mainLineSmall: {
    minHeight: ListStyles.item.heightSmall,
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  column: {
    flex: 1,
    justifyContent: 'center',
  },
  content: {
    color: Color.default,
    fontSize: Font.size.heading,
    textAlignVertical: 'center',
  },
  extra: {
    color: Color.caption,
    fontSize: Font.size.heading,
    textAlign: 'right',
    textAlignVertical: 'center',
  },
  arrowHorizontal: {
    width: 8,
    height: 13,
    marginLeft: Horizontal.spacing.medium,
    marginTop: Vertical.spacing.extraSmall,
  },
  arrowVertical: {
    width: 13,
    height: 8,
    marginLeft: Horizontal.spacing.medium,
  },
  thumb: {
    width: IconStyle.size.medium,
    height: IconStyle.size.medium,
    marginRight: Horizontal.spacing.large,
  },
  thumbGlyph: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
