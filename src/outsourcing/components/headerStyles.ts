import {StyleSheet} from 'react-native';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';

/** The header block of a detail screen: the document number over its rows and remark. */
export const headerStyles = StyleSheet.create({
  box: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
    marginBottom: Vertical.spacing.small,
  },
  docNo: {
    fontSize: Font.size.caption,
    color: Color.default,
    marginBottom: Vertical.spacing.small,
  },
  remark: {
    fontSize: Font.size.captionSmall,
    color: Color.secondary,
    marginTop: Vertical.spacing.small,
  },
  remarkText: {color: Color.caption},
});
