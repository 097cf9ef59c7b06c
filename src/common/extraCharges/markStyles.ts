import {StyleSheet} from 'react-native';
import {itemStyles} from '../compare/compareStyles';
import {Color} from '../../core/theme/Theme';
import type {Mark} from './extraChargeViews';

/** The inline marks of compared values, from the UI kit's left-aligned compare styles. */
export const markStyles = StyleSheet.create({
  unchanged: itemStyles.noChanged,
  new: {
    fontSize: itemStyles.newValue.fontSize,
    color: itemStyles.newValue.color,
  },
  old: itemStyles.orientValue,
  deleted: itemStyles.deletedValue,
  none: {color: Color.default},
}) satisfies Record<Mark, unknown>;
