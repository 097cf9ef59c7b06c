import {StyleSheet} from 'react-native';
import {Background} from '../../../core/theme/Theme';

export const lineCardStyles = StyleSheet.create({
  /** a task line, white from edge to edge: its input rows are inset from the left */
  card: {backgroundColor: Background.default},
});
