import {StyleSheet} from 'react-native';
import {Color, Font, Horizontal} from '../../core/theme/Theme';

// An old value is struck through in red, the new one in the ordinary colour, an unchanged one grey.

/** For values at the right end of a list row. */
export const styles = StyleSheet.create({
  noChanged: {color: Color.secondary, textAlign: 'right'},
  newValue: {
    fontSize: Font.size.captionSmall,
    color: Color.default,
    textAlign: 'right',
  },
  orientValue: {
    fontSize: Font.size.captionSmall,
    textDecorationLine: 'line-through',
    color: Color.danger,
    textAlign: 'right',
  },
  deletedValue: {
    textDecorationLine: 'line-through',
    color: Color.danger,
    textAlign: 'right',
  },
  addedRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  addedText: {color: Color.default},
  addedTag: {marginLeft: Horizontal.spacing.small},
});

/** For values inside a block, left-aligned. */
export const itemStyles = StyleSheet.create({
  noChanged: {color: Color.secondary},
  newValue: {
    fontSize: Font.size.captionSmall,
    color: Color.default,
    marginLeft: 12,
    marginTop: 4,
  },
  orientValue: {
    fontSize: Font.size.captionSmall,
    textDecorationLine: 'line-through',
    color: Color.danger,
  },
  deletedValue: {textDecorationLine: 'line-through', color: Color.danger},
});
