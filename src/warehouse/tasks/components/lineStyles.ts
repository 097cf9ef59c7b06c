import {StyleSheet} from 'react-native';
import {Background} from '../../../core/theme/Theme';

export const lineStyles = StyleSheet.create({
  /** an input row of a task line, on the line's white */
  field: {backgroundColor: Background.default},
  /** a task line, white from edge to edge: its input rows are inset from the left */
  card: {backgroundColor: Background.default},
});
