import React from 'react';
import {
  GestureResponderEvent,
  Image,
  StyleProp,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  ViewStyle,
} from 'react-native';
import {Icon} from '../../core/theme/Icon';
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
import {Summary} from './Summary';

export {Summary};

export type ThumbGlyph = {name: string; color?: string; size?: number};

export type ListItemArrow = 'horizontal' | 'up' | 'down' | 'none';

export type ListItemProps = {
  /** main content in the left column: text, number, element or a list of these */
  children?: React.ReactNode;
  /** value in the right column */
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
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === ''
  );
}

function lineLimit(wrap?: boolean) {
  return wrap ? undefined : 1;
}

function childList(element: React.ReactElement): React.ReactNode {
  return (element.props as {children?: React.ReactNode}).children;
}

function renderContent(children: React.ReactNode, wrap?: boolean) {
  let content: React.ReactNode;
  if (Array.isArray(children)) {
    content = children.map((entry, index) => {
      if (React.isValidElement(entry)) {
        return <React.Fragment key={index}>{entry}</React.Fragment>;
      }
      if (isBlank(entry)) {
        return null;
      }
      return (
        <Text
          key={index}
          style={styles.content}
          numberOfLines={lineLimit(wrap)}>
          {entry as React.ReactNode}
        </Text>
      );
    });
  } else if (React.isValidElement(children)) {
    content = children;
  } else {
    content = (
      <Text style={styles.content} numberOfLines={lineLimit(wrap)}>
        {children}
      </Text>
    );
  }
  return <View style={styles.column}>{content}</View>;
}

function renderExtra(extra: React.ReactNode, wrap?: boolean, custom?: boolean) {
  if (isBlank(extra)) {
    return null;
  }
  if (!React.isValidElement(extra)) {
    return (
      <View style={styles.column}>
        <Text style={styles.extra} numberOfLines={lineLimit(wrap)}>
          {extra}
        </Text>
      </View>
    );
  }
  if (custom) {
    return <View style={styles.column}>{extra}</View>;
  }
  const kids = childList(extra);
  if (!Array.isArray(kids)) {
    return extra;
  }
  return (
    <View style={styles.column}>
      {kids.map((child, index) =>
        typeof child === 'string' ? (
          <Text
            key={index}
            style={styles.extra}
            numberOfLines={lineLimit(wrap)}>
            {child}
          </Text>
        ) : (
          <React.Fragment key={index}>{child}</React.Fragment>
        ),
      )}
    </View>
  );
}

function renderBottom(bottom: React.ReactNode, wrap?: boolean) {
  if (isBlank(bottom)) {
    return null;
  }
  if (!React.isValidElement(bottom)) {
    return (
      <View>
        <Text style={styles.extra} numberOfLines={lineLimit(wrap)}>
          {bottom}
        </Text>
      </View>
    );
  }
  const kids = childList(bottom);
  if (!Array.isArray(kids)) {
    return bottom;
  }
  return (
    <View>
      {kids.map((child, index) =>
        typeof child === 'string' ? (
          <Text key={index} numberOfLines={lineLimit(wrap)}>
            {child}
          </Text>
        ) : (
          <React.Fragment key={index}>{child}</React.Fragment>
        ),
      )}
    </View>
  );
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

function ListItemBase({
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

export const ListItem = Object.assign(ListItemBase, {
  renderContent,
  renderExtra,
  renderBottom,
  renderArrow,
  getUnderlayColor,
  renderThumb,
  Summary,
});

export default ListItem;

const styles = StyleSheet.create({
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
